import { italian } from '@/core/i18n/dictionaries/italian';
import { hasLanguage, I18n, registerLanguage } from '@/core/i18n/I18n';

const ITALIAN_PART = '@/core/i18n/dictionaries/italian';

/**
 * The Italian texts as at a start, before their part has loaded. An unreachable part fails to
 * load, as the web app's does offline without the service worker's cache.
 */
export function italianNotLoaded({ unreachable = false }: { unreachable?: boolean } = {}): void {
  delete I18n.translations.it;
  if (unreachable) {
    jest.doMock(ITALIAN_PART, () => {
      throw new Error('the Italian part could not be loaded');
    });
  } else {
    jest.dontMock(ITALIAN_PART);
  }
}

/** The Italian part reachable and loaded already, as every test starts. */
export function italianLoaded(): void {
  jest.dontMock(ITALIAN_PART);
  if (!hasLanguage('it')) registerLanguage('it', italian);
}
