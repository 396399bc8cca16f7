/*
 * Runs the real start-up sequence against a local backend, an in-memory file system and test
 * stores, and judges it by the requests it sent and by the state it left. The server's journal
 * records the requests, and requests() reduces them to comparable lines. A first start is followed
 * by a second one in several tests: the first store's persisted slices are restored into a new
 * store and the journal is emptied in between. Some downloads run on in the background after the
 * sequence has resolved, so those tests wait for them before they compare.
 */
import { failNext, generateTorvaneData, moveInfoCaches } from '@devserver/testing';
import { runStartupSequence, type StartupContext } from '../startupSequence';

import { Realm } from '@/core/realm';
import type { AppStore, RootState } from '@/app/store/storeTypes';
import { getCurrentDate, setInitialDates } from '@/core/dates';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { trackingPermission } from '@/platform/tracking';
import { waitFor } from '@testing-library/react-native';

import { getCurrentLocale } from '@/core/i18n/I18n';
import { expectConsole } from '@/testing/consoleGuard';
import { createTestStore, type DeepPartial } from '@/testing/createTestStore';
import { italianNotLoaded } from '@/testing/italianPart';
import { setUpLocalBackend } from '@/testing/localBackend';
import { testFileSystem } from '@/testing/memoryFileSystem';

const backend = setUpLocalBackend();
/**
 * jest.mocked changes the type and nothing else. The tracking module has to be mocked already for
 * mockResolvedValue to exist.
 */
const tracking = jest.mocked(trackingPermission);

const CACHE = '/documents/qv-persist';
/**
 * Gives six paths such as /documents/qv-persist/TRV26_EXHIBITORS. The code in them has to match
 * the exhibitionCode of the data generated before each test.
 */
const DATA_FILES = ['EXHIBITORS', 'COMMODITIES', 'BRANDS', 'PAVILIONS', 'BOOTHS', 'POI_LIST'].map(
  (kind) => `${CACHE}/TRV26_${kind}`,
);

beforeEach(() => {
  // A small fair: every start below loads its whole catalogue and map.
  backend.server.state.data = generateTorvaneData({ exhibitors: 40, exhibitionCode: 'TRV26' });
  // Files outlive a store, so without this reset a test could find the lists that an earlier test
  // wrote.
  testFileSystem.reset();
  // The default has no permission to ask for; a test about the tracking request overrides both
  // answers.
  tracking.getTrackingStatus.mockResolvedValue('unavailable');
  tracking.requestTrackingPermission.mockResolvedValue('unavailable');
});

