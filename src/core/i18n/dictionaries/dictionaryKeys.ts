import type { baseEn } from '@/core/i18n/dictionaries/baseEn';
import type { overridesEn } from '@/core/i18n/dictionaries/overridesEn';

type PluralRecord = { readonly one: string; readonly other: string };

// A text, a list or a plural record ends a key; any other record is walked into.
type LeafPaths<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends string | null | readonly unknown[] | PluralRecord
    ? `${Prefix}${K}`
    : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

// The overrides only replace texts of the base or add whole sections, so the merged English
// dictionary's keys are the union of both.
export type TranslationKey = LeafPaths<typeof baseEn, ''> | LeafPaths<typeof overridesEn, ''>;
