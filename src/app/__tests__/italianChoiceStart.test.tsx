/*
 * Runs the app twice over the same stored files: the first run saves a language choice, the second
 * must restore it and open in Italian.
 */
import type * as StoreModule from '../store/configureStore';

import { changeLocaleAction } from '@/core/configuration/configurationActions';
import { getCurrentLocale } from '@/core/i18n/I18n';
import { italianNotLoaded } from '@/testing/italianPart';
import { setUpLocalBackend } from '@/testing/localBackend';
import { testFileSystem } from '@/testing/memoryFileSystem';
import { expectItalianFirstScreen, startWholeApp, WHOLE_START_MS } from '@/testing/wholeAppStart';

setUpLocalBackend();

/** An earlier run of the app, in which the person chose the language in the settings. */
async function earlierRunChose(locale: 'it' | 'en'): Promise<void> {
  let earlier!: typeof StoreModule;
  // A module registry of its own keeps this run's store apart from the second start, so the choice
  // has to come back through storage.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    earlier = require('../store/configureStore');
  });
  await new Promise<void>((resolve) => {
    // Also called once by hand after subscribing, since a restore that is already over might send
    // no further notice.
    const check = () => earlier.persistor.getState().bootstrapped && resolve();
    earlier.persistor.subscribe(check);
    check();
  });
  earlier.configureStore.dispatch(changeLocaleAction(locale));
  // Without the flush the choice could still be waiting to be written when the second start reads.
  await earlier.persistor.flush();
}

test(
  'Italian chosen on an English device: its texts load after the restore, before the first screen',
  async () => {
    testFileSystem.reset();
    await earlierRunChose('it');
    italianNotLoaded();
    expect(getCurrentLocale()).toBe('en');

    await startWholeApp();

    expectItalianFirstScreen();
  },
  WHOLE_START_MS,
);
