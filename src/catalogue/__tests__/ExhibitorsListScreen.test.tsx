/*
 * Drives the exhibitor catalogue through the test navigator: tabs, rows, favourites, filter badge,
 * search and the way in and out. `openCatalogue` renders it with a fixed catalogue of three
 * exhibitors, stars E3 and, outside the exhibitor realm, presses the catalogue's tab. Timers are
 * faked, so each action goes through `step` before the result is read. The tests then look at the
 * screen, the store, the analytics sink and the latest navigator in `held`.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CatalogueNavigator, focused, holdNavigators, step } from '@/testing/catalogueNavigator';

import { Realm } from '@/core/realm';
import { setExhibitorsFilter } from '@/catalogue/exhibitorsActionTypes';
import { toggleFavorite } from '@/catalogue/favoritesActions';
import type { ExhibitorRecord } from '@/catalogue/catalogueTypes';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService, type TopLevelNavigator } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import type { DeepPartial } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import type { RootState } from '@/app/store/storeTypes';
import { INCLUDE_HIDDEN } from '@/testing/queries';

setUpLocalBackend();

/**
 * E2 has an association's description and logo, E3 a logo alone. The click test depends on this:
 * only E2 is logged as associated, so a logo by itself is not enough.
 */
const EXHIBITORS: ExhibitorRecord[] = [
  { id: 'E1', companyName: 'Acme Pumps', commodities: [{ product: '1.1' }] },
  {
    id: 'E2',
    companyName: 'Borealis Valves',
    associateDescription: 'Assoquarvo',
    associateLogo: 'https://media.example/assoquarvo.png',
  },
  { id: 'E3', companyName: 'Cosmo Tools', associateLogo: 'https://media.example/x.png' },
];
/**
 * Two of the three are of level 1, hence the "2 Categories" in the tab; C2 lies below C1 and is
 * not counted.
 */
const COMMODITIES = [
  { id: 'C1', product: '1', level: 1, name: 'Pumps', description: 'Pumps' },
  { id: 'C2', product: '1.1', level: 2, name: 'Centrifugal', description: 'Pumps - Centrifugal' },
  { id: 'C3', product: '2', level: 1, name: 'Valves', description: 'Valves' },
];

let held: TopLevelNavigator[];

beforeEach(() => {
  jest.useFakeTimers();
  held = holdNavigators();
  analyticsSink.clear();
});

// Both settings are global to the file: a navigator or fake timers left behind would reach into
// the next test.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

async function openCatalogue(
  {
    realm = Realm.VISITOR,
    showExpositorNumber = true,
  }: { realm?: Realm; showExpositorNumber?: boolean } = {},
  state: DeepPartial<RootState> = {},
) {
  // `state` is spread last and replaces whole slices. A test that passes `configuration` must
  // therefore repeat the analytics settings it needs.
  const view = renderWithStore(<CatalogueNavigator />, {
    state: {
      user: { realm },
      calendar: {
        selectedExhibition: {
          event: { exhibitionCode: 'TRV26', name: 'Torvane', showExpositorNumber },
          timestamp: 1,
        },
      },
      configuration: {
        configuration: {
          analytics: { activate: true, url: '/analytics' },
          appSections: { favorites: true },
        },
      },
      exhibitors: { exhibitors: EXHIBITORS, commodities: COMMODITIES },
      ...state,
    },
  });
  // The store is created by the render, so the star for E3 is given afterwards, before the tab is
  // pressed.
  view.store.dispatch(toggleFavorite('E3'));
  await step();
  // An exhibitor reaches the catalogue as a screen of the root stack and not as a tab, so that
  // test navigates there itself.
  if (realm !== Realm.EXHIBITOR)
    await step(() => fireEvent.press(screen.getByTestId('tab-ExhibitorsList')));
  return view;
}

/**
 * Keeps only the CLICK events, so a test can compare the complete list without the browse events
 * that focusing a page adds.
 */
const clicks = () =>
  analyticsSink
    .recorded()
    .filter((event) => event.name === 'CLICK')
    .map((event) => event.params.argument);

describe('the tabs', () => {
  test('count the filtered exhibitors where the exhibition shows counts, and the categories always', async () => {
    await openCatalogue();
    expect(screen.getByRole('tab', { name: '3 Exhibitors' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '2 Categories' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'CATALOG' })).toBeTruthy();
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });

  test('without counts the exhibitors tab has its plain name', async () => {
    await openCatalogue({ showExpositorNumber: false });
    expect(screen.getByRole('tab', { name: 'Exhibitors' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '2 Categories' })).toBeTruthy();
  });
});

test('rows: the favourite star, the click names and the detail they open', async () => {
  await openCatalogue();
  expect(screen.getAllByTestId('exhibitor-favorite', INCLUDE_HIDDEN)).toHaveLength(1);
  await step(() => fireEvent.press(screen.getByText('Borealis Valves')));
  // The first press has left the list, so the test goes back before it presses the second row.
  await step(() => held.at(-1)?.dispatch(CommonActions.goBack()));
  await step(() => fireEvent.press(screen.getByText('Cosmo Tools')));
  expect(clicks()).toEqual(['BTN_Espositore|E2|associated', 'BTN_Espositore|E3']);
  expect(focused(held.at(-1))).toEqual({
    names: [RouteNames.exhibitorsDetail],
    params: { exhibitorId: 'E3' },
  });
});

