/*
 * Draws the wizard's last step, where every lasting value belongs to the wizard and is only edited
 * here. Simple fields go through update, which merges them over the current form, while the
 * settlement places go through change with the pure rules of settlement-places. Choosing a country
 * or state also asks for its dependent list again, and the wizard hands that list back keyed by
 * the parent's id. The two search texts are held by the wizard too, since this step unmounts when
 * another is shown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { LocationCard } from '@/screens/account/partner-preferences/location-card';
import { formatIncome, matching } from '@/screens/account/partner-preferences/preference-rules';
import { INCOME_MAX } from '@/screens/account/partner-preferences/preferences-document';
import { SearchField } from '@/screens/account/partner-preferences/search-field';
import {
  addPlace,
  chooseCity,
  chooseCountry,
  chooseState,
  MAX_SETTLEMENT_PLACES,
  removePlace,
} from '@/screens/account/partner-preferences/settlement-places';
import type { PreferencesWizard } from '@/screens/account/partner-preferences/use-partner-preferences';
import {
  RangeEnds,
  SectionCard,
  SelectionChips,
  StepColumn,
} from '@/screens/account/partner-preferences/wizard-views';
import { INPUT_PLACEHOLDER_COLOR, InputFrame, inputLook } from '@/widgets/input-look';
import { RangeSlider } from '@/widgets/range-slider';

/**
 * Caps what can be typed and is the counter's second number. Both count UTF-16 units, so one emoji
 * can use two or more, and the counter includes outer spaces that buildPreferencesBody trims
 * before posting.
 */
const NOTES_LIMIT = 500;
/**
 * Feeds both numberOfLines and the field's fixed height, so the two stay in step: where sp(16)
 * gives 16, the height is 16 * 1.5 * 5 = 120.
 */
const NOTES_LINES = 5;

/** A searchable list of chips: the filter hides chips, never a choice. */
function SearchableChips({
  options,
  selection,
  onChange,
  query,
  onSearch,
  hint,
  noun,
  testID,
}: {
  /**
   * The whole list, unfiltered: its length is the total in the "Found" line.
   */
  options: readonly string[];
  selection: readonly string[];
  /**
   * Receives the complete next selection, not the name that was tapped.
   */
  onChange: (next: string[]) => void;
  query: string;
  onSearch: (text: string) => void;
  hint: string;
  /**
   * A plural in lower case, as it is set into both "Found 3 of 12 occupations" and "No occupations
   * found".
   */
  noun: string;
  testID: string;
}) {
  const { h, sp, w } = useScale();
  // Only the options are narrowed; the selection goes to the chips whole, so a chosen name hidden
  // by the filter is still part of it. An empty query keeps every option, so "No … found" without
  // a query means the list itself is empty, as it is when its load failed.
  const shown = matching(options, query);
  return (
    <View>
      <SearchField hint={hint} value={query} onChange={onSearch} testID={`${testID}-search`} />
      <View style={{ height: h(16) }} />
      {query !== '' && (
        <Text
          style={[appText(sp(14)), styles.grey, { marginBottom: h(8) }]}
          testID={`${testID}-count`}
        >
          Found {shown.length} of {options.length} {noun}
        </Text>
      )}
      {shown.length > 0 ? (
        <SelectionChips options={shown} selection={selection} onChange={onChange} testID={testID} />
      ) : (
        <Text style={[appText(sp(16)), styles.grey, { padding: w(16), textAlign: 'center' }]}>
          No {noun} found
        </Text>
      )}
    </View>
  );
}

