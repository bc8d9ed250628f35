import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type PressableAndroidRippleConfig,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CardSurfaceProps {
  /** A tap anywhere on the card; without it the card is a plain view. */
  onPress?: () => void;
  /** The card's look, given whether a finger is on it. */
  style: (pressed: boolean) => StyleProp<ViewStyle>;
  android_ripple?: PressableAndroidRippleConfig;
  testID?: string;
  children: ReactNode;
}

/**
 * The face of a list card that holds buttons of its own ("Send Interest",
 * "Save", "Accept"). A finger or a pointer opens the card anywhere on it,
 * while assistive technology and the keyboard meet no button around buttons:
 * the face is no Tab stop and has no name (React Native Web makes a Pressable
 * a Tab stop unless its tabIndex is -1), and they reach the card's own action
 * through a named control inside it (its title as a button, or a "View
 * Profile" button) and each button on its own. A card that cannot be opened
 * is a plain view, so nothing around its buttons reads as disabled.
 */
export function CardSurface({
  onPress,
  style,
  android_ripple,
  testID,
  children,
}: CardSurfaceProps) {
  if (onPress === undefined) {
    return (
      <View style={style(false)} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={onPress}
      android_ripple={android_ripple}
      style={({ pressed }) => style(pressed)}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export interface CardTitleButtonProps {
  /** What a screen reader says: it holds the title shown, e.g. "Open the profile of Omar Siddiqui". */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The card's title as it is drawn. */
  children: ReactNode;
}

/** The card's own action for assistive technology and the keyboard: its title, as a button. */
export function CardTitleButton({ label, onPress, style, testID, children }: CardTitleButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
