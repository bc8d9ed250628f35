/*
 * Draws one row of the shortlist, with the photo on the left and the details and buttons on the
 * right. The profile comes in as a prop and taps leave through two callbacks; the card itself
 * neither navigates nor takes the profile off the list. Fields without a value are left out
 * instead of being shown blank. The photo's loading state comes from a hook in its own small
 * component, and the remaining pieces are plain building blocks that get their texts, icons and
 * handlers from the card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint, type PaletteColor } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import { focusJob } from '@/widgets/hooks/use-focus-rescue';
import { usePhotoLoad } from '@/widgets/hooks/use-photo-load';
import { CardPhotoFrame, CardPhotoImage } from '@/widgets/list-screen/card-photo-frame';
import { CardSurface } from '@/widgets/list-screen/card-surface';
import type { IconName } from '@/widgets/list-screen/icon-name';
import { photoLabel } from '@/widgets/photo-label';

import type { SavedProfile } from '@/screens/browse/saved-profiles/saved-profile';

export interface SavedProfileCardProps {
  profile: SavedProfile;
  /**
   * Shared by the whole card surface and the "View Profile" button, so both lead to the same
   * place.
   */
  onTap: () => void;
  /**
   * Called straight from the tap, with no question asked here. The card stays as it is until the
   * parent stops rendering it, so any confirmation or error message belongs to the parent.
   */
  onRemove: () => void;
}

/** One saved profile: photo, name, age, city and profession, with "View Profile" and remove. */
export function SavedProfileCard({ profile, onTap, onRemove }: SavedProfileCardProps) {
  const { w, h, r, sp } = useScale();
  // Both tests are needed: readSavedProfile turns a missing value into null, but its ?? lets an
  // empty string through. The non-null assertion on the city below relies on this check.
  const hasCity = profile.city !== null && profile.city !== '';
  // Without a profession a plain spacer takes the row's place: 6 + 4 = 10 units before scaling,
  // against margins of 6 + 10 = 16 plus the tag's own height. Such a card's details are therefore
  // shorter.
  const hasProfession = profile.profession !== null && profile.profession !== '';
  // The conditions are real booleans on purpose of rendering: a bare 0 or empty string left by &&
  // would be a text value outside a Text, which React Native rejects. Age is compared with null,
  // so an age of 0 shows as "0 yrs".
  return (
    <CardSurface
      onPress={onTap}
      android_ripple={{ color: tint(Palette.primary, 0.08) }}
      style={(pressed) => [
        styles.card,
        { borderRadius: r(14), padding: w(12), gap: w(12) },
        pressed && styles.pressed,
      ]}
      testID={`saved-card-${profile.platformId}`}
    >
      <ProfilePhoto address={profile.profilePhoto} label={photoLabel(profile.name)} />
      <View style={styles.details}>
        <Text
          numberOfLines={1}
          style={[appText(sp(16), 700), styles.name, { letterSpacing: -0.3 }]}
          testID="saved-card-name"
        >
          {profile.name}
        </Text>
        <View style={[styles.row, { marginTop: h(6), gap: w(8) }]}>
          {profile.age !== null && (
            <InfoTag icon="cake" color={Palette.indigo} text={`${profile.age} yrs`} />
          )}
          {hasCity && (
            <InfoTag icon="location-on" color={Palette.success} text={profile.city!} expand />
          )}
        </View>
        {hasProfession ? (
          <View style={[styles.row, { marginTop: h(6), marginBottom: h(10) }]}>
            <InfoTag
              icon="work-outline"
              color={Palette.warning}
              text={profile.profession!}
              expand
            />
          </View>
        ) : (
          <View style={{ height: h(6) + h(4) }} />
        )}
        <View style={[styles.row, { gap: w(8) }]}>
          <ActionButton
            label="View Profile"
            accessibilityLabel={`View Profile of ${profile.name}`}
            icon="person-outline"
            onTap={onTap}
          />
          <RemoveButton
            accessibilityLabel={`Remove ${profile.name} from saved`}
            onTap={onRemove}
            testID={`saved-remove-${profile.platformId}`}
          />
        </View>
      </View>
    </CardSurface>
  );
}

