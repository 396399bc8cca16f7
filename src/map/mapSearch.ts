import type { FloorsInUse } from './mapSelectors';
import type { PerFloor, PoiFeature } from './mapTypes';

import type { ExhibitorRecord } from '@/catalogue';
import type { PoiCategory } from '@/core/configuration/appConfigurationTypes';
import { createFuzzyIndex, type FuzzyIndex } from '@/core/search/fuzzySearch';

/** A configured category as the search finds it: its id and its label. */
export type PoiCategorySearchRecord = { key: PoiCategory['id']; value: string | undefined };

export type MapSearchRecord = PoiCategorySearchRecord | PoiFeature | ExhibitorRecord;

export type MapSearchIndex = FuzzyIndex<MapSearchRecord>;

export type MapSearchLists = {
  /** Every configured category, also the hall centres, the car parks and the hidden ones. */
  poiCategories: readonly PoiCategory[] | null | undefined;
  poiList: PerFloor<PoiFeature> | null | undefined;
  floorsInUse: FloorsInUse;
  exhibitors: readonly ExhibitorRecord[] | null | undefined;
  /** A category's label in the current language. */
  categoryLabel: (category: PoiCategory) => string | undefined;
};

/** Each kind is found by its own field, all weighed alike. */
export const MAP_SEARCH_KEYS = ['value', 'properties.title', 'companyName'] as const;

/** Close matches near the start of a text only, as in the catalogue. */
export const MAP_SEARCH_OPTIONS = { threshold: 0.2, location: 0, distance: 100 } as const;

/** The most results listed. */
export const MAX_MAP_SEARCH_RESULTS = 99;

/**
 * The records searched: the categories, then the points floor by floor, then the exhibitors.
 * The points are those of the floors in use, read by floor value.
 */
export function mapSearchRecords(lists: MapSearchLists): MapSearchRecord[] {
  const records: MapSearchRecord[] = [];
  for (const category of lists.poiCategories ?? []) {
    if (category == null) continue;
    records.push({ key: category.id, value: lists.categoryLabel(category) });
  }
  for (const floor of lists.floorsInUse.floors) {
    for (const feature of lists.poiList?.[floor]?.features ?? []) {
      if (feature != null) records.push(feature);
    }
  }
  for (const exhibitor of lists.exhibitors ?? []) {
    if (exhibitor != null) records.push(exhibitor);
  }
  return records;
}

export function buildMapSearchIndex(lists: MapSearchLists): MapSearchIndex {
  return createFuzzyIndex(mapSearchRecords(lists), MAP_SEARCH_KEYS, MAP_SEARCH_OPTIONS);
}

/** The best matches of a text, at most the listed number; none for a blank text. */
export function mapSearchResults(index: MapSearchIndex, term: string): MapSearchRecord[] {
  return index.search(term, MAX_MAP_SEARCH_RESULTS);
}

export type MapSearchResultKind = 'exhibitor' | 'poi' | 'category';

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** A result's row by its fields, in this order; null for a record that shows as nothing. */
export function mapSearchResultKind(record: MapSearchRecord): MapSearchResultKind | null {
  const fields = record as {
    companyName?: unknown;
    properties?: { title?: unknown } | null;
    value?: unknown;
  };
  if (filled(fields.companyName)) return 'exhibitor';
  if (filled(fields.properties?.title)) return 'poi';
  if (filled(fields.value)) return 'category';
  return null;
}

/** The text a result's row shows. */
export function mapSearchResultTitle(record: MapSearchRecord): string {
  switch (mapSearchResultKind(record)) {
    case 'exhibitor':
      return (record as ExhibitorRecord).companyName;
    case 'poi':
      return (record as PoiFeature).properties?.title ?? '';
    case 'category':
      return (record as PoiCategorySearchRecord).value ?? '';
    default:
      return '';
  }
}
