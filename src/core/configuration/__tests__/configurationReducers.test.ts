/*
 * Exercises the two configuration reducers, the in-memory slice and the persisted one, with
 * actions from their shared action module. Each slice has to ignore the other's actions. Besides
 * the written values, the tests check object identity: an action that changes nothing must return
 * the very state it was given. The starting locale is tested by loading the persisted reducer
 * afresh, since it is read while the module loads.
 */
import type { AppConfiguration } from '../appConfigurationTypes';
import * as actions from '../configurationActions';
import { configurationReducer, initialConfigurationState } from '../configurationReducer';
import {
  initialPersistedConfigurationState,
  persistedConfigurationReducer,
} from '../persistedConfigurationReducer';

import {
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  UPDATE_USER_ROLES_SUCCESS,
} from '@/accounts/accountActionTypes';
import { localeDetection } from '@/platform/localization';

/**
 * The cast spares a full configuration; the tests rely only on this being one and the same object.
 */
const record = { appSections: { wallet: true } } as unknown as AppConfiguration;

describe('configuration slice', () => {
  // Built once and shared by the tests below, which works because the reducers return a new state
  // instead of altering this one. Each of its three members differs from the initial state.
  const started = configurationReducer(
    configurationReducer(
      configurationReducer(undefined, actions.setAppConfigurationAction({ configuration: record })),
      actions.setCurrentPage('HOME'),
    ),
    actions.setExhibitionBootstrapped(true),
  );

  it('starts with no configuration and tracking unavailable', () => {
    expect(configurationReducer(undefined, { type: '@@INIT' })).toEqual({
      configuration: null,
      laterTutorial: false,
      isExhibitionBootstrapped: false,
      currentPage: null,
      homeBannerViewed: false,
      justConfiguredPush: false,
      appTrackingTransparency: 'unavailable',
    });
  });

  test.each([LOGIN_SUCCESS, LOGOUT_SUCCESS, UPDATE_USER_ROLES_SUCCESS])(
    '%s marks the exhibition as not bootstrapped and keeps the rest',
    (type) => {
      // `started` holds true for this flag, so the case fails if the matcher misses one of the
      // account actions.
      expect(configurationReducer(started, { type })).toEqual({
        ...started,
        isExhibitionBootstrapped: false,
      });
    },
  );

  it('merges the holder of the fetched configuration', () => {
    // `toBe` requires the same object: the merge takes over the reference and makes no copy of the
    // record.
    expect(started.configuration).toBe(record);
  });

  it('sets the push flag whatever the payload', () => {
    // The creator takes no argument, so the payload is added by hand to show that the reducer does
    // not read it.
    const action = { ...actions.setJustConfiguredPush(), payload: false };
    expect(configurationReducer(initialConfigurationState, action).justConfiguredPush).toBe(true);
  });

  test.each([
    [actions.setLaterTutorial(true), 'laterTutorial', true],
    [actions.setHomeBannerViewed(true), 'homeBannerViewed', true],
    [actions.setAppTrackingTransparency('authorized'), 'appTrackingTransparency', 'authorized'],
  ] as const)('%j writes %s', (action, field, value) => {
    expect(configurationReducer(initialConfigurationState, action)[field]).toBe(value);
  });

  it('returns the same state for other actions', () => {
    // The locale belongs to the persisted slice; with no case matching here, the reducer hands
    // back its input.
    expect(configurationReducer(started, actions.changeLocaleAction('it'))).toBe(started);
  });

  // The same object lets the store skip the slice when it writes; every screen focus sends its page.
  test.each([
    actions.setCurrentPage('HOME'),
    actions.setAppConfigurationAction({ configuration: record }),
    actions.setExhibitionBootstrapped(true),
  ])('returns the same state for %j, which changes nothing', (action) => {
    expect(configurationReducer(started, action)).toBe(started);
  });
});

describe('persisted configuration slice', () => {
  test.each([
    [actions.changeLocaleAction('it'), 'locale', 'it'],
    [actions.changeLocationEnabledAction(false), 'locationEnabled', false],
    [actions.changeMapRotationEnabledAction(true), 'mapRotationEnabled', true],
    [actions.setSkipTutorial(true), 'skipTutorial', true],
    [actions.setSkipLocationInfoDialog(true), 'skipLocationInfoDialog', true],
    [actions.savePushTokenAction({ token: 't' }), 'pushToken', { token: 't' }],
    [actions.setUpdateTime(86400000), 'updateTime', 86400000],
  ] as const)('%j writes %s', (action, field, value) => {
    // Comparing the whole state, not just the field, also catches a case that writes a second
    // member.
    const next = persistedConfigurationReducer(initialPersistedConfigurationState, action);
    expect(next).toEqual({ ...initialPersistedConfigurationState, [field]: value });
  });

  // The device language is reduced to one the app has: 'en-GB' gives 'en', and 'de-DE', which has
  // no translation, gives 'en' too.
  test.each([
    ['en-GB', 'en', 'en'],
    ['it-IT', 'it', 'it'],
    ['de-DE', 'de', 'en'],
  ])(
    'starts on a %s device with the locale %s reduced to %s',
    (languageTag, languageCode, locale) => {
      // Has to be set before the module is loaded below, because the initial state reads the
      // locale once, at load. The value serves a single call, so it does not stay as the mock's
      // standing answer.
      jest
        .mocked(localeDetection.getPreferredLocales)
        .mockReturnValueOnce([{ languageTag, languageCode }]);
      jest.isolateModules(() => {
        // A fresh registry loads the localisation module anew, as a first start does.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('../persistedConfigurationReducer');
        expect(fresh.initialPersistedConfigurationState.locale).toBe(locale);
      });
    },
  );

  it('returns the same state for actions of the other slice', () => {
    const state = initialPersistedConfigurationState;
    expect(persistedConfigurationReducer(state, actions.setCurrentPage('MAP'))).toBe(state);
  });

  it('returns the same state for a change to the value it holds', () => {
    // Both values differ from the initial ones, so the test covers values the state has come to
    // hold, not only defaults.
    const state = { ...initialPersistedConfigurationState, locale: 'it' as const, updateTime: 5 };
    expect(persistedConfigurationReducer(state, actions.changeLocaleAction('it'))).toBe(state);
    expect(persistedConfigurationReducer(state, actions.setUpdateTime(5))).toBe(state);
  });
});
