import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale, type Scale } from '@/config/theme/scale';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface SheetHeaderProps {
  /** Drawn in a tinted tile before the title. */
  icon: IconName;
  title: string;
  /** The line under the title, styled by the sheet. */
  subtitle?: ReactNode;
  /** Shown between the titles and the close button. */
  actions?: ReactNode;
  onClose: () => void;
  /** Prefix of the parts' test ids: `<prefix>-close`. */
  testID: string;
}

/** A form sheet's header: icon tile, title, optional actions, a close button and a divider. */
export function SheetHeader({ icon, title, subtitle, actions, onClose, testID }: SheetHeaderProps) {
  const scale = useScale();
  const styles = useMemo(() => partStyles(scale), [scale]);
  const { sp } = scale;
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.headerTile}>
          <MaterialIcons name={icon} size={sp(22)} color={Palette.primary} />
        </View>
        <View style={styles.headerTitles}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {subtitle}
        </View>
        {actions}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={8}
          testID={`${testID}-close`}
        >
          <MaterialIcons name="close" size={sp(24)} color={Palette.gray500} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

export interface SheetFooterProps {
  onCancel: () => void;
  /** A soft shadow above the footer, for a body that scrolls under it. */
  raised?: boolean;
  /** The primary action, usually a `SheetPrimaryButton`. */
  children: ReactNode;
  /** Prefix of the parts' test ids: `<prefix>-cancel`. */
  testID: string;
}

/** A form sheet's footer: "Cancel" beside the sheet's primary action. */
export function SheetFooter({ onCancel, raised = false, children, testID }: SheetFooterProps) {
  const scale = useScale();
  const styles = useMemo(() => partStyles(scale), [scale]);
  return (
    <View style={[styles.footer, raised && styles.raised]}>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
        testID={`${testID}-cancel`}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      {children}
    </View>
  );
}

export interface SheetPrimaryButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** Sizing the sheet adds to the button's shared look. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** While true the button is disabled, reported busy and shows a spinner. */
  isBusy?: boolean;
  busyTestID?: string;
  testID: string;
}

/** The footer's filled primary button, twice as wide as "Cancel". */
export function SheetPrimaryButton({
  icon,
  label,
  onPress,
  style,
  accessibilityLabel,
  isBusy,
  busyTestID,
  testID,
}: SheetPrimaryButtonProps) {
  const scale = useScale();
  const styles = useMemo(() => partStyles(scale), [scale]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={isBusy}
      disabled={isBusy}
      onPress={onPress}
      style={({ pressed }) => [styles.primary, style, pressed && styles.pressed]}
      testID={testID}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={Palette.white} aria-hidden testID={busyTestID} />
      ) : (
        <>
          <MaterialIcons name={icon} size={scale.sp(18)} color={Palette.white} />
          <Text style={styles.primaryText}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

function partStyles({ w, h, r, sp }: Scale) {
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: w(12),
      paddingHorizontal: w(20),
      paddingBottom: h(16),
    },
    headerTile: {
      width: w(42),
      height: w(42),
      borderRadius: r(12),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tint(Palette.primary, 0.1),
    },
    headerTitles: { flex: 1, minWidth: 0 },
    title: { ...appText(sp(18), 700), color: Palette.ink },
    divider: { height: 1, backgroundColor: Palette.gray200 },
    footer: {
      flexDirection: 'row',
      gap: w(12),
      paddingHorizontal: w(20),
      paddingVertical: h(16),
      backgroundColor: Palette.white,
      borderTopWidth: 1,
      borderTopColor: Palette.gray200,
    },
    raised: { boxShadow: `0px -2px 10px 0px ${tint(Palette.black, 0.05)}` },
    cancel: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: h(14),
      borderRadius: r(12),
      borderWidth: 1,
      borderColor: Palette.gray200,
    },
    cancelText: { ...appText(sp(15), 600), color: Palette.gray500 },
    primary: {
      flex: 2,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: w(8),
      borderRadius: r(12),
      backgroundColor: Palette.primary,
    },
    primaryText: { ...appText(sp(15), 600), color: Palette.white },
    pressed: { opacity: 0.85 },
  });
}
