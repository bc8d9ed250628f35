/*
 * Renders the Discover filter sheet on its own and checks how taps, switches and sliders become
 * the filters passed to `onApply`. The sheet starts from the filters it is given and works on a
 * copy, so its labels and counts change at once while the caller sees nothing before Apply.
 * Cancel, the cross and the backdrop only call `onClose`. `openSheet` fills in empty option lists,
 * no filters and default bounds, so a test names just what it is about.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import {
  DEFAULT_BOUNDS,
  filterOptions,
  NO_FILTERS,
  type DiscoverFilters,
  type FilterOptions,
  type SliderBounds,
} from '@/screens/dashboard/discover-profiles/discover-filters';
import { DiscoverFilterSheet } from '@/screens/dashboard/discover-profiles/discover-filter-sheet';

import { setUpScreenTests } from '../../auth/support/render-auth-screen';
import { renderWidget } from '../../../widgets/support/render-widget';

setUpScreenTests();

/**
 * The labels are distinct because chips are found by a test id that ends in their label. The same
 * labels serve for religion and education, where only the number of options matters.
 */
const letters = (count: number) => Array.from({ length: count }, (_, i) => `City ${i + 1}`);

/**
 * The props are never rendered anew, so any change a test sees afterwards comes from the sheet's
 * own state. `filterOptions([])` supplies every option list empty, and the partial options are
 * laid over it.
 */
function openSheet({
  options = {},
  filters = {},
  bounds = DEFAULT_BOUNDS,
}: {
  options?: Partial<FilterOptions>;
  filters?: Partial<DiscoverFilters>;
  bounds?: SliderBounds;
}) {
  const onApply = jest.fn<void, [DiscoverFilters]>();
  const onClose = jest.fn();
  renderWidget(
    <DiscoverFilterSheet
      options={{ ...filterOptions([]), ...options }}
      filters={{ ...NO_FILTERS, ...filters }}
      bounds={bounds}
      onApply={onApply}
      onClose={onClose}
    />,
  );
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { onApply, onClose, user };
}

const section = (key: string) => within(screen.getByTestId(`chip-section-${key}`));
/**
 * `findAll` visits component nodes as well as host nodes, and the same test id can sit on both;
 * keeping nodes whose type is a string avoids counting a chip twice. The label is what follows
 * "-chip-": "chip-section-religion-chip-Islam" gives "Islam".
 */
const chipTexts = (key: string) =>
  screen
    .getByTestId(`chip-section-${key}`)
    .findAll(
      (node) => typeof node.props.testID === 'string' && node.props.testID.includes('-chip-'),
    )
    .filter((node) => typeof node.type === 'string')
    .map((node) => (node.props.testID as string).split('-chip-')[1]);
const applyLabel = () => within(screen.getByTestId('filter-apply')).getByText(/Apply/);

