import countries from 'i18n-iso-countries/langs/en.json';

import { baseEn } from './baseEn';
import { overridesEn } from './overridesEn';

import type { LanguageTexts } from '@/core/i18n/I18n';

// Every start has English at once: it is the fallback of every text another language lacks.
export const english: LanguageTexts = { base: baseEn, overrides: overridesEn, countries };
