import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppRouter } from '@/config/routing/app-router';
import { appText, AppTypography } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import { ShowcaseFormPage } from '@/screens/showcase/showcase-form-page';

// The entry view's page and heading, shared by the view and by the showcase routes while
// the viewer's code loads, so nothing moves when the viewer takes over.

/** The white page whose form scrolls under the heading. */
export function EntryPage({ testID, children }: { testID: string; children: ReactNode }) {
  const { w, h } = useScale();
  return (
    <ShowcaseFormPage
      contentContainerStyle={{ paddingHorizontal: w(24), paddingBottom: h(32) }}
      testID={testID}
    >
      {children}
    </ShowcaseFormPage>
  );
}

/** "Back to Login", the showcase icon, "View Showcase" and the line under it. */
export function EntryHeading() {
  const { w, h, sp } = useScale();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => AppRouter.pop()}
        style={[styles.back, { marginTop: h(8), paddingVertical: h(8), gap: w(4) }]}
        testID="entry-back-to-login"
      >
        <MaterialIcons name="arrow-back" size={sp(20)} color={Palette.primary} />
        <Text style={[appText(sp(15), 600), styles.backLabel]}>Back to Login</Text>
      </Pressable>

      <View style={[styles.heading, { marginTop: h(24), gap: h(8) }]}>
        <View
          style={[
            styles.headingIcon,
            { width: w(96), height: w(96), borderRadius: w(48), marginBottom: h(8) },
          ]}
        >
          <MaterialIcons name="collections" size={sp(52)} color={Palette.primary} />
        </View>
        <Text style={[AppTypography.h3, styles.title]} accessibilityRole="header">
          View Showcase
        </Text>
        <Text style={[appText(sp(15)), styles.subtitle]}>Enter showcase code or matchmaker ID</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  backLabel: { color: Palette.primary },
  heading: { alignItems: 'center' },
  headingIcon: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(Palette.primary, 0.1),
  },
  title: { color: Palette.gray900, textAlign: 'center' },
  subtitle: { color: Palette.gray500, textAlign: 'center' },
});
