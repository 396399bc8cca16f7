/*
 * Tests the catalogue's filter screen on a store filled from the local backend. The screen edits a
 * copy of the saved filter, and the store changes only when Apply is pressed, so the tests look at
 * the fields and at the stored record separately. It is opened above the list route, which gives
 * Apply a screen to go back to.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ExhibitorsFilters } from '../catalogueTypes';
import { getExhibitorsClusterListAction, getExhibitorsListAction } from '../exhibitorsActions';
import { statesSelector } from '../exhibitorsSelectors';
import { ExhibitorsFilterScreen } from '../ExhibitorsFilterScreen';

import { buildConfig } from '@/core/buildConfig';
import { RouteNames } from '@/core/navigation/routeNames';
import { selectEvent } from '@/exhibitions/calendarActions';
import { createTestStore, type TestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { testFileSystem } from '@/testing/memoryFileSystem';
import { renderInStack } from '@/testing/renderInStack';
import { Text } from '@/ui/Text';

const backend = setUpLocalBackend();
const CODE = buildConfig.EXHIBITION_CODE;

function Shown() {
  return <Text>{useRoute().name}</Text>;
}
/**
 * The filter is set before any screen is mounted, so the screen starts from it as the saved one.
 * The default holds only an empty `categories`, which the Apply test finds again in its result.
 */
async function catalogueStore(filter: ExhibitorsFilters = { categories: [] }): Promise<TestStore> {
  const store = createTestStore({
    configuration: { configuration: { appSections: { favorites: true } } },
  });
  store.dispatch(selectEvent({ exhibitionCode: CODE }));
  await store.dispatch(getExhibitorsListAction(CODE));
  await store.dispatch(getExhibitorsClusterListAction(CODE));
  store.dispatch({ type: 'EXHIBITORS_SET_FILTER', payload: filter });
  return store;
}

async function openFilter(store: TestStore) {
  renderInStack(
    {
      screens: [
        [RouteNames.exhibitorsList, Shown],
        [RouteNames.exhibitorsFilter, ExhibitorsFilterScreen],
      ],
      initial: [RouteNames.exhibitorsList, RouteNames.exhibitorsFilter],
      screenOptions: { animation: 'none', headerShown: false },
    },
    { store },
  );
  await screen.findByTestId('exhibitors-filter');
}

/** Opens a select, taps the options and confirms. */
function choose(select: string, keys: string[]) {
  // A tap on an option toggles it, so choosing the same key a second time removes it.
  fireEvent.press(screen.getByTestId(`${select}-field`));
  for (const key of keys) fireEvent.press(screen.getByTestId(`multi-select-item-${key}`));
  fireEvent.press(screen.getByTestId(`${select}-confirm`));
}

beforeEach(() => testFileSystem.reset());

test('Apply saves the whole edited record, group keys and province switch included, and goes back', async () => {
  const store = await catalogueStore();
  await openFilter(store);
  const cluster = backend.server.state.data.clusters.find((candidate) => candidate.clusterGroup);
  const groupId = cluster?.clusterGroup?.oldId;

  fireEvent.press(screen.getByTestId('filter-hall-1'));
  fireEvent.press(screen.getByTestId('filter-favorites'));
  choose(`filter-cluster-${groupId}`, [String(cluster?.id)]);
  choose('filter-countries', ['IT']);
  // The provinces come from the loaded exhibitors, so the test takes the first one the selector
  // gives. Italy has to be chosen before this, because the province field does not exist without
  // it.
  const province = statesSelector(store.getState())[0];
  choose('filter-states', [province]);
  fireEvent.press(screen.getByTestId('filter-apply'));

  // The cluster is stored under its group key and in `exhibitorClusters`, with the id in its own
  // type although the option's test id is text. Nothing here pressed a province switch:
  // `showStates` came with the choice of Italy.
  expect(store.getState().exhibitors.exhibitorsFilters).toEqual({
    categories: [],
    pavilions: ['1'],
    onlyFavorites: true,
    [`cluster-${groupId}`]: [cluster?.id],
    exhibitorClusters: [cluster?.id],
    country: ['IT'],
    showStates: true,
    state: [province],
  });
  expect(await screen.findByText(RouteNames.exhibitorsList)).toBeOnTheScreen();
});

test('Italy is the first country; the provinces show with Italy only', async () => {
  const store = await catalogueStore();
  await openFilter(store);

  fireEvent.press(screen.getByTestId('filter-countries-field'));
  // The search stays inside the countries list, so the first match is its first row and not an
  // option of another select.
  const rows = within(screen.getByTestId('filter-countries-list')).getAllByTestId(
    /^multi-select-item-/,
  );
  expect(rows[0].props.testID).toBe('multi-select-item-IT');
  fireEvent.press(screen.getByTestId('filter-countries-confirm'));

  expect(screen.queryByTestId('filter-states')).toBeNull();
  choose('filter-countries', ['IT']);
  expect(screen.getByTestId('filter-states')).toBeOnTheScreen();
  // This second choice of Italy unticks it, and the province field goes with it.
  choose('filter-countries', ['IT']);
  expect(screen.queryByTestId('filter-states')).toBeNull();
});

test('the saved hall shows the reset link, which clears everything until Apply saves it', async () => {
  // The group key and `showStates` are there to be removed: neither may be left in the record
  // saved at the end.
  const store = await catalogueStore({ pavilions: ['1'], 'cluster-7': ['x'], showStates: true });
  await openFilter(store);
  expect(screen.getByTestId('filter-hall-1')).toBeSelected();

  fireEvent.press(screen.getByText('Remove all filters'));
  expect(screen.getByTestId('filter-hall-1')).not.toBeSelected();
  // The link stays after the reset because it follows the saved filter, not the edited one. The
  // store still holds hall 1 until Apply is pressed.
  expect(screen.getByText('Remove all filters')).toBeOnTheScreen();
  expect(store.getState().exhibitors.exhibitorsFilters.pavilions).toEqual(['1']);

  fireEvent.press(screen.getByTestId('filter-apply'));
  await waitFor(() =>
    expect(store.getState().exhibitors.exhibitorsFilters).toEqual({
      pavilions: [],
      state: [],
      country: [],
      categories: [],
      exhibitorClusters: [],
      onlyFavorites: false,
    }),
  );
});
