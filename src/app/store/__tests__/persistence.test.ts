/*
 * Runs the real store through simulated app starts over an in-memory file system and checks what
 * its encrypted file brings back. Most tests dispatch actions, flush the persistor so that the
 * file holds them, and start the app again; the file and the mocked device identifier are what
 * link one start to the next. Others go round the store: they unpack or open the sealed parts
 * directly, or put a file in place before the start. The encryption key follows from the device
 * identifier, so changing the identifier between two starts plays the part of another device.
 */
import type * as StoreModule from '../configureStore';
import { createEncryptedStateStorage, unpackSealedSlices } from '../encryptedStateStorage';

import { loginLoading } from '@/accounts/accountActionTypes';
import {
  commoditiesListFailure,
  brandsListLoading,
  exhibitorsListSuccess,
} from '@/catalogue/exhibitorsActionTypes';
import { setTicketAction } from '@/accounts/userActions';
import {
  vCardAddLocalLoading,
  vCardAddLocalSuccess,
  vCardDetailSuccess,
  vCardSearchSuccess,
} from '@/collection/cards/vCardActionTypes';
import { FileSystemStorage } from '@/core/storage/fileSystemStorage';
import {
  changeLocaleAction,
  savePushTokenAction,
  setAppConfigurationAction,
  setSkipTutorial,
} from '@/core/configuration/configurationActions';
import { crypto } from '@/platform/crypto';
import { deviceInfo } from '@/platform/device';
import { testFileSystem } from '@/testing/memoryFileSystem';
import { expectConsole } from '@/testing/consoleGuard';

const STORE_FILE = '/documents/qv-redux-persist/root';

/** Loads the store module afresh, as a new start of the app does, and waits for its restore. */
async function startApp(): Promise<typeof StoreModule> {
  // The callback below runs synchronously, so this is set before its first use; the compiler
  // cannot see that, hence the `!`.
  let loaded!: typeof StoreModule;
  jest.isolateModules(() => {
    // A new module registry is a new start; require is how Jest loads into it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../configureStore');
  });
  // The restore may end before or after the subscription, so the state is also checked once by
  // hand. Without that call a restore already finished would leave the promise pending; a second
  // resolve has no effect.
  await new Promise<void>((resolve) => {
    const check = () => loaded.persistor.getState().bootstrapped && resolve();
    loaded.persistor.subscribe(check);
    check();
  });
  return loaded;
}

beforeEach(() => {
  testFileSystem.reset();
  // The store module asks for the identifier while it loads, so the mock must be set before
  // startApp runs.
  jest.mocked(deviceInfo.getUniqueId).mockResolvedValue('device-one');
});

/**
 * Changes persisted slices (the preferences, the ticket) and also slices that are not written (the
 * app configuration, the login flag), so that a restart can show the difference.
 */
async function writePreferences() {
  const { configureStore, persistor } = await startApp();
  configureStore.dispatch(changeLocaleAction('it'));
  configureStore.dispatch(setSkipTutorial(true));
  configureStore.dispatch(savePushTokenAction({ token: 'push-token-1', os: 'android' }));
  configureStore.dispatch(setAppConfigurationAction({ configuration: { appSections: {} } }));
  configureStore.dispatch(setTicketAction('TGT-7f3c-secret-ticket'));
  configureStore.dispatch(loginLoading());
  // redux-persist writes some time after a dispatch; without the flush the next start could read a
  // file that lacks these changes.
  await persistor.flush();
}