describe('the sections', () => {
  it('show only the option lists that are not empty, in the sheet order', () => {
    openSheet({ options: { motherTongue: ['Urdu'], location: ['Pune'], religion: ['Islam'] } });
    // "Marital Status" is looked for although it has no options here, so the result also proves
    // that its section is left out.
    const titles = ['Location', 'Religion', 'Marital Status', 'Mother Tongue'].filter((title) =>
      screen.queryByText(title),
    );
    expect(titles).toEqual(['Location', 'Religion', 'Mother Tongue']);
    expect(screen.getByText('With Photo Only')).toBeOnTheScreen();
    expect(screen.getByText('Age Range')).toBeOnTheScreen();
    expect(screen.getByText('Height Range')).toBeOnTheScreen();
  });

  it('with every list empty shows only the photo card and the two ranges', () => {
    openSheet({});
    // The anchored pattern matches section containers only; the ids of chips and Clear pills go on
    // with another hyphen.
    expect(screen.queryAllByTestId(/^chip-section-[a-zA-Z]+$/)).toHaveLength(0);
  });

  // A section folds only beyond six options, and the button names the rest: 7 - 6 = 1 and 10 - 6 =
  // 4. The full count is shown in the section even while it is folded.
  it.each([
    [6, 6, null],
    [7, 6, 'Show 1 More'],
    [10, 6, 'Show 4 More'],
  ])('a collapsed section of %d options shows %d and %p', (count, shown, more) => {
    openSheet({ options: { religion: letters(count) } });
    expect(chipTexts('religion')).toHaveLength(shown);
    if (more === null) expect(section('religion').queryByText(/Show/)).toBeNull();
    else expect(section('religion').getByText(more)).toBeOnTheScreen();
    expect(section('religion').getByText(String(count))).toBeOnTheScreen();
  });

  // Location is the exception: the other sections start folded once they hold more than six
  // options.
  it('Location opens expanded and folds to six with "Show Less"', async () => {
    const { user } = openSheet({ options: { location: letters(10) } });
    expect(chipTexts('location')).toHaveLength(10);
    await user.press(section('location').getByText('Show Less'));
    expect(chipTexts('location')).toHaveLength(6);
    expect(section('location').getByText('Show 4 More')).toBeOnTheScreen();
  });

  // "City 8" lies beyond the first six, so only the Clear pill tells that something is chosen
  // while the section is folded. Expanding must not lose or change the choice.
  it('keeps a hidden choice selected, with its Clear pill, and shows it selected when expanded', async () => {
    const { user } = openSheet({
      options: { education: letters(8) },
      filters: { education: 'City 8' },
    });
    expect(chipTexts('education')).not.toContain('City 8');
    expect(screen.getByTestId('chip-section-education-clear')).toBeOnTheScreen();
    await user.press(section('education').getByText('Show 2 More'));
    expect(screen.getByRole('checkbox', { checked: true })).toBe(
      screen.getByTestId('chip-section-education-chip-City 8'),
    );
  });

  // A section holds one choice. Tapping Hindu replaces Islam, so the count stays at 1 rather than
  // rising to 2, and tapping Hindu again empties the section.
  it('a second tap on the chosen chip and the Clear pill both clear the section', async () => {
    const { user } = openSheet({ options: { religion: ['Hindu', 'Islam'] } });
    await user.press(screen.getByTestId('chip-section-religion-chip-Islam'));
    expect(applyLabel()).toHaveTextContent('Apply 1 Filter');
    await user.press(screen.getByTestId('chip-section-religion-chip-Hindu'));
    expect(applyLabel()).toHaveTextContent('Apply 1 Filter');
    await user.press(screen.getByTestId('chip-section-religion-chip-Hindu'));
    expect(applyLabel()).toHaveTextContent('Apply Filters');
    await user.press(screen.getByTestId('chip-section-religion-chip-Islam'));
    await user.press(screen.getByTestId('chip-section-religion-clear'));
    expect(applyLabel()).toHaveTextContent('Apply Filters');
  });
});

describe('the counts', () => {
  it('at 0: no subtitle, no Clear All, "Apply Filters"; at 1 and 2 they follow', async () => {
    openSheet({ options: { religion: ['Islam'] } });
    expect(screen.queryByTestId('filter-count-line')).toBeNull();
    expect(screen.queryByTestId('filter-clear-all')).toBeNull();
    expect(applyLabel()).toHaveTextContent('Apply Filters');

    // The event goes straight to the switch's `onValueChange`, wrapped in `act` so that the labels
    // are up to date for the next checks.
    await act(async () => fireEvent(screen.getByTestId('photo-only'), 'valueChange', true));
    expect(screen.getByTestId('filter-count-line')).toHaveTextContent('1 filter active');
    expect(applyLabel()).toHaveTextContent('Apply 1 Filter');
    expect(screen.getByTestId('filter-clear-all')).toBeOnTheScreen();

    await act(async () => fireEvent(screen.getByTestId('age-range-switch'), 'valueChange', true));
    expect(screen.getByTestId('filter-count-line')).toHaveTextContent('2 filters active');
    expect(applyLabel()).toHaveTextContent('Apply 2 Filters');
  });
});

