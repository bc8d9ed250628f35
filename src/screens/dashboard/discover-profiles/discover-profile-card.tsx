/*
 * Renders one profile as a card that can be pressed as a whole and holds further buttons inside
 * it. The card keeps no state: whether it is saved comes in as a prop, and each tap hands the
 * profile back to the list's owner. Facts and details that are null are left out, so cards differ
 * in height. Small components in the same file draw the chips and the two buttons, each reading
 * the scale for itself, while fixed styles sit in sheets created once at load.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale, type Scale } from '@/config/theme/scale';

import { CardSurface, CardTitleButton } from '@/widgets/list-screen/card-surface';
import { photoLabel } from '@/widgets/photo-label';

import type { DiscoverProfile } from '@/screens/dashboard/discover-profiles/discover-profile';
import { ProfilePhotoBox } from '@/screens/dashboard/discover-profiles/profile-photo-box';

/**
 * Taken from the icon component's own name prop, so an unknown icon name fails type checking
 * instead of showing up as a missing glyph.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** What a card's taps do; each is given the card's profile, so one handler serves every card. */
export interface ModernProfileCardProps {
  /**
   * Compared by reference by memo: a changed profile must arrive as a new object, since a field
   * altered in place would not redraw the card.
   */
  profile: DiscoverProfile;
  /**
   * Passed as a plain boolean rather than the whole set of saved ids, so that saving one profile
   * leaves the props of the other cards equal.
   */
  isSaved: boolean;
  /**
   * Asks for a switch in either direction; the card does not say which, and its look changes once
   * isSaved comes back different.
   */
  onToggleSave: (profile: DiscoverProfile) => void;
  /**
   * Starts the interest for this profile; the card shows no progress or result of it.
   */
  onSendInterest: (profile: DiscoverProfile) => void;
  /** A tap anywhere else on the card. */
  onTap: (profile: DiscoverProfile) => void;
}

/** One offered profile in the Discover list: photo, facts, details and the two actions. */
export const ModernProfileCard = memo(function ModernProfileCard({
  profile,
  isSaved,
  onToggleSave,
  onSendInterest,
  onTap,
}: ModernProfileCardProps) {
  // This hook redraws the card on a scale change even when memo finds the props equal.
  const scale = useScale();
  // One sheet per mounted card, kept until the scale object changes.
  const styles = useMemo(() => cardStyles(scale), [scale]);
  const { sp } = scale;
  // The outer View carries the shadow and the surface inside clips its content; both use r(16), so
  // change the two radii together. Surface and name call the same onTap, which gives the name its
  // own labelled button without a second behaviour. The facts are tested against null rather than
  // for truth, because a bare 0 before && would itself be rendered, and React Native does not
  // accept text outside a Text.
  return (
    <View style={styles.card} testID={`discover-card-${profile.platformId}`}>
      <CardSurface
        onPress={() => onTap(profile)}
        android_ripple={{ color: tint(Palette.primary, 0.08) }}
        style={(pressed) => [styles.surface, pressed && styles.pressed]}
      >
        <ProfilePhotoBox address={profile.photoUrl} label={photoLabel(profile.name)} />
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <CardTitleButton
              label={`Open the profile of ${profile.name}`}
              onPress={() => onTap(profile)}
              style={styles.nameButton}
            >
              <Text style={styles.name} numberOfLines={1}>
                {profile.name}
              </Text>
            </CardTitleButton>
            {profile.isVerified && (
              <View style={styles.badge} testID="verified-badge">
                <MaterialIcons name="verified" size={sp(12)} color={Palette.success} />
                <Text style={styles.badgeText}>Verified</Text>
              </View>
            )}
          </View>
          <View style={styles.infoRow} testID="card-facts">
            {profile.age !== null && <InfoChip icon="cake" text={`${profile.age} yrs`} />}
            {profile.height !== null && <InfoChip icon="height" text={`${profile.height} cm`} />}
            {profile.city !== null && <InfoChip icon="location-on" text={profile.city} expand />}
          </View>
          <DetailsGrid profile={profile} />
          <View style={styles.buttons} testID="card-buttons">
            <ActionButton
              label="Send Interest"
              icon="favorite"
              isPrimary
              isActive={false}
              onTap={() => onSendInterest(profile)}
            />
            <ActionButton
              label={isSaved ? 'Saved' : 'Save'}
              icon={isSaved ? 'bookmark' : 'bookmark-border'}
              isPrimary={false}
              isActive={isSaved}
              onTap={() => onToggleSave(profile)}
            />
          </View>
        </View>
      </CardSurface>
    </View>
  );
});

