import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { NATIVE_DRIVER } from '@/widgets/hooks/native-driver';

/**
 * Derived from the icon component, so the heart and share names below are checked when compiling.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The toolbar's own height, as a phone's toolbar is: not scaled. */
export const TOOLBAR_HEIGHT = 56;

/**
 * A header of `headerHeight` over a scroll view that collapses into the pinned
 * bar as it scrolls away: `collapsed` goes from 0 to 1 over its last stretch.
 * Give `onScroll` to the Animated scroll view.
 */
export function useCollapsingHeader(headerHeight: number): {
  collapsed: Animated.AnimatedInterpolation<number>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const collapsedAt = Math.max(headerHeight - insets.top - TOOLBAR_HEIGHT, 1);
  return {
    collapsed: scrollY.interpolate({
      inputRange: [collapsedAt * 0.7, collapsedAt],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: NATIVE_DRIVER,
    }),
  };
}

interface HeaderActionButtonProps {
  icon: IconName;
  color: string;
  onPress: () => void;
  accessibilityLabel: string;
  /** A button that is on or off (the heart): a switch that tells which. */
  checked?: boolean;
  testID: string;
}

/** A rounded, translucent icon button that reads on a photo and on the dark bar alike. */
export function HeaderActionButton({
  icon,
  color,
  onPress,
  accessibilityLabel,
  checked,
  testID,
}: HeaderActionButtonProps) {
  const scale = useScale();
  const size = scale.w(40);
  return (
    <Pressable
      role={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, borderRadius: scale.r(12) },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={scale.w(22)} color={color} />
    </Pressable>
  );
}

export interface SavedHeart {
  /**
   * Picks icon, colour, spoken label and selected state together, so they cannot disagree.
   */
  isSaved: boolean;
  /**
   * Gets no argument: the owner of the saved mark works out which way to turn it.
   */
  onToggle: () => void;
}

interface ProfileTopBarProps {
  /** 0 over the expanded photo, 1 once the header has collapsed into the bar. */
  collapsed: Animated.Value | Animated.AnimatedInterpolation<number>;
  onBack: () => void;
  /** The heart and the share button; the loading view shows the back button only. */
  heart?: SavedHeart;
  onShare?: () => void;
  /** The collapsed bar's colour: the dark bar over a profile, grey over the loading view. */
  barColor?: string;
}

/** The bar pinned at the top: back at the left, heart and share at the right. */
export function ProfileTopBar({
  collapsed,
  onBack,
  heart,
  onShare,
  barColor = Palette.ink,
}: ProfileTopBarProps) {
  const insets = useSafeAreaInsets();
  const scale = useScale();
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, height: insets.top + TOOLBAR_HEIGHT }]}
      pointerEvents="box-none"
      testID="profile-top-bar"
    >
      <Animated.View
        style={[styles.barBackground, { opacity: collapsed, backgroundColor: barColor }]}
        testID="profile-top-bar-background"
      />
      <View style={[styles.row, { paddingHorizontal: scale.w(12) }]} pointerEvents="box-none">
        <HeaderActionButton
          icon="arrow-back"
          color={Palette.white}
          onPress={onBack}
          accessibilityLabel="Back"
          testID="profile-back"
        />
        <View style={[styles.actions, { gap: scale.w(10) }]} pointerEvents="box-none">
          {heart && (
            <HeaderActionButton
              icon={heart.isSaved ? 'favorite' : 'favorite-border'}
              color={heart.isSaved ? Palette.error : Palette.white}
              onPress={heart.onToggle}
              accessibilityLabel="Saved"
              checked={heart.isSaved}
              testID="profile-heart"
            />
          )}
          {onShare && (
            <HeaderActionButton
              icon="share"
              color={Palette.white}
              onPress={onShare}
              accessibilityLabel="Copy profile link"
              testID="profile-share"
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(Palette.black, 0.4),
  },
  pressed: { backgroundColor: tint(Palette.black, 0.55) },
});
