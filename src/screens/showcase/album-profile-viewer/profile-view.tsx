/*
 * Lays out the whole screen for one profile of a collection: a title bar, the photo pager, the
 * details panel and a foot with paging and the send button. It declares no state of its own;
 * position, selection and services arrive as props, and counts, texts and enabled buttons are
 * worked out from them on each render. The pager and the details both get the same selected flag
 * and a toggle bound to the current profile's id, so they stay in step. The paging and send
 * buttons get their handler only when the action is possible.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { useSnackBarClearance } from '@/widgets/hooks/use-snack-bar-clearance';

import { PhotoPager } from '@/screens/showcase/album-profile-viewer/photo-pager';
import { ProfileDetails } from '@/screens/showcase/album-profile-viewer/profile-details';
import {
  profileName,
  profilePhotos,
  type ProfileEntry,
} from '@/screens/showcase/album-profile-viewer/profile-entry';
import {
  isReadyToSend,
  isSelected,
  missingServiceWarning,
  profilesWithoutService,
  selectedBadgeText,
  sendButtonLabel,
  type ProfileSelection,
} from '@/screens/showcase/album-profile-viewer/profile-selection';
import type { ShowcaseService } from '@/screens/showcase/album-profile-viewer/showcase-service';
import { ShowcaseButton } from '@/screens/showcase/showcase-button';

export interface ProfileViewProps {
  title: string;
  profiles: readonly ProfileEntry[];
  /**
   * Counted from 0 and shown plus one. The caller has to keep it inside `profiles`, which must not
   * be empty.
   */
  profileIndex: number;
  /**
   * Counts the addresses `profilePhotos` lets through, not the raw `media_urls`: with "a", a blank
   * and "b", index 1 is "b". An index past the end makes the pager show its placeholder icon.
   */
  photoIndex: number;
  onPreviousProfile: () => void;
  onNextProfile: () => void;
  /**
   * A swipe calls this on the first photo too, since the pager only hides the arrow there, so the
   * handler has to cope with index 0.
   */
  onPreviousPhoto: () => void;
  /**
   * Likewise called by a swipe on the last photo, or when there is only one.
   */
  onNextPhoto: () => void;
  /**
   * Covers the whole collection and not just the profile on screen, so the badge, warning and send
   * label stay the same while paging.
   */
  selection: ProfileSelection;
  onToggleProfile: (profileId: number) => void;
  onChooseService: (profileId: number, serviceTypeId: number) => void;
  services: readonly ShowcaseService[];
  isLoadingServices: boolean;
  /**
   * Reaches the button only when `isReadyToSend` holds: at least one profile is selected and none
   * lacks a service.
   */
  onSend: () => void;
  onBack: () => void;
}

