/*
 * Gives the sign-in screens their common frame and the pieces placed in it: badge, heading and
 * footer link. The layout nests from the outside in as busy layer, safe area, optional app bar,
 * keyboard avoidance and scrolling form. It keeps no state, so the screen itself decides when the
 * busy layer shows and what a press does.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppRouter } from '@/config/routing/app-router';
import { AppTypography, appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { BackAppBar } from '@/widgets/app-bar/back-app-bar';
import { LoadingOverlay } from '@/widgets/loading-overlay';

interface AuthScreenLayoutProps {
  /** The app bar's title; no app bar without one. */
  title?: string;
  isLoading: boolean;
  loadingMessage: string;
  testID: string;
  /**
   * Applied after the default paddings, so a padding given here replaces the default for the same
   * side.
   */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The frame of the sign-in screens: the busy layer over everything, an app bar
 * whose back arrow closes the screen, and a form that scrolls above the keyboard.
 */
export function AuthScreenLayout({
  title,
  isLoading,
  loadingMessage,
  testID,
  contentStyle,
  children,
}: AuthScreenLayoutProps) {
  // An empty title still brings up the app bar, since only undefined leaves it out. Padding is the
  // keyboard behaviour on iOS alone; elsewhere the view adds none. Taps are persisted as "handled"
  // so that a button in the form reacts to the first tap while the keyboard is open, instead of
  // that tap merely closing it.
  const { w, h } = useScale();
  return (
    <LoadingOverlay isLoading={isLoading} message={loadingMessage}>
      <SafeAreaView style={styles.screen} testID={testID}>
        {title !== undefined && <BackAppBar title={title} onBack={AppRouter.pop} />}
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[
              { paddingHorizontal: w(24), paddingTop: h(24), paddingBottom: h(40) },
              contentStyle,
            ]}
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </LoadingOverlay>
  );
}

/** A round badge in the primary tint holding the screen's icon. */
export function AuthBadge({ children }: { children: ReactNode }) {
  const { w } = useScale();
  // Width and height both use the width scale, because mixing it with the height scale could turn
  // the circle into an oval; half the size as radius makes it round, for example 88 and 44.
  const size = w(88);
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}>
      {children}
    </View>
  );
}

/** The screen's heading with the line under it. */
export function AuthHeading({ title, children }: { title: string; children: ReactNode }) {
  const { h, sp } = useScale();
  return (
    <View style={{ marginTop: h(24), gap: h(8) }}>
      <Text style={[AppTypography.h3, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[appText(sp(15)), styles.subtitle]}>{children}</Text>
    </View>
  );
}

/** "Remember your password? Sign In"-style line under a form. */
export function AuthFooterLink({
  prompt,
  action,
  onPress,
}: {
  /**
   * No gap separates the two texts, so a prompt needs its own trailing space.
   */
  prompt: string;
  action: string;
  onPress: () => void;
}) {
  // The action is a Text with a button role, so it is announced as a button though it looks like a
  // link.
  const { h, sp } = useScale();
  return (
    <View style={[styles.footer, { marginTop: h(24) }]}>
      <Text style={[appText(sp(14)), styles.prompt]}>{prompt}</Text>
      <Text
        accessibilityRole="button"
        onPress={onPress}
        style={[appText(sp(14), 600), styles.action]}
        suppressHighlighting
      >
        {action}
      </Text>
    </View>
  );
}

/**
 * The screen style serves both the safe area and the keyboard view; each needs flex 1 to pass the
 * full height down to the scrolling form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(Palette.primary, 0.1),
  },
  title: { color: Palette.gray900, textAlign: 'center' },
  subtitle: { color: Palette.gray500, textAlign: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  prompt: { color: Palette.gray500 },
  action: { color: Palette.primary },
});
