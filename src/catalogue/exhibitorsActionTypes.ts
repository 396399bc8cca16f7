/*
 * Declares the action types and creators through which catalogue downloads and filter choices
 * reach the store. Each load groups its creators in a family: the thunks in the actions module
 * dispatch through it, and the reducer registers its cases from the same object, so both sides
 * share one set of type strings. Exhibitors, commodities and brands use the cached kind, which has
 * an extra `loaded` step; clusters and the single exhibitor's detail use the plain kind.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  BrandRecord,
  CatalogueError,
  CatalogueIdentifier,
  ClusterRecord,
  CommodityRecord,
  ExhibitorRecord,
  ExhibitorsFilters,
} from './catalogueTypes';

import { withPayload } from '@/core/store/actions';
import { cachedListFamily, loadFamily } from '@/core/store/loadFamily';

/**
 * `as const` keeps the literal type when the constant is passed on, so an action can be told apart
 * by its `type` instead of by a plain string.
 */
export const EXHIBITORS_LIST_LOADING = 'EXHIBITORS_LIST_LOADING' as const;
export const EXHIBITORS_LIST_SUCCESS = 'EXHIBITORS_LIST_SUCCESS' as const;
export const EXHIBITORS_LIST_LOADED = 'EXHIBITORS_LIST_LOADED' as const;
export const EXHIBITORS_LIST_FAILURE = 'EXHIBITORS_LIST_FAILURE' as const;
export const EXHIBITORS_LIST_CLUSTER_LOADING = 'EXHIBITORS_LIST_CLUSTER_LOADING' as const;
export const EXHIBITORS_LIST_CLUSTER_SUCCESS = 'EXHIBITORS_LIST_CLUSTER_SUCCESS' as const;
export const EXHIBITORS_LIST_CLUSTER_FAILURE = 'EXHIBITORS_LIST_CLUSTER_FAILURE' as const;
export const EXHIBITOR_DETAILS_LOADING = 'EXHIBITOR_DETAILS_LOADING' as const;
export const EXHIBITOR_DETAILS_SUCCESS = 'EXHIBITOR_DETAILS_SUCCESS' as const;
export const EXHIBITOR_DETAILS_FAILURE = 'EXHIBITOR_DETAILS_FAILURE' as const;
export const COMMODITIES_LIST_LOADING = 'COMMODITIES_LIST_LOADING' as const;
export const COMMODITIES_LIST_SUCCESS = 'COMMODITIES_LIST_SUCCESS' as const;
export const COMMODITIES_LIST_LOADED = 'COMMODITIES_LIST_LOADED' as const;
export const COMMODITIES_LIST_FAILURE = 'COMMODITIES_LIST_FAILURE' as const;
export const BRANDS_LIST_LOADING = 'BRANDS_LIST_LOADING' as const;
export const BRANDS_LIST_SUCCESS = 'BRANDS_LIST_SUCCESS' as const;
export const BRANDS_LIST_LOADED = 'BRANDS_LIST_LOADED' as const;
export const BRANDS_LIST_FAILURE = 'BRANDS_LIST_FAILURE' as const;
/**
 * Two creators below share this type, so the reducer's one case for it handles both and replaces
 * the filter either way.
 */
export const EXHIBITORS_SET_FILTER = 'EXHIBITORS_SET_FILTER' as const;
/**
 * Unlike the type above, this one merges: with halls selected, a payload of 7 leaves the halls and
 * sets `exhibitorClusters` to [7].
 */
export const EXHIBITORS_SET_CLUSTER_FILTER = 'EXHIBITORS_SET_CLUSTER_FILTER' as const;

/**
 * The empty first call takes the record type by hand and the second infers the literal action
 * types, since TypeScript cannot infer only some of a call's type arguments. The strings go by
 * position, with `loaded` before `failure`.
 */
export const exhibitorsListFamily = cachedListFamily<ExhibitorRecord[]>()(
  EXHIBITORS_LIST_LOADING,
  EXHIBITORS_LIST_SUCCESS,
  EXHIBITORS_LIST_LOADED,
  EXHIBITORS_LIST_FAILURE,
);
export const {
  loading: exhibitorsListLoading,
  success: exhibitorsListSuccess,
  loaded: exhibitorsListLoaded,
  failure: exhibitorsListFailure,
} = exhibitorsListFamily;

// A cluster download carries its exhibition's code as `meta`; nothing stamps it.
export const exhibitorClustersFamily = loadFamily<ClusterRecord[], CatalogueError, string>()(
  EXHIBITORS_LIST_CLUSTER_LOADING,
  EXHIBITORS_LIST_CLUSTER_SUCCESS,
  EXHIBITORS_LIST_CLUSTER_FAILURE,
);
/**
 * `storeExhibitorsClusterResult` calls the success creator directly, so clusters fetched outside
 * the thunk land in the same reducer case.
 */
export const {
  loading: exhibitorClustersLoading,
  success: exhibitorClustersSuccess,
  failure: exhibitorClustersFailure,
} = exhibitorClustersFamily;

/**
 * The payload is one record, already joined with its row of the stored list; a failed join rejects
 * the load.
 */
export const exhibitorDetailsFamily = loadFamily<ExhibitorRecord>()(
  EXHIBITOR_DETAILS_LOADING,
  EXHIBITOR_DETAILS_SUCCESS,
  EXHIBITOR_DETAILS_FAILURE,
);
export const {
  loading: exhibitorDetailsLoading,
  success: exhibitorDetailsSuccess,
  failure: exhibitorDetailsFailure,
} = exhibitorDetailsFamily;

export const commoditiesListFamily = cachedListFamily<CommodityRecord[]>()(
  COMMODITIES_LIST_LOADING,
  COMMODITIES_LIST_SUCCESS,
  COMMODITIES_LIST_LOADED,
  COMMODITIES_LIST_FAILURE,
);
export const {
  loading: commoditiesListLoading,
  success: commoditiesListSuccess,
  loaded: commoditiesListLoaded,
  failure: commoditiesListFailure,
} = commoditiesListFamily;

/**
 * Brands keep their own stamp but compare it with the exhibitors' server time.
 */
export const brandsListFamily = cachedListFamily<BrandRecord[]>()(
  BRANDS_LIST_LOADING,
  BRANDS_LIST_SUCCESS,
  BRANDS_LIST_LOADED,
  BRANDS_LIST_FAILURE,
);
export const {
  loading: brandsListLoading,
  success: brandsListSuccess,
  loaded: brandsListLoaded,
  failure: brandsListFailure,
} = brandsListFamily;

/** Replaces the whole filter: fields that the record lacks are gone. */
export const setExhibitorsFilter = createAction(
  EXHIBITORS_SET_FILTER,
  withPayload<ExhibitorsFilters>(),
);

/** A filter of one cluster alone, with its group's selection for the filter screen. */
export const setExhibitorsClusterFilter = createAction(
  EXHIBITORS_SET_FILTER,
  (groupId: CatalogueIdentifier, clusterId: CatalogueIdentifier) => ({
    payload: {
      exhibitorClusters: [clusterId],
      [`cluster-${groupId}`]: [clusterId],
    } as ExhibitorsFilters,
  }),
);

/** Selects one cluster and keeps the rest of the filter. */
export const setExhibitorClusterFilter = createAction(
  EXHIBITORS_SET_CLUSTER_FILTER,
  withPayload<CatalogueIdentifier>(),
);
