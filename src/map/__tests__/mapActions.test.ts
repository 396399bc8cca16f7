/*
 * Runs the map's fetch and refresh actions against a local backend and an in-memory file system,
 * and checks three places after a dispatch: the map slice, the cache file and the backend's
 * request journal. A get action reads the file copy or downloads each floor, while a refresh
 * action first asks the info cache and downloads the floors when its time is later than the stamp
 * in the slice. The journal tells these paths apart, so tests clear it between steps to see just
 * the requests of the step under test. Faults are queued with failNext before the dispatch that
 * should meet them.
 */
import { failNext, moveInfoCaches } from '@devserver/testing';
import {
  getEmployeesCarParksAction,
  getBoothsAction,
  getGeoJSON,
  getPavilionsAction,
  getPoiListAction,
  latestFloorTime,
  refreshBoothsAction,
  refreshPavilionsAction,
  refreshPoiListAction,
  storePavilionsResult,
} from '../mapActions';

import { buildConfig } from '@/core/buildConfig';
import { changeLocaleAction } from '@/core/configuration/configurationActions';
import { setInitialDates } from '@/core/dates';
import { dataCacheStorage } from '@/core/storage/dataCacheStorage';
import { createTestStore, type TestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { anonymousStore } from '@/testing/testStores';
import { expectConsole } from '@/testing/consoleGuard';
import { testFileSystem } from '@/testing/memoryFileSystem';

const backend = setUpLocalBackend();
const CODE = buildConfig.EXHIBITION_CODE;
const KEY = `${CODE}_PAVILIONS`;
const FILE = `/documents/qv-persist/${KEY}`;
/**
 * The kind is the word in the URL, which for booths is "stands" and not the name used in the slice
 * or the file key.
 */
const floorPath = (floor: number, kind = 'pavilions') =>
  `/plenko/exhibitions/${CODE}/floors/${floor}/${kind}`;

const requests = () => backend.server.state.journal.map((entry) => entry.path);
/**
 * Cutting the length empties the array in place, so the server goes on writing to the same journal
 * that requests() reads.
 */
const clearJournal = () => {
  backend.server.state.journal.length = 0;
};

// A file left by an earlier test would be read instead of fetching, which would change the
// requests that are counted. Passing the same moment for both dates leaves practically no gap
// between server and device clock, so stamps can be compared with Date.now().
beforeEach(() => {
  testFileSystem.reset();
  setInitialDates(new Date(), new Date());
});

/**
 * Gives a store in which the three kinds are downloaded, stamped and written to file. The journal
 * is cleared at the end, so a test that starts here counts its own requests from zero.
 */
async function storeWithMapData(): Promise<TestStore> {
  const store = createTestStore();
  await store.dispatch(getPavilionsAction(CODE));
  await store.dispatch(getBoothsAction(CODE));
  await store.dispatch(getPoiListAction(CODE));
  clearJournal();
  return store;
}

describe('getGeoJSON and the get actions', () => {
  test('without a file copy every floor is fetched, written and stamped; then the copy is read', async () => {
    const store = createTestStore();
    await store.dispatch(getPavilionsAction(CODE));

    const state = store.getState().map;
    expect(state.pavilions).toEqual(backend.server.state.data.map.pavilions);
    expect(state).toMatchObject({ isGettingPavilions: false, pavilionsError: null });
    expect(state.pavilionsUpdatedAt[CODE]).toBeGreaterThan(0);
    expect(JSON.parse(testFileSystem.dump()[FILE])).toEqual(state.pavilions);
    // Sorted because the order in which the floors are asked for is not part of the rule.
    expect(requests().sort()).toEqual([floorPath(0), floorPath(1)]);

    clearJournal();
    // The second read goes straight to getGeoJSON and resolves with data alone. The empty journal
    // proves that it came from the file written above.
    await expect(getGeoJSON(CODE, 1, 'PAVILIONS')).resolves.toEqual({ data: state.pavilions });
    expect(requests()).toEqual([]);
  });

  // The third column is the warning expected on the console. An empty file has none and is treated
  // as a plain miss, while broken text and JSON that is not a list each name their fault.
  test.each([
    ['empty', '', null],
    ['not JSON (a write cut short)', '[{"type":"FeatureCollection","feat', 'is not JSON'],
    ['JSON of another form', '{"features":[]}', 'does not hold its list'],
  ])(
    'a file copy that is %s counts as missing: fetched and overwritten',
    async (_case, text, warning) => {
      // Written through the cache storage under the same key, so the action finds this text where
      // it would find its own copy.
      await dataCacheStorage.setItem(KEY, text);
      const store = createTestStore();

      await store.dispatch(getPavilionsAction(CODE));

      const state = store.getState().map;
      expect(requests().sort()).toEqual([floorPath(0), floorPath(1)]);
      expect(state.pavilions).toHaveLength(2);
      expect(state.pavilionsUpdatedAt[CODE]).toBeGreaterThan(0);
      expect(JSON.parse(testFileSystem.dump()[FILE])).toEqual(state.pavilions);
      if (warning) expectConsole('warn', `Data cache: the file of ${KEY} ${warning}`);
    },
  );

  // Floor 0 is left to answer normally, so this shows that a good floor is not kept when its
  // neighbour fails. The missing stamp and file matter as much as the empty list: with either of
  // them, half a map could later pass for a complete one.
  test('one floor failing fails the kind: _FAILURE, no partial array, no file', async () => {
    failNext(backend.server, { path: floorPath(1, 'stands'), fault: { status: 500 } });
    const store = createTestStore();

    await store.dispatch(getBoothsAction(CODE));

    expect(store.getState().map).toMatchObject({
      booths: [],
      isGettingBooths: false,
      boothsError: { error: { status: 500, errorBody: {} } },
      boothsUpdatedAt: {},
    });
    expect(testFileSystem.dump()[`/documents/qv-persist/${CODE}_BOOTHS`]).toBeUndefined();
    expect(backend.logged).toContain('getGeoJSON error =>');
  });

  test('a file copy arrives with _LOADED, keeps the stamp and is refreshed by its info cache', async () => {
    const store = await storeWithMapData();
    const stamp = store.getState().map.pavilionsUpdatedAt[CODE];
    // A result read from the file has no updated time, and that is how storePavilionsResult can
    // tell it from a fresh download.
    const fromFile = await getGeoJSON(CODE, 1, 'PAVILIONS');
    expect(fromFile.updated).toBeUndefined();

    await store.dispatch(storePavilionsResult(CODE, fromFile));
    // The info cache is asked even though the data came from the file. Its time is not later than
    // the stamp here, so no floor is requested and the stamp stays.
    expect(requests()).toEqual([`/plenko/info-caches/${CODE}/pavilions`]);
    expect(store.getState().map.pavilionsUpdatedAt[CODE]).toBe(stamp);

    clearJournal();
    // One millisecond past the stamp is enough to make the copy stale, so the same call now goes
    // on to download both floors and set a later stamp.
    moveInfoCaches(backend.server.state, ['pavilions'], stamp + 1);
    await store.dispatch(storePavilionsResult(CODE, fromFile));
    expect(requests()).toEqual(
      expect.arrayContaining([`/plenko/info-caches/${CODE}/pavilions`, floorPath(0), floorPath(1)]),
    );
    expect(store.getState().map.pavilionsUpdatedAt[CODE]).toBeGreaterThan(stamp);
  });
});

// One record without a numeric time spoils the whole result: 5 and 9 give 9, but 5 and a missing
// time give NaN, and so does the text '9'. Since a comparison with NaN is false, such an answer
// can never look newer than a stamp. An empty list gives 0, which is not later than a stamp
// either.
test.each([
  [[], 0],
  [[{ updatedAt: 5 }, { updatedAt: 9 }], 9],
  [[{ updatedAt: 5 }, {}], NaN],
  [[{ updatedAt: '9' }], NaN],
])('the latest floor time of %j is %d', (records, expected) => {
  expect(latestFloorTime(records)).toBe(expected);
});

describe('refresh actions', () => {
  // The info cache kind and the floor path differ for booths ("booths" against "stands"), so the
  // table carries both, along with the slice field that holds the stamps.
  test.each([
    ['halls', refreshPavilionsAction, 'pavilions', 'pavilions', 'pavilionsUpdatedAt'],
    ['booths', refreshBoothsAction, 'booths', 'stands', 'boothsUpdatedAt'],
    ['points', refreshPoiListAction, 'pois', 'pois', 'poiListUpdatedAt'],
  ] as const)(
    '%s: fetched again only when the info cache is strictly newer than the stamp',
    async (_kind, refresh, infoKind, pathKind, stamps) => {
      const store = await storeWithMapData();
      const stamp = store.getState().map[stamps][CODE];

      // With equal times the one request is the info cache itself. A comparison that let equality
      // through would download the floors here as well.
      moveInfoCaches(backend.server.state, [infoKind], stamp);
      await store.dispatch(refresh(CODE));
      expect(requests()).toHaveLength(1);

      moveInfoCaches(backend.server.state, [infoKind], stamp + 1);
      await store.dispatch(refresh(CODE));
      // The journal still holds the first refresh, so the floors are looked for among the requests
      // and not as the exact list.
      expect(requests()).toEqual(
        expect.arrayContaining([floorPath(0, pathKind), floorPath(1, pathKind)]),
      );
      expect(store.getState().map[stamps][CODE]).toBeGreaterThan(stamp);
    },
  );

  // A fresh store has no stamp, so a real time would lead to a download here. The empty list
  // yields 0. In the second row 9e15 is later than a present-day time in milliseconds, yet the
  // record beside it without a time turns the result into NaN. Points answer with a single object
  // instead of a list, hence the '{}'.
  test.each([
    ['an empty list', `/plenko/info-caches/${CODE}/pavilions`, '[]', refreshPavilionsAction],
    [
      'a record without updatedAt',
      `/plenko/info-caches/${CODE}/stands`,
      '[{"updatedAt":9e15},{}]',
      refreshBoothsAction,
    ],
    [
      'a point record without updatedAt',
      `/plenko/info-caches/${CODE}/pois`,
      '{}',
      refreshPoiListAction,
    ],
  ])('%s never fetches, even without a stamp', async (_case, path, body, refresh) => {
    failNext(backend.server, { path, fault: { status: 200, body } });
    const store = createTestStore();

    await store.dispatch(refresh(CODE));

    expect(requests()).toEqual([path]);
  });

  test("a language change forgets only the points' stamps", async () => {
    const store = await storeWithMapData();
    const before = store.getState().map;
    store.dispatch(changeLocaleAction('it'));
    // A time of 1 is far older than the stamps of halls and booths, so those stay fresh. It is
    // newer than no stamp at all, so the points, whose stamp went with the language, are fetched
    // again.
    moveInfoCaches(backend.server.state, ['pavilions', 'booths', 'pois'], 1);

    await store.dispatch(refreshPavilionsAction(CODE));
    await store.dispatch(refreshBoothsAction(CODE));
    await store.dispatch(refreshPoiListAction(CODE));

    const after = store.getState().map;
    // Compared by identity: an equal list that had been downloaded again would fail here.
    expect(after.pavilions).toBe(before.pavilions);
    expect(after.booths).toBe(before.booths);
    expect(after.poiListUpdatedAt[CODE]).toBeGreaterThan(0);
    // The info cache path and the two floor paths all end in "/pois", which makes three.
    expect(requests().filter((path) => path.endsWith('/pois'))).toHaveLength(3);
  });

  test('a failing info cache or floor leaves slice, stamp and file as they were', async () => {
    const store = await storeWithMapData();
    const before = store.getState().map;
    const file = testFileSystem.dump()[FILE];

    failNext(backend.server, { path: `/plenko/info-caches/${CODE}/pavilions`, fault: 'drop' });
    await store.dispatch(refreshPavilionsAction(CODE));
    // A minute ahead of the clock is later than the stamp, so this second refresh gets past the
    // info cache and reaches the failing floor. Without it the 502 would never be met.
    moveInfoCaches(backend.server.state, ['pavilions'], Date.now() + 60_000);
    failNext(backend.server, { path: floorPath(0), fault: { status: 502 } });
    await store.dispatch(refreshPavilionsAction(CODE));

    // The slice must be the very same object, so a refresh that fails may not even pass through a
    // loading state that empties the halls.
    expect(store.getState().map).toBe(before);
    expect(testFileSystem.dump()[FILE]).toBe(file);
    expect(backend.logged).toContain('refreshPavilionsAction ERROR REFRESHING THE PAVILIONS');
    expect(backend.logged).toContain(
      'refreshPavilionsAction infoCache ERROR REFRESHING THE PAVILIONS',
    );
  });
});

describe("the employees' car parks", () => {
  test('listed with a token of the platform service; null while the request runs', async () => {
    const store = await anonymousStore();
    const seen: unknown[] = [];
    // A subscriber runs after each dispatch, so this records the list at every step. Looking at
    // the final state alone would miss the null that stands while the request is under way.
    store.subscribe(() => seen.push(store.getState().map.employeesCarParks));

    await store.dispatch(getEmployeesCarParksAction());

    expect(seen).toContain(null);
    const { employeesCarParks, employeesCarParksError } = store.getState().map;
    expect(employeesCarParks?.length).toBeGreaterThan(0);
    // The id may be a number or text, so it just has to be present. toEqual also rejects further
    // fields, which means the backend's record is reduced to these four.
    expect(employeesCarParks?.[0]).toEqual({
      dorventId: expect.anything(),
      name: expect.any(String),
      longitude: expect.any(Number),
      latitude: expect.any(Number),
    });
    expect(employeesCarParksError).toBeNull();
  });

  // The list stays null and not empty, so a failure can be told from a venue without car parks.
  test('a failing request ends in the failure with its status', async () => {
    const store = await anonymousStore();
    failNext(backend.server, {
      method: 'POST',
      path: '/esb/dorvent/carparks/employees/search',
      fault: { status: 503, body: '{}' },
    });

    await store.dispatch(getEmployeesCarParksAction());

    expect(store.getState().map).toMatchObject({
      employeesCarParks: null,
      isGettingEmployeesCarParks: false,
      employeesCarParksError: { error: { status: 503 } },
    });
  });
});
