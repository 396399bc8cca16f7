/*
 * Runs the start-up version check against a mocked store, a spied URL opener and a fixed clock,
 * then reads the outcome from the dialog presenter's snapshot. `compareVersion` resolves once a
 * dialog is up, without waiting for the user, so the tests press a button afterwards and look at
 * what followed: the store opened, the app closed, a toast or a recorded answer. By default
 * version 1.0.0 is running and the store offers 1.1.0, so the rules passed in decide between the
 * blocking alert and the reminder.
 */
import { REMINDER_INTERVAL_MS, compareVersion, isVersionLower } from '../versionCheck';

import type { VersionRules } from '@/core/configuration/appConfigurationTypes';
import { setAppLocale } from '@/core/i18n/I18n';
import { appStore } from '@/platform/appStore';
import { deviceInfo } from '@/platform/device';
import { urlOpener } from '@/platform/urlOpener';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';

// Jest hoists this call above the imports, so the version check itself receives these mocks and
// `exitApp` closes nothing.
jest.mock('@/platform/appStore', () => ({
  appStore: { getStoreUrl: jest.fn(), getLatestVersion: jest.fn(), exitApp: jest.fn() },
}));

const NOW = 1_791_871_200_000;
const STORE_URL = 'market://details?id=com.quarvo.torvane';
/**
 * The alert text is compared exactly, the space at its end included.
 */
const BLOCK_TEXT =
  'The 1.0.0 version, currently in use, is no longer supported.\n' +
  'Please update the application if you wish to continue using the services. ';
const INFO_TEXT =
  'The upgrade to the newest 1.1.0 version is now available.\n' +
  '(You can continue to use the current version)';

const store = jest.mocked(appStore);
const onAnswered = jest.fn();
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

const dialogs = () => dialogPresenter.getSnapshot().dialogs;
/**
 * Leaves out ids and handlers, so that dialogs can be compared as plain values.
 */
const shown = () =>
  dialogs().map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map((button) => button.text),
  }));
const toast = () => dialogPresenter.getSnapshot().toast?.message;
/**
 * `setImmediate` runs after the pending promise callbacks, so the chain from `canOpenURL` through
 * `openURL` to `exitApp` has settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Answers the first dialog through the presenter, by the position of the button with this label,
 * and waits for the handler's promises, which `compareVersion` does not return.
 */
async function press(buttonText: string) {
  const [dialog] = dialogs();
  dialogPresenter.answer(
    dialog.id,
    dialog.buttons.findIndex((button) => button.text === buttonText),
  );
  await flush();
}

/**
 * Neither rule set has the two switches, and a missing switch counts as on. With 1.0.0 running,
 * `tooOld` blocks; `current` equals the minimum, so it falls through to the reminder.
 */
const tooOld: VersionRules = { android: { minVersion: '1.2.0' }, ios: { minVersion: '1.2.0' } };
const current: VersionRules = { android: { minVersion: '1.0.0' }, ios: { minVersion: '1.0.0' } };

beforeEach(() => {
  // `onAnswered` and the store mocks live as long as the module, so their recorded calls must be
  // dropped before each test.
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.mocked(deviceInfo.getVersion).mockReturnValue('1.0.0');
  store.getStoreUrl.mockResolvedValue(STORE_URL);
  store.getLatestVersion.mockResolvedValue('1.1.0');
  canOpenURL = jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['1.2.3', '1.10.0', true],
  ['1.2', '1.2.1', false],
  ['2.0.0', '2.0.0', false],
  ['1.10.0', '1.9.9', false],
  ['1.9.9', '2.0.0', true],
  ['2.1.0', '2.0.9', false],
  ['1.0.x', '1.0.1', false],
])('%s is lower than %s: %s', (mine, theirs, lower) => {
  expect(isVersionLower(mine, theirs)).toBe(lower);
});

