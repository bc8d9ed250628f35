/*
 * Pins down how a list is filtered by name: a match anywhere in the name, ignoring case and
 * keeping the list's order.
 */
import { filterByName } from '@/widgets/form-kit/search-filter';

const ITEMS = [
  { id: 1, name: 'United States' },
  { id: 2, name: 'India' },
  { id: 3, name: 'United Kingdom' },
  { id: 4, name: 'Côte d’Ivoire' },
  { id: 5, name: 'New Zealand' },
];
const names = (search: string) => filterByName(ITEMS, search).map((item) => item.name);

describe('the searchable list filter', () => {
  // The search is not trimmed: a single space drops only India, and " india" finds nothing.
  // Accents count, so "cote" misses "Côte".
  it.each([
    ['', ['United States', 'India', 'United Kingdom', 'Côte d’Ivoire', 'New Zealand']],
    ['UNITED', ['United States', 'United Kingdom']],
    ['uNiTeD', ['United States', 'United Kingdom']],
    ['in', ['India', 'United Kingdom']],
    [' ', ['United States', 'United Kingdom', 'Côte d’Ivoire', 'New Zealand']],
    [' india', []],
    ['cote', []],
    ['côte', ['Côte d’Ivoire']],
    ['zz', []],
  ])('%j keeps %j, in the order of the list', (search, expected) => {
    expect(names(search)).toEqual(expected);
  });
});
