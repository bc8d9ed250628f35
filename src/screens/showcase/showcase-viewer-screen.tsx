import { StyleSheet, Text } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { ScreenPlaceholder } from '@/widgets/screen-placeholder';

export interface ShowcaseViewerScreenProps {
  /** A profile collection's share code, from a link. */
  shareCode?: string;
  /** A matchmaker whose showcase to open, from a link. */
  matchmakerId?: string;
}

/** A matchmaker's showcase, opened by share code or matchmaker id; open to everyone. */
export function ShowcaseViewerScreen({ shareCode, matchmakerId }: ShowcaseViewerScreenProps) {
  return (
    <ScreenPlaceholder title="Showcase" testID="showcase-viewer-screen">
      {shareCode !== undefined && <Text style={styles.entry}>Share code: {shareCode}</Text>}
      {shareCode === undefined && matchmakerId !== undefined && (
        <Text style={styles.entry}>Matchmaker ID: {matchmakerId}</Text>
      )}
    </ScreenPlaceholder>
  );
}

const styles = StyleSheet.create({
  entry: { ...appText(16, 500), color: Palette.gray700 },
});
