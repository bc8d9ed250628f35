/*
 * Draws the bottom sheet in which the user narrows the shortlist by city and profession. The sheet
 * starts from the choices passed in and keeps its own draft in state; a tap on a chip changes only
 * that draft. Applying sends both drafted values to the parent in one call, while clearing and
 * dismissing call the parent without values. The parent therefore owns the applied filters and the
 * visible flag, and nothing here changes either of them. Each group of chips is controlled: it
 * receives the drafted value and reports taps upward.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { BottomSheet } from '@/widgets/bottom-sheet';

import type { IconName } from '@/widgets/list-screen/icon-name';
import { SheetClearButton } from '@/widgets/list-screen/sheet-clear-button';

export interface SavedFilterSheetProps {
  /**
   * Passed straight to the sheet widget. The draft lives outside that widget, so hiding and
   * showing the sheet keeps the draft for as long as this component stays mounted.
   */
  visible: boolean;
  /** A tap beside the sheet, a drag down or the back action: nothing is handed back. */
  onDismiss: () => void;
  /** Sorted, as the sheet offers them. */
  cities: readonly string[];
  /**
   * Shown in the order given. Each string serves as both chip label and React key, so entries must
   * be distinct; an empty list hides the section.
   */
  professions: readonly string[];
  /**
   * Null and an empty string both count as no filter and mark the "All" chip.
   */
  selectedCity: string | null;
  selectedProfession: string | null;
  /**
   * Gets both drafts together, changed or not. The "All" chip yields null, but an untouched empty
   * string is handed back as it came, so the receiver has to treat both as unset.
   */
  onApply: (city: string | null, profession: string | null) => void;
  onClear: () => void;
}

/**
 * The city and profession filters, on the sheet's own copy of the screen's
 * choices: only "Apply Filters" hands them back; "Clear All" clears at once.
 */
export function SavedFilterSheet(props: SavedFilterSheetProps) {
  const { w, h, r, sp } = useScale();
  // The prop is read on the first render only. Later changes of the selected values don't reach
  // the draft, so a parent that wants a fresh start has to mount the sheet anew, for example under
  // another key.
  const [city, setCity] = useState(props.selectedCity);
  const [profession, setProfession] = useState(props.selectedProfession);
  // True only when both lists are empty. With three cities and no professions the City section
  // stands alone and the notice stays away.
  const nothingToOffer = props.cities.length === 0 && props.professions.length === 0;
  // Header and footer are handed over apart from the scroll view, so a long list of chips scrolls
  // without taking the clear and apply buttons with it.
  return (
    <BottomSheet
      visible={props.visible}
      title="Filters"
      onClose={props.onDismiss}
      maxHeight={0.7}
      testID="saved-filter-sheet"
      header={
        <View style={[styles.header, { paddingHorizontal: w(20), paddingBottom: h(12) }]}>
          <Text accessibilityRole="header" style={[appText(sp(18), 700), styles.title]}>
            Filters
          </Text>
          <SheetClearButton label="Clear All" onPress={props.onClear} testID="saved-filter-clear" />
        </View>
      }
      footer={
        <View style={[styles.footer, { paddingHorizontal: w(20), paddingVertical: h(12) }]}>
          <Pressable
            accessibilityRole="button"
            onPress={() => props.onApply(city, profession)}
            style={({ pressed }) => [
              styles.apply,
              { borderRadius: r(12), paddingVertical: h(14) },
              pressed && styles.applyPressed,
            ]}
            testID="saved-filter-apply"
          >
            <Text style={[appText(sp(15), 600), styles.applyLabel]}>Apply Filters</Text>
          </Pressable>
        </View>
      }
    >
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(8) }}>
        {props.cities.length > 0 && (
          <FilterSection
            icon="location-city"
            title="City"
            allLabel="All Cities"
            options={props.cities}
            selected={city}
            onChoose={setCity}
            testID="saved-filter-city"
          />
        )}
        {props.professions.length > 0 && (
          <FilterSection
            icon="work-outline"
            title="Profession"
            allLabel="All Professions"
            options={props.professions}
            selected={profession}
            onChoose={setProfession}
            testID="saved-filter-profession"
          />
        )}
        {nothingToOffer && (
          <View style={[styles.notice, { paddingVertical: h(24), gap: h(12) }]}>
            <MaterialIcons name="filter-alt-off" size={sp(40)} color={Palette.gray400} />
            <Text style={[appText(sp(14)), styles.noticeText]}>No filter options available</Text>
          </View>
        )}
      </ScrollView>
    </BottomSheet>
  );
}