/**
 * One chip of the details grid; its text has already been checked, so DetailChip need not handle a
 * missing value.
 */
interface DetailItem {
  icon: IconName;
  text: string;
}

/**
 * Turns the optional fields into chips in a fixed order. A profile with occupation "Engineer",
 * education null and religion "" gives a single item, the one with the work icon.
 */
function detailItems(profile: DiscoverProfile): DetailItem[] {
  // Each icon appears once in this table, and DetailsGrid uses it as the React key. A new row
  // needs an icon of its own, or two chips would share a key.
  const items: [IconName, string | null][] = [
    ['work-outline', profile.occupation],
    ['school', profile.education],
    ['brightness-7', profile.religion],
    ['favorite-border', profile.maritalStatus],
    ['language', profile.motherTongue],
  ];
  // The type predicate is what tells TypeScript that the text is a string after the filter;
  // without it the map below would still see string | null.
  return items
    .filter((item): item is [IconName, string] => item[1] !== null && item[1] !== '')
    .map(([icon, text]) => ({ icon, text }));
}

function DetailsGrid({ profile }: { profile: DiscoverProfile }) {
  const { w, h } = useScale();
  const items = detailItems(profile);
  // Leaves out the whole grid instead of an empty View. Hooks must stay above this return so that
  // they run in the same order whether or not there are details.
  if (items.length === 0) return null;
  return (
    <View style={[gridStyles.grid, { columnGap: w(6), rowGap: h(6) }]} testID="details-grid">
      {items.map((item) => (
        <DetailChip key={item.icon} item={item} />
      ))}
    </View>
  );
}

/**
 * The text is limited to w(80) and one line, so a long occupation ends in an ellipsis and several
 * chips still fit in a row.
 */
function DetailChip({ item }: { item: DetailItem }) {
  const { w, h, r, sp } = useScale();
  return (
    <View
      style={[
        gridStyles.chip,
        { paddingHorizontal: w(8), paddingVertical: h(4), borderRadius: r(6), gap: w(4) },
      ]}
    >
      <MaterialIcons name={item.icon} size={sp(12)} color={Palette.gray500} />
      <Text
        style={[appText(sp(11), 500), gridStyles.chipText, { maxWidth: w(80) }]}
        numberOfLines={1}
      >
        {item.text}
      </Text>
    </View>
  );
}

/**
 * Shows one fact beside its icon. Age and height keep their natural width, while the city is given
 * expand and takes the shortening when the row is too narrow.
 */