describe('the ranges', () => {
  // Switching a range on sets it to the bounds straight away, here 25 to 40. It therefore counts
  // as a filter and is handed back even if the slider is never touched.
  it('switched on without a move hand back the full bounds, and count one', async () => {
    const { onApply, user } = openSheet({ bounds: { ...DEFAULT_BOUNDS, minAge: 25, maxAge: 40 } });
    expect(screen.queryByTestId('age-range-slider')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('age-range-switch'), 'valueChange', true));
    expect(screen.getByTestId('age-range-value')).toHaveTextContent('25 yrs - 40 yrs');
    expect(screen.getByTestId('age-range-slider')).toBeOnTheScreen();
    await user.press(screen.getByTestId('filter-apply'));
    expect(onApply).toHaveBeenCalledWith({ ...NO_FILTERS, ageRange: { start: 25, end: 40 } });
  });

  it('steps a span over 100 in hundredths of it and shows values rounded', async () => {
    const { onApply, user } = openSheet({
      bounds: { ...DEFAULT_BOUNDS, minHeight: 120, maxHeight: 250 },
    });
    await act(async () =>
      fireEvent(screen.getByTestId('height-range-switch'), 'valueChange', true),
    );
    const slider = screen.getByTestId('height-range-slider');
    // The span is 250 - 120 = 130, and a hundredth of it is 1.3, compared loosely because of
    // floating-point division. The step is read from the first nested node that has one, since the
    // test id may sit on a wrapper.
    expect(slider.findAll((node) => node.props.step !== undefined)[0]?.props.step).toBeCloseTo(1.3);
    await act(async () => fireEvent(slider, 'valuesChange', [131.7, 248.7]));
    expect(screen.getByTestId('height-range-value')).toHaveTextContent('132 cm - 249 cm');
    await user.press(screen.getByTestId('filter-apply'));
    // Rounding is for display only: the label says 132 and 249, while Apply hands back 131.7 and
    // 248.7.
    expect(onApply.mock.calls[0]?.[0].heightRange).toEqual({ start: 131.7, end: 248.7 });
  });

  // A span of up to 100 moves in whole units, so the 42 years of the default bounds give a step of
  // 1. With equal bounds there is nothing to drag: the value is shown without a slider.
  it('give the default age bounds 42 steps of one year, and show no slider without a span', async () => {
    openSheet({ bounds: { ...DEFAULT_BOUNDS, minHeight: 170, maxHeight: 170 } });
    await act(async () => fireEvent(screen.getByTestId('age-range-switch'), 'valueChange', true));
    const slider = screen.getByTestId('age-range-slider');
    expect(slider.findAll((node) => node.props.step !== undefined)[0]?.props.step).toBe(1);
    await act(async () =>
      fireEvent(screen.getByTestId('height-range-switch'), 'valueChange', true),
    );
    expect(screen.getByTestId('height-range-value')).toHaveTextContent('170 cm - 170 cm');
    expect(screen.queryByTestId('height-range-slider')).toBeNull();
  });

  // The range starts switched on because the given filters hold one. Switching it off removes it
  // from the copy, so the result equals `NO_FILTERS` in full.
  it('switched off hand back none', async () => {
    const { onApply, user } = openSheet({ filters: { ageRange: { start: 20, end: 30 } } });
    expect(screen.getByTestId('age-range-value')).toHaveTextContent('20 yrs - 30 yrs');
    await act(async () => fireEvent(screen.getByTestId('age-range-switch'), 'valueChange', false));
    expect(screen.queryByTestId('age-range-value')).toBeNull();
    await user.press(screen.getByTestId('filter-apply'));
    expect(onApply).toHaveBeenCalledWith(NO_FILTERS);
  });
});

describe('Apply, Cancel and Clear All', () => {
  const CHOSEN: DiscoverFilters = {
    ...NO_FILTERS,
    location: 'Pune',
    religion: 'Islam',
    ageRange: { start: 25, end: 30 },
    withPhotoOnly: true,
  };

  // Urdu is the only tap, yet the four values set beforehand must come back with it: Apply hands
  // over the whole copy, not just the changes.
  it('Apply hands back all eleven values from the sheet copy', async () => {
    const { onApply, onClose, user } = openSheet({
      options: { location: ['Pune'], religion: ['Islam'], motherTongue: ['Urdu'] },
      filters: CHOSEN,
    });
    await user.press(screen.getByTestId('chip-section-motherTongue-chip-Urdu'));
    await user.press(screen.getByTestId('filter-apply'));
    expect(onApply).toHaveBeenCalledTimes(1);
    const handed = onApply.mock.calls[0]![0];
    // Comparing arrays checks the order too, so adding, removing or moving a filter field means
    // changing this list.
    expect(Object.keys(handed)).toEqual([
      'location',
      'complexion',
      'bodyType',
      'religion',
      'education',
      'profession',
      'maritalStatus',
      'motherTongue',
      'ageRange',
      'heightRange',
      'withPhotoOnly',
    ]);
    expect(handed).toEqual({ ...CHOSEN, motherTongue: 'Urdu' });
    // The screen closes the sheet when it takes the values.
    expect(onClose).not.toHaveBeenCalled();
  });

  // Religion has no options here and so no chip on screen, but its value must be cleared as well.
  // Clear All leaves the sheet open, and the caller learns of it only through Apply.
  it('Clear All then Apply hands back nothing set', async () => {
    const { onApply, user } = openSheet({ options: { location: ['Pune'] }, filters: CHOSEN });
    await user.press(screen.getByTestId('filter-clear-all'));
    expect(applyLabel()).toHaveTextContent('Apply Filters');
    expect(screen.getByRole('checkbox', { name: 'Pune', checked: false })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { checked: true })).toBeNull();
    await user.press(screen.getByTestId('filter-apply'));
    expect(onApply).toHaveBeenCalledWith(NO_FILTERS);
  });

  // Clear All comes first so that the copy really differs from the given filters. Each way out
  // must then drop that change and call `onClose` exactly once.
  it.each(['filter-cancel', 'filter-close', 'filter-sheet-backdrop'])(
    'Clear All then %s hands nothing back',
    async (control) => {
      const { onApply, onClose, user } = openSheet({ filters: CHOSEN });
      await user.press(screen.getByTestId('filter-clear-all'));
      await user.press(screen.getByTestId(control));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onApply).not.toHaveBeenCalled();
    },
  );
});