/** The requests of the start-up as "METHOD path", tickets and floors written alike. */
function requests(): string[] {
  // Paths outside the three service prefixes are left out. Ticket ids and floor numbers vary, so
  // they are masked: /floors/3/pavilions becomes /floors/<floor>/pavilions, and two floors then
  // give equal lines.
  return backend.server.state.journal
    .filter(({ path }) => /^\/(cas|plenko|esb)\//.test(path))
    .map(({ method, path }) =>
      `${method} ${path}`
        .replace(/\/tickets\/[^/]+/, '/tickets/<ticket>')
        .replace(/\/floors\/\d+\//, '/floors/<floor>/'),
    );
}

function contextOf(store: AppStore, link: string | null = null): StartupContext {
  return { store, takeDeepLinkUrl: jest.fn(() => link) };
}

/** A start whose dispatched work the test can wait for, the background refreshes included. */
async function startTracked(store: AppStore): Promise<void> {
  // runStartupSequence does not wait for all the work it dispatches. The wrapped dispatch passes
  // each action to the real store and collects the promises that come back, which gives the test
  // something to wait for.
  const running: Promise<unknown>[] = [];
  const dispatch = ((action: Parameters<AppStore['dispatch']>[0]) => {
    const result: unknown = store.dispatch(action);
    if (result instanceof Promise) running.push(result);
    return result;
  }) as AppStore['dispatch'];
  // The later store property replaces the one from contextOf, so the sequence dispatches through
  // the wrapper while reading the real state.
  await runStartupSequence({ ...contextOf(store), store: { dispatch, getState: store.getState } });
  // splice(0) empties the array and hands its promises to allSettled. The loop runs again because
  // settled work may have dispatched more in the meantime, and allSettled keeps a rejected refresh
  // from failing the test here.
  while (running.length > 0) await Promise.allSettled(running.splice(0));
}

async function firstStart(state: DeepPartial<RootState> = {}) {
  const store = createTestStore(state);
  await runStartupSequence(contextOf(store));
  return store;
}

/** The persisted slices of a finished start, as the next start restores them. */
function restoredFrom(store: AppStore): DeepPartial<RootState> {
  // The configuration slice is left out, so a later start has to obtain it again. The slices are
  // handed on by reference, which is what lets a later test check with toBe that a list was not
  // replaced.
  const { user, persistedConfiguration, calendar, exhibitors, favoritesExhibitors, map } =
    store.getState();
  return { user, persistedConfiguration, calendar, exhibitors, favoritesExhibitors, map };
}

/**
 * The exhibition detail, then the lists in the order they are requested. Each map list appears
 * twice because requests() masks the floor number.
 */
const FULL_LOAD = [
  'GET /plenko/exhibitions/TRV26',
  'GET /plenko/exhibitions/TRV26/exhibitors',
  'GET /plenko/exhibitions/TRV26/commodities',
  'GET /plenko/exhibitions/TRV26/brands',
  'GET /plenko/exhibitions/TRV26/clusters',
  'GET /plenko/exhibitions/TRV26/floors/<floor>/pavilions',
  'GET /plenko/exhibitions/TRV26/floors/<floor>/pavilions',
  'GET /plenko/exhibitions/TRV26/floors/<floor>/stands',
  'GET /plenko/exhibitions/TRV26/floors/<floor>/stands',
  'GET /plenko/exhibitions/TRV26/floors/<floor>/pois',
  'GET /plenko/exhibitions/TRV26/floors/<floor>/pois',
];

describe('the first start', () => {
  it('signs in anonymously, loads every list one after the other and keeps them in files', async () => {
    const store = await firstStart();
    // toEqual on the whole array fixes the order and the count: an additional, missing or early
    // request fails the test.
    expect(requests()).toEqual([
      'POST /cas/v1/tickets',
      'GET /plenko/app-configurations/TRV26',
      'POST /cas/v1/tickets/<ticket>',
      'GET /esb/toolbox/timestamp',
      ...FULL_LOAD,
    ]);
    const state = store.getState();
    expect(state.user.tgt).toEqual(expect.any(String));
    expect(state.configuration.configuration?.esbEnvironment).toBe('local');
    expect(state.calendar.selectedExhibition.event?.exhibitionCode).toBe('TRV26');
    expect(state.exhibitors.exhibitors).toHaveLength(backend.server.state.data.exhibitors.length);
    expect(state.exhibitors.exhibitorClusters.length).toBeGreaterThan(0);
    expect(state.map.pavilions).toHaveLength(2);
    expect(state.configuration.appTrackingTransparency).toBe('unavailable');
    // The checks run one after the other, and a missing file fails at its own expectation. State
    // alone would not show that the lists were also written.
    for (const file of DATA_FILES) await expect(testFileSystem.exists(file)).resolves.toBe(true);
  });

  it('stamps the lists on the server clock, which holds from its reading on', async () => {
    // Months count from zero in Date.UTC, so 9 is October: 12 October 2026, 08:00 UTC.
    const serverNow = Date.UTC(2026, 9, 12, 8, 0, 0);
    backend.server.state.clock.pin(serverNow);
    // The device runs an hour behind, and the data step takes ten minutes of it.
    jest.useFakeTimers({
      now: serverNow - 3_600_000,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'nextTick',
        'queueMicrotask',
        'performance',
        'hrtime',
      ],
    });
    const store = createTestStore();
    // Moves the device clock as soon as an exhibition is selected, which happens during the data
    // step. Unsubscribing comes first, so that later store changes do not add another ten minutes.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().calendar.selectedExhibition.event) {
        unsubscribe();
        jest.setSystemTime(Date.now() + 600_000);
      }
    });
    try {
      await runStartupSequence(contextOf(store));
      // The device starts at serverNow − 3,600,000 and moves on by 600,000, so it reads serverNow
      // − 3,000,000. Adding the hour learned from the server gives serverNow + 600,000. An
      // unadjusted device time or a server time frozen at its reading would both miss this value.
      expect(getCurrentDate().getTime()).toBe(serverNow + 600_000);
      expect(store.getState().exhibitors.exhibitorsUpdatedAt.TRV26).toBe(serverNow + 600_000);
      expect(store.getState().map.pavilionsUpdatedAt.TRV26).toBe(serverNow + 600_000);
    } finally {
      // Real timers have to come back first, or new Date() would still give the faked time.
      // Setting both dates alike then removes the hour of difference for the tests that follow.
      jest.useRealTimers();
      setInitialDates(new Date(), new Date());
    }
  });

  it('with a null exhibition detail clears the selection and still loads the lists', async () => {
    // The body is the four-letter JSON text null with status 200, so the request succeeds and the
    // answer itself is null. This is a different path from a failed request.
    failNext(backend.server, {
      method: 'GET',
      path: '/plenko/exhibitions/TRV26',
      fault: { status: 200, body: 'null', contentType: 'application/json' },
    });
    // Starts with an old selection, so that the null expected below shows an actual clearing and
    // not just an untouched initial state.
    const store = await firstStart({
      calendar: { selectedExhibition: { event: { exhibitionCode: 'OLD' }, timestamp: 0 } },
    });
    expect(store.getState().calendar.selectedExhibition).toEqual({ event: null, timestamp: 0 });
    // arrayContaining checks that the lines are present, not their order or how often they occur;
    // the exact sequence is covered by the first test.
    expect(requests()).toEqual(expect.arrayContaining(FULL_LOAD));
  });
});