function InfoChip({
  icon,
  text,
  expand = false,
}: {
  icon: IconName;
  text: string;
  /**
   * Lets the chip and its text shrink and holds the text to one line. Both need it: a Text that
   * may shrink gains nothing inside a chip that may not.
   */
  expand?: boolean;
}) {
  const { w, sp } = useScale();
  return (
    <View style={[infoStyles.chip, { gap: w(4) }, expand && infoStyles.expand]}>
      <MaterialIcons name={icon} size={sp(14)} color={Palette.primary} />
      <Text
        style={[appText(sp(12), 600), infoStyles.text, expand && infoStyles.expandText]}
        numberOfLines={expand ? 1 : undefined}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The label serves as visible text and as accessibility label, so "Save" turning into "Saved" is
 * also what a screen reader gets.
 */
interface ActionButtonProps {
  label: string;
  icon: IconName;
  isPrimary: boolean;
  /**
   * Has no effect when isPrimary is true, since the colours below test isPrimary first.
   */
  isActive: boolean;
  onTap: () => void;
}

/**
 * Draws both card buttons. isPrimary picks more than colours: it also sets padding, gap, text
 * size, the flexible width and the testID.
 */
function ActionButton({ label, icon, isPrimary, isActive, onTap }: ActionButtonProps) {
  const { w, h, r, sp } = useScale();
  // Three looks: primary is white on the full colour, active is the primary colour on a 10% tint
  // of it, and the rest is gray. A saved profile's second button takes the middle one.
  const colour = isPrimary ? Palette.white : isActive ? Palette.primary : Palette.gray500;
  const fill = isPrimary
    ? Palette.primary
    : isActive
      ? tint(Palette.primary, 0.1)
      : Palette.gray100;
  // The pressed style comes last so that its opacity applies over either look. The primary button
  // needs no side padding because flex 1 gives it the width the other button leaves.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={{ color: tint(isPrimary ? Palette.white : Palette.primary, 0.2) }}
      style={({ pressed }) => [
        buttonStyles.button,
        {
          backgroundColor: fill,
          borderRadius: r(10),
          paddingVertical: h(10),
          paddingHorizontal: isPrimary ? 0 : w(12),
          gap: w(isPrimary ? 6 : 4),
        },
        isPrimary && buttonStyles.primary,
        pressed && buttonStyles.pressed,
      ]}
      testID={isPrimary ? 'send-interest-button' : 'save-button'}
    >
      <MaterialIcons name={icon} size={sp(16)} color={colour} />
      <Text style={[appText(sp(isPrimary ? 13 : 12), 600), { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

function cardStyles({ w, h, r, sp }: Scale) {
  // The column and the name may shrink below their content, while the badge may not, so a long
  // name is cut and "Verified" stays whole. The pressed tint is applied after surface and covers
  // just the background.
  return StyleSheet.create({
    card: {
      marginBottom: h(12),
      backgroundColor: Palette.white,
      borderRadius: r(16),
      boxShadow: `0px 2px 10px 0px ${tint(Palette.black, 0.04)}`,
    },
    surface: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      padding: w(12),
      gap: w(12),
      borderRadius: r(16),
      overflow: 'hidden',
    },
    pressed: { backgroundColor: tint(Palette.primary, 0.03) },
    column: { flex: 1, minWidth: 0 },
    nameRow: { flexDirection: 'row', alignItems: 'center' },
    nameButton: { flexShrink: 1, minWidth: 0 },
    name: {
      ...appText(sp(16), 700),
      color: Palette.ink,
      letterSpacing: -0.3,
      flexShrink: 1,
    },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: w(2),
      marginLeft: w(6),
      paddingHorizontal: w(6),
      paddingVertical: h(2),
      borderRadius: r(4),
      backgroundColor: tint(Palette.success, 0.1),
    },
    badgeText: { ...appText(sp(10), 600), color: Palette.success },
    // The 8 under the facts stays when no details follow them, as the 10 above the buttons does.
    infoRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: w(8),
      marginTop: h(6),
      marginBottom: h(8),
    },
    buttons: { flexDirection: 'row', gap: w(8), marginTop: h(10) },
  });
}

/**
 * Holds what does not depend on the scale; the scaled paddings, radii and gaps are added inline
 * where these styles are used.
 */
const gridStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.gray50,
    borderWidth: 1,
    borderColor: Palette.gray200,
  },
  chipText: { color: Palette.gray700, flexShrink: 1 },
});

const infoStyles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center' },
  expand: { flexShrink: 1, minWidth: 0 },
  text: { color: Palette.gray700 },
  expandText: { flexShrink: 1 },
});

/**
 * The ripple is drawn within the rounded corners thanks to overflow hidden; the radius itself
 * comes from ActionButton.
 */
const buttonStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  primary: { flex: 1 },
  pressed: { opacity: 0.85 },
});
