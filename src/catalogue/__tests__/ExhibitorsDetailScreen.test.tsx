/*
 * Runs the composed exhibitor detail screen in a navigation stack against the local backend.
 * `catalogueStore` selects the exhibition, loads the exhibitors and clusters and empties the
 * journal, so the paths read later belong to the detail. `openDetail` then mounts the screen and
 * waits for its load to end. The neighbouring routes show only their name and parameters, and the
 * tests check the stack through the shared container. The file system, the analytics sink and the
 * top-level navigator outlive a test, so hooks reset them.
 */
import {
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ExhibitorsDetailParams } from '../exhibitorDetailRules';
import { getExhibitorsClusterListAction, getExhibitorsListAction } from '../exhibitorsActions';

import { ExhibitorsDetail } from '@/app/composition/composedScreens';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { buildConfig } from '@/core/buildConfig';
import { NavigationService, type RouteTree } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { selectEvent } from '@/exhibitions/calendarActions';
import { urlOpener } from '@/platform/urlOpener';
import { createTestStore, type TestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { testFileSystem } from '@/testing/memoryFileSystem';
import { renderInStack } from '@/testing/renderInStack';
import { Text } from '@/ui/Text';

const backend = setUpLocalBackend();
const CODE = buildConfig.EXHIBITION_CODE;
/**
 * The closing slash matters: a path that ends in `/exhibitors` is not counted, only one that goes
 * on after it.
 */
const detailPaths = () =>
  backend.server.state.journal
    .map((entry) => entry.path)
    .filter((path) => path.includes('/exhibitors/'));

function Shown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The booking step is a child of the open agenda route. Navigating to it therefore reaches the
 * parent with `screen` and `params` inside its own parameters, the shape the booking test expects.
 */
const tree: RouteTree = [
  { name: RouteNames.exhibitorsDetail },
  { name: RouteNames.openAgendaAgenda, children: [{ name: RouteNames.oaAddBuyerAppExhibContact }] },
  { name: RouteNames.exhibitorsList },
  { name: RouteNames.exhibitorsCategories },
];
const container = createNavigationContainerRef<ParamListBase>();

async function catalogueStore({
  roles = [],
  showOpenAgenda,
}: { roles?: string[]; showOpenAgenda?: boolean } = {}): Promise<TestStore> {
  const store = createTestStore({
    // Selecting the exhibition derives the realm from the roles.
    user: { roles },
    configuration: {
      appTrackingTransparency: 'unavailable',
      configuration: {
        appSections: { favorites: true },
        analytics: { activate: true, url: 'https://events.example' },
      },
    },
  });
  // The order counts. The exhibition comes first, then its catalogue, against which the screen
  // resolves external ids. The journal is cleared last, so these loads do not appear among the
  // requests a test checks.
  store.dispatch(selectEvent({ exhibitionCode: CODE, showOpenAgenda }));
  await store.dispatch(getExhibitorsListAction(CODE));
  await store.dispatch(getExhibitorsClusterListAction(CODE));
  backend.clearJournal();
  return store;
}

async function openDetail(store: TestStore, params: ExhibitorsDetailParams) {
  renderInStack(
    {
      screens: [
        [RouteNames.exhibitorsDetail, ExhibitorsDetail],
        [RouteNames.exhibitorsList, Shown],
        [RouteNames.openAgendaAgenda, Shown],
        [RouteNames.exhibitorsCategories, Shown],
      ],
      params,
      screenOptions: { animation: 'none' },
      navigationService: tree,
      container,
    },
    { store },
  );
  // The wait also passes when no load is started, which the cases without a usable id rely on.
  await waitFor(() => expect(store.getState().exhibitors.isGettingExhibitorDetails).toBe(false));
}

/**
 * Read at each call instead of being kept in a constant, so a test sees the backend's data as it
 * is at that moment.
 */
const sample = () => backend.server.state.data.exhibitors;
/**
 * Names run from the bottom of the stack to the top; the result is undefined while the container
 * has no state.
 */
const stackNames = () => container.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  testFileSystem.reset();
  analyticsSink.clear();
});
// Without this a later test could still navigate through the container of a screen that is gone.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('choosing the exhibitor', () => {
  // The parameters are functions because the table is built while the file loads, and the sample
  // should be read only when the test runs. The second case uses rows 3 and 5, so taking the
  // external id by mistake would request another path.
  test.each([
    ['an external id in another letter case', () => ({ externalId: sample()[3].id.toLowerCase() })],
    [
      'both ids: the exhibitor id wins',
      () => ({ exhibitorId: sample()[3].id, externalId: sample()[5].id }),
    ],
  ])('%s loads the catalogue exhibitor by its own id', async (_case, params) => {
    const store = await catalogueStore();
    await openDetail(store, params());

    // The request carries the id as the catalogue writes it, even where the parameter came in
    // lower case.
    expect(detailPaths()).toEqual([`/plenko/exhibitions/${CODE}/exhibitors/${sample()[3].id}`]);
    expect(await screen.findByText(sample()[3].companyName)).toBeOnTheScreen();
    await waitFor(() =>
      expect(analyticsSink.recorded()[0]?.params).toMatchObject({
        action: 'BROWSE',
        argument: `PAG_Dettagli espositore|${sample()[3].id}`,
      }),
    );
  });

  test.each([
    ['no id at all', {}],
    ['an external id of no catalogue exhibitor', { externalId: 'NOBODY' }],
  ])('%s asks for nothing and tells the user', async (_case, params) => {
    const store = await catalogueStore();
    await openDetail(store, params);

    // An unknown external id is not sent on to the backend: it ends like a missing one, with no
    // request, a message and no page.
    expect(detailPaths()).toEqual([]);
    expect(screen.getByTestId('toast-text')).toHaveTextContent(
      'At the moment it is not possible to retrieve the details of the exhibitor',
    );
    expect(screen.queryByTestId('exhibitor-information')).toBeNull();
  });
});

