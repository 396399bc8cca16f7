/*
 * Checks the places filter on two levels. The first block calls togglePoiCategory and
 * isPoiCategorySelected as plain functions, and the second renders the component in a store and
 * drives it by presses. Both use the same three categories, offered as 10, 2, 4, so an answer
 * sorted by id would fail the order checks. Two orders are kept apart throughout: the boxes on
 * screen follow the offered rows, while the applied list follows the order of choosing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import type { PoiCategory } from '@/core/configuration/appConfigurationTypes';
import { setAppLocale } from '@/core/i18n/I18n';
import { PoiCategoryFilter } from '@/map/PoiCategoryFilter';
import { isPoiCategorySelected, togglePoiCategory } from '@/map/poiCategoryFilterRules';
import { renderWithStore } from '@/testing/renderWithStore';

beforeAll(async () => {
  // The check boxes' glyphs, loaded once rather than inside the first render.
  await MaterialIcons.loadFont();
});

/**
 * Leaves the Italian key out when no text is passed, but keeps an empty string as a title that is
 * present and empty. TOILETS and ENTRANCES below cover those two forms.
 */
const category = (id: number, en: string, it?: string): PoiCategory => ({
  id,
  title: { en, ...(it === undefined ? {} : { it }) },
  visible: true,
  iconUrl: `/media/poi/${id}.png`,
});

const RESTAURANTS = category(2, 'Restaurants', 'Ristoranti');
const TOILETS = category(4, 'Toilets', '');
const ENTRANCES = category(10, 'Entrances');
const OFFERED = [ENTRANCES, RESTAURANTS, TOILETS];

const ids = (list: readonly PoiCategory[]) => list.map((entry) => entry.id);

describe('the working selection', () => {
  test.each([
    ['adds a missing category at the end', [ENTRANCES], RESTAURANTS, [10, 2]],
    ['removes a chosen one', [ENTRANCES, RESTAURANTS], ENTRANCES, [2]],
    ['removes the last one', [TOILETS], TOILETS, []],
    // The same id as text is another category.
    [
      'tells the number from the text',
      [{ ...RESTAURANTS, id: '2' as unknown as number }],
      RESTAURANTS,
      ['2', 2],
    ],
  ])('a toggle %s', (_, selection, toggled, expected) => {
    // The copy is taken before the toggle. If the toggle changed its argument in place, the last
    // assertion would see the difference.
    const before = [...selection];
    expect(ids(togglePoiCategory(selection, toggled))).toEqual(expected);
    expect(selection).toEqual(before);
  });

  // Ids 4, 10, 4 become 10, 4. Filtering the id out of the list would drop both entries and leave
  // 10 alone.
  test('a toggle takes the first entry of a repeated id only', () => {
    expect(togglePoiCategory([TOILETS, ENTRANCES, TOILETS], TOILETS)).toEqual([ENTRANCES, TOILETS]);
  });

  // The second row changes the title and still counts as chosen; the third keeps everything but
  // turns the id into text and does not.
  test.each([
    [RESTAURANTS, true],
    [{ ...RESTAURANTS, title: { en: 'Renamed' } }, true],
    [{ ...RESTAURANTS, id: '2' as unknown as number }, false],
  ])('a category is ticked by its id alone (%#)', (candidate, ticked) => {
    expect(isPoiCategorySelected([ENTRANCES, RESTAURANTS], candidate)).toBe(ticked);
  });
});

/**
 * Both callbacks are mocks that pass no new filter back in, so whatever changes on screen after a
 * press comes from the selection the component holds itself.
 */
function renderFilter(filteredPoiCategories?: PoiCategory[], poiCategories = OFFERED) {
  const setPoiCategoryFilter = jest.fn();
  const closePoiCategoryFilter = jest.fn();
  const view = renderWithStore(
    <PoiCategoryFilter
      poiCategories={poiCategories}
      filteredPoiCategories={filteredPoiCategories}
      setPoiCategoryFilter={setPoiCategoryFilter}
      closePoiCategoryFilter={closePoiCategoryFilter}
    />,
  );
  // Presses the button and returns the list given to the newest call, so a test can apply, go on
  // changing the same view and apply again. Without a call the result would be undefined.
  const applied = () => {
    fireEvent.press(screen.getByText('Show results'));
    return setPoiCategoryFilter.mock.calls.at(-1)?.[0] as PoiCategory[];
  };
  return { ...view, setPoiCategoryFilter, closePoiCategoryFilter, applied };
}

/**
 * Lists the ticked labels from top to bottom of the screen. This says nothing about the order of
 * choosing, which shows in the applied list.
 */
const checked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState?.checked)
    .map((box) => box.props.accessibilityLabel);

