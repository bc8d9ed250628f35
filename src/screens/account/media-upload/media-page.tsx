import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { footerTapHandler } from '@/config/routing/footer-navigation';
import { Palette } from '@/config/theme/colors';
import { FooterAppBarMain } from '@/widgets/app-bar/footer-app-bar-main';

import { AddPhotoButton } from '@/screens/account/media-upload/add-photo-button';
import { MediaAppBar } from '@/screens/account/media-upload/media-app-bar';

// The highlighted Account tab leaves the photo manager for a fresh Account screen.
const onFooterTap = footerTapHandler(3, { ownTabNavigates: true });

interface MediaPageProps {
  testID: string;
  /** None shows the control disabled (the screen's frame, before its code is there). */
  onRefresh?: () => void;
  onAdd?: () => void;
  isUploading?: boolean;
  /** The body under the bar, behind the floating button. */
  children: ReactNode;
  /** Sheets, dialogs and the gallery over the page. */
  layers?: ReactNode;
}

/** The photo manager's page: its bar, the body with the "Add Photo" button, the footer bar. */
export function MediaPage({
  testID,
  onRefresh,
  onAdd,
  isUploading,
  children,
  layers,
}: MediaPageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <MediaAppBar onRefresh={onRefresh} />
      <View style={styles.fill}>
        {children}
        <AddPhotoButton onPress={onAdd} isUploading={isUploading} />
      </View>
      <FooterAppBarMain currentIndex={3} onTap={onFooterTap} />
      {layers}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
});