test('a failed load shows the detail error once and an empty page; a later load shows its view', async () => {
  const store = await catalogueStore();
  const [first, second] = sample();
  // Only the next request for the first exhibitor fails, so the second one loads normally.
  backend.failNext(`/plenko/exhibitions/${CODE}/exhibitors/${first.id}`, {
    fault: { status: 500 },
  });
  await openDetail(store, { exhibitorId: first.id });

  // getByTestId throws when it finds more than one match, so this also proves that the message is
  // shown once.
  expect(screen.getByTestId('toast-text')).toHaveTextContent(
    'At the moment it is not possible to retrieve the details of the exhibitor',
  );
  expect(screen.queryByTestId('exhibitor-information')).toBeNull();

  // Changing the parameters keeps the same screen mounted, so this checks that a new id starts a
  // new load and that the earlier failure does not stay on the page.
  await act(async () => container.setParams({ exhibitorId: second.id }));
  expect(await screen.findByText(second.companyName)).toBeOnTheScreen();
});

test('the star adds and then removes the favourite, with an add and a remove event', async () => {
  const store = await catalogueStore();
  const { id } = sample()[0];
  await openDetail(store, { exhibitorId: id });
  // Drops what opening the page has recorded, since the comparison below is with the complete list
  // of events.
  analyticsSink.clear();

  fireEvent.press(await screen.findByTestId('exhibitor-detail-favorite'));
  expect(store.getState().favoritesExhibitors).toEqual([id]);
  fireEvent.press(screen.getByTestId('exhibitor-detail-favorite'));

  expect(store.getState().favoritesExhibitors).toEqual([]);
  await waitFor(() =>
    expect(analyticsSink.recorded().map((event) => event.params.argument)).toEqual([
      `BTN_Aggiungi preferito|${id}`,
      `BTN_Rimuovi preferito|${id}`,
    ]),
  );
});

test('the parent row opens the host by its catalogue code, on top of the guest', async () => {
  const store = await catalogueStore();
  // Guest and host are linked by booth: the guest's `eboothParentId` equals the host's `eboothId`.
  // The detail is requested by `id`, a different key, and the last check holds the two apart.
  const guest = sample().find((row) => row.eboothType === 1 && row.eboothParentId != null);
  const host = sample().find((row) => row.eboothId === guest?.eboothParentId);
  await openDetail(store, { exhibitorId: guest?.id });

  expect(screen.getByText('EXHIBITS WITH')).toBeOnTheScreen();
  expect(screen.getByText(host?.companyName ?? '')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('exhibitor-parent-open'));

  // The host's name already stands in the guest's parent row, so the heading role is needed to
  // know that the host's own page has opened.
  expect(await screen.findByRole('heading', { name: host?.companyName })).toBeOnTheScreen();
  // The same route name twice means that a second detail was pushed. Navigation that reused the
  // open screen would leave one entry and no guest to go back to.
  expect(stackNames()).toEqual([RouteNames.exhibitorsDetail, RouteNames.exhibitorsDetail]);
  expect(detailPaths()).toContain(`/plenko/exhibitions/${CODE}/exhibitors/${host?.id}`);
});