describe('the places filter', () => {
  test('shows its title, a row per offered category in order, with its label', () => {
    renderFilter();
    expect(screen.getByText('Places of interest')).toBeTruthy();
    const rows = screen.getAllByTestId(/^places-filter-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['places-filter-row-10', 'places-filter-row-2', 'places-filter-row-4']);
    expect(screen.getByText('Restaurants')).toBeTruthy();
  });

  test('labels fall back to English where the language has no title', () => {
    // The locale outlives the render, so it is put back in the finally block. Otherwise a failed
    // assertion here would leave later tests looking for English labels in an Italian screen.
    setAppLocale('it');
    try {
      renderFilter();
      expect(screen.getByText('Ristoranti')).toBeTruthy();
      expect(screen.getByText('Toilets')).toBeTruthy();
      expect(screen.getByText('Seleziona tutti')).toBeTruthy();
    } finally {
      setAppLocale('en');
    }
  });

  test('Select all ticks every row in the offered order; Deselect all clears them', () => {
    const { applied } = renderFilter();
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByText('Select all'));
    expect(checked()).toEqual(['Entrances', 'Restaurants', 'Toilets']);
    // One button stands for both actions: once something is chosen, its label turns to Deselect
    // all.
    expect(screen.queryByText('Select all')).toBeNull();
    expect(ids(applied())).toEqual([10, 2, 4]);

    fireEvent.press(screen.getByText('Deselect all'));
    expect(checked()).toEqual([]);
    expect(applied()).toEqual([]);
  });

  test('removing the last chosen category brings Select all back', () => {
    renderFilter([TOILETS]);
    expect(screen.getByText('Deselect all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('places-filter-row-4'));
    expect(screen.getByText('Select all')).toBeTruthy();
  });

  test('a category toggled off and on is applied last', () => {
    // The filter starts as 2, 10 while the rows show 10 first. Taking 2 off leaves 10, and putting
    // it back appends it, which gives 10, 2.
    const { applied } = renderFilter([RESTAURANTS, ENTRANCES]);
    expect(checked()).toEqual(['Entrances', 'Restaurants']);
    fireEvent.press(screen.getByTestId('places-filter-row-2'));
    expect(checked()).toEqual(['Entrances']);
    // The check box toggles as the row does.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Restaurants' }));
    expect(ids(applied())).toEqual([10, 2]);
  });

  test('an empty selection is applied as an empty list', () => {
    const { applied, closePoiCategoryFilter } = renderFilter([ENTRANCES]);
    fireEvent.press(screen.getByTestId('places-filter-row-10'));
    expect(applied()).toEqual([]);
    expect(closePoiCategoryFilter).not.toHaveBeenCalled();
  });

  test('a filtered category without a row stays and is applied, until a select or deselect all', () => {
    // Category 21 is in the filter but not among the offered ones. Toggling 2 keeps it, giving 21,
    // 10, 2. Deselect all empties the whole selection, and Select all then fills it from the
    // offered list, so 21 is gone.
    const HIDDEN = category(21, 'Storage rooms');
    const { applied } = renderFilter([HIDDEN, ENTRANCES]);
    expect(screen.queryByText('Storage rooms')).toBeNull();
    fireEvent.press(screen.getByTestId('places-filter-row-2'));
    expect(ids(applied())).toEqual([21, 10, 2]);

    fireEvent.press(screen.getByText('Deselect all'));
    fireEvent.press(screen.getByText('Select all'));
    expect(ids(applied())).toEqual([10, 2, 4]);
  });

  test('closing hands back nothing and leaves the given filter as it was', () => {
    const filter = [ENTRANCES];
    // Two changes are made before closing, so a draft that leaked into the callback or into the
    // caller's array would be noticed.
    const first = renderFilter(filter);
    fireEvent.press(screen.getByTestId('places-filter-row-2'));
    fireEvent.press(screen.getByText('Deselect all'));
    fireEvent.press(screen.getByTestId('places-filter-close'));
    expect(first.closePoiCategoryFilter).toHaveBeenCalledTimes(1);
    expect(first.setPoiCategoryFilter).not.toHaveBeenCalled();
    expect(filter).toEqual([ENTRANCES]);
    // The first view is taken down so that the second render starts with fresh component state and
    // the screen holds a single filter.
    first.unmount();

    // The next opening starts from the map's filter again.
    renderFilter(filter);
    expect(checked()).toEqual(['Entrances']);
  });

  test('no categories and no filter: an empty list, and Select all applies nothing', () => {
    const { applied } = renderFilter(undefined, []);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    // An empty selection shows the Select all label even when there is nothing to offer.
    fireEvent.press(screen.getByText('Select all'));
    expect(applied()).toEqual([]);
  });
});
