/*
 * Shows a card with one row for each chosen profile: thumbnail, name, service and a note button.
 * SelectedSummary walks the whole collection and skips what is not selected, then resolves each
 * profile's service and note from the selection by profile id. SummaryRow turns the results into
 * text, icon and colours, and Thumbnail deals with photos that are absent or fail to load. The
 * sole state is the load failure kept in each thumbnail; edits to a note go up through
 * `onEditNote`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { assetUrl } from '@/config/network/asset-url';
import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { photoLabel } from '@/widgets/photo-label';

import {
  profileName,
  profileThumbnail,
  type ProfileEntry,
} from '@/screens/showcase/album-profile-viewer/profile-entry';
import {
  isSelected,
  selectedSummaryTitle,
  type ProfileSelection,
} from '@/screens/showcase/album-profile-viewer/profile-selection';
import { serviceLook } from '@/screens/showcase/album-profile-viewer/service-look';
import {
  findService,
  type ShowcaseService,
} from '@/screens/showcase/album-profile-viewer/showcase-service';

export interface SelectedSummaryProps {
  profiles: readonly ProfileEntry[];
  /**
   * `profileIds` gives the number in the title, while `services` and `notes` are looked up by
   * profile id and may lack an entry for a selected profile.
   */
  selection: ProfileSelection;
  services: readonly ShowcaseService[];
  onEditNote: (profileId: number) => void;
}

/**
 * In unscaled units; Thumbnail passes it through `w` for both width and height, which keeps the
 * picture square.
 */
const THUMBNAIL_SIZE = 36;

/** The selected profiles with their services, in the collection's order, each with its note. */
export function SelectedSummary({
  profiles,
  selection,
  services,
  onEditNote,
}: SelectedSummaryProps) {
  const { w, h, r, sp } = useScale();
  // The index in keys and test ids is the position in the whole collection, not among the visible
  // rows: choosing the first and fourth profiles gives `summary-row-0` and `summary-row-3`. It
  // also keeps keys distinct if a profile id occurs twice. The title counts selected ids rather
  // than rows, so such a duplicate would show two rows but count once.
  return (
    <View
      style={[styles.card, { borderRadius: r(14), padding: w(16), gap: h(12) }]}
      testID="summary"
    >
      <View style={[styles.header, { gap: w(8) }]}>
        <MaterialIcons name="people" size={sp(20)} color={Palette.primary} />
        <Text style={[appText(sp(15), 600), styles.headerText]}>
          {selectedSummaryTitle(selection.profileIds.length)}
        </Text>
      </View>
      {profiles.map((profile, index) =>
        isSelected(selection, profile.profileId) ? (
          <SummaryRow
            key={`${index}-${profile.profileId}`}
            profile={profile}
            service={findService(services, selection.services.get(profile.profileId))}
            hasNote={(selection.notes.get(profile.profileId) ?? '') !== ''}
            onEditNote={() => onEditNote(profile.profileId)}
            testID={`summary-row-${index}`}
          />
        ) : null,
      )}
    </View>
  );
}

function SummaryRow({
  profile,
  service,
  hasNote,
  onEditNote,
  testID,
}: {
  profile: ProfileEntry;
  /**
   * Undefined when the profile has no chosen service or its id is not in the offered list; the row
   * then shows "N/A" with the fallback icon.
   */
  service: ShowcaseService | undefined;
  /**
   * A missing note and an empty one both count as no note. A note of spaces counts as one, since
   * the text is not trimmed.
   */
  hasNote: boolean;
  onEditNote: () => void;
  /**
   * Also the base for the note button's id, as in `summary-row-3-note`.
   */
  testID: string;
}) {
  const { w, h, r, sp } = useScale();
  // Icon and label fall back separately: a service without a code keeps its label beside the star,
  // and one with a known code but no label shows its own icon beside "N/A".
  const look = serviceLook(service?.code);
  return (
    <View style={[styles.row, { gap: w(12) }]} testID={testID}>
      <Thumbnail
        address={profileThumbnail(profile.data)}
        label={photoLabel(profileName(profile.data))}
      />
      <View style={[styles.rowTexts, { gap: h(2) }]}>
        <Text style={[appText(sp(14), 600), styles.name]} numberOfLines={1}>
          {profileName(profile.data)}
        </Text>
        <View style={[styles.service, { gap: w(4) }]}>
          <MaterialIcons name={look.icon} size={sp(14)} color={look.color} />
          <Text style={[appText(sp(12), 500), { color: look.color }]} numberOfLines={1}>
            {service?.label ?? 'N/A'}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hasNote ? 'Edit note' : 'Add note'}
        onPress={onEditNote}
        style={[
          styles.noteButton,
          { width: w(36), height: w(36), borderRadius: r(10) },
          { backgroundColor: hasNote ? tint(Palette.primary, 0.1) : Palette.gray100 },
        ]}
        testID={`${testID}-note`}
      >
        <MaterialIcons
          name={hasNote ? 'sticky-note-2' : 'note-add'}
          size={sp(18)}
          color={hasNote ? Palette.primary : Palette.gray500}
        />
      </Pressable>
    </View>
  );
}

/**
 * Draws the photo, or a person icon when there is no usable address or loading failed.
 */
function Thumbnail({ address, label }: { address: string | null; label: string }) {
  const { w, r, sp } = useScale();
  // Once set, this stays set until the thumbnail is remounted, even if the address changes. The
  // row key contains the profile id, so a different profile at the same position starts afresh.
  const [failed, setFailed] = useState(false);
  const source = assetUrl(address);
  // Shared by the image and the placeholder, so the row keeps its layout when a photo fails and is
  // swapped for the icon.
  const size = { width: w(THUMBNAIL_SIZE), height: w(THUMBNAIL_SIZE), borderRadius: r(8) };
  if (failed || source === null) {
    return (
      <View style={[styles.placeholder, size]}>
        <MaterialIcons name="person" size={sp(20)} color={Palette.gray400} />
      </View>
    );
  }
  return (
    <Image
      source={source}
      contentFit="cover"
      onError={() => setFailed(true)}
      accessible
      accessibilityLabel={label}
      style={size}
    />
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the text column shrink below its content's width, so a long
 * name is cut to one line instead of pushing the note button out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.gray200 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { color: Palette.gray900 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flex: 1, minWidth: 0 },
  name: { color: Palette.gray900 },
  service: { flexDirection: 'row', alignItems: 'center' },
  noteButton: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.gray200 },
});