describe('contact rows', () => {
  // The spies collect addresses here instead of opening them. A maps search gets the prefix
  // `maps:`, so all four kinds of opening can be compared in one list.
  let opened: string[];
  beforeEach(() => {
    opened = [];
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(urlOpener, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
    jest.spyOn(urlOpener, 'openMapsSearch').mockImplementation(async (destination) => {
      opened.push(`maps:${destination}`);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('phone, mail, a bare web address and the address open in their apps', async () => {
    const store = await catalogueStore();
    const row = sample().find((candidate) => candidate.url?.startsWith('www.') && candidate.phone);
    // Stops with a clear message if the sample data changes, instead of failing later on an
    // undefined row.
    if (!row) throw new Error('The sample data has no exhibitor with a bare web address');
    await openDetail(store, { exhibitorId: row.id });

    for (const testID of [
      'exhibitor-phone',
      'exhibitor-email',
      'exhibitor-web',
      'exhibitor-address',
    ]) {
      fireEvent.press(screen.getByTestId(testID));
    }

    // The openings are asynchronous and their order is not part of the rule, so the test waits for
    // four and compares sorted lists.
    await waitFor(() => expect(opened).toHaveLength(4));
    expect(opened.sort()).toEqual(
      [
        `tel:${row.phone}`,
        `mailto:${row.email}`,
        `http://${row.url}`,
        `maps:${[row.address, row.city, row.state].filter(Boolean).join(' , ')}`,
      ].sort(),
    );
    expect(
      screen.getByText([row.address, row.city, row.state].filter(Boolean).join(' - ')),
    ).toBeOnTheScreen();
  });
});

test('a community chip filters the catalogue by that one cluster and opens the list', async () => {
  const store = await catalogueStore();
  // The cluster needs a group, whose `oldId` names the filter key, and at least one exhibitor,
  // whose page shows the chip.
  const cluster = backend.server.state.data.clusters.find(
    (candidate) => candidate.clusterGroup && (candidate.exhibitors ?? []).length > 0,
  );
  if (!cluster?.clusterGroup) throw new Error('The sample data has no grouped cluster');
  await openDetail(store, { exhibitorId: cluster.exhibitors[0] });

  expect(screen.getByText('BUSINESS COMMUNITY')).toBeOnTheScreen();
  fireEvent.press(screen.getByText(cluster.name));

  // The id is stored twice: in the flat list and under the key of its group. Cluster 7 of group 3
  // would give `exhibitorClusters: [7]` and `cluster-3: [7]`. The comparison covers the whole
  // record, so no other filter may be set.
  expect(store.getState().exhibitors.exhibitorsFilters).toEqual({
    exhibitorClusters: [cluster.id],
    [`cluster-${cluster.clusterGroup.oldId}`]: [cluster.id],
  });
  await waitFor(() => expect(stackNames()).toContain(RouteNames.exhibitorsList));
});

// The buyer also holds the visitor role and the exhibition has the open agenda, yet the booking is
// not offered: the buyer role decides. The roles go into the store before the exhibition is
// selected, because the realm is derived at that moment.
test.each([
  ['a visitor of an exhibition with the open agenda', true, ['.Visitor.'], true],
  ['a visitor of an exhibition without it', false, ['.Visitor.'], false],
  ['a buyer', false, [`${CODE}.BuyerParlovaUser.`, '.Visitor.'], true],
])('%s is offered the booking: %s', async (_case, offered, roles, showOpenAgenda) => {
  const store = await catalogueStore({ roles, showOpenAgenda });
  const exhibitor = sample()[3];
  await openDetail(store, { exhibitorId: exhibitor.id });
  await screen.findByText(exhibitor.companyName);

  const book = screen.queryByText('Book appointment');
  expect(book !== null).toBe(offered);
  // Where the booking is not offered there is nothing to press, and the case ends with the check
  // above.
  if (!book) return;
  fireEvent.press(book);
  await waitFor(() => expect(stackNames()).toContain(RouteNames.openAgendaAgenda));
  // The first booking step, above the visitor's agenda of the tab.
  expect(container.getRootState()?.routes.at(-1)?.params).toEqual({
    initial: false,
    screen: RouteNames.oaAddBuyerAppExhibContact,
    params: { exhibitor: expect.objectContaining({ id: exhibitor.id }) },
  });
});