describe('store persistence', () => {
  it('brings the persisted slices back after a restart and the others at their initial values', async () => {
    await writePreferences();
    const { configureStore } = await startApp();
    const state = configureStore.getState();
    expect(state.persistedConfiguration).toMatchObject({
      locale: 'it',
      skipTutorial: true,
      pushToken: { token: 'push-token-1', os: 'android' },
    });
    expect(state.user.tgt).toBe('TGT-7f3c-secret-ticket');
    // Both this slice and the login flag were changed before the restart, so initial values here
    // show that neither came from the file.
    expect(state.configuration.configuration).toBeNull();
    expect(state.auth.loginWaiting).toBe(false);
    expect(state.configuration.appTrackingTransparency).toBe('unavailable');
  });

  it('brings a slice back without the loads that closing the app cut off', async () => {
    // The three actions leave a list, an error and a running load in the same persisted slice.
    // Only the list and its update time may return: a restored loading flag would wait for a
    // request that no longer exists.
    const first = await startApp();
    first.configureStore.dispatch(
      exhibitorsListSuccess([{ id: 'E1', companyName: 'Acme' }], 'TRV26'),
    );
    first.configureStore.dispatch(commoditiesListFailure({ error: { status: 503 } }));
    first.configureStore.dispatch(brandsListLoading());
    await first.persistor.flush();

    const { exhibitors } = (await startApp()).configureStore.getState();
    expect(exhibitors.exhibitors).toEqual([{ id: 'E1', companyName: 'Acme' }]);
    expect(exhibitors.exhibitorsUpdatedAt.TRV26).toEqual(expect.any(Number));
    expect(exhibitors.isGettingBrands).toBe(false);
    expect(exhibitors.commoditiesError).toBeNull();
  });

  it('keeps the device-only cards, and no other card state, across a restart', async () => {
    const card = {
      id: '1001',
      externalId: '1001',
      exchangeId: -1001,
      exchangedAt: 1001,
      createdAt: 1001,
      updatedAt: 1001,
      deleted: false,
      metadata: { firstName: 'Anna' },
      local: true,
      userId: 'u-1',
      exhibitionCode: 'TRV26',
    };
    const first = await startApp();
    // The same card goes into two slices: the local add fills persistedVCard, while the search and
    // the detail fill vCard, which must not reach the file.
    first.configureStore.dispatch(vCardAddLocalSuccess([card]));
    first.configureStore.dispatch(vCardSearchSuccess({ data: [card], total: 1 }));
    first.configureStore.dispatch(
      vCardDetailSuccess({ vCardDetail: { fullAddress: '' }, vCardId: 7, notFound: false }),
    );
    // A second add that closing the app cuts off.
    first.configureStore.dispatch(vCardAddLocalLoading());
    await first.persistor.flush();

    // The slice names stand in the file's index outside the sealed parts, so this check needs no
    // key.
    const file = unpackSealedSlices(await testFileSystem.readBytes(STORE_FILE));
    expect(file.has('persistedVCard')).toBe(true);
    expect(file.has('vCard')).toBe(false);
    const { persistedVCard, vCard } = (await startApp()).configureStore.getState();
    // The exact comparison also covers the flag: the last action before the flush set the local
    // add loading, yet it returns as false.
    expect(persistedVCard).toEqual({
      vCardList: [card],
      vCardLocalLoading: false,
      vCardLocalError: null,
    });
    expect(vCard).toMatchObject({ vCardList: [], vCardId: null, vCardDetail: null });
  });

  it('keeps no slice readable in the file', async () => {
    await writePreferences();
    const text = testFileSystem.dump()[STORE_FILE];
    expect(text).toBeDefined();
    // The texts are values and member names, not slice names, which the index shows in clear. The
    // quotes in '"it"' matter: the bare letters also occur inside the slice name exhibitors. The
    // member rehydrated belongs to redux-persist's own record, which is sealed too.
    const clearTexts = ['push-token-1', 'skipTutorial', 'locationEnabled', '"it"', 'rehydrated'];
    for (const clear of [...clearTexts, 'TGT-7f3c', 'serviceTokens']) {
      expect(text).not.toContain(clear);
    }
  });

  it('starts from the initial state when the file was written on another device', async () => {
    await writePreferences();
    // The next start derives its key from device-two, so AES-GCM refuses each part sealed under
    // the key of device-one.
    jest.mocked(deviceInfo.getUniqueId).mockResolvedValue('device-two');
    const { configureStore } = await startApp();
    expect(configureStore.getState().persistedConfiguration).toMatchObject({
      locale: 'en',
      skipTutorial: false,
      pushToken: null,
    });
    // Each slice that does not open is reported by itself, so the warning for user is one among
    // several.
    expect(expectConsole('warn', 'could not be opened').map(({ text }) => text)).toContain(
      'The stored slice user could not be opened; it starts from its initial state.',
    );
  });

  it('starts from the initial state when the file is damaged', async () => {
    await testFileSystem.makeDirectory('/documents/qv-redux-persist');
    // The content starts with "{" and not with the bytes file's magic, so the restore reads it as
    // a text file; the JSON breaks off inside a string and the whole file is given up with one
    // warning.
    await testFileSystem.writeText(STORE_FILE, '{"format": "sealed-sli');
    const { configureStore } = await startApp();
    expect(configureStore.getState().persistedConfiguration.skipTutorial).toBe(false);
    expectConsole(
      'warn',
      'The stored state is not readable; the app starts from its initial state.',
    );
  });

  it('derives the key as the MD5 of the device identifier', async () => {
    await writePreferences();
    const file = unpackSealedSlices(await testFileSystem.readBytes(STORE_FILE));
    // The key is computed here apart from the store, so a change in its derivation, which would
    // make existing files unopenable, fails this test. The part opened is the slice's first,
    // holding its plain members such as locale; pushToken, a record, is sealed in a part of its
    // own.
    const opened = await crypto.aesGcmOpen(
      crypto.md5Hex('device-one'),
      file.get('persistedConfiguration')!,
    );
    expect(JSON.parse(opened)).toMatchObject({ locale: 'it' });
  });

  it('brings back no slice that the registry does not persist, even when the file holds one', async () => {
    // This storage gets no slice list and uses the key the store will derive. The extra slices
    // therefore could be opened at the start, and only the registry's list keeps them out.
    const sealedByThisDevice = createEncryptedStateStorage(
      FileSystemStorage(),
      Promise.resolve(crypto.md5Hex('device-one')),
      crypto,
    );
    await sealedByThisDevice.setItem('root', {
      persistedConfiguration: { locale: 'it' },
      configuration: { configuration: { appSections: {} } },
      auth: { loginWaiting: true },
    });
    const { configureStore } = await startApp();
    const state = configureStore.getState();
    // The restored locale proves that the file was opened; without it the two checks below would
    // also pass on a file ignored whole.
    expect(state.persistedConfiguration.locale).toBe('it');
    expect(state.configuration.configuration).toBeNull();
    expect(state.auth.loginWaiting).toBe(false);
  });
});
