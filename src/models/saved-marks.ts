/** The set of saved profile addresses with one profile marked saved or not; the given set stays as it is. */
export function withSavedMark(
  ids: ReadonlySet<string> | undefined,
  platformId: string,
  saved: boolean,
): ReadonlySet<string> {
  const next = new Set(ids);
  if (saved) next.add(platformId);
  else next.delete(platformId);
  return next;
}