/**
 * The seven requests of the background refresh, in order. Exhibitors stands twice because the
 * brands are checked against the same info cache. Clusters is a download and not a check, so it is
 * part of the expected set even when nothing has changed.
 */
const REFRESHES = [
  'GET /plenko/info-caches/TRV26/exhibitors',
  'GET /plenko/info-caches/TRV26/commodities',
  'GET /plenko/info-caches/TRV26/exhibitors',
  'GET /plenko/info-caches/TRV26/pavilions',
  'GET /plenko/info-caches/TRV26/stands',
  'GET /plenko/info-caches/TRV26/pois',
  'GET /plenko/exhibitions/TRV26/clusters',
];

// A catalogue list or map kind; the clusters have no file and are downloaded at every start.
const isListDownload = (line: string) => /\/exhibitions\/TRV26\/(?!clusters)./.test(line);

/**
 * Picks out the refresh lines whatever else was sent. Its count tells the tests below when the
 * background work has asked for everything expected.
 */
const refreshRequests = () => requests().filter((line) => /info-caches|clusters/.test(line));

describe('a later start', () => {
  /** A start on the state of a first one; resolves once its refreshes in the background ran. */
  async function secondStart(change?: () => void) {
    // The first start runs in full before change is applied, so a moved info cache is newer than
    // the lists just stored. The journal is emptied after both, which leaves only the second
    // start's requests in it.
    const first = await firstStart();
    change?.();
    backend.server.state.journal = [];
    const store = createTestStore(restoredFrom(first));
    // Waits for the refreshes too: what a refresh downloads it asks for right after its answer.
    await startTracked(store);
    // Waiting for seven lines also guards the negative checks: a test that finds no list download
    // would prove little if the refreshes had not been sent yet.
    await waitFor(() => expect(refreshRequests()).toHaveLength(REFRESHES.length));
    return { first, store };
  }

  it('checks the ticket first and downloads no list while no info cache is newer', async () => {
    const { first, store } = await secondStart();
    const sent = requests();
    // The tool-box token of the first start is still valid.
    expect(sent.slice(0, 4)).toEqual([
      'GET /cas/v1/tickets/<ticket>',
      'GET /plenko/app-configurations/TRV26',
      'GET /esb/toolbox/timestamp',
      'GET /plenko/exhibitions/TRV26',
    ]);
    // The brands ride on the exhibitors' info cache.
    expect(refreshRequests()).toEqual(REFRESHES);
    // The clusters line is excluded by the lookahead in isListDownload, and the exhibition detail
    // has nothing after its code, so neither counts as a list.
    expect(sent.filter(isListDownload)).toEqual([]);
    expect(store.getState().user.tgt).toBe(first.getState().user.tgt);
    // toBe compares identity: the restored array itself is still in the state, so it was neither
    // downloaded again nor rebuilt from a file.
    expect(store.getState().exhibitors.exhibitors).toBe(first.getState().exhibitors.exhibitors);
  });

  it('downloads the one list whose info cache moved forward', async () => {
    // One minute ahead of now, and therefore later than the stamps the first start has just set. A
    // time equal to or before them would not count as a move forward.
    const movedTo = Date.now() + 60_000;
    const { first, store } = await secondStart(() =>
      moveInfoCaches(backend.server.state, ['commodities'], movedTo),
    );
    expect(requests().filter(isListDownload)).toEqual([
      'GET /plenko/exhibitions/TRV26/commodities',
    ]);
    // The request is in the journal before its answer has been stored, so the new stamp has to be
    // waited for.
    await waitFor(() =>
      expect(store.getState().exhibitors.commoditiesUpdatedAt.TRV26).toBeGreaterThan(
        first.getState().exhibitors.commoditiesUpdatedAt.TRV26,
      ),
    );
    // The stamps are kept per list: a new commodities stamp leaves the exhibitors stamp as it was.
    expect(store.getState().exhibitors.exhibitorsUpdatedAt).toEqual(
      first.getState().exhibitors.exhibitorsUpdatedAt,
    );
  });
});

