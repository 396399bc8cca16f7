import type { ExhibitorCommodity, ExhibitorRecord } from './catalogueTypes';
import type { ExhibitorClusterEntry } from './exhibitorsSelectors';

import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { I18n, type AppLanguage } from '@/core/i18n/I18n';

export type ExhibitorsDetailParams = {
  exhibitorId?: string;
  externalId?: string;
  /** The route that the header's back button opens instead of going back. */
  backTo?: string;
};

const TORVANE_APP_LABEL = 'APP_TORVANE';

/** The agenda service's external identifier matched against catalogue codes, ignoring case. */
export function exhibitorIdOfExternalId(
  externalId: string,
  exhibitors: readonly Pick<ExhibitorRecord, 'id'>[],
): string | null {
  const wanted = externalId.toLowerCase();
  return exhibitors.find((row) => String(row.id).toLowerCase() === wanted)?.id ?? null;
}

/** The exhibitor to load: `exhibitorId` when given, else the catalogue code of `externalId`. */
export function chooseExhibitorId(
  params: ExhibitorsDetailParams | undefined,
  exhibitors: readonly Pick<ExhibitorRecord, 'id'>[],
): string | null {
  if (params?.exhibitorId) return params.exhibitorId;
  if (params?.externalId) return exhibitorIdOfExternalId(params.externalId, exhibitors);
  return null;
}

/** The present parts of the postal address, in order. */
export function addressParts(exhibitor: Pick<ExhibitorRecord, 'address' | 'city' | 'state'>) {
  return [exhibitor.address, exhibitor.city, exhibitor.state].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
}

/** A stored web address, which may lack its scheme, as the browser gets it. */
export function webAddress(url: string): string {
  return url.startsWith('http') ? url : `http://${url}`;
}

/** iOS asks before it dials; everything else, the web included, dials "tel:" at once. */
export function dialerAddress(phone: string, platform: string): string {
  return platform === 'ios' ? `telprompt:${phone}` : `tel:${phone}`;
}

/** The country's name in the language, or nothing for a missing or unknown code. */
export function countryName(code: string | undefined, language: AppLanguage): string {
  if (!code) return '';
  return I18n.countries.getName(code, language) ?? '';
}

/** A chip shows the entry's description (the language's text of a translated one), else its name. */
export function chipTitle(
  entry: Pick<ExhibitorCommodity, 'name' | 'description'>,
  language: AppLanguage,
): string {
  const { description } = entry;
  if (typeof description === 'string' && description !== '') return description;
  if (description && typeof description === 'object') {
    const text = description[language];
    if (text) return text;
  }
  return entry.name ?? '';
}

export function commodityChipsLabel(appLabel: string): TranslationKey {
  return appLabel === TORVANE_APP_LABEL
    ? 'exhibitors.TRV_categories_label'
    : 'exhibitors.detail.categories_label';
}

/** The clusters' label: the build's own, else the first group name, read as a dictionary key. */
export function clusterChipsLabel(
  appLabel: string,
  clusters: readonly Pick<ExhibitorClusterEntry, 'groupName'>[],
): string {
  if (appLabel === TORVANE_APP_LABEL) return I18n.t('exhibitors.TRV_business_community_1_label');
  const groupName = clusters.find((entry) => entry.groupName)?.groupName;
  if (groupName) return I18n.t(groupName as TranslationKey);
  return I18n.t('exhibitors.business_community_1_label');
}
