/*
 * Walks through the category and brand screens inside a test navigator, over a store with a small
 * category tree and three exhibitors. Each test opens the catalogue first, then navigates or
 * presses inside step, and only then reads the screen, the store's currentPage or the focused
 * route. Timers are faked before rendering, and the navigators held for a test are used to see
 * where the last press led.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CatalogueNavigator, focused, holdNavigators, step } from '@/testing/catalogueNavigator';

import { Realm } from '@/core/realm';
import type { CommodityRecord, ExhibitorRecord } from '@/catalogue/catalogueTypes';
import { NavigationService, type TopLevelNavigator } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { renderWithStore } from '@/testing/renderWithStore';

const category = (id: string, product: string, level: number, name: string): CommodityRecord => ({
  id,
  product,
  level,
  name,
  description: `All of ${name}`,
});

const PUMPS = category('c12', '12', 1, 'Pumps');
const COMMODITIES = [
  PUMPS,
  category('c121', '12.1', 2, 'Centrifugal pumps'),
  category('c1213', '12.1.3', 3, 'Multistage pumps'),
  category('c1214', '12.1.4', 3, 'Pump spares'),
  category('c13', '13', 1, 'Valves'),
];

const row = (id: string, fields: Partial<ExhibitorRecord>): ExhibitorRecord => ({
  id,
  companyName: `Company ${id}`,
  ...fields,
});

/**
 * E1 stands in two halls, E2 in none, and E3 shares its brand with E2 but not its category, so
 * grouping, counting and both kinds of selection can be told apart.
 */
const EXHIBITORS = [
  row('E1', { pads: [{ id: '10' }, { id: '2' }], commodities: [{ product: '12.1.3' }] }),
  row('E2', { pads: [], commodities: [{ product: '12.1.3' }], brands: [{ name: 'Hydra' }] }),
  row('E3', { pads: [{ id: '2' }], commodities: [{ product: '13' }], brands: [{ name: 'Hydra' }] }),
];

let held: TopLevelNavigator[];

beforeEach(() => {
  // Fake timers must be in place before the navigator renders, or timers started by the first
  // screen would run on the real clock.
  jest.useFakeTimers();
  held = holdNavigators();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The service outlives a test, so its navigator is taken away here; otherwise the next test
  // could navigate in a tree that is already gone.
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

/**
 * The flag decides whether the count line has text and is on unless a test turns it off. The
 * awaited step lets the navigator finish opening before the caller navigates.
 */
async function openCatalogue(showExpositorNumber = true) {
  const view = renderWithStore(<CatalogueNavigator />, {
    state: {
      user: { realm: Realm.VISITOR },
      calendar: {
        selectedExhibition: {
          event: { exhibitionCode: 'TRV26', name: 'Torvane', showExpositorNumber },
          timestamp: 1,
        },
      },
      exhibitors: { commodities: COMMODITIES, exhibitors: EXHIBITORS },
    },
  });
  await step();
  return view;
}

/**
 * Gives an empty list when no hall header is shown, since the query does not throw. The raw
 * children are returned, so the two spaces in "Hall  2" are part of the expected text.
 */
const sectionTitles = () =>
  screen
    .queryAllByTestId('hall-section-header')
    .map((header) => within(header).getByText(/Hall/).props.children);

describe('the category screen', () => {
  test('walks down by level to the exhibitors by hall, counted once, with a close button below the first level', async () => {
    const { store } = await openCatalogue();
    await step(() =>
      NavigationService.navigate(RouteNames.exhibitorsCategories, { category: PUMPS }),
    );

    expect(screen.getByRole('heading', { name: 'Pumps' })).toBeTruthy();
    // Of the two categories under "12" in code, only "12.1" is one level down; the deeper ones
    // appear after the next press.
    expect(screen.getAllByTestId('sub-category')).toHaveLength(1);
    expect(screen.getByText('Centrifugal pumps')).toBeTruthy();
    expect(screen.queryByTestId('header-close-button')).toBeNull();
    // The page name is built from the category's description, "All of Pumps", while the heading
    // above uses its name.
    expect(store.getState().configuration.currentPage).toBe('PAG_Categorie prodotto|All of Pumps');

    await step(() => fireEvent.press(screen.getByText('Centrifugal pumps')));
    expect(screen.getAllByTestId('sub-category')).toHaveLength(2);
    expect(screen.getByTestId('header-close-button')).toBeTruthy();

    await step(() => fireEvent.press(screen.getByText('Multistage pumps')));
    // "12.1.3" has nothing below it, so the exhibitors appear instead of more categories. E1
    // brings halls 2 and 10, E2 has no hall and goes under N.A., and E3 is absent because it
    // offers only "13".
    expect(sectionTitles()).toEqual(['Hall  2', 'Hall  10', 'Hall  N.A.']);
    // E1 has a row in each of its two halls, which makes three rows, yet it is counted once.
    expect(screen.getByTestId('hall-count').props.children).toBe('2 Exhibitors');
    expect(screen.getAllByText('Company E1')).toHaveLength(2);

    await step(() => fireEvent.press(screen.getAllByText('Company E2')[0]));
    // The press must end on the detail route with only the exhibitor's id as parameter; the last
    // navigator held is the one asked.
    expect(focused(held.at(-1))).toEqual({
      names: [RouteNames.exhibitorsDetail],
      params: { exhibitorId: 'E2' },
    });
  });

  test('without counts, or with nobody offering the category, the count line is empty', async () => {
    await openCatalogue(false);
    await step(() =>
      NavigationService.navigate(RouteNames.exhibitorsCategories, { category: COMMODITIES[3] }),
    );
    expect(screen.getByTestId('hall-count').props.children).toBe('');
    expect(screen.getByText('No exhibitors found')).toBeTruthy();
  });
});

test('the brand screen lists the exhibitors of the brand by hall', async () => {
  const { store } = await openCatalogue();
  await step(() =>
    NavigationService.navigate(RouteNames.exhibitorsBrand, {
      brand: { name: 'Hydra', logoUrl: 'https://media.example/hydra.png' },
    }),
  );
  expect(screen.getByRole('heading', { name: 'Hydra' })).toBeTruthy();
  expect(screen.getByTestId('brand-logo')).toBeTruthy();
  // E3 stands in hall 2 and E2 has no hall. Their categories differ, which has no bearing on the
  // brand.
  expect(sectionTitles()).toEqual(['Hall  2', 'Hall  N.A.']);
  expect(screen.getByTestId('hall-count').props.children).toBe('2 Exhibitors');
  expect(store.getState().configuration.currentPage).toBe('PAG_Brand|Hydra');
});
