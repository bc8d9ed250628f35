import type { SettlementEntry } from '@/screens/account/partner-preferences/preferences-document';

export const MAX_SETTLEMENT_PLACES = 10;

/** A new place at the end; its priority counts the places before it and is never renumbered. */
export function addPlace(places: readonly SettlementEntry[]): SettlementEntry[] {
  if (places.length >= MAX_SETTLEMENT_PLACES) return [...places];
  return [
    ...places,
    {
      country_id: null,
      state_id: null,
      district_id: null,
      city_id: null,
      preference_level: 'acceptable',
      priority: places.length + 1,
      notes: null,
    },
  ];
}

export function removePlace(places: readonly SettlementEntry[], index: number): SettlementEntry[] {
  return places.filter((_, position) => position !== index);
}

function changeAt(
  places: readonly SettlementEntry[],
  index: number,
  change: (entry: SettlementEntry) => SettlementEntry,
): SettlementEntry[] {
  return places.map((entry, position) => (position === index ? change(entry) : entry));
}

/** A country clears the state and the city chosen under the old one. */
export function chooseCountry(places: readonly SettlementEntry[], index: number, id: number) {
  return changeAt(places, index, (entry) => ({
    ...entry,
    country_id: id,
    state_id: null,
    city_id: null,
  }));
}

/** A state clears the city chosen under the old one. */
export function chooseState(places: readonly SettlementEntry[], index: number, id: number) {
  return changeAt(places, index, (entry) => ({ ...entry, state_id: id, city_id: null }));
}

export function chooseCity(places: readonly SettlementEntry[], index: number, id: number) {
  return changeAt(places, index, (entry) => ({ ...entry, city_id: id }));
}

/** The distinct ids, in order, that the places' lists of states (or cities) belong to. */
export function parentIds(places: readonly SettlementEntry[], key: 'country_id' | 'state_id') {
  return [...new Set(places.map((entry) => entry[key]).filter((id) => id !== null))] as number[];
}
