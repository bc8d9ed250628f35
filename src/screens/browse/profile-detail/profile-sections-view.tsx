/*
 * Draws the cards below the photo header: a row of four quick facts, then one card for each
 * section. What appears and in what order is settled by `quickInfo` and `profileSections`; the
 * components here hold no state and only give that data a look. A section's id picks its icon and
 * accent colour, and the kind of its body picks the paragraph, grid, address or chip view. The
 * three list views show a short message when they are handed an empty list, so a card is not left
 * with a bare title.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint, type PaletteColor } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import type { ProfileDocument } from '@/screens/browse/profile-detail/profile-document';
import {
  profileSections,
  quickInfo,
  type AddressLine,
  type InfoItem,
  type LifestyleChip,
  type ProfileSection,
  type SectionBody,
  type SectionId,
} from '@/screens/browse/profile-detail/profile-sections';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails to compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Being a Record over SectionId, this must have an entry for each id: a new section without a look
 * is a type error, and the lookup in SectionCard needs no fallback.
 */
const SECTION_LOOKS: Record<SectionId, { icon: IconName; accent: PaletteColor }> = {
  about: { icon: 'person-outline', accent: Palette.indigo },
  personal: { icon: 'badge', accent: Palette.success },
  religion: { icon: 'auto-awesome', accent: Palette.warning },
  career: { icon: 'school', accent: Palette.info },
  family: { icon: 'family-restroom', accent: Palette.pink },
  location: { icon: 'location-on', accent: Palette.teal },
  lifestyle: { icon: 'self-improvement', accent: Palette.secondary },
};

/**
 * In the order horizontal offset, vertical offset, blur and spread, the text form that the
 * `boxShadow` style takes.
 */
const CARD_SHADOW = `0px 2px 10px 0px ${tint(Palette.black, 0.04)}`;

/** Everything under the photo header: the quick-info card, then the sections the profile has. */
export function ProfileSectionsView({ profile }: { profile: ProfileDocument }) {
  const scale = useScale();
  // The column's gap also falls between the last card and the spacer, so the spacer is one gap
  // short: at a scale of 1, 16 + 84 leaves 100 below the last card, before the outer margin.
  return (
    <View style={{ margin: scale.w(16), gap: scale.h(16) }} testID="profile-sections">
      <QuickInfoCard profile={profile} />
      {profileSections(profile).map((section) => (
        <SectionCard key={section.id} section={section} />
      ))}
      {/* Room for the last card to scroll clear of the footer bar. */}
      <View style={{ height: scale.h(100) - scale.h(16) }} />
    </View>
  );
}

/**
 * Drawn for any profile, even an empty one, since missing facts arrive as a dash. The four columns
 * therefore keep their places.
 */
