import { english } from './dictionaries/english';
import { registerLanguage } from './I18n';

/** Builds this exhibition's English dictionary and country names; once, at root mount. */
export function registerAppDictionaries(): void {
  registerLanguage('en', english);
}
