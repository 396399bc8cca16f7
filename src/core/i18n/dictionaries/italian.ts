import 'dayjs/locale/it';
import countries from 'i18n-iso-countries/langs/it.json';

import { baseIt } from './baseIt';
import { overridesIt } from './overridesIt';

import type { LanguageTexts } from '@/core/i18n/I18n';

// Loaded with `import()` only when Italian is the language in use; the date formatter learns the
// Italian names from the same part.
export const italian: LanguageTexts = { base: baseIt, overrides: overridesIt, countries };
