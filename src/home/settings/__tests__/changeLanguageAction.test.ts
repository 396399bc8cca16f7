/*
 * Runs the language change against a local backend whose journal tells which requests went out and
 * in which language. The first tests fix the order: language switched, click logged, then the
 * loads. The others cover texts that are not there yet or cannot be fetched, and answers that
 * arrive after the language has changed again. The action does not wait for its loads, so the
 * tests poll the journal and the store until they have settled.
 */
import { waitFor } from '@testing-library/react-native';

import { changeLanguageAction } from '../settingsActions';

import * as analyticsEvent from '@/core/analytics/analyticsEvent';
import { buildConfig } from '@/core/buildConfig';
import { getCurrentLocale, setAppLocale } from '@/core/i18n/I18n';
import { getExhibitionFullDetailAction } from '@/exhibitions/calendarActions';
import { refreshCommoditiesListAction } from '@/catalogue/exhibitorsActions';
import { refreshPoiListAction } from '@/map/mapActions';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { expectConsole } from '@/testing/consoleGuard';
import { aSelection, anExhibition } from '@/testing/factories';
import { italianNotLoaded } from '@/testing/italianPart';
import { createTestStore, type TestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { testFileSystem } from '@/testing/memoryFileSystem';

const backend = setUpLocalBackend();
const CODE = buildConfig.EXHIBITION_CODE;
const base = `/plenko/exhibitions/${CODE}`;
/**
 * The doubled backslash puts a backslash and an "n" in the string, not a line break; the stored
 * title is compared in that form.
 */
const ITALIAN_TITLE = 'Torvane\\nMostra internazionale della tecnologia industriale';
const ENGLISH_TITLE = 'Torvane\\nInternational exhibition of industrial technology';

/** The seven loads of a language change, by the path of their request. */
const SEVEN = [
  `${base}/exhibitors`,
  `${base}/commodities`,
  `${base}/brands`,
  `${base}/floors/0/pavilions`,
  `${base}/floors/0/stands`,
  `${base}/floors/0/pois`,
  base,
];

// Lists stored after the server's last change: only a cleared stamp fetches them again.
const LATER = Date.now() + 86_400_000;
/**
 * "Old title" matches neither server title, so a reload shows even when the current language is
 * chosen again.
 */
const withExhibition = () =>
  createTestStore({
    calendar: {
      selectedExhibition: aSelection(anExhibition({ exhibitionCode: CODE, title: 'Old title' })),
    },
    exhibitors: {
      exhibitorsUpdatedAt: { [CODE]: LATER },
      commoditiesUpdatedAt: { [CODE]: LATER },
      brandsUpdatedAt: { [CODE]: LATER },
    },
  });

// Seven downloads, the whole catalogue among them, on a busy machine.
const LOADS = { timeout: 15_000 };
/**
 * Longer than one wait of 15 seconds, so a single load that never arrives fails with the wait's
 * own message and not with the test's time limit.
 */
const TEST_TIME = 30_000;

const sent = () => backend.journal().filter((entry) => entry.path.startsWith(base));
/**
 * A journalled request does not mean that its answer is stored, and the detail flag is also down
 * before anything starts. So all three must hold together: the seven paths were asked, the detail
 * has ended and the commodities are in the store. `arrayContaining` accepts the paths in any order
 * and allows repeats.
 */
const settled = (store: TestStore) =>
  waitFor(() => {
    expect(sent().map((entry) => entry.path)).toEqual(expect.arrayContaining(SEVEN));
    expect(store.getState().calendar.isGettingFullDetail).toBe(false);
    expect(store.getState().exhibitors.commodities.length).toBeGreaterThan(0);
  }, LOADS);

beforeEach(() => {
  testFileSystem.reset();
});
afterEach(() => {
  // The next case's `prepare` would otherwise be the leftover mock, which would then call itself
  // without end.
  jest.restoreAllMocks();
});

// The second case picks the language already in use: it is expected to reload everything just like
// a new one.
test.each([
  ['a new language', 'it', ITALIAN_TITLE, 'Torni'],
  ['the current language', 'en', ENGLISH_TITLE, 'Turning machines'],
] as const)(
  '%s: switched before the click is logged, then seven loads in it',
  async (_, locale, title, category) => {
    const store = withExhibition();
    const atClick: unknown[] = [];
    const prepare = analyticsEvent.prepareAnalyticsEvent;
    jest
      .spyOn(analyticsEvent, 'prepareAnalyticsEvent')
      .mockImplementation((state, page, action, argument) => {
        // The state is captured inside the call, because by the time `dispatch` returns the loads
        // may already have begun.
        atClick.push({
          argument,
          stored: store.getState().persistedConfiguration.locale,
          current: getCurrentLocale(),
          requests: sent().length,
        });
        return prepare(state, page, action, argument);
      });

    store.dispatch(changeLanguageAction(locale));

    // Checked without awaiting the dispatch, so with its texts at hand the switch runs within the
    // call. The single entry shows the store and the translations already on the chosen language,
    // with no request sent yet.
    expect(atClick).toEqual([
      { argument: 'BTN_Lingua', stored: locale, current: locale, requests: 0 },
    ]);
    await settled(store);
    // `every` also holds for an empty list; `settled` has already made sure that the requests are
    // there.
    expect(sent().every((entry) => entry.headers['accept-language'] === locale)).toBe(true);
    const state = store.getState();
    expect(state.calendar.selectedExhibition.event?.title).toBe(title);
    expect(state.exhibitors.commodities.map((c) => c.name)).toContain(category);
    // The stamp started a day ahead, so a smaller number means that the list was fetched and
    // stamped anew.
    expect(state.exhibitors.exhibitorsUpdatedAt[CODE]).toBeLessThan(LATER);
  },
  TEST_TIME,
);

test('with no selected exhibition the language switches and nothing is requested', () => {
  const store = createTestStore();

  expect(() => store.dispatch(changeLanguageAction('it'))).not.toThrow();

  expect(getCurrentLocale()).toBe('it');
  expect(store.getState().persistedConfiguration.locale).toBe('it');
  // The whole backend is checked here, not just the exhibition's paths, since no exhibition code
  // is there to build them from.
  expect(backend.requests()).toEqual([]);
});

describe('Italian before its texts have loaded', () => {
  test(
    'the switch waits for them; then the click is logged and the seven loads go in Italian',
    async () => {
      italianNotLoaded();
      const store = withExhibition();

      // The promise is kept instead of awaited, so that the next two checks see the time before
      // the texts arrive: translations and stored locale both have to stay on English until then.
      const switching = store.dispatch(changeLanguageAction('it'));
      expect(getCurrentLocale()).toBe('en');
      expect(store.getState().persistedConfiguration.locale).toBe('en');
      await switching;

      expect(getCurrentLocale()).toBe('it');
      expect(store.getState().persistedConfiguration.locale).toBe('it');
      // Awaiting the action covers the switch and the click, but not the seven loads, whose
      // promises it drops; they need their own wait.
      await settled(store);
      expect(sent().every((entry) => entry.headers['accept-language'] === 'it')).toBe(true);
      expect(store.getState().calendar.selectedExhibition.event?.title).toBe(ITALIAN_TITLE);
    },
    TEST_TIME,
  );

  test('that cannot be loaded keep the language and the data, with the generic toast', async () => {
    italianNotLoaded({ unreachable: true });
    const store = withExhibition();
    const before = store.getState();

    await store.dispatch(changeLanguageAction('it'));

    expect(getCurrentLocale()).toBe('en');
    // The very same state object is expected: no action may have changed a slice, not even a
    // loading flag or a cleared stamp.
    expect(store.getState()).toBe(before);
    expect(backend.requests()).toEqual([]);
    expect(dialogPresenter.getSnapshot().toast?.message).toBe(
      'An error occurred. Please retry later.',
    );
    expectConsole('warn', 'language texts not loaded');
  });
});

describe('answers asked in a language no longer current', () => {
  // Collects the titles and categories present after each store change, so that a value which
  // appears briefly and is then overwritten is caught too; the final state would hide it. The
  // starting state is not recorded until the first change.
  const recorded = (store: TestStore) => {
    const seen = { titles: new Set<unknown>(), categories: new Set<unknown>() };
    store.subscribe(() => {
      const state = store.getState();
      seen.titles.add(state.calendar.selectedExhibition.event?.title);
      state.exhibitors.commodities.forEach((c) => seen.categories.add(c.name));
    });
    return seen;
  };

  test(
    'are dropped when the language changes on their way back; the loading still ends',
    async () => {
      const store = createTestStore({
        calendar: {
          selectedExhibition: aSelection(
            anExhibition({ exhibitionCode: CODE, title: 'Old title' }),
          ),
        },
      });
      const seen = recorded(store);
      // The answers wait until the user has picked another language.
      let release = () => {};
      // The executor runs at once, so `release` is the promise's real resolver before any request
      // is made.
      const picked = new Promise<void>((resolve) => (release = resolve));
      // The server's own `fetch` is kept before the spy takes its place, and bound because it is
      // later called without its object.
      const answer = backend.server.app.fetch.bind(backend.server.app);
      const held = jest
        .spyOn(backend.server.app, 'fetch')
        .mockImplementation(async (request, ...rest) => {
          // The server answers first, still in the old language, and the finished answer is then
          // held back. The language can so change between the answer and its arrival.
          const response = await answer(request, ...rest);
          if (new URL(request.url).pathname.startsWith(base)) await picked;
          return response;
        });

      const loads = Promise.all([
        store.dispatch(refreshCommoditiesListAction(CODE)),
        store.dispatch(refreshPoiListAction(CODE)),
        store.dispatch(getExhibitionFullDetailAction(CODE)),
      ]);
      // The three actions send four requests. All of them must be out before the language changes,
      // or the late ones would already ask in Italian.
      await waitFor(() => expect(sent()).toHaveLength(4), LOADS);
      // Changes the current language directly, without the action, so that no reload starts and
      // whatever reaches the store would come from the held answers.
      setAppLocale('it');
      release();
      // Completing here shows that a dropped answer neither rejects its action nor leaves it
      // hanging.
      await loads;

      const { calendar, map } = store.getState();
      expect(calendar.selectedExhibition.event?.title).toBe('Old title');
      // Dropping an answer must still lower the loading flag, or the loader would stay on screen,
      // and it must not count as a failure.
      expect(calendar).toMatchObject({ isGettingFullDetail: false, fullDetailError: false });
      expect(map.poiListUpdatedAt[CODE]).toBeUndefined();
      // A refresh in the new language, answered after the dropped one, brings the list.
      held.mockRestore();
      await store.dispatch(refreshCommoditiesListAction(CODE));
      // The store began without this stamp, so its appearance marks the arrival of the new list.
      await waitFor(
        () => expect(store.getState().exhibitors.commoditiesUpdatedAt[CODE]).toBeDefined(),
        LOADS,
      );
      expect(seen.categories).toContain('Torni');
      expect(seen.categories).not.toContain('Turning machines');
      // The detail is not asked for again after the switch, so the old title is the one value ever
      // seen.
      expect([...seen.titles]).toEqual(['Old title']);
    },
    TEST_TIME,
  );

  test(
    'after two changes in a row, only the later language ever reaches the store',
    async () => {
      const store = withExhibition();
      const seen = recorded(store);

      // Neither call is awaited, so the loads of the first change are still under way when the
      // second begins.
      store.dispatch(changeLanguageAction('en'));
      store.dispatch(changeLanguageAction('it'));
      await settled(store);

      // The detail was really asked for in both languages, in this order. The missing English
      // title below is therefore an answer that was dropped, not one that was never requested.
      expect(
        sent()
          .filter((entry) => entry.path === base)
          .map((e) => e.headers['accept-language']),
      ).toEqual(['en', 'it']);
      // The title goes straight from the old one to the Italian one; an English title stored even
      // for a moment would stand between them.
      expect([...seen.titles]).toEqual(['Old title', ITALIAN_TITLE]);
      expect(seen.categories).toContain('Torni');
      expect(seen.categories).not.toContain('Turning machines');
      expect(store.getState().calendar).toMatchObject({
        isGettingFullDetail: false,
        fullDetailError: false,
      });
    },
    TEST_TIME,
  );
});
