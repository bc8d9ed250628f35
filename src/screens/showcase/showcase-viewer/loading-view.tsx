/*
 * Fills the page with a centred spinner and a line of text, taking no props, so the viewer and its
 * loading frame can show the same view.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

/** Shown while a profile collection loads. */
export function LoadingView() {
  const { h, sp } = useScale();
  return (
    <View style={[styles.page, { gap: h(16) }]} testID="collection-loading">
      {/* The text under it tells what loads. */}
      <ActivityIndicator size="large" color={Palette.primary} aria-hidden />
      <Text style={[appText(sp(15)), styles.text]}>Loading profiles...</Text>
    </View>
  );
}

/**
 * The flex is what gives the page its full height to centre in.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  text: { color: Palette.gray500 },
});
