import { hasLanguage, I18n, languageOf, registerLanguage, setAppLocale } from './I18n';

import { showErrorNotification } from '@/core/alerts/alerts';
import { logger } from '@/core/logger';

// English is built at root mount; the Italian texts come in a part of their own, fetched only
// when Italian is the language in use.
let italianLoad: Promise<void> | null = null;

/** The load of the locale's texts, or null when they are there already. */
function loadTexts(locale: string): Promise<void> | null {
  if (languageOf(locale) !== 'it' || hasLanguage('it')) return null;
  italianLoad ??= import('./dictionaries/italian')
    .then(({ italian }) => registerLanguage('it', italian))
    .finally(() => {
      // A failed load is tried again at the next switch; a finished one is not needed again.
      italianLoad = null;
    });
  return italianLoad;
}

/** Starts fetching the device's language while the store is restored; the start waits for it. */
export function preloadDeviceLanguage(): void {
  loadTexts(I18n.locale)?.catch(() => {});
}

/**
 * Sets the language the app starts in once its texts are there. Without them the app starts in
 * English, which is always there; the stored choice stays for the next start.
 */
export async function startInLanguage(locale: string): Promise<void> {
  try {
    await loadTexts(locale);
    setAppLocale(locale);
  } catch (error) {
    logger.warn('language texts not loaded', error);
    setAppLocale(I18n.defaultLocale);
  }
}

let latestSwitch = 0;

/**
 * Switches texts, dates and country names together, then runs `switched`: in the caller's own
 * turn when the language's texts are there, else once they have loaded. A later switch wins over
 * one still loading. When the texts cannot be loaded the language stays as it was and the person
 * is told.
 */
export function switchLanguage(locale: string, switched: () => void): Promise<void> {
  const ticket = ++latestSwitch;
  const apply = () => {
    setAppLocale(locale);
    switched();
  };
  const loading = loadTexts(locale);
  if (!loading) {
    apply();
    return Promise.resolve();
  }
  return loading.then(
    () => {
      if (ticket === latestSwitch) apply();
    },
    (error: unknown) => {
      if (ticket !== latestSwitch) return;
      logger.warn('language texts not loaded', error);
      showErrorNotification(I18n.t('app.generic_error_message'));
    },
  );
}