/** The photo box: the picture scaled down to fit whole, or the no-photo placeholder. */
function ProfilePhoto({ address, label }: { address: string | null; label: string }) {
  const photo = usePhotoLoad(address);
  // The skeleton card uses the same 90 and 110 for its photo box, so change them together or the
  // layout moves when the cards replace the skeletons.
  return (
    <CardPhotoFrame width={90} height={110}>
      <CardPhotoImage
        photo={photo}
        label={label}
        contentFit="scale-down"
        cachePolicy="memory"
        placeholder={<NoPhoto />}
        testID="saved-card-photo"
        loadingTestID="saved-card-photo-loading"
      />
    </CardPhotoFrame>
  );
}

/**
 * Fills its parent through absolute positioning and adds no size of its own, so the box around it
 * must already have one.
 */
function NoPhoto() {
  const { h, sp } = useScale();
  return (
    <View style={[styles.centred, styles.noPhoto]} testID="saved-card-no-photo">
      <MaterialIcons name="person-outline" size={sp(32)} color={Palette.gray400} />
      <Text style={[appText(sp(9), 500), styles.noPhotoText, { marginTop: h(2) }]}>No Photo</Text>
    </View>
  );
}

interface InfoTagProps {
  icon: IconName;
  /**
   * Colours the icon alone; the text keeps the same gray in every tag.
   */
  color: PaletteColor;
  text: string;
  /** The text takes the rest of its row and is cut to one line. */
  expand?: boolean;
}

/**
 * With expand, both the row and its text get flex 1 and a minimum width of 0, so a long city is
 * cut with an ellipsis beside an age tag that keeps its natural width. Without it the text has no
 * line limit.
 */
function InfoTag({ icon, color, text, expand = false }: InfoTagProps) {
  const { w, sp } = useScale();
  return (
    <View style={[styles.row, expand && styles.grow, { gap: w(4) }]}>
      <MaterialIcons name={icon} size={sp(13)} color={color} />
      <Text
        numberOfLines={expand ? 1 : undefined}
        style={[appText(sp(12), 600), styles.tagText, expand && styles.grow]}
      >
        {text}
      </Text>
    </View>
  );
}

function ActionButton({
  label,
  accessibilityLabel,
  icon,
  onTap,
}: {
  label: string;
  /**
   * Carries the person's name, because the visible label is the same on each card and a screen
   * reader couldn't tell the buttons apart.
   */
  accessibilityLabel: string;
  icon: IconName;
  onTap: () => void;
}) {
  const { w, h, r, sp } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      android_ripple={{ color: tint(Palette.white, 0.2) }}
      style={({ pressed }) => [
        styles.action,
        { borderRadius: r(8), paddingVertical: h(10), gap: w(6) },
        pressed && styles.actionPressed,
      ]}
    >
      <MaterialIcons name={icon} size={sp(15)} color={Palette.white} />
      <Text style={[appText(sp(12), 600), styles.actionLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The button shows only an icon, so the accessibility label is its sole name. The focusJob props
 * are spread before onPress, which means that the attributes after the spread win if a key occurs
 * twice.
 */
function RemoveButton({
  accessibilityLabel,
  onTap,
  testID,
}: {
  accessibilityLabel: string;
  onTap: () => void;
  /**
   * Built from the platform identifier, so a test can pick the button of one particular card.
   */
  testID: string;
}) {
  const { w, h, r, sp } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...focusJob('saved-remove')}
      onPress={onTap}
      android_ripple={{ color: tint(Palette.error, 0.15) }}
      style={({ pressed }) => [
        styles.remove,
        { borderRadius: r(8), paddingHorizontal: w(12), paddingVertical: h(10) },
        pressed && styles.removePressed,
      ]}
      testID={testID}
    >
      <MaterialIcons name="delete-outline" size={sp(18)} color={Palette.error} />
    </Pressable>
  );
}

/**
 * Hidden overflow keeps the Android ripple inside the rounded corners of the card and its buttons.
 * The minimum width of 0 lets long text shrink on the web, where a flex child otherwise won't go
 * below its content's width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.gray200,
    boxShadow: `0px 2px 8px 0px ${tint(Palette.black, 0.03)}`,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: Palette.gray50 },
  details: { flex: 1, minWidth: 0 },
  name: { color: Palette.ink },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, minWidth: 0 },
  centred: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPhoto: { backgroundColor: Palette.gray50 },
  noPhotoText: { color: Palette.gray400 },
  tagText: { color: Palette.gray700 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.primary,
    overflow: 'hidden',
  },
  actionPressed: { opacity: 0.85 },
  actionLabel: { color: Palette.white },
  remove: { backgroundColor: Palette.red100, overflow: 'hidden' },
  removePressed: { backgroundColor: tint(Palette.error, 0.2) },
});
