import type { BrandRecord, CommodityRecord, ExhibitorRecord } from './catalogueTypes';

import { createFuzzyIndex, type FuzzyIndex } from '@/core/search/fuzzySearch';

/** The kinds the search is restricted to; none or all three search everything. */
export type SearchToggles = { exhibitors: boolean; categories: boolean; brands: boolean };

export type CatalogueLists = {
  exhibitors: readonly ExhibitorRecord[];
  commodities: readonly CommodityRecord[];
  brands: readonly BrandRecord[];
};

export type CatalogueSearchRecord = ExhibitorRecord | CommodityRecord | BrandRecord;

export type CatalogueSearchIndex = FuzzyIndex<CatalogueSearchRecord>;

/** The search's settings: close matches near the start of a text only. */
export const CATALOGUE_SEARCH_OPTIONS = { threshold: 0.2, location: 0, distance: 100 } as const;

/** The most results listed. */
export const MAX_SEARCH_RESULTS = 99;

/** The records searched and their keys, exhibitors first, then categories, then brands. */
export function catalogueSearchCollection(
  lists: CatalogueLists,
  toggles: SearchToggles,
): { records: CatalogueSearchRecord[]; keys: string[] } {
  const { exhibitors, categories, brands } = toggles;
  const every = exhibitors === categories && categories === brands;
  const records: CatalogueSearchRecord[] = [];
  const keys: string[] = [];
  if (every || exhibitors) {
    records.push(...lists.exhibitors);
    keys.push('companyName');
  }
  if (every || categories) {
    records.push(...lists.commodities);
    keys.push('description');
  }
  if (every || brands) {
    records.push(...lists.brands);
    keys.push('name');
  }
  return { records, keys };
}

export function buildCatalogueSearchIndex(
  lists: CatalogueLists,
  toggles: SearchToggles,
): CatalogueSearchIndex {
  const { records, keys } = catalogueSearchCollection(lists, toggles);
  return createFuzzyIndex(records, keys, CATALOGUE_SEARCH_OPTIONS);
}

export type SearchResultKind = 'exhibitor' | 'category' | 'brand';

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** A result's kind by its fields; null for a record that shows as nothing. */
export function searchResultKind(record: CatalogueSearchRecord): SearchResultKind | null {
  const fields = record as Partial<Record<'companyName' | 'description' | 'name', unknown>>;
  if (filled(fields.companyName)) return 'exhibitor';
  if (filled(fields.description)) return 'category';
  if (filled(fields.name)) return 'brand';
  return null;
}