describe('blocking alert', () => {
  test('below the minimum version it asks to update or close the app', async () => {
    // The reminder would be due too, with last answer 0 and a newer store version, but the
    // blocking check comes first and just one of them shows.
    await compareVersion(tooOld, 0, onAnswered);

    expect(shown()).toEqual([
      { title: 'Alert', message: BLOCK_TEXT, buttons: ['Update', 'Close app'] },
    ]);
    await press('Close app');
    expect(store.exitApp).toHaveBeenCalledTimes(1);
    expect(onAnswered).not.toHaveBeenCalled();
  });

  test('runs without `blockingCheckEnabled`, not with it false; the reminder may then show', async () => {
    await compareVersion({ ...tooOld, blockingCheckEnabled: true }, 0, onAnswered);
    expect(shown()[0].title).toBe('Alert');

    // Removes the first alert, so that the next snapshot holds the second run's dialog alone.
    dialogPresenter.reset();
    await compareVersion({ ...tooOld, blockingCheckEnabled: false }, 0, onAnswered);
    expect(shown().map((dialog) => dialog.title)).toEqual(['Update available']);
  });

  test('Update opens the store and then closes the app', async () => {
    await compareVersion(tooOld, 0, onAnswered);
    await press('Update');

    expect(openURL).toHaveBeenCalledWith(STORE_URL);
    expect(store.exitApp).toHaveBeenCalledTimes(1);
    expect(dialogs()).toEqual([]);
  });

  test('Update closes the app also when opening the store fails', async () => {
    // The same handler follows success and failure of `openURL`, so a blocked version does not
    // stay open after Update.
    openURL.mockRejectedValue(new Error('no store app'));
    await compareVersion(tooOld, 0, onAnswered);
    await press('Update');
    expect(store.exitApp).toHaveBeenCalledTimes(1);
  });

  // Here the system did answer, with no, so the app still closes, but after the user has read the
  // error.
  test('a store address that cannot be opened gives an error whose Ok closes the app', async () => {
    canOpenURL.mockResolvedValue(false);
    await compareVersion(tooOld, 0, onAnswered);
    await press('Update');

    expect(shown()).toEqual([
      { title: 'The store could not be reached.', message: undefined, buttons: ['Ok'] },
    ]);
    await press('Ok');
    expect(store.exitApp).toHaveBeenCalledTimes(1);
  });

  // None of these cases yields an answer about the address. A failed lookup becomes undefined and
  // the question is not even asked; an immediate throw is turned into a rejection by the promise
  // wrapped around the call.
  test.each([
    ['the store address is unknown', () => store.getStoreUrl.mockRejectedValue(new Error('x'))],
    ['the question fails', () => canOpenURL.mockRejectedValue(new Error('x'))],
    [
      'the question throws at once',
      () =>
        canOpenURL.mockImplementation(() => {
          throw new Error('x');
        }),
    ],
  ])('when %s, the error alert only closes and the app stays', async (_case, arrange) => {
    arrange();
    await compareVersion(tooOld, 0, onAnswered);
    await press('Update');

    expect(shown()).toEqual([
      { title: 'The store could not be reached.', message: undefined, buttons: ['Ok'] },
    ]);
    await press('Ok');
    expect(dialogs()).toEqual([]);
    expect(store.exitApp).not.toHaveBeenCalled();
  });

  test('reads the running platform’s minimum version only', async () => {
    jest.replaceProperty(deviceInfo, 'platform', 'ios');
    // Passing `NOW` as the last answer keeps the reminder away, so an empty list speaks for the
    // blocking check alone.
    await compareVersion(
      { android: { minVersion: '9.0.0' }, ios: { minVersion: '1.0.0' } },
      NOW,
      onAnswered,
    );
    expect(dialogs()).toEqual([]);

    // Without an entry for iOS there is no minimum version, and nothing blocks.
    await compareVersion({ android: { minVersion: '9.0.0' } }, NOW, onAnswered);
    expect(dialogs()).toEqual([]);
  });
});

describe('update reminder', () => {
  test('a newer store version offers the update', async () => {
    await compareVersion(current, 0, onAnswered);

    expect(shown()).toEqual([
      { title: 'Update available', message: INFO_TEXT, buttons: ['Update', 'Close'] },
    ]);
    await press('Close');
    expect(onAnswered).toHaveBeenCalledWith(NOW);
    expect(store.exitApp).not.toHaveBeenCalled();
  });

  // The limit itself counts as due: answered one interval ago, last answer plus interval equals
  // `NOW` and passes the `<=`; one millisecond less gives `NOW` + 1 and fails.
  test.each([
    [REMINDER_INTERVAL_MS - 1, false],
    [REMINDER_INTERVAL_MS, true],
    [REMINDER_INTERVAL_MS + 1, true],
  ])('answered %i ms ago, it shows again: %s', async (ago, again) => {
    await compareVersion(current, NOW - ago, onAnswered);
    expect(dialogs()).toHaveLength(again ? 1 : 0);
  });

  test.each([
    ['the check is switched off', { ...current, nonBlockingCheckEnabled: false }, '1.1.0'],
    ['the store version is the current one', current, '1.0.0'],
    ['the store version has another number of parts', current, '1.1'],
  ])('does not show when %s', async (_case, rules, storeVersion) => {
    store.getLatestVersion.mockResolvedValue(storeVersion);
    // An undefined last answer is taken as 0, so the interval cannot be what holds the reminder
    // back here.
    await compareVersion(rules, undefined, onAnswered);
    expect(dialogs()).toEqual([]);
  });

  test('does not show when the store version cannot be read, and does not reject', async () => {
    store.getLatestVersion.mockRejectedValue(new Error('offline'));
    await expect(compareVersion(current, null, onAnswered)).resolves.toBeUndefined();
    expect(dialogs()).toEqual([]);
  });

  test('Update opens the store and counts as an answer', async () => {
    await compareVersion(current, 0, onAnswered);
    await press('Update');

    expect(openURL).toHaveBeenCalledWith(STORE_URL);
    expect(onAnswered).toHaveBeenCalledWith(NOW);
    expect(toast()).toBeUndefined();
  });

  // A clear no from the system is still recorded, so the reminder then waits out its interval.
  test('Update with a store that cannot be opened shows the toast and counts as an answer', async () => {
    canOpenURL.mockResolvedValue(false);
    await compareVersion(current, 0, onAnswered);
    await press('Update');

    expect(toast()).toBe('The store could not be reached.');
    expect(onAnswered).toHaveBeenCalledWith(NOW);
  });

  test.each([
    ['the store address is unknown', () => store.getStoreUrl.mockRejectedValue(new Error('x'))],
    ['the question fails', () => canOpenURL.mockRejectedValue(new Error('x'))],
  ])('when %s, Update shows the toast and the reminder comes again', async (_case, arrange) => {
    arrange();
    await compareVersion(current, 0, onAnswered);
    await press('Update');

    expect(toast()).toBe('The store could not be reached.');
    // With no answer recorded the caller has no new time to pass in, so the next check may show
    // the reminder again.
    expect(onAnswered).not.toHaveBeenCalled();
  });
});

test('shows the texts of the current language', async () => {
  // The language must be set before the check, because the texts are looked up while the alert is
  // being built.
  setAppLocale('it');
  await compareVersion(tooOld, 0, onAnswered);
  expect(shown()).toEqual([
    {
      title: 'Attenzione',
      message:
        'La versione 1.0.0, attualmente in uso, non è più supportata.\n' +
        "Si prega di aggiornare l'applicazione se si vuole continuare ad usufruire dei servizi. ",
      buttons: ['Aggiorna', 'Chiudi app'],
    },
  ]);
});
