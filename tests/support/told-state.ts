import { screen } from '@testing-library/react-native';

type ByRoleOptions = NonNullable<Parameters<typeof screen.getByRole>[1]>;

/**
 * Expects the element with `testID` to be found as assistive technology finds
 * it: by its role, with the name and state (disabled, busy, checked, selected,
 * expanded) the browser hears through its aria-* props. A state only drawn
 * (a dimmed look) and never told fails.
 */
export function expectToldAs(
  testID: string,
  role: string,
  query: Omit<ByRoleOptions, 'includeHiddenElements'>,
  { includeHiddenElements = false }: { includeHiddenElements?: boolean } = {},
): void {
  const element = screen.getByTestId(testID, { includeHiddenElements });
  expect(screen.queryAllByRole(role, { ...query, includeHiddenElements })).toContain(element);
}

/** Expects the element with `testID` not to be found with that role and state. */
export function expectNotToldAs(
  testID: string,
  role: string,
  query: Omit<ByRoleOptions, 'includeHiddenElements'>,
): void {
  const element = screen.getByTestId(testID);
  expect(screen.queryAllByRole(role, query)).not.toContain(element);
}
