/*
 * Draws the top band of the Account screen and the row of quick-action chips under it. It keeps no
 * state and does no navigation itself: taps go straight to the handlers in its props, so the
 * loading frame and the loaded screen can share it. A handler that is left out reaches the button
 * or chip as undefined, which is how the frame goes without refresh and sign-out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTypography, appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import type { IconName } from '@/screens/account/my-profile/account-sections';
import { AppBarIconButton } from '@/widgets/list-screen/app-bar-icon-button';

interface AccountAppBarProps {
  /** The number of photos, once a photo list has loaded. */
  photoCount?: number;
  onBack: () => void;
  /** None shows the control disabled (the screen's frame, before its code is there), as the next. */
  onRefresh?: () => void;
  onEditProfile: () => void;
  onPhotos: () => void;
  onPartnerPreferences: () => void;
  /**
   * Without it the Logout chip is still droawn in its place, so the row does not shift when the
   * loaded screen supplies the handler.
   */
  onSignOut?: () => void;
}

/** The bar's buttons keep their sizes on every screen. */
const FIXED_BUTTON = { size: 44, iconSize: 22, scaled: false } as const;

/** The title band with back and refresh, and the quick actions under it; live in every state. */
export function AccountAppBar(props: AccountAppBarProps) {
  // Paddings and gaps follow the screen scale, while the chips and the two round buttons keep
  // fixed sizes.
  const scale = useScale();
  // The bar pads itself below the status bar, so its white background also fills that strip. With
  // a top inset of 47 and scale.h(12) giving 12, the content starts 59 down.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + scale.h(12) }]} testID="account-app-bar">
      <View style={[styles.row, { paddingHorizontal: scale.w(16), gap: scale.w(12) }]}>
        <AppBarIconButton
          icon="arrow-back"
          label="Back"
          onTap={props.onBack}
          {...FIXED_BUTTON}
          testID="account-back"
        />
        <View style={styles.titles}>
          <Text accessibilityRole="header" style={[AppTypography.h5, styles.title]}>
            My Account
          </Text>
          <Text style={[appText(scale.sp(13)), styles.subtitle]}>
            Manage your profile & preferences
          </Text>
        </View>
        <AppBarIconButton
          icon="refresh"
          label="Refresh"
          onTap={props.onRefresh}
          {...FIXED_BUTTON}
          testID="account-refresh"
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[
          styles.chips,
          { paddingHorizontal: scale.w(16), gap: scale.w(8), paddingVertical: scale.h(12) },
        ]}
      >
        <QuickActionChip icon="edit" label="Edit Profile" onTap={props.onEditProfile} />
        <QuickActionChip
          icon="photo-library"
          label="Photos"
          count={props.photoCount}
          onTap={props.onPhotos}
        />
        <QuickActionChip icon="favorite" label="Partner Pref" onTap={props.onPartnerPreferences} />
        <QuickActionChip icon="logout" label="Logout" isDestructive onTap={props.onSignOut} />
      </ScrollView>
    </View>
  );
}

interface QuickActionChipProps {
  icon: IconName;
  /**
   * Also the source of the chip's testID: "Partner Pref" becomes account-chip-partner-pref, so
   * rewording a label changes the id that tests look for.
   */
  label: string;
  /**
   * Undefined and 0 both leave the badge out. The comparison yields a boolean, so a count of 0 is
   * not itself rendered as a bare number outside a Text, which React Native rejects.
   */
  count?: number;
  isDestructive?: boolean;
  onTap?: () => void;
}

function QuickActionChip({
  icon,
  label,
  count,
  isDestructive = false,
  onTap,
}: QuickActionChipProps) {
  // One colour serves the icon, the label and the badge's background, so a destructive chip turns
  // red as a whole.
  const color = isDestructive ? Palette.error : Palette.primary;
  const background = isDestructive ? Palette.red100 : tint(Palette.primary, 0.1);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={onTap === undefined}
      onPress={onTap}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: background },
        pressed && styles.pressed,
      ]}
      testID={`account-chip-${label.toLowerCase().replace(/\s+/g, '-')}`}
    >
      <MaterialIcons name={icon} size={16} color={color} />
      <Text style={[appText(13, 600), { color }]}>{label}</Text>
      {count !== undefined && count > 0 && (
        <View style={[styles.count, { backgroundColor: color }]}>
          <Text style={[appText(11, 700), styles.countText]} testID="account-photo-count">
            {count}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray200,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  title: { color: Palette.ink },
  subtitle: { color: Palette.gray500 },
  chips: { flexDirection: 'row' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
  },
  count: { minWidth: 20, paddingHorizontal: 6, borderRadius: 10, alignItems: 'center' },
  countText: { color: Palette.white },
  pressed: { opacity: 0.75 },
});