test('a star given or taken while the list is open shows on its row at once', async () => {
  const { store } = await openCatalogue();
  // Gives the names of the starred rows in list order. The text query must match exactly one text
  // in a row, so a starred row that showed a second text would make it throw.
  const stars = () =>
    screen
      .getAllByTestId('exhibitor-row')
      .filter((row) => within(row).queryByTestId('exhibitor-favorite', INCLUDE_HIDDEN) !== null)
      .map((row) => within(row).getByText(/\w/).props.children);
  expect(stars()).toEqual(['Cosmo Tools']);
  await step(() => store.dispatch(toggleFavorite('E1')));
  expect(stars()).toEqual(['Acme Pumps', 'Cosmo Tools']);
  await step(() => store.dispatch(toggleFavorite('E3')));
  expect(stars()).toEqual(['Acme Pumps']);
});

test('a focus logs its page as the argument of a browse sent under the page left', async () => {
  await openCatalogue(
    {},
    {
      configuration: {
        currentPage: 'PAG_L1',
        configuration: { analytics: { activate: true, url: '/analytics' } },
      },
    },
  );
  const browses = analyticsSink.recorded().filter((event) => event.name === 'BROWSE');
  // The page name is the one stored as current before the focus, joined to the exhibition code:
  // `PAG_L1` and `TRV26` give `PAG_L1|TRV26`. The page being entered appears only as the argument.
  expect(browses[0]?.params).toMatchObject({ pageName: 'PAG_L1|TRV26', argument: 'PAG_Catalogo' });
});

test('a filter set by a cluster chip shows the badge', async () => {
  const { store } = await openCatalogue();
  expect(screen.queryByTestId('header-filter-badge')).toBeNull();
  await step(() =>
    store.dispatch(setExhibitorsFilter({ exhibitorClusters: [7], 'cluster-3': [7] })),
  );
  expect(screen.getByTestId('header-filter-badge')).toBeTruthy();
});

test('as a root-stack screen it has a back button, and leaving it clears the whole filter', async () => {
  const { store } = await openCatalogue({ realm: Realm.EXHIBITOR });
  // The filter mixes three kinds of field, so the check at the end shows that leaving clears more
  // than the categories.
  await step(() =>
    store.dispatch(
      setExhibitorsFilter({ categories: ['x'], exhibitorClusters: [7], onlyFavorites: true }),
    ),
  );
  // Index 1 opens the second tab, which is why the category "Pumps" is expected on the screen.
  await step(() => NavigationService.navigate(RouteNames.exhibitorsList, { index: 1 }));
  expect(screen.getByText('Pumps')).toBeTruthy();
  expect(screen.getByTestId('header-filter-badge')).toBeTruthy();

  expect(focused(held.at(-1)).names).toEqual([RouteNames.exhibitorsList]);
  await step(() => fireEvent.press(screen.getByTestId('header-back-button')));
  expect(focused(held.at(-1)).names).toEqual([RouteNames.main, RouteNames.exhibitionHome]);
  // The focus has already moved to the home page; one more step is run before the old screen is
  // expected to be gone and the filter cleared.
  await step();
  expect(screen.queryByTestId('exhibitors-list-screen')).toBeNull();
  // Leaving stores `state` and `country` as empty strings and drops the cluster and favourite
  // fields altogether.
  expect(store.getState().exhibitors.exhibitorsFilters).toEqual({
    pavilions: [],
    state: '',
    country: '',
    categories: [],
  });
});

test('the search replaces the tabs with the text typed, and cancel brings back the tab shown', async () => {
  await openCatalogue();
  // The second tab is chosen before the search so that cancel has something to restore; a return
  // to the first tab would otherwise look the same.
  await step(() => fireEvent.press(screen.getByRole('tab', { name: '2 Categories' })));
  await step(() => fireEvent.press(screen.getByTestId('header-search-button')));
  expect(screen.getByTestId('exhibitors-search')).toBeTruthy();
  // The text is typed in lower case and still finds "Borealis Valves", so the search ignores case.
  await step(() => fireEvent.changeText(screen.getByTestId('header-search-input'), 'borealis'));
  expect(screen.getByText('Borealis Valves')).toBeTruthy();

  await step(() => fireEvent.press(screen.getByTestId('header-search-cancel')));
  expect(screen.queryByTestId('exhibitors-search')).toBeNull();
  // The whole text must match, so this finds the category "Valves" and not the exhibitor "Borealis
  // Valves".
  expect(screen.getByText('Valves')).toBeTruthy();
});

test('a category row opens its drill-down', async () => {
  await openCatalogue();
  await step(() => fireEvent.press(screen.getByRole('tab', { name: '2 Categories' })));
  // "Pumps" matches the category of level 1 and not "Acme Pumps". It has a category below it, so
  // there is something to drill into.
  await step(() => fireEvent.press(screen.getByText('Pumps')));
  expect(focused(held.at(-1)).names).toEqual([RouteNames.exhibitorsCategories]);
  expect(clicks()).toContain('BTN_Categoria|Pumps');
});
