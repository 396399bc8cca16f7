import { baseEn } from '@/core/i18n/dictionaries/baseEn';
import { baseIt } from '@/core/i18n/dictionaries/baseIt';
import { overridesEn } from '@/core/i18n/dictionaries/overridesEn';
import { overridesIt } from '@/core/i18n/dictionaries/overridesIt';

// The base dictionaries are shared by every exhibition; the overrides are this build's. Both
// languages at once, for the checks of the dictionaries: the app takes English from `english.ts`
// and Italian from `italian.ts` with `import()`, so that the first screen's script holds no
// Italian.
export const baseDictionaries = { en: baseEn, it: baseIt };
export const overrideDictionaries = { en: overridesEn, it: overridesIt };