/** One profile of the collection at a time: photos above, details below, paging at the foot. */
export function ProfileView(props: ProfileViewProps) {
  const { w, h, r, sp } = useScale();
  const { profiles, profileIndex, selection } = props;
  // The assertion only quiets the compiler. With an index outside the list, reading `profileId` on
  // the next line throws.
  const profile = profiles[profileIndex]!;
  // Selection goes by id and not by position, so entries that share an id are selected and
  // unselected together.
  const selected = isSelected(selection, profile.profileId);
  const selectedCount = selection.profileIds.length;
  // With four profiles selected and two of them given a service, the badge reads "4 selected", the
  // warning counts 2, and the send button reads "Send Request (4 profiles)" but has no handler
  // yet.
  const withoutService = profilesWithoutService(selection);
  const position = `${profileIndex + 1}`;
  // Spread onto the bottom bar ahead of `style`, so the bar's own style wins if both set one.
  const snackClearance = useSnackBarClearance();
  // The pager stretches over the height the other parts leave. Neither it nor the details is keyed
  // by profile, so both stay mounted while paging: the pager keeps its measured area and last
  // photo size, and service chips shown for both profiles fade from one choice to the other.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="profile-viewer">
      <View style={[styles.topBar, { paddingHorizontal: w(8), paddingVertical: h(8), gap: w(4) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={props.onBack}
          style={[styles.iconButton, { width: w(44), height: w(44) }]}
          testID="profile-viewer-back"
        >
          <MaterialIcons name="arrow-back" size={sp(24)} color={Palette.gray900} />
        </Pressable>
        <View style={styles.titles}>
          <Text
            accessibilityRole="header"
            style={[appText(sp(17), 700), styles.title]}
            numberOfLines={1}
          >
            {props.title}
          </Text>
          <Text style={[appText(sp(12)), styles.subtitle]} testID="profile-position">
            Profile {position} of {profiles.length}
          </Text>
        </View>
        {selectedCount > 0 && (
          <View
            style={[
              styles.badge,
              { paddingHorizontal: w(10), paddingVertical: h(4), borderRadius: r(12) },
            ]}
            testID="selected-badge"
          >
            <Text style={[appText(sp(12), 600), styles.badgeText]}>
              {selectedBadgeText(selectedCount)}
            </Text>
          </View>
        )}
      </View>

      <PhotoPager
        name={profileName(profile.data)}
        photos={profilePhotos(profile.data)}
        index={props.photoIndex}
        onPrevious={props.onPreviousPhoto}
        onNext={props.onNextPhoto}
        isSelected={selected}
        onToggleSelected={() => props.onToggleProfile(profile.profileId)}
      />

      <ProfileDetails
        profile={profile}
        isSelected={selected}
        onToggleSelected={() => props.onToggleProfile(profile.profileId)}
        services={props.services}
        isLoadingServices={props.isLoadingServices}
        chosenServiceId={selection.services.get(profile.profileId)}
        onChooseService={(serviceTypeId) => props.onChooseService(profile.profileId, serviceTypeId)}
      />

      <View {...snackClearance} style={[styles.bottomBar, { padding: w(16), gap: h(10) }]}>
        <View style={styles.pagingRow}>
          <PagingButton
            icon="chevron-left"
            label="Prev"
            onPress={profileIndex > 0 ? props.onPreviousProfile : undefined}
            testID="profile-previous"
          />
          <Text style={[appText(sp(14), 600), styles.pagingPosition]}>
            {position} / {profiles.length}
          </Text>
          <PagingButton
            icon="chevron-right"
            label="Next"
            trailingIcon
            onPress={profileIndex < profiles.length - 1 ? props.onNextProfile : undefined}
            testID="profile-next"
          />
        </View>
        {selectedCount > 0 && withoutService > 0 && (
          <Text style={[appText(sp(13), 500), styles.warning]} testID="service-warning">
            {missingServiceWarning(withoutService)}
          </Text>
        )}
        <ShowcaseButton
          label={sendButtonLabel(selectedCount)}
          icon="send"
          onPress={isReadyToSend(selection) ? props.onSend : undefined}
          testID="send-request"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * A single prop carries both the action and the enabled state, so the two cannot disagree. At
 * either end of the list the button turns grey but keeps its place, which holds the position text
 * between the two steady.
 */
function PagingButton({
  icon,
  label,
  onPress,
  trailingIcon = false,
  testID,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Both the visible text and the name screen readers announce.
   */
  label: string;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /**
   * Puts the arrow after the label, so that "Prev" and "Next" each have theirs on the outer side.
   */
  trailingIcon?: boolean;
  testID: string;
}) {
  const { w, h, r, sp } = useScale();
  const enabled = onPress !== undefined;
  const color = enabled ? Palette.primary : Palette.gray400;
  // Built once and placed by two opposite conditions below, so exactly one copy shows, in the same
  // colour as the label.
  const glyph = <MaterialIcons name={icon} size={sp(20)} color={color} />;
  // `disabled` is set as well as leaving out the handler, so that assistive technology also learns
  // the button is off.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.pagingButton,
        { paddingHorizontal: w(14), height: h(38), borderRadius: r(10), gap: w(2) },
        { backgroundColor: enabled ? tint(Palette.primary, 0.1) : Palette.gray100 },
      ]}
      testID={testID}
    >
      {!trailingIcon && glyph}
      <Text style={[appText(sp(14), 600), { color }]}>{label}</Text>
      {trailingIcon && glyph}
    </Pressable>
  );
}

/**
 * The `minWidth` of 0 on `titles` lets a long title be cut to its one line instead of pushing the
 * badge off the bar. The `flex` of 1 on `page` gives the pager a full height to stretch into.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  topBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white },
  iconButton: { alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, minWidth: 0 },
  title: { color: Palette.gray900 },
  subtitle: { color: Palette.gray500 },
  badge: { backgroundColor: tint(Palette.primary, 0.12), marginRight: 8 },
  badgeText: { color: Palette.primary },
  // The bar casts its shadow upwards, over the details it sits below.
  bottomBar: {
    backgroundColor: Palette.white,
    boxShadow: `0px -2px 10px 0px ${tint(Palette.black, 0.08)}`,
  },
  pagingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pagingPosition: { color: Palette.gray700 },
  pagingButton: { flexDirection: 'row', alignItems: 'center' },
  warning: { color: Palette.pendingOrange, textAlign: 'center' },
});
