/*
 * Runs the store on the browser's file system over a fake IndexedDB and checks that a write
 * refused for lack of room loses no change. The refused state stays in the store's memory, and the
 * next successful write carries it to the file, as a second page load shows.
 */
import type * as StoreModule from '../configureStore';

import {
  changeLocaleAction,
  savePushTokenAction,
  setSkipTutorial,
} from '@/core/configuration/configurationActions';
import { installFakeIndexedDb, refuseWritesForQuota } from '@/platform/fileSystem/fakeIndexedDb';

// The browser's form of the file system, over an IndexedDB that can run out of room.
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/index.web'));

/** A page load: the store and the file system modules afresh, the restore finished. */
async function loadPage(): Promise<typeof StoreModule> {
  let loaded!: typeof StoreModule;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../configureStore');
  });
  await new Promise<void>((resolve) => {
    const check = () => loaded.persistor.getState().bootstrapped && resolve();
    loaded.persistor.subscribe(check);
    check();
  });
  return loaded;
}

beforeEach(installFakeIndexedDb);

it('reports a write refused for quota and writes the state with the next change', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { configureStore, persistor } = await loadPage();
  configureStore.dispatch(setSkipTutorial(true));
  // Puts a complete file in place first, so that the refusal hits a later write.
  await persistor.flush();

  const quota = refuseWritesForQuota();
  configureStore.dispatch(changeLocaleAction('it'));
  // The flush resolves although the write fails: the storage catches the error and reports its
  // name.
  await persistor.flush();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('QuotaExceededError'));
  quota.mockRestore();

  configureStore.dispatch(savePushTokenAction({ token: 'push-token-1', os: 'android' }));
  // This write takes the whole persisted state, so the locale refused before goes out together
  // with the push token.
  await persistor.flush();
  const after = (await loadPage()).configureStore.getState().persistedConfiguration;
  expect(after).toMatchObject({
    skipTutorial: true,
    locale: 'it',
    pushToken: { token: 'push-token-1' },
  });
  warn.mockRestore();
});