it('without a selection takes the lists from their files and downloads none that is current', async () => {
  const first = await firstStart();
  backend.server.state.journal = [];
  // As after a start whose exhibition detail was null.
  const store = createTestStore({
    ...restoredFrom(first),
    calendar: { selectedExhibition: { event: null, timestamp: 0 } },
  });
  await startTracked(store);
  await waitFor(() => expect(refreshRequests()).toHaveLength(REFRESHES.length));
  expect(requests().filter(isListDownload)).toEqual([]);
  // toEqual instead of toBe, because lists read back from files are new objects with the same
  // content.
  expect(store.getState().exhibitors.exhibitors).toEqual(first.getState().exhibitors.exhibitors);
  expect(store.getState().map.booths).toEqual(first.getState().map.booths);
});

describe('a failure of a step the start waits for', () => {
  it('of the server time shows the generic toast, stops there and keeps what happened before', async () => {
    failNext(backend.server, {
      method: 'GET',
      path: '/esb/toolbox/timestamp',
      fault: { status: 503, body: '{}', contentType: 'application/json' },
    });
    const store = createTestStore();
    // Any rejection with a defined value passes. The test is about the start stopping, not about
    // the shape of the error.
    await expect(runStartupSequence(contextOf(store))).rejects.toBeDefined();
    expect(dialogPresenter.getSnapshot().toast?.message).toBe(
      'An error occurred. Please retry later.',
    );
    // The last journal line shows where the start stopped: no exhibition or list request follows
    // the failed one.
    expect(requests().at(-1)).toBe('GET /esb/toolbox/timestamp');
    expect(store.getState().user.tgt).toEqual(expect.any(String));
    // The configuration is requested before the server time, yet it is still null here, so the
    // failure came before it was stored. The ticket from the first step is kept.
    expect(store.getState().configuration.configuration).toBeNull();
  });

  it('of a loader stops before the lists are stored', async () => {
    failNext(backend.server, {
      method: 'GET',
      path: '/plenko/exhibitions/TRV26/brands',
      fault: { status: 500, body: '' },
    });
    const store = createTestStore();
    await expect(runStartupSequence(contextOf(store))).rejects.toBeDefined();
    expect(requests().at(-1)).toBe('GET /plenko/exhibitions/TRV26/brands');
    // Exhibitors and commodities were answered before brands failed, yet the exhibitors are still
    // empty: lists are stored after the loaders have finished, not one by one. The selection was
    // made earlier and therefore stays.
    expect(store.getState().exhibitors.exhibitors).toEqual([]);
    expect(store.getState().calendar.selectedExhibition.event).not.toBeNull();
  });

  it('of a list answered without its list writes no file, and the next start brings the list', async () => {
    failNext(backend.server, {
      method: 'GET',
      path: '/plenko/exhibitions/TRV26/exhibitors',
      fault: { status: 200, body: '{}', contentType: 'application/json' },
    });
    const first = createTestStore();
    await expect(runStartupSequence(contextOf(first))).rejects.toBeDefined();
    expect(dialogPresenter.getSnapshot().toast?.message).toBe(
      'An error occurred. Please retry later.',
    );
    // An answer with status 200 but no list in it must not leave a file behind, or the next start
    // could take it for a stored list.
    await expect(testFileSystem.exists(`${CACHE}/TRV26_EXHIBITORS`)).resolves.toBe(false);

    const next = createTestStore(restoredFrom(first));
    await runStartupSequence(contextOf(next));
    // The list may arrive after the sequence has resolved, through a background refresh, so its
    // length is polled instead of checked once.
    await waitFor(() =>
      expect(next.getState().exhibitors.exhibitors).toHaveLength(
        backend.server.state.data.exhibitors.length,
      ),
    );
  });
});

