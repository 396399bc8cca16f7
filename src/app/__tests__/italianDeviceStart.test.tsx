/*
 * Starts the whole app with the locale set to it-IT, then checks the first screen and the language
 * that the backend was asked for.
 */
import { I18n } from '@/core/i18n/I18n';
import { italianNotLoaded } from '@/testing/italianPart';
import { setUpLocalBackend } from '@/testing/localBackend';
import { expectItalianFirstScreen, startWholeApp, WHOLE_START_MS } from '@/testing/wholeAppStart';

const backend = setUpLocalBackend();

test(
  'on an Italian device the texts load during the start and its first screen is Italian',
  async () => {
    italianNotLoaded();
    // What the texts take from an Italian device when they load.
    I18n.locale = 'it-IT';

    await startWholeApp();

    expectItalianFirstScreen();
    const asked = backend.journal().filter(({ path }) => path.startsWith('/plenko/'));
    // An empty list would satisfy every() below, so at least one such request must exist.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every(({ headers }) => headers['accept-language'] === 'it')).toBe(true);
  },
  WHOLE_START_MS,
);
