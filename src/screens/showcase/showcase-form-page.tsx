import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '@/config/theme/colors';

interface ShowcaseFormPageProps {
  /** Stays above the scrolling form. */
  appBar?: ReactNode;
  contentContainerStyle: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A white page whose form scrolls and keeps its taps while the keyboard is up. */
export function ShowcaseFormPage({
  appBar,
  contentContainerStyle,
  testID,
  children,
}: ShowcaseFormPageProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
      {appBar}
      {/* On iOS the keyboard would cover the lower fields; the page makes room for it. */}
      <KeyboardAvoidingView
        style={styles.keyboardRoom}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={contentContainerStyle}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  keyboardRoom: { flex: 1 },
  page: { flex: 1, backgroundColor: Palette.white },
});
