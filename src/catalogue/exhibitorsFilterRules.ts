import type { CatalogueIdentifier, ExhibitorsFilters, HallNumber } from './catalogueTypes';
import type { CarouselEntry, Choice } from './exhibitorsSelectors';

import { I18n, type AppLanguage } from '@/core/i18n/I18n';

const ITALY = 'IT';

/** Absent, an empty list and an empty text all read as no selection. */
export function listOf<T>(field: readonly T[] | '' | null | undefined): T[] {
  return Array.isArray(field) ? [...field] : [];
}

/** The reset link shows while the saved filter holds a hall, a province or a country. */
export function showsResetLink(saved: ExhibitorsFilters | undefined): boolean {
  return (
    listOf(saved?.pavilions).length > 0 ||
    listOf(saved?.state).length > 0 ||
    listOf(saved?.country).length > 0
  );
}

/** Every selection cleared; the per-group keys and the province switch go with them. */
export function resetFilters(): ExhibitorsFilters {
  return {
    pavilions: [],
    state: [],
    country: [],
    categories: [],
    exhibitorClusters: [],
    onlyFavorites: false,
  };
}

export function toggleHall(filter: ExhibitorsFilters, hall: HallNumber): ExhibitorsFilters {
  const halls = listOf(filter.pavilions);
  return {
    ...filter,
    pavilions: halls.includes(hall) ? halls.filter((held) => held !== hall) : [...halls, hall],
  };
}

export const groupKey = (groupId: CatalogueIdentifier) => `cluster-${groupId}` as const;

/** A group's choice is kept under its own key and becomes the cluster filter: last change wins. */
export function withGroupClusters(
  filter: ExhibitorsFilters,
  groupId: CatalogueIdentifier,
  clusters: CatalogueIdentifier[],
): ExhibitorsFilters {
  return { ...filter, [groupKey(groupId)]: clusters, exhibitorClusters: clusters };
}

/**
 * The provinces are only offered with Italy: without it they are cleared too, or a filter the
 * screen no longer shows would keep narrowing the list (France with Milan finds nobody).
 */
export function withCountries(filter: ExhibitorsFilters, countries: string[]): ExhibitorsFilters {
  const showStates = countries.includes(ITALY);
  return { ...filter, country: countries, showStates, ...(showStates ? {} : { state: [] }) };
}

/** The countries by their names in the language, unknown codes left out, Italy first. */
export function countryOptions(codes: readonly string[], language: AppLanguage): Choice[] {
  const named = codes
    .map((code) => ({ key: code, value: I18n.countries.getName(code, language) ?? '' }))
    .filter((option) => option.value !== '')
    .sort((a, b) => a.value.localeCompare(b.value, language));
  const italy = named.findIndex((option) => option.key === ITALY);
  if (italy > 0) named.unshift(...named.splice(italy, 1));
  return named;
}

export type ClusterGroupSelect = {
  groupId: CatalogueIdentifier;
  title: string;
  options: CarouselEntry[];
};

/**
 * One select per cluster group of more than one cluster. A group none of whose clusters names
 * its group id has no key to keep its choice under, so it gets no select.
 */
export function clusterGroupSelects(
  carousels: ReadonlyMap<string, readonly CarouselEntry[]>,
): ClusterGroupSelect[] {
  const selects: ClusterGroupSelect[] = [];
  for (const [groupName, entries] of carousels) {
    if (entries.length <= 1) continue;
    const groupId = entries.find((entry) => entry.groupId != null && entry.groupId !== '')?.groupId;
    if (groupId == null) continue;
    selects.push({ groupId, title: groupName.toUpperCase(), options: [...entries] });
  }
  return selects;
}
