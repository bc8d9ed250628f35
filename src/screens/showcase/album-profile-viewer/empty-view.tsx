/*
 * Fills the screen with an icon and a short text when there are no profiles to show, leaving the
 * app bar's back button as the only control. It keeps no state and passes onBack through
 * untouched.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { BackAppBar } from '@/widgets/app-bar/back-app-bar';
import { OutlinedIcon } from '@/widgets/outlined-icon';

/** A collection without profiles. */
export function EmptyView({ onBack }: { onBack: () => void }) {
  const { h, sp } = useScale();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="album-empty">
      <BackAppBar title="Album Profiles" onBack={onBack} />
      <View style={[styles.body, { gap: h(16) }]}>
        <OutlinedIcon
          name="photo-library-outlined"
          size={sp(80)}
          color={Palette.gray300}
          testID="album-empty-icon"
        />
        <Text style={[appText(sp(16)), styles.text]}>No profiles in this album</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both page and body need flex: 1: the page fills the screen, the body takes what the app bar
 * leaves, and the content is centred in that remainder.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: Palette.gray500 },
});
