/*
 * Runs the catalogue actions against a local back end and an in-memory file system, and checks the
 * three places a list leaves traces: the store, the cache file and the server's request journal. A
 * load reads the file if it is usable and otherwise downloads, writes and stamps; a refresh first
 * asks for the info-cache time and downloads only when that is newer than the stamp. Most refresh
 * tests therefore start from a store whose lists are already downloaded and whose journal is
 * emptied. The detail tests also need a selected exhibition and a loaded list, because the detail
 * is joined with list rows.
 */
import { waitFor } from '@testing-library/react-native';

import { failNext, moveInfoCaches } from '@devserver/testing';
import {
  getBrandsListAction,
  getCommoditiesListAction,
  getExhibitorDetailsAction,
  getExhibitors,
  getExhibitorsClusterListAction,
  getExhibitorsListAction,
  refreshBrandsListAction,
  refreshCommoditiesListAction,
  refreshExhibitorsListAction,
  storeExhibitorsResult,
  toggleFavorite,
} from '../exhibitorsActions';
import { exhibitorsListLoaded } from '../exhibitorsActionTypes';

import { buildConfig } from '@/core/buildConfig';
import { changeLocaleAction } from '@/core/configuration/configurationActions';
import { setInitialDates } from '@/core/dates';
import { dataCacheStorage } from '@/core/storage/dataCacheStorage';
import { selectEvent } from '@/exhibitions/calendarActions';
import { createTestStore, type TestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { expectConsole } from '@/testing/consoleGuard';
import { testFileSystem } from '@/testing/memoryFileSystem';

const backend = setUpLocalBackend();
const CODE = buildConfig.EXHIBITION_CODE;
const KEY = `${CODE}_EXHIBITORS`;
/**
 * The in-memory file system is keyed by full path; the last part is the cache key, so storage
 * calls use KEY and checks of the written text use FILE.
 */
const FILE = `/documents/qv-persist/${KEY}`;
const listPath = `/plenko/exhibitions/${CODE}/exhibitors`;

/**
 * Paths in the order the server received them. Checks with toEqual on this list therefore also
 * prove that nothing else was requested.
 */
const requests = () => backend.server.state.journal.map((entry) => entry.path);
/**
 * Throws while the file does not exist, since undefined is not JSON. Inside waitFor that simply
 * leads to another try.
 */
const fileOf = (suffix: string): unknown =>
  JSON.parse(testFileSystem.dump()[`/documents/qv-persist/${CODE}${suffix}`]);

beforeEach(() => {
  testFileSystem.reset();
  // Equal server and device times mean no clock correction. This also undoes the one-hour shift
  // that the clock test below sets.
  setInitialDates(new Date(), new Date());
  // A small catalogue keeps every test quick; it still holds a co-exhibitor and its host.
  const { data } = backend.server.state;
  const guest = data.exhibitors.find((exhibitor) => exhibitor.eboothType === 1);
  const host = data.exhibitors.find((exhibitor) => exhibitor.eboothId === guest?.eboothParentId);
  // The pair is looked up in the full data and appended, because cutting the list to 40 rows could
  // drop either of them and the detail test needs both.
  data.exhibitors = [...data.exhibitors.slice(0, 40), ...(guest && host ? [guest, host] : [])];
});

/**
 * Gives a store with all three lists loaded and stamped, so that a following refresh has a stamp
 * to compare with.
 */
async function storeWithDownloadedLists(): Promise<TestStore> {
  const store = createTestStore();
  await store.dispatch(getExhibitorsListAction(CODE));
  await store.dispatch(getCommoditiesListAction(CODE));
  await store.dispatch(getBrandsListAction(CODE));
  // Empties the journal in place, so requests() afterwards shows just what the test itself causes.
  backend.server.state.journal.length = 0;
  return store;
}

describe('list actions: the cache file, else the back end', () => {
  test('without a file the list is downloaded, written and stamped; the next load reads the file', async () => {
    const store = createTestStore();
    await store.dispatch(getExhibitorsListAction(CODE));

    const { exhibitors } = backend.server.state.data;
    const state = store.getState().exhibitors;
    expect(state.exhibitors.map((row) => row.id)).toEqual(exhibitors.map((row) => row.id));
    expect(state).toMatchObject({ isGettingExhibitors: false, exhibitorsError: null });
    expect(state.exhibitorsUpdatedAt[CODE]).toBeGreaterThan(0);
    expect(fileOf('_EXHIBITORS')).toEqual(state.exhibitors);
    // A fresh download is not compared with the info cache: the list request stands alone.
    expect(requests()).toEqual([listPath]);

    backend.server.state.journal.length = 0;
    const stamp = state.exhibitorsUpdatedAt[CODE];
    await store.dispatch(getExhibitorsListAction(CODE));

    // Read back from the file: no list request, only the comparison with the info cache.
    expect(requests()).toEqual([`/plenko/info-caches/${CODE}/exhibitors`]);
    expect(store.getState().exhibitors.exhibitors).toEqual(state.exhibitors);
    // Reading the file must not renew the stamp. It tells how old the data is, and a newer stamp
    // would hide changes made since the download.
    expect(store.getState().exhibitors.exhibitorsUpdatedAt[CODE]).toBe(stamp);
  });

  test('a file holding "[]" is a cached empty list: no list request; a refresh may replace it', async () => {
    await dataCacheStorage.setItem(KEY, '[]');

    // The answer is an empty list, not a missing one, so the back end is not asked.
    await expect(getExhibitors(CODE)).resolves.toEqual({ data: [] });
    expect(requests()).toEqual([]);

    const store = createTestStore();
    const seen: unknown[] = [];
    // Notes the list length after each store change, so seen[1] is the length after the second
    // one.
    store.subscribe(() => seen.push(store.getState().exhibitors.exhibitors.length));
    await store.dispatch(getExhibitorsListAction(CODE));
    // Loaded empty from the file, then downloaded because nothing was ever stamped.
    expect(seen[1]).toBe(0);
    await waitFor(() => expect(store.getState().exhibitors.exhibitors.length).toBeGreaterThan(0));
  });

  // The first text cannot be parsed at all. The second is valid JSON but not an array, so parsing
  // without a check of the form would let it through.
  test.each([
    ['a write cut short', '[{"id":"E1","companyName":"Acme'],
    ['a value that is no list', '{"data":[]}'],
  ])(
    'a file of %s counts as missing: the list is fetched and the file overwritten',
    async (_case, text) => {
      await dataCacheStorage.setItem(KEY, text);
      const store = createTestStore();

      await store.dispatch(getExhibitorsListAction(CODE));

      const state = store.getState().exhibitors;
      expect(requests()).toEqual([listPath]);
      expect(state.exhibitors).toHaveLength(backend.server.state.data.exhibitors.length);
      expect(state.exhibitorsUpdatedAt[CODE]).toBeGreaterThan(0);
      expect(fileOf('_EXHIBITORS')).toEqual(state.exhibitors);
      expectConsole('warn', `Data cache: the file of ${CODE}_EXHIBITORS`);
    },
  );

  test('a failed download ends in _FAILURE with the request error; no file is written', async () => {
    failNext(backend.server, { path: listPath, fault: { status: 503, body: '{"error":"down"}' } });
    const store = createTestStore();

    await store.dispatch(getExhibitorsListAction(CODE));

    // The failure keeps both the status and the parsed body of the answer, and the loading flag is
    // cleared so that the list does not stay in its loading state.
    expect(store.getState().exhibitors).toMatchObject({
      exhibitors: [],
      isGettingExhibitors: false,
      exhibitorsError: { error: { status: 503, errorBody: { error: 'down' } } },
    });
    expect(testFileSystem.dump()[FILE]).toBeUndefined();
  });

  test('a list answer of the wrong form fails with a clear error and keeps the old file', async () => {
    // Puts a file in place so that the last check can tell whether the refused answer touched it.
    await dataCacheStorage.setItem(KEY, '');
    // The status is 200, so only the check of the answer's form can refuse it. The first row has
    // no id, which the message reports as data.0.id.
    failNext(backend.server, {
      path: listPath,
      fault: { status: 200, body: '{"data":[{"companyName":"No id"}]}' },
    });
    const store = createTestStore();

    await store.dispatch(getExhibitorsListAction(CODE));

    const { exhibitorsError } = store.getState().exhibitors;
    expect(String((exhibitorsError?.error as Error).message)).toBe(
      'Unexpected answer: searchExhibitors (data.0.id)',
    );
    expect(testFileSystem.dump()[FILE]).toBe('');
  });
});

describe('refresh: strictly newer info caches only', () => {
  // The limit itself is tested: at stamp + 0 the info cache is not newer and nothing is
  // downloaded, at stamp + 1 it is.
  test.each([
    ['equal to the stamp', 0, false],
    ['one ms after the stamp', 1, true],
  ])('an info cache %s downloads: %s', async (_case, after, downloads) => {
    const store = await storeWithDownloadedLists();
    const stamp = store.getState().exhibitors.exhibitorsUpdatedAt[CODE];
    moveInfoCaches(backend.server.state, ['exhibitors'], stamp + after);

    await store.dispatch(refreshExhibitorsListAction(CODE));
    // The info-cache request is the first journal entry and a download the second, hence more than
    // 1 or more than 0. The wait is needed because the download may still be on its way when the
    // dispatch resolves.
    await waitFor(() => expect(requests().length).toBeGreaterThan(downloads ? 1 : 0));

    expect(requests().includes(listPath)).toBe(downloads);
  });

  // Both answers carry no usable change time. A missing stamp must not turn them into a download,
  // or every refresh would fetch the list again.
  test.each([
    ['no info-cache record', 'null'],
    ['an updatedAt of 0', '{"updatedAt":0}'],
  ])('%s downloads nothing, even without a stamp', async (_case, body) => {
    failNext(backend.server, {
      path: `/plenko/info-caches/${CODE}/exhibitors`,
      fault: { status: 200, body },
    });
    const store = createTestStore();

    await store.dispatch(refreshExhibitorsListAction(CODE));

    expect(requests()).toEqual([`/plenko/info-caches/${CODE}/exhibitors`]);
  });

  test('a change downloads the list, stamps it and rewrites the file', async () => {
    const store = await storeWithDownloadedLists();
    const renamed = backend.server.state.data.exhibitors[0];
    renamed.companyName = 'Renamed Spa';
    // A minute ahead of now lies safely after the stamp just set, so the info cache counts as
    // newer.
    moveInfoCaches(backend.server.state, ['exhibitors'], Date.now() + 60_000);

    await store.dispatch(refreshExhibitorsListAction(CODE));

    await waitFor(() =>
      expect(store.getState().exhibitors.exhibitors[0].companyName).toBe('Renamed Spa'),
    );
    // Waited for separately, since the file may be written after the store has already changed.
    await waitFor(() =>
      expect((fileOf('_EXHIBITORS') as { companyName: string }[])[0].companyName).toBe(
        'Renamed Spa',
      ),
    );
  });

  test('the brands ride on the exhibitors info cache, whatever the commodities do', async () => {
    const store = await storeWithDownloadedLists();
    const later = Date.now() + 60_000;

    // Only the commodities time moves here, so the brands refresh, though dispatched first, has to
    // find nothing new.
    moveInfoCaches(backend.server.state, ['commodities'], later);
    await store.dispatch(refreshBrandsListAction(CODE));
    await store.dispatch(refreshCommoditiesListAction(CODE));
    // Waiting for the commodities download first gives a wrong brands request time to reach the
    // journal before its absence is checked.
    await waitFor(() => expect(requests()).toContain(`/plenko/exhibitions/${CODE}/commodities`));
    expect(requests()).not.toContain(`/plenko/exhibitions/${CODE}/brands`);

    moveInfoCaches(backend.server.state, ['exhibitors'], later);
    await store.dispatch(refreshBrandsListAction(CODE));
    await waitFor(() => expect(requests()).toContain(`/plenko/exhibitions/${CODE}/brands`));
    // The brands use the info-cache time of the exhibitors, but refreshing them must not fetch the
    // exhibitors list as well.
    expect(requests()).not.toContain(listPath);
  });

  test('stamps on the server-corrected clock: a device an hour behind still sees no change', async () => {
    // The server is an hour ahead of the device; its info cache is half an hour ahead.
    const deviceNow = new Date();
    setInitialDates(new Date(deviceNow.getTime() + 3_600_000), deviceNow);
    const store = await storeWithDownloadedLists();
    // The stamp is about device time + 60 minutes and the info cache + 30, so nothing is newer. A
    // stamp taken from the raw device clock would be + 0, and the list would be downloaded for no
    // reason.
    moveInfoCaches(backend.server.state, ['exhibitors'], Date.now() + 1_800_000);

    await store.dispatch(refreshExhibitorsListAction(CODE));

    expect(requests()).toEqual([`/plenko/info-caches/${CODE}/exhibitors`]);
  });

  test('after a language change every list with any info-cache time is downloaded again', async () => {
    const store = await storeWithDownloadedLists();
    // No info cache is moved in this test: the language change alone makes the stamped lists count
    // as outdated.
    store.dispatch(changeLocaleAction('it'));

    await store.dispatch(refreshExhibitorsListAction(CODE));
    await store.dispatch(refreshCommoditiesListAction(CODE));
    await store.dispatch(refreshBrandsListAction(CODE));

    await waitFor(() =>
      expect(requests()).toEqual(
        expect.arrayContaining([
          listPath,
          `/plenko/exhibitions/${CODE}/commodities`,
          `/plenko/exhibitions/${CODE}/brands`,
        ]),
      ),
    );
  });

  test('a failing info cache or download is swallowed: the slice stays the same object', async () => {
    const store = await storeWithDownloadedLists();
    const before = store.getState().exhibitors;
    // The two refreshes fail at different steps: the first loses the info-cache request, the
    // second gets past it and fails on the list itself.
    failNext(backend.server, { path: `/plenko/info-caches/${CODE}/exhibitors`, fault: 'drop' });
    await store.dispatch(refreshExhibitorsListAction(CODE));

    moveInfoCaches(backend.server.state, ['exhibitors'], Date.now() + 60_000);
    failNext(backend.server, { path: listPath, fault: { status: 500 } });
    await store.dispatch(refreshExhibitorsListAction(CODE));
    await waitFor(() => expect(requests()).toContain(listPath));

    // Compared by identity, not by content: a failed refresh must not even produce an equal copy,
    // which would make selectors and views work again.
    expect(store.getState().exhibitors).toBe(before);
  });
});

test('a file copy stored at start-up arrives with _LOADED and is refreshed by its info cache', async () => {
  const store = await storeWithDownloadedLists();
  const stamp = store.getState().exhibitors.exhibitorsUpdatedAt[CODE];
  const fromFile = await getExhibitors(CODE);
  // A result read from the file carries no update time, which tells it apart from a download.
  expect(fromFile.updated).toBeUndefined();
  // One millisecond after the stamp is enough to count as newer, so storing the file copy must
  // lead to a download.
  moveInfoCaches(backend.server.state, ['exhibitors'], stamp + 1);
  backend.server.state.data.exhibitors[0].companyName = 'Changed before this start';

  await store.dispatch(storeExhibitorsResult(CODE, fromFile));

  await waitFor(() =>
    expect(store.getState().exhibitors.exhibitors[0].companyName).toBe('Changed before this start'),
  );
  expect(store.getState().exhibitors.exhibitorsUpdatedAt[CODE]).toBeGreaterThan(stamp);
});

test('clusters are downloaded every time; a failure keeps none', async () => {
  const store = createTestStore();
  await store.dispatch(getExhibitorsClusterListAction(CODE));
  expect(store.getState().exhibitors.exhibitorClusters.map((cluster) => cluster.id)).toEqual(
    backend.server.state.data.clusters.map((cluster) => cluster.id),
  );

  // Clusters are already in the store at this point. Unlike the failed refresh of a list, this
  // failure empties them.
  failNext(backend.server, { path: `/plenko/exhibitions/${CODE}/clusters`, fault: 'drop' });
  await store.dispatch(getExhibitorsClusterListAction(CODE));
  // A dropped connection yields no answer, hence no status: fetch rejects with a TypeError, and
  // that is what the slice holds.
  expect(store.getState().exhibitors).toMatchObject({
    exhibitorClusters: [],
    isGettingExhibitorClusters: false,
    exhibitorClustersError: { error: expect.any(TypeError) },
  });
});

describe('exhibitor detail', () => {
  // Sets up both things the detail action depends on, a selected exhibition and the stored list.
  // The failing cases below take away one of them at a time.
  async function storeWithCatalogue() {
    const store = createTestStore();
    store.dispatch(selectEvent({ exhibitionCode: CODE }));
    await store.dispatch(getExhibitorsListAction(CODE));
    return store;
  }

  test('joins the detail with its list row and its host booth', async () => {
    const store = await storeWithCatalogue();
    const rows = store.getState().exhibitors.exhibitors;
    const guest = backend.server.state.data.exhibitors.find(
      (exhibitor) => exhibitor.eboothType === 1 && exhibitor.eboothParentId != null,
    );
    if (!guest) throw new Error('The sample data has no co-exhibitor');
    // The host is found by booth, not by exhibitor id: the guest's eboothParentId equals the
    // host's eboothId.
    const host = rows.find((row) => row.eboothId === guest.eboothParentId);
    const row = rows.find((candidate) => candidate.id === guest.id);

    await store.dispatch(getExhibitorDetailsAction(guest.id));

    // The categories come from the guest's list row, and parentName and parentId from the host's
    // row.
    expect(store.getState().exhibitors.exhibitorDetails).toMatchObject({
      id: guest.id,
      categories: row?.categories,
      parentEboothId: guest.eboothParentId,
      parentName: host?.companyName,
      parentId: host?.id,
    });
    // The host's own record is what its code opens.
    await store.dispatch(getExhibitorDetailsAction(host?.id ?? ''));
    expect(store.getState().exhibitors.exhibitorDetails).toMatchObject({
      id: host?.id,
      eboothId: guest.eboothParentId,
    });
  });

  test.each([
    ['an exhibitor missing from the stored list', true],
    ['no selected exhibition', false],
  ])('fails for %s', async (_case, selected) => {
    const store = selected ? await storeWithCatalogue() : createTestStore();
    if (selected) {
      const row = store.getState().exhibitors.exhibitors[0];
      // The id belongs to a real exhibitor, so the failure comes from the emptied list and not
      // from an unknown id.
      store.dispatch(exhibitorsListLoaded([]));
      await store.dispatch(getExhibitorDetailsAction(row.id));
    } else {
      await store.dispatch(getExhibitorDetailsAction('E1'));
    }
    expect(store.getState().exhibitors).toMatchObject({
      exhibitorDetails: {},
      isGettingExhibitorDetails: false,
      exhibitorDetailsError: { error: expect.any(Error) },
    });
  });
});

// C is added and removed again, leaving A, B. Then A is removed, leaving B, and added at the end,
// giving B, A: the order follows the latest adding.
test('toggleFavorite twice: an absent exhibitor leaves the list as it was, a present one ends last', () => {
  const store = createTestStore();
  store.dispatch(toggleFavorite('A'));
  store.dispatch(toggleFavorite('B'));
  store.dispatch(toggleFavorite('C'));
  store.dispatch(toggleFavorite('C'));
  expect(store.getState().favoritesExhibitors).toEqual(['A', 'B']);

  store.dispatch(toggleFavorite('A'));
  store.dispatch(toggleFavorite('A'));
  expect(store.getState().favoritesExhibitors).toEqual(['B', 'A']);
});
