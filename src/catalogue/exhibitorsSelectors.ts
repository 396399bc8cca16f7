import { createSelector } from '@reduxjs/toolkit';

import type {
  CatalogueIdentifier,
  ClusterRecord,
  ExhibitorRecord,
  ExhibitorsState,
  FavoritesExhibitorsState,
  HallNumber,
} from './catalogueTypes';

/** What the catalogue selectors read of the store. */
export type CatalogueReadableState = {
  exhibitors: ExhibitorsState;
  favoritesExhibitors: FavoritesExhibitorsState;
};

export type Choice = { key: string; value: string };

export type ClusterChoice = {
  key: CatalogueIdentifier;
  value: string;
  cover: string | null | undefined;
};

export type CarouselEntry = ClusterChoice & { groupId: CatalogueIdentifier };

export type ExhibitorClusterEntry = {
  key: CatalogueIdentifier;
  description: string;
  groupName?: string;
  groupId?: CatalogueIdentifier;
};

const createCatalogueSelector = createSelector.withTypes<CatalogueReadableState>();

const getExhibitors = (state: CatalogueReadableState) => state.exhibitors.exhibitors;
const getClusters = (state: CatalogueReadableState) => state.exhibitors.exhibitorClusters;
const getCommodities = (state: CatalogueReadableState) => state.exhibitors.commodities;
const getFilters = (state: CatalogueReadableState) => state.exhibitors.exhibitorsFilters;
const getFavorites = (state: CatalogueReadableState) => state.favoritesExhibitors;
const getShownExhibitor = (state: CatalogueReadableState) => state.exhibitors.exhibitorDetails;

// Absent, an empty list and an empty text all mean no selection.
function selection<T>(field: readonly T[] | '' | null | undefined): readonly T[] | null {
  return Array.isArray(field) && field.length > 0 ? field : null;
}

const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function distinct<T>(values: Iterable<T>): T[] {
  return [...new Set(values)];
}

const coverOf = (cluster: ClusterRecord) => cluster.coverPictureUrl ?? cluster.logoUrl;

/** The stored exhibitors that pass every set filter, in stored order. */
export const filteredExhibitorsSelector = createCatalogueSelector(
  [getExhibitors, getClusters, getFilters, getFavorites],
  (exhibitors, clusters, filters, favorites): ExhibitorRecord[] => {
    let passing = exhibitors;
    const countries = selection(filters?.country);
    if (countries) passing = passing.filter((row) => countries.includes(row.country as string));
    const states = selection(filters?.state);
    if (states) passing = passing.filter((row) => states.includes(row.state as string));
    const halls = selection(filters?.pavilions);
    if (halls) {
      passing = passing.filter((row) => (row.pads ?? []).some((pad) => halls.includes(pad?.id)));
    }
    const titles = selection(filters?.categories);
    if (titles) {
      passing = passing.filter((row) =>
        (row.categories ?? []).some((category) => titles.includes(category?.title as string)),
      );
    }
    const clusterIds = selection(filters?.exhibitorClusters);
    if (clusterIds) {
      const members = new Set(
        clusters
          .filter((cluster) => clusterIds.includes(cluster.id))
          .flatMap((cluster) => cluster.exhibitors ?? []),
      );
      passing = passing.filter((row) => members.has(row.id));
    }
    if (filters?.onlyFavorites === true) {
      const favoriteIds = new Set(favorites);
      passing = passing.filter((row) => favoriteIds.has(row.id));
    }
    return passing === exhibitors ? [...exhibitors] : passing;
  },
);

export const filteredExhibitorsCountSelector = (state: CatalogueReadableState): number =>
  filteredExhibitorsSelector(state).length;

const belongsTo = (code: string | undefined, parent: string) =>
  Boolean(code) && (code === parent || (code as string).startsWith(`${parent}.`));

/**
 * The first-level product categories, in stored order. Only a hall, state or country selection
 * narrows them, to those that a passing exhibitor offers; the other filters alone leave them all.
 */
