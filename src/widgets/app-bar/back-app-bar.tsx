import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '@/config/theme/app-theme';

/** How an app bar looks: its background, the colour of its arrow, its title's type. */
export interface AppBarLook {
  container: ViewStyle;
  foregroundColor: string;
  title: TextStyle;
  /** Space between the back arrow and the title. */
  titleGap?: number;
}

interface BackAppBarProps {
  title: string;
  /** No back arrow without it. */
  onBack?: () => void;
  /** The back arrow's leave waits for a write to end: a spinner takes its place. */
  backBusy?: boolean;
  look?: AppBarLook;
  /** The bar's background also fills the status bar's strip above it. */
  underStatusBar?: boolean;
}

/** An app bar without shadow (white unless told otherwise): a back arrow, when it has one, and the title at its start. */
export function BackAppBar({
  title,
  onBack,
  backBusy = false,
  look = AppTheme.lightTheme.appBar,
  underStatusBar = false,
}: BackAppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[look.container, underStatusBar && { paddingTop: insets.top }]}>
      <View style={[styles.row, !onBack && styles.rowWithoutBack]}>
        {onBack && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            aria-busy={backBusy}
            hitSlop={8}
            onPress={onBack}
            style={[styles.back, { marginRight: look.titleGap ?? 8 }]}
            testID="app-bar-back"
          >
            {backBusy ? (
              <ActivityIndicator
                size="small"
                color={look.foregroundColor}
                // The button around it tells it is busy.
                aria-hidden
                testID="app-bar-back-spinner"
              />
            ) : (
              <MaterialIcons name="arrow-back" size={24} color={look.foregroundColor} />
            )}
          </Pressable>
        )}
        <Text style={look.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  rowWithoutBack: { paddingHorizontal: 16 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
