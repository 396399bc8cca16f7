import { getAccessibilitiesAction } from '../accessibility/genericAccessibilityActions';
import * as accessibilityTypes from '../accessibility/genericAccessibilityActionTypes';
import {
  genericAccessibilityReducer,
  initialGenericAccessibilityState,
} from '../accessibility/genericAccessibilityReducer';
import { faqList } from '../faq/faqList';
import { getLyricsAction } from '../remote-texts/lyricsActions';
import * as lyricsTypes from '../remote-texts/lyricsActionTypes';
import { initialLyricsState, lyricsReducer } from '../remote-texts/lyricsReducer';

import { changeLocaleAction } from '@/core/configuration/configurationActions';
import { setAppLocale } from '@/core/i18n/I18n';
import { setUpLocalBackend } from '@/testing/localBackend';
import { anonymousStore } from '@/testing/testStores';

const backend = setUpLocalBackend();

const failure = { error: { status: 500 } };
const table = { quarvoFaq: '{"FAQ":[]}' };

describe('the remote texts slice', () => {
  const loaded = { isGettingLyrics: false, lyricsConfig: table, lyricsError: null };
  test.each([
    [
      'loading',
      loaded,
      lyricsTypes.lyricsLoading(),
      { isGettingLyrics: true, lyricsConfig: null, lyricsError: null },
    ],
    [
      'success',
      { ...initialLyricsState, isGettingLyrics: true },
      lyricsTypes.lyricsSuccess(table),
      loaded,
    ],
    [
      'failure after a success',
      loaded,
      lyricsTypes.lyricsFailure(failure),
      { isGettingLyrics: false, lyricsConfig: null, lyricsError: failure },
    ],
    [
      'a language change during a load',
      { isGettingLyrics: true, lyricsConfig: null, lyricsError: null },
      changeLocaleAction('it'),
      { isGettingLyrics: true, lyricsConfig: null, lyricsError: null },
    ],
    [
      'a language change after a failure',
      { isGettingLyrics: false, lyricsConfig: table, lyricsError: failure },
      changeLocaleAction('it'),
      { isGettingLyrics: false, lyricsConfig: null, lyricsError: failure },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(lyricsReducer(before, action)).toEqual(after);
  });

  test('another action leaves the slice as it is', () => {
    const before = { ...initialLyricsState };
    expect(lyricsReducer(before, { type: 'SOMETHING_ELSE' })).toBe(before);
  });

  test('the answer of a load started before a language change still fills the table', () => {
    let state = lyricsReducer(initialLyricsState, lyricsTypes.lyricsLoading());
    state = lyricsReducer(state, changeLocaleAction('it'));
    state = lyricsReducer(state, lyricsTypes.lyricsSuccess(table));
    expect(state.lyricsConfig).toBe(table);
  });
});

describe('the accessibility slice', () => {
  const record = { title: '<p>x</p>' };
  const loaded = {
    isGettingGenericAccessibilities: false,
    genericAccessibilities: record,
    genericAccessibilitiesError: null,
  };
  test.each([
    [
      'loading',
      loaded,
      accessibilityTypes.genericAccessibilitiesLoading(),
      {
        isGettingGenericAccessibilities: true,
        genericAccessibilities: null,
        genericAccessibilitiesError: null,
      },
    ],
    [
      'success',
      initialGenericAccessibilityState,
      accessibilityTypes.genericAccessibilitiesSuccess(record),
      loaded,
    ],
    [
      'failure',
      loaded,
      accessibilityTypes.genericAccessibilitiesFailure(failure),
      {
        isGettingGenericAccessibilities: false,
        genericAccessibilities: null,
        genericAccessibilitiesError: failure,
      },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(genericAccessibilityReducer(before, action)).toEqual(after);
  });

  test('a language change keeps the record', () => {
    expect(genericAccessibilityReducer(loaded, changeLocaleAction('it'))).toBe(loaded);
  });
});

const loads = [
  {
    name: 'remote texts',
    path: '/lyrics',
    action: getLyricsAction,
    read: (state: { lyrics: { lyricsConfig: unknown; lyricsError: unknown } }) => ({
      value: state.lyrics.lyricsConfig as Record<string, string> | null,
      error: state.lyrics.lyricsError,
    }),
    italian: (value: Record<string, string>) => value.quarvoFaq,
  },
  {
    name: 'accessibility record',
    path: '/accessibilities',
    action: getAccessibilitiesAction,
    read: (state: {
      genericAccessibility: {
        genericAccessibilities: unknown;
        genericAccessibilitiesError: unknown;
      };
    }) => ({
      value: state.genericAccessibility.genericAccessibilities as Record<string, string> | null,
      error: state.genericAccessibility.genericAccessibilitiesError,
    }),
    italian: (value: Record<string, string>) => value.title,
  },
];

describe.each(loads)('loading the $name', ({ path, action, read, italian }) => {
  const sent = () => backend.journal().filter((entry) => entry.path.endsWith(path));

  test('asks in the current language with the bearer token and keeps the answer', async () => {
    const store = await anonymousStore();
    await store.dispatch(action());
    const english = read(store.getState()).value;
    setAppLocale('it');
    await store.dispatch(action());

    const italianValue = read(store.getState()).value;
    expect(sent().map((entry) => entry.headers.culture)).toEqual(['en', 'it']);
    expect(sent()[0].headers.authorization).toMatch(/^Bearer .+/);
    expect(italian(italianValue!)).not.toEqual(italian(english!));
    expect(read(store.getState()).error).toBeNull();
  });

  test('an HTTP failure leaves no value and the failure record', async () => {
    const store = await anonymousStore();
    backend.failNext(`/esb/dorvent/environments/mobiles/*`, { fault: { status: 500 } });
    await expect(store.dispatch(action())).resolves.toBeUndefined();
    expect(read(store.getState())).toEqual({
      value: null,
      error: { error: expect.objectContaining({ status: 500 }) },
    });
  });

  test('a refused token fails with 401 without asking the platform', async () => {
    const store = await anonymousStore();
    backend.failNext('/cas/v1/tickets/*', { method: 'POST', times: 2, fault: { status: 503 } });
    await store.dispatch(action());
    expect(read(store.getState())).toEqual({ value: null, error: { error: { status: 401 } } });
    expect(sent()).toEqual([]);
  });
});

describe('the sample texts and their scenarios', () => {
  test.each([
    ['default', (list: unknown[] | undefined) => expect(list).toHaveLength(12)],
    ['faqNotJson', (list: unknown[] | undefined) => expect(list).toEqual([])],
    ['faqWithoutList', (list: unknown[] | undefined) => expect(list).toBeUndefined()],
    ['emptyLyrics', (list: unknown[] | undefined) => expect(list).toBeUndefined()],
  ])('%s', async (scenario, check) => {
    backend.useScenario(scenario);
    const store = await anonymousStore();
    await store.dispatch(getLyricsAction());
    const { lyricsConfig, lyricsError } = store.getState().lyrics;
    expect(lyricsError).toBeNull();
    check(faqList(lyricsConfig));
  });

  test('failingLyrics fails the load with 500', async () => {
    backend.useScenario('failingLyrics');
    const store = await anonymousStore();
    await store.dispatch(getLyricsAction());
    expect(store.getState().lyrics).toMatchObject({
      lyricsConfig: null,
      lyricsError: { error: { status: 500 } },
    });
  });
});