describe('the language of the start', () => {
  const ITALIAN = { persistedConfiguration: { locale: 'it' as const } };
  // Collects the accept-language header of the /plenko/ requests in order. It is a function
  // because the journal fills up during the start.
  const cultures = () =>
    backend.server.state.journal
      .filter(({ path }) => path.startsWith('/plenko/'))
      .map(({ headers }) => headers['accept-language']);

  it('is the stored one, its texts loaded before the first toast and the first request', async () => {
    // Puts the Italian texts back to not loaded, so the Italian toast below can only appear if the
    // start itself loads them first.
    italianNotLoaded();
    failNext(backend.server, {
      method: 'GET',
      path: '/esb/toolbox/timestamp',
      fault: { status: 503, body: '{}', contentType: 'application/json' },
    });
    await expect(runStartupSequence(contextOf(createTestStore(ITALIAN)))).rejects.toBeDefined();
    expect(dialogPresenter.getSnapshot().toast?.message).toBe(
      'Si è verificato un problema. Riprova più tardi',
    );
    // One entry, because the configuration is the single /plenko/ request sent before the server
    // time fails. Its language shows that the locale was set before that request.
    expect(cultures()).toEqual(['it']);
  });

  it('is English, and the start goes on, when the Italian texts cannot be loaded', async () => {
    italianNotLoaded({ unreachable: true });
    const store = createTestStore(ITALIAN);
    await runStartupSequence(contextOf(store));
    expect(getCurrentLocale()).toBe('en');
    // The set folds the many requests of a full start into their distinct languages, so one
    // request in another language would fail the test.
    expect(new Set(cultures())).toEqual(new Set(['en']));
    // The fallback applies to the running start. The stored choice stays Italian, so a later start
    // can try it again.
    expect(store.getState().persistedConfiguration.locale).toBe('it');
    expect(dialogPresenter.getSnapshot().toast).toBeNull();
    expectConsole('warn', 'language texts not loaded');
  });
});

describe('the ticket check', () => {
  it('signs out to an anonymous ticket when the stored one is refused', async () => {
    const store = createTestStore({ user: { tgt: 'TGT-unknown', realm: 'Visitor' } });
    await runStartupSequence(contextOf(store));
    // The refused check comes first and the anonymous sign-in follows directly; the start does not
    // reject.
    expect(requests().slice(0, 2)).toEqual([
      'GET /cas/v1/tickets/<ticket>',
      'POST /cas/v1/tickets',
    ]);
    expect(store.getState().user.tgt).not.toBe('TGT-unknown');
  });

  // The two %s in the title take the realm and the expected result in that order. The null row
  // covers a ticket stored without a realm, which is treated like an employee's.
  test.each([
    [Realm.VISITOR, true],
    [Realm.EMPLOYEE, false],
    [null, false],
  ])('with a valid ticket and realm %s reloads the user record: %s', async (realm, reloads) => {
    const first = await firstStart();
    backend.server.state.journal = [];
    // The ticket of the first start stays valid, and only the realm is replaced, so the realm
    // alone decides the outcome.
    const store = createTestStore({
      ...restoredFrom(first),
      user: { ...first.getState().user, realm },
    });
    await runStartupSequence(contextOf(store));
    // A reload of the user record is recognised by /self in the path; one such request or several
    // count alike.
    const selfReloads = backend.server.state.journal.filter(({ path }) => path.includes('/self'));
    expect(selfReloads.length > 0).toBe(reloads);
  });
});

it('hands over the early link after the data step and asks for tracking when undetermined', async () => {
  tracking.getTrackingStatus.mockResolvedValue('not-determined');
  tracking.requestTrackingPermission.mockResolvedValue('denied');
  const store = createTestStore();
  const seen: unknown[] = [];
  const context: StartupContext = {
    store,
    // Records at the moment of the call whether the exhibitors are already in the store, which a
    // check after the start could not tell.
    takeDeepLinkUrl: () => {
      seen.push(store.getState().exhibitors.exhibitors.length > 0);
      return null;
    },
  };
  await runStartupSequence(context);
  // One element shows that the link was taken exactly once, and true shows that the lists were
  // stored by then.
  expect(seen).toEqual([true]);
  expect(tracking.requestTrackingPermission).toHaveBeenCalledTimes(1);
  // The stored status is the answer to the request, denied, and not the not-determined that was
  // read first.
  expect(store.getState().configuration.appTrackingTransparency).toBe('denied');
});
