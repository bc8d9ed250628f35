/*
 * Renders the header of the photo manager: a title between two icon buttons of the same kind. Back
 * always pops the current route, while refresh belongs to the owner and is disabled as long as no
 * handler is given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRouter } from '@/config/routing/app-router';
import { AppTypography } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';

/**
 * Needs nothing from the component, so it lives outside it and stays the same function across
 * renders. The wrapper also keeps the press event from reaching pop as an argument.
 */
const goBack = () => AppRouter.pop();

/** The photo manager's bar: back, "Manage Photos", refresh. */
export function MediaAppBar({ onRefresh }: { onRefresh?: () => void }) {
  const insets = useSafeAreaInsets();
  // The top inset is part of the bar's own padding, so its white background also fills the area
  // behind the status bar: an inset of 47 gives 55.
  return (
    <View style={[styles.appBar, { paddingTop: insets.top + 8 }]}>
      <BarButton
        icon="arrow-back"
        label="Back"
        onPress={goBack}
        color={Palette.ink}
        testID="media-back"
      />
      <Text accessibilityRole="header" style={[AppTypography.h6, styles.title]}>
        Manage Photos
      </Text>
      <BarButton
        icon="refresh"
        label="Refresh"
        onPress={onRefresh}
        color={Palette.primary}
        testID="media-refresh"
      />
    </View>
  );
}

/** A plain icon button of the bar; without an action it shows disabled. */
function BarButton({
  icon,
  label,
  onPress,
  color,
  testID,
}: {
  icon: 'arrow-back' | 'refresh';
  label: string;
  /**
   * Left undefined, it disables the button.
   */
  onPress?: () => void;
  color: string;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={onPress === undefined}
      onPress={onPress}
      hitSlop={8}
      style={styles.barButton}
      testID={testID}
    >
      <MaterialIcons name={icon} size={24} color={color} />
    </Pressable>
  );
}

/**
 * The 40-point buttons reach 56 points of touch area through the hitSlop of 8 on each side. The
 * title's flex 1 takes the remaining width and so pushes refresh to the far edge.
 */
const styles = StyleSheet.create({
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 10,
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray200,
  },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 4, color: Palette.ink },
});
