/*
 * Checks what the store and the cache files hold after the local backend answers a list request
 * with a 2xx that carries no list. Lists with a cache file go through a load and then a refresh,
 * and must come out of a bad refresh unchanged. Lists without a file are loaded repeatedly, and a
 * bad answer must leave the same state as a 500. Each kind is described by a small record of its
 * path, its actions and a read function, so that one test body serves them all. The faults are
 * armed on the backend just before the request that should meet them.
 */
import { waitFor } from '@testing-library/react-native';

import {
  generateTorvaneData,
  moveInfoCaches,
  type DevServerState,
  type Fault,
} from '@devserver/testing';

import { getServiceTokenAction, ServiceId } from '@/accounts/serviceTokens';
import type { AppThunk, RootState } from '@/app/store/storeTypes';
import {
  getExhibitorsClusterListAction,
  getExhibitorsListAction,
  refreshExhibitorsListAction,
} from '@/catalogue/exhibitorsActions';
import { buildConfig } from '@/core/buildConfig';
import { setInitialDates } from '@/core/dates';
import { getExhibitionListAction } from '@/exhibitions/calendarActions';
import { searchEventsAction } from '@/exhibitions/events/eventsActions';
import {
  getPavilionsAction,
  getPoiListAction,
  refreshPavilionsAction,
  refreshPoiListAction,
} from '@/map/mapActions';
import { getExhibitionNewsAction } from '@/news/newsActions';
import { getCarParkingAction } from '@/services/mobility/mobilityActions';
import { createTestStore, type TestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { testFileSystem } from '@/testing/memoryFileSystem';
import { anonymousStore } from '@/testing/testStores';

const backend = setUpLocalBackend();
const CODE = buildConfig.EXHIBITION_CODE;

const json = (body: string): Fault => ({ status: 200, body, contentType: 'application/json' });

/**
 * Named apart from the table because the halls and the points of interest are tested with this
 * body alone.
 */
const NULL_BODY: [string, Fault] = ['null', json('null')];

// Answers that arrived with a 2xx but hold no list to replace the app's own with.
const BAD_BODIES: [string, Fault][] = [
  ['204 without a body', { status: 204 }],
  ['200 with an empty body', { status: 200, body: '' }],
  ['{}', json('{}')],
  NULL_BODY,
  ['{"data": null}', json('{"data":null}')],
  ['{"data": {}}', json('{"data":{}}')],
  ['an object without data', json('{"items":[{"id":"E1","companyName":"Acme"}],"total":1}')],
];

beforeEach(() => {
  // A small fair keeps every load quick.
  backend.server.state.data = generateTorvaneData({ exhibitors: 40, exhibitionCode: CODE });
  // A cache file left by an earlier test would give the first load something to keep.
  testFileSystem.reset();
  // Puts back the clock that the empty-list test moves a minute ahead.
  setInitialDates(new Date(), new Date());
});

/**
 * Undefined when the file was not written, which the tests tell apart from a file holding an empty
 * list.
 */
const fileText = (key: string): string | undefined =>
  testFileSystem.dump()[`/documents/qv-persist/${key}`];

/** How many answers of the path the request log holds. */
const answersOf = (path: string) =>
  backend.logged.split('Request DONE').filter((block) => block.includes(`${path}\n\rHEADERS`))
    .length;

/** A list kept in a cache file and stamped when downloaded, with its load and its refresh. */
type CachedList = {
  /** The request that meets the answer; for map data, one floor of the kind. */
  path: string;
  file: string;
  /**
   * Taken from the helper's own parameter, so that only names it accepts compile.
   */
  infoCache: Parameters<typeof moveInfoCaches>[1][number];
  load: () => AppThunk<Promise<void>>;
  refresh: () => AppThunk<Promise<void>>;
  read: (state: RootState) => { list: unknown[]; stamp?: number; error: unknown };
};

const EXHIBITORS: CachedList = {
  path: `/plenko/exhibitions/${CODE}/exhibitors`,
  file: `${CODE}_EXHIBITORS`,
  infoCache: 'exhibitors',
  load: () => getExhibitorsListAction(CODE),
  refresh: () => refreshExhibitorsListAction(CODE),
  read: ({ exhibitors }) => ({
    list: exhibitors.exhibitors,
    stamp: exhibitors.exhibitorsUpdatedAt[CODE],
    error: exhibitors.exhibitorsError,
  }),
};

/** Map data of one kind, answered badly on one of its floors. */
const mapData = (
  list: 'pavilions' | 'poiList',
  floorPath: string,
  kindName: string,
  infoCache: CachedList['infoCache'],
  actions: Pick<CachedList, 'load' | 'refresh'>,
): CachedList => ({
  path: `/plenko/exhibitions/${CODE}/floors/${floorPath}`,
  file: `${CODE}_${kindName}`,
  infoCache,
  ...actions,
  // The three keys are built from the list's name: 'pavilions' reads map.pavilions,
  // map.pavilionsUpdatedAt and map.pavilionsError.
  read: ({ map }) => ({
    list: map[list],
    stamp: map[`${list}UpdatedAt`][CODE],
    error: map[`${list}Error`],
  }),
});

/**
 * Only the request for floor 1 meets the bad answer. The test still expects an empty list after
 * the first load, so one bad floor spoils the whole load and the other floors are not stored
 * alone.
 */
const HALLS = mapData('pavilions', '1/pavilions', 'PAVILIONS', 'pavilions', {
  load: () => getPavilionsAction(CODE),
  refresh: () => refreshPavilionsAction(CODE),
});

const POINTS = mapData('poiList', '0/pois', 'POI_LIST', 'pois', {
  load: () => getPoiListAction(CODE),
  refresh: () => refreshPoiListAction(CODE),
});

/** A refresh that finds the list changed on the server, settled once its download is answered. */
async function refreshAfterChange(store: TestStore, kind: CachedList, state: DevServerState) {
  // Two minutes ahead makes the server's change later than the stamp of the load just made, so the
  // refresh has a reason to download.
  moveInfoCaches(state, [kind.infoCache], Date.now() + 120_000);
  // Counted before the refresh because the log already holds earlier answers: with two there, the
  // wait below ends at the third.
  const answered = answersOf(kind.path);
  await store.dispatch(kind.refresh());
  // Whatever the answer brings is stored in the same turn as it is logged.
  await waitFor(() => expect(answersOf(kind.path)).toBeGreaterThan(answered));
}

describe('a 2xx answer without its list keeps the list, its file and its stamp', () => {
  // Seven bodies for the exhibitors and one for each kind of map data make nine cases.
  test.each([
    ...BAD_BODIES.map(([body, fault]) => ['the exhibitors', body, EXHIBITORS, fault] as const),
    ['the halls', NULL_BODY[0], HALLS, NULL_BODY[1]] as const,
    ['the points of interest', NULL_BODY[0], POINTS, NULL_BODY[1]] as const,
  ])('%s answered with %s', async (_list, _body, kind, fault) => {
    const store = createTestStore();

    // The first load: nothing to keep yet, and nothing written.
    backend.failNext(kind.path, { fault });
    await store.dispatch(kind.load());
    expect(kind.read(store.getState())).toMatchObject({ list: [], stamp: undefined });
    // A first load that fails does leave an error, unlike the failed refresh further down.
    expect(kind.read(store.getState()).error).toEqual({ error: expect.any(Error) });
    expect(fileText(kind.file)).toBeUndefined();

    // A list received, then a refresh meeting the same answer.
    await store.dispatch(kind.load());
    // A snapshot from before the refresh, compared with the state after it.
    const before = store.getState();
    const file = fileText(kind.file);
    expect(kind.read(before).list.length).toBeGreaterThan(0);
    // Armed only after the good load, so that it is the refresh that meets it.
    backend.failNext(kind.path, { fault });
    await refreshAfterChange(store, kind, backend.server.state);

    // The comparison covers the error too: a bad refresh must not set one while the old list is
    // still shown.
    expect(kind.read(store.getState())).toEqual(kind.read(before));
    expect(fileText(kind.file)).toBe(file);
  });

  test('{"data": []} is a list received empty: stored, stamped and written', async () => {
    const store = createTestStore();
    await store.dispatch(EXHIBITORS.load());
    // If the stamp were missing, the default would make the later comparison fail instead of
    // passing by accident.
    const { stamp = Infinity } = EXHIBITORS.read(store.getState());
    backend.failNext(EXHIBITORS.path, { fault: json('{"data":[]}') });
    // A minute later on the server's clock, which the stamps follow.
    setInitialDates(new Date(Date.now() + 60_000), new Date());

    await refreshAfterChange(store, EXHIBITORS, backend.server.state);

    const after = EXHIBITORS.read(store.getState());
    expect(after.list).toEqual([]);
    expect(after.stamp).toBeGreaterThan(stamp);
    // The file may be written after the store has changed, so its text is waited for.
    await waitFor(() => expect(fileText(EXHIBITORS.file)).toBe('[]'));
  });
});

/** A list without a file: loaded again by every screen that shows it. */
type LoadedList = {
  path: string;
  /**
   * Asynchronous because some lists need a session or a service token before they can be loaded.
   */
  store: () => Promise<TestStore>;
  load: () => AppThunk<Promise<void>>;
  read: (state: RootState) => { list: unknown[]; failed: boolean };
};

const LOADED_LISTS: [string, LoadedList][] = [
  [
    'the clusters',
    {
      path: `/plenko/exhibitions/${CODE}/clusters`,
      store: async () => createTestStore(),
      load: () => getExhibitorsClusterListAction(CODE),
      read: ({ exhibitors }) => ({
        list: exhibitors.exhibitorClusters,
        failed: exhibitors.exhibitorClustersError !== null,
      }),
    },
  ],
  [
    'the calendar',
    {
      path: '/plenko/exhibitions/search',
      store: async () => createTestStore(),
      load: () => getExhibitionListAction(),
      // This error is already a boolean, while the other lists hold null when there is none.
      read: ({ calendar }) => ({ list: calendar.items, failed: calendar.calendarError }),
    },
  ],
  [
    'the events',
    {
      path: `/plenko/exhibitions/${CODE}/events`,
      store: async () => createTestStore(),
      load: () => searchEventsAction(CODE, 0, 1000),
      read: ({ events }) => ({ list: events.events, failed: events.eventsError !== null }),
    },
  ],
  [
    "the exhibition's news",
    {
      path: `/news/exhibitions/${CODE}/news/search`,
      store: () => anonymousStore(),
      load: () => getExhibitionNewsAction(CODE, 0, 10, true),
      read: ({ news }) => ({
        list: news.exhibitionNews,
        failed: news.exhibitionNewsError !== null,
      }),
    },
  ],
  [
    'the car parks',
    {
      path: '/esb/e015/car-parks/search',
      store: async () => {
        const store = await anonymousStore();
        // The token has to be in the store before the car parks are asked for.
        await store.dispatch(getServiceTokenAction(ServiceId.E015));
        return store;
      },
      load: () => getCarParkingAction(),
      read: ({ mobility }) => ({ list: mobility.parking, failed: mobility.parkingError !== null }),
    },
  ],
];

test.each(LOADED_LISTS)('%s answered with {} end as after a failed request', async (_, kind) => {
  const store = await kind.store();
  await store.dispatch(kind.load());
  expect(kind.read(store.getState())).toMatchObject({ failed: false });
  expect(kind.read(store.getState()).list.length).toBeGreaterThan(0);

  backend.failNext(kind.path, { fault: { status: 500 } });
  await store.dispatch(kind.load());
  // The state after a plain 500 is the yardstick for the {} answer.
  const afterFailure = kind.read(store.getState());
  // A good load in between clears the failure. Without it the last comparison could pass on what
  // the 500 left behind.
  await store.dispatch(kind.load());

  backend.failNext(kind.path, { fault: json('{}') });
  await store.dispatch(kind.load());

  expect(kind.read(store.getState())).toEqual(afterFailure);
  // Rules out that both states are equal only because neither counts as failed.
  expect(afterFailure.failed).toBe(true);
});
