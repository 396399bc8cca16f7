import { baseEn } from '@/core/i18n/dictionaries/baseEn';
import { baseIt } from '@/core/i18n/dictionaries/baseIt';
import { overridesEn } from '@/core/i18n/dictionaries/overridesEn';
import { overridesIt } from '@/core/i18n/dictionaries/overridesIt';

// The base dictionaries are shared by every exhibition; the overrides are this build's.
export const baseDictionaries = { en: baseEn, it: baseIt };
export const overrideDictionaries = { en: overridesEn, it: overridesIt };
