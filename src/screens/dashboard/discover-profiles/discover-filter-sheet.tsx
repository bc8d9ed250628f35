/*
 * Lets the seeker edit the Discover filters in a bottom sheet without touching the screen until
 * they confirm. The sheet copies the incoming filters into a draft, and the photo card, the range
 * sections and the chip sections show parts of that draft and send changes back as patches. Those
 * sections hold no filter state of their own. The active count in the heading and on the button is
 * worked out from the draft, so it follows each tap. Applying hands over the whole draft, while
 * cancelling or closing just calls the parent, which decides when the sheet goes away.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale, type Scale } from '@/config/theme/scale';

import { AppSwitch } from '@/widgets/app-switch';
import { BottomSheet } from '@/widgets/bottom-sheet';
import { SheetFooter, SheetHeader, SheetPrimaryButton } from '@/widgets/sheet-parts';
import { RangeSlider } from '@/widgets/range-slider';

import { roundHalfAwayFromZero } from '@/models/lenient-json';
import {
  activeFilterCount,
  NO_FILTERS,
  type ChoiceKey,
  type DiscoverFilters,
  type FilterOptions,
  type SliderBounds,
  type ValueRange,
} from '@/screens/dashboard/discover-profiles/discover-filters';

/**
 * Taken from the icon component's own props, so an icon name that isn't in the set fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The sheet has no `visible` prop: it is shown for as long as the parent renders it, so the parent
 * has to stop rendering it after either callback.
 */
export interface DiscoverFilterSheetProps {
  /** Each section's options, in the order to show them. */
  options: FilterOptions;
  /** The screen's filters when the sheet opens. */
  filters: DiscoverFilters;
  /**
   * Ends of the two sliders, and the range a section starts with when its switch is turned on.
   */
  bounds: SliderBounds;
  /** "Apply": the sheet's filters, all eleven. */
  onApply: (filters: DiscoverFilters) => void;
  /** Any other way of closing: nothing changes. */
  onClose: () => void;
}

/** The chip sections, in the order the sheet shows them. */
const SECTIONS: readonly { key: ChoiceKey; title: string; icon: IconName }[] = [
  { key: 'location', title: 'Location', icon: 'location-on' },
  { key: 'religion', title: 'Religion', icon: 'wb-sunny' },
  { key: 'maritalStatus', title: 'Marital Status', icon: 'favorite-border' },
  { key: 'complexion', title: 'Complexion', icon: 'palette' },
  { key: 'bodyType', title: 'Body Type', icon: 'accessibility-new' },
  { key: 'education', title: 'Education', icon: 'school' },
  { key: 'profession', title: 'Profession', icon: 'work' },
  { key: 'motherTongue', title: 'Mother Tongue', icon: 'language' },
];

/** Options a collapsed section shows. */
const COLLAPSED_OPTIONS = 6;

/**
 * Adds the "s" from two upwards: "1 filter", "3 filters". Neither caller uses it for zero, as the
 * heading line is then hidden and the button reads "Apply Filters".
 */
const plural = (count: number, word: string) => `${word}${count >= 2 ? 's' : ''}`;

/**
 * The filter sheet: works on its own copy of the screen's filters and hands
 * all of them back only through "Apply".
 */