/** Step 4: education, occupation, income, places to settle in and further expectations. */
export function ProfessionalStep({ wizard }: { wizard: PreferencesWizard }) {
  const { w, h, r, sp } = useScale();
  const { form, options, update, change } = wizard;
  const [notesFocused, setNotesFocused] = useState(false);
  // This render's places, used for drawing the cards and for hiding the add button at the limit.
  // Handlers work on the state passed to their rule instead.
  const places = form.settlementPreferences;
  // The rule runs on the latest form, so changes made before the next render build on one another.
  // Two quick taps on Add Location with 9 places give 10, because the second addPlace sees the
  // tenth and adds nothing.
  const setPlaces = (rule: (current: typeof places) => typeof places) =>
    change((current) => ({
      ...current,
      settlementPreferences: rule(current.settlementPreferences),
    }));
  // Card keys join position and priority because priorities can repeat: removing the first of
  // three places leaves 2 and 3, and the next one added gets 2 + 1 = 3, yet "1-3" and "2-3" still
  // differ. The income labels change form with size: 500,000 reads ₹5L, 2,500,000 reads ₹25.0L and
  // the slider's top reads ₹10Cr+.
  return (
    <StepColumn testID="professional-step">
      <SectionCard title="Preferred Education Level" icon="school">
        <SearchableChips
          options={options?.educationLevels ?? []}
          selection={form.educationLevels}
          onChange={(educationLevels) => update({ educationLevels })}
          query={wizard.searches.educationLevels}
          onSearch={(text) => wizard.search('educationLevels', text)}
          hint="Search education levels..."
          noun="education levels"
          testID="education-chips"
        />
      </SectionCard>
      <SectionCard title="Preferred Occupation" icon="work">
        <SearchableChips
          options={options?.occupations ?? []}
          selection={form.occupations}
          onChange={(occupations) => update({ occupations })}
          query={wizard.searches.occupations}
          onSearch={(text) => wizard.search('occupations', text)}
          hint="Search occupations..."
          noun="occupations"
          testID="occupation-chips"
        />
      </SectionCard>
      <SectionCard title="Preferred Annual Income" icon="currency-rupee">
        <RangeEnds
          low={formatIncome(form.incomeRange[0])}
          high={formatIncome(form.incomeRange[1])}
          testID="income-range"
        />
        <RangeSlider
          minimumValue={0}
          maximumValue={INCOME_MAX}
          step={100_000}
          values={form.incomeRange}
          onValuesChange={(incomeRange) => update({ incomeRange })}
          formatLabel={formatIncome}
          accessibilityLabel="Preferred annual income"
          testID="income-slider"
        />
      </SectionCard>
      <SectionCard title="Preferred Settlement Locations" icon="location-on">
        {places.map((entry, index) => (
          <LocationCard
            // Positions are what a card shows; an entry has no id of its own.
            key={`${index}-${String(entry.priority)}`}
            index={index}
            entry={entry}
            countries={options?.countries ?? []}
            states={
              entry.country_id === null ? [] : (wizard.states[String(entry.country_id)] ?? [])
            }
            cities={entry.state_id === null ? [] : (wizard.cities[String(entry.state_id)] ?? [])}
            onCountry={(id) => {
              // Also clears this entry's state and city, so the card never pairs the new country
              // with a state picked under the old one.
              setPlaces((current) => chooseCountry(current, index, id));
              // Matters when this country's states are already cached, for instance because
              // another card names it: they are fetched again. For a country not asked for before
              // there is nothing to invalidate, and the next render starts the load from the
              // form's new id.
              wizard.refreshPlaces('states', id);
            }}
            onState={(id) => {
              // Keeps the country and clears only the city, which belonged to the previous state.
              setPlaces((current) => chooseState(current, index, id));
              wizard.refreshPlaces('cities', id);
            }}
            onCity={(id) => setPlaces((current) => chooseCity(current, index, id))}
            onRemove={() => setPlaces((current) => removePlace(current, index))}
          />
        ))}
        {places.length < MAX_SETTLEMENT_PLACES && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add Location"
            onPress={() => setPlaces(addPlace)}
            style={({ pressed }) => [
              styles.add,
              { paddingVertical: h(12), gap: w(8), borderRadius: r(8) },
              pressed && { backgroundColor: Palette.gray50 },
            ]}
            testID="add-location"
          >
            <MaterialIcons name="add" size={20} color={Palette.primary} />
            <Text style={[appText(sp(15), 600), styles.primary]}>Add Location</Text>
          </Pressable>
        )}
      </SectionCard>
      <SectionCard title="Additional Expectations" icon="notes">
        <InputFrame
          focused={notesFocused}
          outlined
          style={[inputLook.fill, { padding: w(16) }]}
          testID="additional-notes"
        >
          <TextInput
            value={form.additionalNotes}
            onChangeText={(additionalNotes) => update({ additionalNotes })}
            placeholder="Any additional preferences or expectations..."
            placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
            accessibilityLabel="Additional Expectations"
            multiline
            numberOfLines={NOTES_LINES}
            maxLength={NOTES_LIMIT}
            textAlignVertical="top"
            onFocus={() => setNotesFocused(true)}
            onBlur={() => setNotesFocused(false)}
            style={[appText(sp(16)), inputLook.text, { height: sp(16) * 1.5 * NOTES_LINES }]}
            testID="additional-notes"
          />
        </InputFrame>
        <Text style={[appText(sp(12)), styles.grey, styles.counter, { marginTop: h(4) }]}>
          {form.additionalNotes.length}/{NOTES_LIMIT}
        </Text>
      </SectionCard>
    </StepColumn>
  );
}

/**
 * Holds only the values that do not scale; sizes from useScale are added inline, since a hook's
 * result is not available at module level.
 */
const styles = StyleSheet.create({
  grey: { color: Palette.gray500 },
  primary: { color: Palette.primary },
  counter: { textAlign: 'right' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: Palette.primary,
  },
});
