import { screen, userEvent } from '@testing-library/react-native';

import { Palette } from '@/config/theme/colors';
import { FilterButton } from '@/widgets/list-screen/filter-button';
import { KpiCardSmall, KpiCardWide } from '@/widgets/list-screen/kpi-cards';
import { INTERESTS_LOOK, SAVED_LOOK } from '@/widgets/list-screen/list-looks';
import { SortBottomSheet, type SortChoice } from '@/widgets/list-screen/sort-bottom-sheet';

import { renderWidget } from '../support/render-widget';

/**
 * With as const each row stays a pair of name and look; otherwise the types of the two would
 * merge.
 */
const LOOKS = [
  ['Saved', SAVED_LOOK],
  ['Interests', INTERESTS_LOOK],
] as const;

describe.each(LOOKS)('the %s copy', (_name, look) => {
  it('shows a wide card badge only when one is given, an empty one included', () => {
    // Without an argument badge is undefined, which stands for no badge at all.
    const wide = (badge?: string) => (
      <KpiCardWide
        look={look}
        icon="trending-up"
        color={Palette.warning}
        label="Top City"
        value="Amman"
        badge={badge}
        testID="wide"
      />
    );
    const view = renderWidget(wide());
    expect(screen.queryByTestId('wide-badge')).toBeNull();
    // An empty string is still a badge. A plain truthiness check in the card would hide it and
    // fail here.
    view.rerender(wide(''));
    expect(screen.getByTestId('wide-badge')).toBeOnTheScreen();
    view.rerender(wide('3'));
    expect(screen.getByTestId('wide-badge')).toHaveTextContent('3');
  });

  it('shows a filter button badge only when one is given', async () => {
    const onTap = jest.fn();
    const view = renderWidget(
      <FilterButton look={look} icon="tune" label="Filters" onTap={onTap} testID="filters" />,
    );
    expect(screen.queryByTestId('filters-badge')).toBeNull();
    // The same button gets a badge in place; the number 2 is shown as the text "2".
    view.rerender(
      <FilterButton
        look={look}
        icon="tune"
        label="Filters"
        badge={2}
        onTap={onTap}
        testID="filters"
      />,
    );
    expect(screen.getByTestId('filters-badge')).toHaveTextContent('2');
    await userEvent.setup().press(screen.getByTestId('filters'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The type parameter limits the keys to these two orders, and the key also forms the testID of
  // the row and its mark.
  const CHOICES: SortChoice<'recent' | 'name_asc'>[] = [
    { key: 'recent', icon: 'schedule', label: 'Most Recent' },
    { key: 'name_asc', icon: 'sort-by-alpha', label: 'Name (A-Z)' },
  ];

  it('marks the current order, and reports every tap, the selected row included', async () => {
    const onSelect = jest.fn();
    renderWidget(
      <SortBottomSheet
        visible
        onDismiss={jest.fn()}
        look={look}
        choices={CHOICES}
        currentSort="recent"
        onSelect={onSelect}
      />,
    );
    expect(screen.getByRole('radio', { checked: true })).toBe(
      screen.getByTestId('sort-option-recent'),
    );
    expect(screen.getByTestId('sort-option-recent-mark')).toBeOnTheScreen();
    expect(screen.queryByTestId('sort-option-name_asc-mark')).toBeNull();

    const user = userEvent.setup();
    await user.press(screen.getByTestId('sort-option-recent'));
    await user.press(screen.getByTestId('sort-option-name_asc'));
    expect(onSelect.mock.calls).toEqual([['recent'], ['name_asc']]);
  });

  it('selects no row for an order it does not offer', () => {
    renderWidget(
      <SortBottomSheet
        visible
        onDismiss={jest.fn()}
        look={look}
        choices={CHOICES}
        currentSort="age_asc"
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });
});

describe('the Saved copy', () => {
  it('pads its small cards 10 with 8 after the icon, and its sort heading 20 on every side', () => {
    renderWidget(
      <>
        <KpiCardSmall
          look={SAVED_LOOK}
          icon="location-city"
          color={Palette.info}
          value="3"
          label="Cities"
          testID="small"
        />
        <SortBottomSheet
          visible
          onDismiss={jest.fn()}
          look={SAVED_LOOK}
          choices={[{ key: 'oldest', icon: 'history', label: 'Oldest First' }]}
          currentSort="oldest"
          onSelect={jest.fn()}
        />
      </>,
    );
    expect(screen.getByTestId('small')).toHaveStyle({
      paddingHorizontal: 10,
      paddingVertical: 10,
      gap: 8,
    });
    expect(screen.getByTestId('sort-sheet-body')).toHaveStyle({ padding: 20 });
  });
});