export const filteredFirstLevelCommoditiesSelector = createCatalogueSelector(
  [getCommodities, getFilters, filteredExhibitorsSelector],
  (commodities, filters, passing) => {
    const firstLevel = commodities.filter((commodity) => commodity.level === 1);
    const narrowing =
      selection(filters?.pavilions) || selection(filters?.state) || selection(filters?.country);
    if (!narrowing) return firstLevel;
    const offered = passing.flatMap((row) => (row.commodities ?? []).map((item) => item?.product));
    return firstLevel.filter((commodity) =>
      offered.some((code) => belongsTo(code, commodity.product)),
    );
  },
);

export const filteredFirstLevelCommoditiesCountSelector = (state: CatalogueReadableState): number =>
  filteredFirstLevelCommoditiesSelector(state).length;

/** Every hall number of the stored exhibitors, once each, ascending by numeric value. */
export const pavilionsSelector = createCatalogueSelector([getExhibitors], (exhibitors) =>
  distinct<HallNumber>(
    exhibitors.flatMap((row) => (row.pads ?? []).map((pad) => pad?.id)).filter((id) => id != null),
  ).sort((a, b) => Number(a) - Number(b)),
);

/** Every category title of the stored exhibitors, once each, sorted by character codes. */
export const categoriesSelector = createCatalogueSelector([getExhibitors], (exhibitors): Choice[] =>
  distinct(exhibitors.flatMap((row) => (row.categories ?? []).map((category) => category?.title)))
    .filter((title): title is string => typeof title === 'string' && title !== '')
    .sort(byCharacterCode)
    .map((title) => ({ key: title, value: title })),
);

const textChoices = (values: (string | undefined)[]) =>
  distinct(values)
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .sort(byCharacterCode);

/** The provinces of the stored exhibitors, once each, sorted by character codes. */
export const statesSelector = createCatalogueSelector([getExhibitors], (exhibitors) =>
  textChoices(exhibitors.map((row) => row.state)),
);

/** The country codes of the stored exhibitors, once each, sorted by character codes. */
export const countriesSelector = createCatalogueSelector([getExhibitors], (exhibitors) =>
  textChoices(exhibitors.map((row) => row.country)),
);

/** Every stored cluster, in stored order. */
export const clusterSelector = createCatalogueSelector([getClusters], (clusters): ClusterChoice[] =>
  clusters.map((cluster) => ({ key: cluster.id, value: cluster.name, cover: coverOf(cluster) })),
);

/** The distinct cluster groups in order of first appearance; clusters without one are left out. */
export const groupClusterSelector = createCatalogueSelector(
  [getClusters],
  (clusters): ClusterChoice[] => {
    const groups = new Map<string, ClusterChoice>();
    for (const cluster of clusters) {
      const group = cluster.clusterGroup;
      if (!group) continue;
      const pair = JSON.stringify([group.oldId, group.name]);
      if (!groups.has(pair)) {
        groups.set(pair, { key: group.oldId, value: group.name, cover: cluster.coverPictureUrl });
      }
    }
    return [...groups.values()];
  },
);

/**
 * The carousels: group name to its clusters, groups in the order of their first cluster. Two
 * groups of one name share an entry; clusters without a group are left out.
 */
export const clusterCarouselSelector = createCatalogueSelector([getClusters], (clusters) => {
  const carousels = new Map<string, CarouselEntry[]>();
  for (const cluster of clusters) {
    const group = cluster.clusterGroup;
    if (!group) continue;
    const entries = carousels.get(group.name) ?? [];
    entries.push({
      key: cluster.id,
      value: cluster.name,
      cover: coverOf(cluster),
      groupId: group.oldId,
    });
    carousels.set(group.name, entries);
  }
  return carousels;
});

/** The clusters that the shown exhibitor belongs to, in stored order; none while none is shown. */
export const exhibitorClusterList = createCatalogueSelector(
  [getShownExhibitor, getClusters],
  (shown, clusters): ExhibitorClusterEntry[] => {
    const id = shown?.id;
    if (id == null) return [];
    return clusters
      .filter((cluster) => (cluster.exhibitors ?? []).includes(id))
      .map((cluster) => ({
        key: cluster.id,
        description: cluster.name,
        ...(cluster.clusterGroup
          ? { groupName: cluster.clusterGroup.name, groupId: cluster.clusterGroup.oldId }
          : {}),
      }));
  },
);
