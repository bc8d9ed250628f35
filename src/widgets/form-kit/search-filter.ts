/**
 * The items whose name holds the search text, ignoring case only (blanks and
 * accents count as typed), in the items' order; an empty search keeps them all.
 */
export function filterByName<T extends { name: string }>(items: readonly T[], search: string): T[] {
  if (search === '') return [...items];
  const query = search.toLowerCase();
  return items.filter((item) => item.name.toLowerCase().includes(query));
}
