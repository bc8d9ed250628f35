import { act, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@/config/theme/colors';
import { LookupField } from '@/screens/account/edit-profile/field-kit';
import { ChoiceChips } from '@/widgets/form-kit/choice-chips';
import { SearchablePicker } from '@/widgets/form-kit/searchable-picker';
import { SnackBarHost } from '@/widgets/snack-bar-helper';

import { setUpScreenTests } from '../../screens/auth/support/render-auth-screen';
import { renderWidget } from '../support/render-widget';
import { expectToldAs } from '../../support/told-state';

setUpScreenTests();

/**
 * Ids start at 1, so a generated list never holds the id 0 and items(12) has no 99.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Item ${index + 1}` }));

function renderLookup(list: { id: number; name: string }[], value: number | null = null) {
  const onChange = jest.fn();
  renderWidget(
    <SnackBarHost>
      <LookupField
        label="Mother Tongue"
        items={list}
        value={value}
        onChange={onChange}
        testID="field"
      />
    </SnackBarHost>,
  );
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { onChange, user };
}

const sheetRows = () =>
  within(screen.getByTestId('searchable-sheet-list'))
    .queryAllByRole('radio')
    .map((row) => row.props.accessibilityLabel as string);

describe('choosing from a reference list', () => {
  it('ten entries give a menu; choosing the entry shown calls back again', async () => {
    const { onChange, user } = renderLookup(items(10), 3);
    expect(screen.getByTestId('field')).toHaveTextContent('Item 3', { exact: false });

    await user.press(screen.getByTestId('field'));
    expect(screen.queryByTestId('searchable-sheet-search')).toBeNull();
    const menu = within(screen.getByTestId('field-menu'));
    const shown = menu.getByRole('radio', { checked: true });
    expect(within(shown).getByText('Item 3')).toBeOnTheScreen();
    await user.press(shown);
    expect(onChange).toHaveBeenCalledWith(3);
  });

  it('eleven entries give the searchable sheet, titled by the label', async () => {
    const { user } = renderLookup(items(11));
    await user.press(screen.getByTestId('field'));
    expect(
      within(screen.getByTestId('field-sheet')).getByText('Select Mother Tongue'),
    ).toBeOnTheScreen();
    expect(sheetRows()).toHaveLength(11);
  });

  // In the third row the value does match an entry, but one with id 0 and an empty name, and the
  // placeholder must still show. The last row has a value with no list to look it up in.
  it.each<[string, { id: number; name: string }[], number | null]>([
    ['a value no entry carries', items(12), 99],
    ['no value', items(12), null],
    ['an entry of id 0', [{ id: 0, name: '' }, ...items(11)], 0],
    ['a value in an empty short list', [], 3],
  ])('shows the placeholder for %s', (_, list, value) => {
    renderLookup(list, value);
    expect(screen.getByTestId('field')).toHaveTextContent('Select Mother Tongue', { exact: false });
  });

  it.each([
    ['menu', 3],
    ['searchable', 12],
  ])('draws its %s box white in its outline', (_, count) => {
    renderLookup(items(count), 1);
    expect(screen.getByTestId('field-field-box')).toHaveStyle({ backgroundColor: Palette.white });
  });

  it('an empty list cannot be opened', async () => {
    const { user } = renderLookup([]);
    expectToldAs('field', 'button', { disabled: true });
    await user.press(screen.getByTestId('field'));
    expect(screen.queryByTestId('field-menu-panel')).toBeNull();
  });
});

describe('the searchable sheet', () => {
  // Ids follow the position from 1, so Marathi is 9 and Urdu is 12, the numbers used below.
  const LANGUAGES = [
    'Arabic',
    'Bengali',
    'English',
    'French',
    'Gujarati',
    'Hindi',
    'Kannada',
    'Malayalam',
    'Marathi',
    'Punjabi',
    'Tamil',
    'Urdu',
  ].map((name, index) => ({ id: index + 1, name }));

  function renderSheet(value: number | null) {
    const onChange = jest.fn();
    renderWidget(
      <SearchablePicker
        label="Mother Tongue"
        items={LANGUAGES}
        value={value}
        onChange={onChange}
        testID="field"
      />,
    );
    return { onChange, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
  }

  it('filters as typed, keeps the chosen row marked, and says when nothing matches', async () => {
    const { user } = renderSheet(9);
    await user.press(screen.getByTestId('field'));
    const search = screen.getByTestId('searchable-sheet-search');

    await user.type(search, 'MAR');
    expect(sheetRows()).toEqual(['Marathi']);
    expect(screen.getByRole('radio', { name: 'Marathi', checked: true })).toBeOnTheScreen();
    expect(screen.getByTestId('searchable-sheet-check')).toBeOnTheScreen();

    await user.clear(search);
    await user.type(search, 'al');
    expect(sheetRows()).toEqual(['Bengali', 'Malayalam']);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    expect(screen.queryByTestId('searchable-sheet-check')).toBeNull();

    await user.type(search, 'zz');
    expect(screen.getByText('No results found')).toBeOnTheScreen();

    await user.clear(search);
    expect(sheetRows()).toEqual(LANGUAGES.map((language) => language.name));
  });

  it('hands back the row tapped; closing without one changes nothing and a new opening starts afresh', async () => {
    const { onChange, user } = renderSheet(null);
    await user.press(screen.getByTestId('field'));
    // Leaves a filter behind on purpose: the sheet opened next must not remember the "u".
    await user.type(screen.getByTestId('searchable-sheet-search'), 'u');
    await user.press(screen.getByTestId('searchable-sheet-close'));
    expect(onChange).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('field'));
    expect(screen.getByTestId('searchable-sheet-search')).toHaveDisplayValue('');
    await user.press(screen.getByText('Urdu'));
    expect(onChange).toHaveBeenCalledWith(12);
    // Closing may still hang on a timer. Running the pending ones inside act applies their state
    // updates before the check.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('searchable-sheet-search')).toBeNull();
  });
});

describe('choice chips', () => {
  function renderChips(selected: string | null, labels?: string[]) {
    const onChange = jest.fn();
    renderWidget(
      <ChoiceChips
        label="Living Status"
        values={['with_family', 'hostel_pg', 'independent']}
        labels={labels}
        selected={selected}
        onChange={onChange}
        testID="chips"
      />,
    );
    return { onChange, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
  }

  it('shows the labels it has and the values beyond them', () => {
    // Labels match values by position. With two labels for three values, the third chip falls back
    // to its raw value, "independent".
    renderChips(null, ['With Family', 'Hostel/PG']);
    expect(screen.getByTestId('chips')).toHaveTextContent(
      'Living StatusWith FamilyHostel/PGindependent',
    );
  });

  it('gives the chosen chip a thicker border in the same room', () => {
    renderChips('hostel_pg');
    const chosen = StyleSheet.flatten(screen.getByTestId('chips-hostel_pg').props.style);
    const other = StyleSheet.flatten(screen.getByTestId('chips-independent').props.style);
    expect(chosen.borderWidth).toBeGreaterThan(other.borderWidth);
    expect(chosen.borderColor).toBe(Palette.primary);
    // Border and padding together take the same room, so choosing moves nothing.
    expect(chosen.borderWidth + chosen.paddingVertical).toBe(
      other.borderWidth + other.paddingVertical,
    );
    expect(chosen.borderWidth + chosen.paddingHorizontal).toBe(
      other.borderWidth + other.paddingHorizontal,
    );
  });

  it('tapping another chip chooses it; tapping the chosen one clears the choice', async () => {
    const { onChange, user } = renderChips('hostel_pg');
    expect(screen.getByRole('checkbox', { checked: true })).toBe(
      screen.getByTestId('chips-hostel_pg'),
    );
    await user.press(screen.getByTestId('chips-independent'));
    await user.press(screen.getByTestId('chips-hostel_pg'));
    expect(onChange.mock.calls).toEqual([['independent'], [null]]);
  });
});
