import type { ConsentConfig, ConsentsResponse, MissingProfilingField } from './privacyTypes';

import { I18n, getCurrentLocale } from '@/core/i18n/I18n';

/** A consent's HTML in the app's language; the empty text when the record or its text is absent. */
export function localizedConsentText(config: Partial<ConsentConfig> | null | undefined): string {
  const text = getCurrentLocale() === 'it' ? config?.ita_text : config?.eng_text;
  return typeof text === 'string' ? text : '';
}

/** The subtitle above the marketing consents: the disclaimer's first text. */
export function getMarketingLocalizedText(
  response: ConsentsResponse | Record<string, never>,
): string {
  const disclaimer = (response as Partial<ConsentsResponse>).privacy?.generic?.marketing_disclaimer;
  const first = Array.isArray(disclaimer?.config) ? disclaimer.config[0] : undefined;
  return localizedConsentText(first);
}

/** Profiling fields typed as text; every other field is chosen from a list. */
export const TEXT_PROFILING_FIELDS: ReadonlySet<string> = new Set([
  'company',
  'city',
  'companyPhone',
  'website',
  'linkedin',
  'commoditiesSector',
]);

export type ProfilingOption = { key: string; value: string };

/** The options of a chosen field, in the app's current language. */
export function profilingOptions(element: MissingProfilingField): ProfilingOption[] {
  const language = getCurrentLocale();
  switch (element.field) {
    case 'jobTitle':
      return (element.options ?? []).map(({ key, description }) => ({ key, value: description }));
    case 'nation':
      return Object.entries(I18n.countries.getNames(language))
        .map(([key, value]) => ({ key, value }))
        .sort((a, b) => a.value.localeCompare(b.value, language));
    case 'province': {
      const list = I18n.t<unknown>('profile_privacy.province_list');
      return Array.isArray(list) ? (list as ProfilingOption[]) : [];
    }
    default: {
      const entry = (element.langOptions ?? []).find((candidate) => candidate.key === language);
      return (entry?.options ?? []).map(({ cod1, desc1 }) => ({ key: cod1, value: desc1 }));
    }
  }
}

/** The scroll position of the privacy notice; heights in points. */
export type NoticeMetrics = { visibleHeight: number; offset: number; contentHeight: number };

// Reading this close to the end counts as reading it all.
const END_TOLERANCE = 20;

/** Whether the reader has reached the end of the notice. */
export function isNoticeEndReached({ visibleHeight, offset, contentHeight }: NoticeMetrics) {
  return visibleHeight + offset >= contentHeight - END_TOLERANCE;
}
