/*
 * Draws one place to settle in as up to three dependent pickers: the state picker appears once the
 * entry has a country, and the city picker once it has a state. The card keeps no state and loads
 * nothing. The entry and the lists come in as props, and choices go out as ids through the
 * callbacks, so updating the entry and supplying matching lists is up to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { elevationShadow } from '@/config/theme/shadows';
import type { NamedPlace } from '@/screens/account/partner-preferences/lookup-readers';
import type { SettlementEntry } from '@/screens/account/partner-preferences/preferences-document';
import { DropDownField } from '@/widgets/form-kit/drop-down-field';

/**
 * The id is the option's value, so the callbacks receive ids, and two places with the same name
 * stay distinct choices.
 */
const optionsOf = (places: readonly NamedPlace[]) =>
  places.map((place) => ({ value: place.id, label: place.name }));

export interface LocationCardProps {
  /**
   * Zero-based position, shown plus one: 0 reads "Location 1" and gives the test id `location-1`.
   */
  index: number;
  entry: SettlementEntry;
  countries: readonly NamedPlace[];
  /**
   * Shown as given: the card does not check that these belong to the entry's country.
   */
  states: readonly NamedPlace[];
  cities: readonly NamedPlace[];
  onCountry: (id: number) => void;
  onState: (id: number) => void;
  onCity: (id: number) => void;
  onRemove: () => void;
}

/** One place to settle in: a country, then a state of it, then a city of that. */
export function LocationCard({
  index,
  entry,
  countries,
  states,
  cities,
  onCountry,
  onState,
  onCity,
  onRemove,
}: LocationCardProps) {
  const { w, h, sp } = useScale();
  const testID = `location-${index + 1}`;
  // The checks are against null, so an id of 0 would still count as chosen. The city check looks
  // at `state_id` alone, so whoever clears the country must clear the state as well, or a city
  // picker would show without a state picker above it.
  return (
    <View style={[styles.card, { padding: w(16), marginBottom: h(16) }]} testID={testID}>
      <View style={[styles.header, { marginBottom: h(8) }]}>
        <Text style={[appText(sp(16), 600), styles.title]}>Location {index + 1}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove location ${index + 1}`}
          hitSlop={8}
          onPress={onRemove}
          testID={`${testID}-remove`}
        >
          <MaterialIcons name="close" size={20} color={Palette.error} />
        </Pressable>
      </View>
      <DropDownField
        title="Country"
        options={optionsOf(countries)}
        value={entry.country_id}
        outlined
        onSelect={onCountry}
        testID={`${testID}-country`}
      />
      {entry.country_id !== null && (
        <>
          <View style={{ height: h(16) }} />
          <DropDownField
            title="State"
            options={optionsOf(states)}
            value={entry.state_id}
            outlined
            onSelect={onState}
            testID={`${testID}-state`}
          />
        </>
      )}
      {entry.state_id !== null && (
        <>
          <View style={{ height: h(16) }} />
          <DropDownField
            title="City"
            options={optionsOf(cities)}
            value={entry.city_id}
            outlined
            onSelect={onCity}
            testID={`${testID}-city`}
          />
        </>
      )}
    </View>
  );
}

/**
 * Padding and margins are missing here because they are scaled inline at render time.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: Palette.white,
    boxShadow: elevationShadow(2),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Palette.gray900 },
});