function QuickInfoCard({ profile }: { profile: ProfileDocument }) {
  const scale = useScale();
  const info = quickInfo(profile);
  // Array order is screen order. The label doubles as the React key and, in lower case, as part of
  // the test id, so labels have to differ and renaming one changes its test id.
  const columns: [string, string, IconName, PaletteColor][] = [
    ['Age', info.age, 'cake', Palette.indigo],
    ['Height', info.height, 'height', Palette.success],
    ['Religion', info.religion, 'auto-awesome', Palette.warning],
    ['Status', info.status, 'favorite-border', Palette.pink],
  ];
  // Each divider belongs to the cell on its right, and the first cell has none, so four columns
  // get three dividers. The value is cut to one line to keep a long religion or status inside its
  // quarter of the card.
  return (
    <View
      style={[styles.card, styles.quickRow, { borderRadius: scale.r(16), padding: scale.w(14) }]}
      testID="quick-info"
    >
      {columns.map(([label, value, icon, accent], index) => (
        <View key={label} style={styles.quickCell}>
          {index > 0 && <View style={[styles.divider, { height: scale.h(40) }]} />}
          <View style={styles.quickItem} testID={`quick-info-${label.toLowerCase()}`}>
            <MaterialIcons name={icon} size={scale.w(22)} color={accent} />
            <Text
              style={[appText(scale.sp(14), 700), styles.quickValue]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {value}
            </Text>
            <Text style={[appText(scale.sp(11), 500), styles.quickLabel]}>{label}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The frame shared by all sections: icon tile and title above, the body below. Both sides of the
 * tile use the width scale, because mixing it with the height scale could leave the tile no longer
 * square.
 */
function SectionCard({ section }: { section: ProfileSection }) {
  const scale = useScale();
  const { icon, accent } = SECTION_LOOKS[section.id];
  return (
    <View
      style={[styles.card, { borderRadius: scale.r(16), padding: scale.w(16), gap: scale.h(14) }]}
      testID={`section-${section.id}`}
    >
      <View style={[styles.titleRow, { gap: scale.w(10) }]}>
        <View
          style={[
            styles.iconTile,
            {
              backgroundColor: tint(accent, 0.1),
              borderRadius: scale.r(10),
              width: scale.w(36),
              height: scale.w(36),
            },
          ]}
        >
          <MaterialIcons name={icon} size={scale.w(20)} color={accent} />
        </View>
        <Text style={[appText(scale.sp(16), 700), styles.title]} accessibilityRole="header">
          {section.title}
        </Text>
      </View>
      <SectionBodyView body={section.body} />
    </View>
  );
}

/**
 * The switch narrows the union, so each case sees just the fields of its kind. A new kind needs a
 * case here: without one the function returns undefined and the card shows its title alone.
 */
function SectionBodyView({ body }: { body: SectionBody }): ReactNode {
  const scale = useScale();
  switch (body.kind) {
    case 'paragraph':
      // The line height is derived from the scaled font size so that the two grow together: 14
      // gives 22.4.
      return (
        <Text style={[appText(scale.sp(14)), styles.paragraph, { lineHeight: scale.sp(14) * 1.6 }]}>
          {body.text}
        </Text>
      );
    case 'grid':
      return <InfoGrid items={body.items} />;
    case 'addresses':
      return <AddressList lines={body.lines} />;
    case 'chips':
      return <LifestyleChips chips={body.chips} />;
  }
}

/**
 * Shared by the three list views, so that their messages look alike.
 */
function EmptyText({ children }: { children: string }) {
  const scale = useScale();
  return <Text style={[appText(scale.sp(14)), styles.empty]}>{children}</Text>;
}

function InfoGrid({ items }: { items: InfoItem[] }) {
  const scale = useScale();
  // The personal and family sections are added for any profile, so a profile with none of their
  // members ends up here.
  if (items.length === 0) return <EmptyText>No information available</EmptyText>;
  // Half of the scaled 375 design width, less 80 for what surrounds the cells. At a scale of 1
  // that is 147.5, so two cells and the gap take 307. On a screen 375 wide, margins, borders and
  // padding leave 309 inside the card: two cells fit and a third wraps. Widening the padding or
  // the gap means raising the 80 too.
  const cellWidth = (scale.w(375) - scale.w(80)) / 2;
  // Labels serve as keys, so they must be unique within one grid.
  return (
    <View style={[styles.grid, { columnGap: scale.w(12), rowGap: scale.h(12) }]}>
      {items.map((item) => (
        <View
          key={item.label}
          style={{ width: cellWidth, gap: scale.h(2) }}
          testID={`info-${item.label}`}
        >
          <Text style={[appText(scale.sp(12), 500), styles.cellLabel]}>{item.label}</Text>
          <Text style={[appText(scale.sp(14), 700), styles.cellValue]}>{item.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Lines carry no id and two addresses may read the same, hence the index as key. The address text
 * may shrink, so a long one wraps beside its badge instead of pushing past the card.
 */
function AddressList({ lines }: { lines: AddressLine[] }) {
  const scale = useScale();
  if (lines.length === 0) return <EmptyText>No location information</EmptyText>;
  return (
    <View style={{ gap: scale.h(10) }}>
      {lines.map((line, index) => (
        <View
          key={index}
          style={[styles.addressLine, { gap: scale.w(10) }]}
          testID={`address-${index}`}
        >
          <View
            style={[
              styles.badge,
              {
                borderRadius: scale.r(8),
                paddingHorizontal: scale.w(8),
                paddingVertical: scale.h(3),
              },
            ]}
          >
            <Text style={[appText(scale.sp(11), 600), styles.badgeText]}>{line.type}</Text>
          </View>
          <Text style={[appText(scale.sp(14), 500), styles.addressText]}>{line.text}</Text>
        </View>
      ))}
    </View>
  );
}

function LifestyleChips({ chips }: { chips: LifestyleChip[] }) {
  const scale = useScale();
  // The section can exist with no chips: entries that have neither key nor value are dropped after
  // the section has been chosen.
  if (chips.length === 0) return <EmptyText>No lifestyle information</EmptyText>;
  // `isHabit` decides the box style, the text colour and the test id together; a further sort of
  // chip would have to be added at all three.
  return (
    <View style={[styles.chips, { gap: scale.w(8) }]}>
      {chips.map((chip, index) => (
        <View
          key={index}
          style={[
            styles.chip,
            chip.isHabit ? styles.habitChip : styles.choiceChip,
            {
              borderRadius: scale.r(20),
              paddingHorizontal: scale.w(12),
              paddingVertical: scale.h(6),
            },
          ]}
          testID={chip.isHabit ? 'lifestyle-habit' : 'lifestyle-choice'}
        >
          <Text
            style={[
              appText(scale.sp(13), 500),
              { color: chip.isHabit ? Palette.gray600 : Palette.violet },
            ]}
          >
            {chip.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Only fixed values live here. Scaled ones are set inline, because the scale comes from a hook
 * that can be read only while a component renders.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.gray200,
    boxShadow: CARD_SHADOW,
  },
  quickRow: { flexDirection: 'row' },
  quickCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  quickItem: { flex: 1, alignItems: 'center', gap: 4 },
  quickValue: { color: Palette.ink },
  quickLabel: { color: Palette.gray500 },
  divider: { width: 1, marginHorizontal: 4, backgroundColor: Palette.gray200 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  iconTile: { alignItems: 'center', justifyContent: 'center' },
  title: { color: Palette.ink, flexShrink: 1 },
  paragraph: { color: Palette.gray600 },
  empty: { color: Palette.gray500 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cellLabel: { color: Palette.gray500, letterSpacing: 0.3 },
  cellValue: { color: Palette.ink },
  addressLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: tint(Palette.teal, 0.1) },
  badgeText: { color: Palette.teal },
  addressText: { color: Palette.gray700, flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1 },
  habitChip: { backgroundColor: Palette.gray100, borderColor: Palette.gray200 },
  choiceChip: { backgroundColor: Palette.violet100, borderColor: Palette.violet300 },
});