export function DiscoverFilterSheet({
  options,
  filters,
  bounds,
  onApply,
  onClose,
}: DiscoverFilterSheetProps) {
  const scale = useScale();
  // Style sheets are rebuilt only when the scale changes, not on each tap that alters the draft.
  const styles = useMemo(() => sheetStyles(scale), [scale]);
  // useState reads `filters` on the first render only. A later change of the prop doesn't reach
  // the draft, so each opening needs a newly mounted sheet to start from the screen's current
  // filters.
  const [draft, setDraft] = useState(filters);
  // Kept apart from the draft, so "Clear All" leaves sections open or collapsed as they were. The
  // Record type demands an entry for every choice key, so adding a key without one here fails to
  // compile.
  const [expanded, setExpanded] = useState<Record<ChoiceKey, boolean>>({
    location: true,
    complexion: false,
    bodyType: false,
    religion: false,
    education: false,
    profession: false,
    maritalStatus: false,
    motherTongue: false,
  });
  // Counts the draft, not what the screen has applied. A chosen religion plus an age range
  // switched on gives 2, even if that range still spans the full bounds.
  const count = activeFilterCount(draft);
  // Merges the patch into the latest draft through an updater function. Two changes made before
  // the next render are therefore both kept, and fields outside the patch stay as they were.
  const change = (patch: Partial<DiscoverFilters>) => setDraft((now) => ({ ...now, ...patch }));

  // With no active filter, the subtitle and "Clear All" are `false`, which renders nothing; a bare
  // 0 would be rendered as text. "Clear All" resets only the draft, so closing afterwards still
  // leaves the screen's filters in place.
  const header = (
    <SheetHeader
      icon="tune"
      title="Filter Profiles"
      subtitle={
        count > 0 && (
          <Text style={styles.countLine} testID="filter-count-line">
            {`${count} ${plural(count, 'filter')} active`}
          </Text>
        )
      }
      actions={
        count > 0 && (
          <Pressable
            accessibilityRole="button"
            onPress={() => setDraft(NO_FILTERS)}
            hitSlop={8}
            style={styles.clearAll}
            testID="filter-clear-all"
          >
            <Text style={styles.clearAllText}>Clear All</Text>
          </Pressable>
        )
      }
      onClose={onClose}
      testID="filter"
    />
  );

  // The button stays usable at a count of zero, because "Clear All" followed by applying is how
  // removed filters reach the screen. Cancel shares `onClose` with the header and drops the draft.
  const footer = (
    <SheetFooter onCancel={onClose} raised testID="filter">
      <SheetPrimaryButton
        icon="check"
        label={count === 0 ? 'Apply Filters' : `Apply ${count} ${plural(count, 'Filter')}`}
        onPress={() => onApply(draft)}
        style={styles.apply}
        testID="filter-apply"
      />
    </SheetFooter>
  );

  // The three equal heights hold the sheet at 0.9, so expanding a section scrolls the content
  // instead of resizing the sheet. Choices for which the loaded profiles offer no value get no
  // section.
  return (
    <BottomSheet
      visible
      title="Filter Profiles"
      onClose={onClose}
      heights={{ initial: 0.9, min: 0.9, max: 0.9 }}
      header={header}
      footer={footer}
      testID="filter-sheet"
    >
      <ScrollView contentContainerStyle={styles.body} testID="filter-sheet-body">
        <PhotoOnlyCard
          value={draft.withPhotoOnly}
          onChange={(withPhotoOnly) => change({ withPhotoOnly })}
        />
        <RangeSection
          title="Age Range"
          icon="cake"
          unit="yrs"
          min={bounds.minAge}
          max={bounds.maxAge}
          range={draft.ageRange}
          onChange={(ageRange) => change({ ageRange })}
          testID="age-range"
        />
        <RangeSection
          title="Height Range"
          icon="height"
          unit="cm"
          min={bounds.minHeight}
          max={bounds.maxHeight}
          range={draft.heightRange}
          onChange={(heightRange) => change({ heightRange })}
          testID="height-range"
        />
        {SECTIONS.filter((section) => options[section.key].length > 0).map((section) => (
          <ChipSection
            key={section.key}
            title={section.title}
            icon={section.icon}
            options={options[section.key]}
            selection={draft[section.key]}
            onSelect={(value) => change({ [section.key]: value })}
            isExpanded={expanded[section.key]}
            onToggleExpanded={() =>
              setExpanded((now) => ({ ...now, [section.key]: !now[section.key] }))
            }
            testID={`chip-section-${section.key}`}
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Shows the draft's flag and reports the new value. Profiles with a photo are sorted first even
 * when this is off; turning it on drops the others, including those whose picture address contains
 * "placeholder".
 */
function PhotoOnlyCard({ value, onChange }: { value: boolean; onChange: (on: boolean) => void }) {
  const scale = useScale();
  const styles = useMemo(() => sectionStyles(scale), [scale]);
  // Later styles win in the array, so `photoCard` must follow `card` for its larger bottom margin
  // to take effect.
  return (
    <View
      style={[styles.card, styles.photoCard, value ? styles.cardOn : styles.cardOff]}
      testID="photo-only-card"
    >
      <MaterialIcons
        name="photo-camera"
        size={scale.sp(20)}
        color={value ? Palette.primary : Palette.gray500}
      />
      <View style={styles.photoTitles}>
        <Text style={styles.title}>With Photo Only</Text>
        <Text style={styles.caption}>Show only profiles with photos</Text>
      </View>
      <AppSwitch
        value={value}
        onValueChange={onChange}
        accessibilityLabel="With Photo Only"
        testID="photo-only"
      />
    </View>
  );
}

/**
 * Used for both age and height, which differ only in title, icon, unit and bounds.
 */
interface RangeSectionProps {
  title: string;
  icon: IconName;
  unit: string;
  min: number;
  max: number;
  /**
   * Null means the filter is off. While a range is set, profiles that don't state the value still
   * pass the filter.
   */
  range: ValueRange | null;
  /**
   * Receives a full range on each slider change, or null when the switch is turned off.
   */
  onChange: (range: ValueRange | null) => void;
  testID: string;
}

/**
 * The switch decides whether a range exists. Turning it on starts from the full bounds, and
 * turning it off discards the chosen range, so switching back on doesn't restore it. When both
 * bounds are equal there is nothing to slide: the slider is left out, but the switch and the value
 * pill still work.
 */
function RangeSection({ title, icon, unit, min, max, range, onChange, testID }: RangeSectionProps) {
  const scale = useScale();
  const styles = useMemo(() => sectionStyles(scale), [scale]);
  // Rounds for display only; the range passed to `onChange` keeps the slider's exact values.
  const format = (value: number) => `${roundHalfAwayFromZero(value)} ${unit}`;
  // Aims at one step per year or centimetre, within 1 to 100 steps. Bounds of 18 to 60 give 42
  // steps of 1, while a span of 150 is capped at 100 steps of 1.5. The lower limit keeps the step
  // calculation from dividing by zero when the span rounds down to 0.
  const divisions = Math.min(Math.max(roundHalfAwayFromZero(max - min), 1), 100);
  return (
    <View style={[styles.card, styles.cardOff]} testID={testID}>
      <View style={styles.row}>
        <MaterialIcons name={icon} size={scale.sp(18)} color={Palette.gray700} />
        <Text style={[styles.title, styles.grow]}>{title}</Text>
        {range && (
          <View style={styles.valuePill}>
            <Text style={styles.valuePillText} testID={`${testID}-value`}>
              {`${format(range.start)} - ${format(range.end)}`}
            </Text>
          </View>
        )}
        <AppSwitch
          value={range !== null}
          onValueChange={(on) => onChange(on ? { start: min, end: max } : null)}
          accessibilityLabel={title}
          testID={`${testID}-switch`}
        />
      </View>
      {range && max > min && (
        <View style={styles.slider}>
          <RangeSlider
            minimumValue={min}
            maximumValue={max}
            step={(max - min) / divisions}
            values={[range.start, range.end]}
            onValuesChange={([start, end]) => onChange({ start, end })}
            formatLabel={format}
            accessibilityLabel={title}
            testID={`${testID}-slider`}
          />
        </View>
      )}
    </View>
  );
}

interface ChipSectionProps {
  title: string;
  icon: IconName;
  /**
   * All options, also while collapsed, since the badge shows their total. They must be distinct
   * because each one serves as its chip's React key.
   */
  options: string[];
  /**
   * The chosen option; null and the empty string both mean that none is chosen.
   */
  selection: string | null;
  onSelect: (value: string | null) => void;
  /**
   * Owned by the sheet, so this section only asks for a change through `onToggleExpanded`.
   */
  isExpanded: boolean;
  onToggleExpanded: () => void;
  testID: string;
}

/**
 * Allows one choice at most: pressing another chip replaces the choice, and pressing the selected
 * one clears it. The "Clear" pill depends on the selection rather than on the visible chips, so a
 * choice in ninth place can be dropped while the section is collapsed.
 */
function ChipSection(props: ChipSectionProps) {
  const scale = useScale();
  const styles = useMemo(() => sectionStyles(scale), [scale]);
  const { options, selection, isExpanded } = props;
  // With 10 options the collapsed section shows 6 and offers "Show 4 More". With 6 or fewer the
  // slice already holds them all and no such button appears.
  const shown = isExpanded ? options : options.slice(0, COLLAPSED_OPTIONS);
  // Treats an empty string as no choice, just as `activeFilterCount` does, so the pill and the
  // count agree.
  const hasSelection = selection !== null && selection !== '';
  return (
    <View style={[styles.card, styles.cardOff]} testID={props.testID}>
      <View style={styles.row}>
        <MaterialIcons name={props.icon} size={scale.sp(18)} color={Palette.gray700} />
        <Text style={styles.title}>{props.title}</Text>
        <View style={styles.countBadge}>
          <Text style={styles.countBadgeText}>{options.length}</Text>
        </View>
        <View style={styles.grow} />
        {hasSelection && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Clear ${props.title}`}
            onPress={() => props.onSelect(null)}
            hitSlop={6}
            style={styles.clearPill}
            testID={`${props.testID}-clear`}
          >
            <Text style={styles.clearPillText}>Clear</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.chips}>
        {shown.map((option) => {
          // An exact comparison, letter case included. As the options are distinct, no more than
          // one chip can be on.
          const selected = option === selection;
          return (
            <Pressable
              key={option}
              accessibilityRole="checkbox"
              aria-checked={selected}
              onPress={() => props.onSelect(selected ? null : option)}
              style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
              testID={`${props.testID}-chip-${option}`}
            >
              <Text
                style={[styles.chipText, { color: selected ? Palette.primary : Palette.gray700 }]}
              >
                {option}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {options.length > COLLAPSED_OPTIONS && (
        <Pressable
          accessibilityRole="button"
          onPress={props.onToggleExpanded}
          style={styles.more}
          testID={`${props.testID}-more`}
        >
          <Text style={styles.moreText}>
            {isExpanded ? 'Show Less' : `Show ${options.length - COLLAPSED_OPTIONS} More`}
          </Text>
          <MaterialIcons
            name={isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={scale.sp(18)}
            color={Palette.primary}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Styles for the sheet's own header, body and footer. In `body` the specific `paddingBottom` takes
 * precedence over the general `padding`.
 */
function sheetStyles({ w, h, sp }: Scale) {
  return StyleSheet.create({
    countLine: { ...appText(sp(13), 500), color: Palette.primary },
    clearAll: { paddingHorizontal: w(4) },
    clearAllText: { ...appText(sp(13), 600), color: Palette.error },
    body: { padding: w(20), paddingBottom: h(16) },
    apply: { paddingVertical: h(14) },
  });
}

/**
 * Shared by the photo, range and chip cards, each of which memoises its own copy. The on and off
 * variants carry colours only, while the border width sits in the base style, so selecting a chip
 * or card doesn't shift the layout. `grow` takes up the free space in a row, which pushes the
 * switch or the "Clear" pill to the far end.
 */
function sectionStyles({ w, h, r, sp }: Scale) {
  return StyleSheet.create({
    card: {
      borderRadius: r(12),
      borderWidth: 1,
      padding: w(16),
      marginBottom: h(12),
    },
    cardOff: { backgroundColor: Palette.gray50, borderColor: Palette.gray200 },
    cardOn: { backgroundColor: tint(Palette.primary, 0.05), borderColor: Palette.primary },
    photoCard: { flexDirection: 'row', alignItems: 'center', gap: w(12), marginBottom: h(16) },
    photoTitles: { flex: 1, minWidth: 0 },
    title: { ...appText(sp(14), 600), color: Palette.gray700 },
    caption: { ...appText(sp(12)), color: Palette.gray500 },
    row: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
    grow: { flex: 1 },
    valuePill: {
      paddingHorizontal: w(8),
      paddingVertical: h(3),
      borderRadius: r(6),
      backgroundColor: tint(Palette.primary, 0.1),
    },
    valuePillText: { ...appText(sp(11), 600), color: Palette.primary },
    slider: { marginTop: h(12) },
    countBadge: {
      paddingHorizontal: w(6),
      paddingVertical: h(1),
      borderRadius: r(6),
      backgroundColor: Palette.gray200,
    },
    countBadgeText: { ...appText(sp(10), 600), color: Palette.gray500 },
    clearPill: {
      paddingHorizontal: w(8),
      paddingVertical: h(2),
      borderRadius: r(6),
      backgroundColor: Palette.red100,
    },
    clearPillText: { ...appText(sp(10), 600), color: Palette.error },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: w(8), marginTop: h(12) },
    chip: {
      paddingHorizontal: w(14),
      paddingVertical: h(7),
      borderRadius: r(20),
      borderWidth: 1,
    },
    chipOn: { backgroundColor: tint(Palette.primary, 0.1), borderColor: Palette.primary },
    chipOff: { backgroundColor: Palette.white, borderColor: Palette.gray200 },
    chipText: appText(sp(12), 500),
    more: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: w(2),
      marginTop: h(12),
    },
    moreText: { ...appText(sp(12), 600), color: Palette.primary },
  });
}