interface FilterSectionProps {
  icon: IconName;
  title: string;
  allLabel: string;
  /**
   * The badge beside the title counts these alone: four options show "4" above five chips, because
   * "All" isn't counted.
   */
  options: readonly string[];
  /**
   * A value that is missing from the options marks no chip at all, not even "All", yet it stays in
   * the draft and is still handed back on apply.
   */
  selected: string | null;
  /**
   * Receives null from the "All" chip. Tapping the chosen option again sends the same value, so a
   * choice is undone only through "All".
   */
  onChoose: (value: string | null) => void;
  testID: string;
}

/** One section: its title with the count of options, "All" first, then one chip per option. */
function FilterSection({
  icon,
  title,
  allLabel,
  options,
  selected,
  onChoose,
  testID,
}: FilterSectionProps) {
  const { w, h, r, sp } = useScale();
  return (
    <View style={{ marginBottom: h(20) }} testID={testID}>
      <View style={[styles.sectionTitle, { marginBottom: h(10) }]}>
        <MaterialIcons name={icon} size={sp(16)} color={Palette.gray700} />
        <Text style={[appText(sp(14), 600), styles.sectionText, { marginHorizontal: w(8) }]}>
          {title}
        </Text>
        <View
          style={[
            styles.count,
            { borderRadius: r(6), paddingHorizontal: w(6), paddingVertical: h(2) },
          ]}
        >
          <Text style={[appText(sp(11), 600), styles.countText]}>{options.length}</Text>
        </View>
      </View>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
        style={[styles.chips, { gap: w(8) }]}
      >
        <FilterChip
          label={allLabel}
          isSelected={selected === null || selected === ''}
          onTap={() => onChoose(null)}
        />
        {options.map((option) => (
          <FilterChip
            key={option}
            label={option}
            isSelected={option === selected}
            onTap={() => onChoose(option)}
          />
        ))}
      </View>
    </View>
  );
}

function FilterChip({
  label,
  isSelected,
  onTap,
}: {
  label: string;
  /**
   * Drives the colours and the state told to screen readers together, so the two can't drift
   * apart.
   */
  isSelected: boolean;
  onTap: () => void;
}) {
  const { w, h, r, sp } = useScale();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onTap}
      style={[
        styles.chip,
        { borderRadius: r(20), paddingHorizontal: w(14), paddingVertical: h(8) },
        isSelected ? styles.chipSelected : styles.chipIdle,
      ]}
    >
      <Text
        style={[
          appText(sp(13), 500),
          { color: isSelected ? Palette.primary : Palette.gray500, lineHeight: sp(17) },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Holds only what doesn't depend on the screen's scale; scaled sizes are set inline. The chip's
 * border width sits in the shared style and the two states change colours alone, so choosing a
 * chip doesn't shift its neighbours.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Palette.ink },
  notice: { alignItems: 'center' },
  noticeText: { color: Palette.gray500 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center' },
  sectionText: { color: Palette.gray700 },
  count: { backgroundColor: Palette.gray100 },
  countText: { color: Palette.gray500 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1 },
  chipSelected: { backgroundColor: tint(Palette.primary, 0.1), borderColor: Palette.primary },
  chipIdle: { backgroundColor: Palette.white, borderColor: Palette.gray200 },
  footer: { borderTopWidth: 1, borderTopColor: Palette.gray200, backgroundColor: Palette.white },
  apply: { backgroundColor: Palette.primary, alignItems: 'center' },
  applyPressed: { opacity: 0.85 },
  applyLabel: { color: Palette.white },
});
