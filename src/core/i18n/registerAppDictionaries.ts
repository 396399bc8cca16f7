import { baseDictionaries, overrideDictionaries } from './dictionaries';
import { registerDictionaries } from './I18n';

/** Builds this exhibition's two dictionaries and the country names; once, at root mount. */
export function registerAppDictionaries(): void {
  registerDictionaries({
    baseEn: baseDictionaries.en,
    overridesEn: overrideDictionaries.en,
    baseIt: baseDictionaries.it,
    overridesIt: overrideDictionaries.it,
  });
}
