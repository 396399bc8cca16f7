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
export const EXHIBITORS_SET_FILTER = 'EXHIBITORS_SET_FILTER' as const;
export const EXHIBITORS_SET_CLUSTER_FILTER = 'EXHIBITORS_SET_CLUSTER_FILTER' as const;

// A download carries its exhibition's code as `meta`: the slice stamps the list for that code.
const downloaded =
  <P>() =>
  (payload: P, exhibitionCode: string) => ({ payload, meta: exhibitionCode });

export const exhibitorsListLoading = createAction(EXHIBITORS_LIST_LOADING);
export const exhibitorsListSuccess = createAction(
  EXHIBITORS_LIST_SUCCESS,
  downloaded<ExhibitorRecord[]>(),
);
/** A list read back from its cache file: the stamp of the last download stays. */
export const exhibitorsListLoaded = createAction(
  EXHIBITORS_LIST_LOADED,
  withPayload<ExhibitorRecord[]>(),
);
export const exhibitorsListFailure = createAction(
  EXHIBITORS_LIST_FAILURE,
  withPayload<CatalogueError>(),
);

export const exhibitorClustersLoading = createAction(EXHIBITORS_LIST_CLUSTER_LOADING);
export const exhibitorClustersSuccess = createAction(
  EXHIBITORS_LIST_CLUSTER_SUCCESS,
  downloaded<ClusterRecord[]>(),
);
export const exhibitorClustersFailure = createAction(
  EXHIBITORS_LIST_CLUSTER_FAILURE,
  withPayload<CatalogueError>(),
);

export const exhibitorDetailsLoading = createAction(EXHIBITOR_DETAILS_LOADING);
export const exhibitorDetailsSuccess = createAction(
  EXHIBITOR_DETAILS_SUCCESS,
  withPayload<ExhibitorRecord>(),
);
export const exhibitorDetailsFailure = createAction(
  EXHIBITOR_DETAILS_FAILURE,
  withPayload<CatalogueError>(),
);

export const commoditiesListLoading = createAction(COMMODITIES_LIST_LOADING);
export const commoditiesListSuccess = createAction(
  COMMODITIES_LIST_SUCCESS,
  downloaded<CommodityRecord[]>(),
);
export const commoditiesListLoaded = createAction(
  COMMODITIES_LIST_LOADED,
  withPayload<CommodityRecord[]>(),
);
export const commoditiesListFailure = createAction(
  COMMODITIES_LIST_FAILURE,
  withPayload<CatalogueError>(),
);

export const brandsListLoading = createAction(BRANDS_LIST_LOADING);
export const brandsListSuccess = createAction(BRANDS_LIST_SUCCESS, downloaded<BrandRecord[]>());
export const brandsListLoaded = createAction(BRANDS_LIST_LOADED, withPayload<BrandRecord[]>());
export const brandsListFailure = createAction(BRANDS_LIST_FAILURE, withPayload<CatalogueError>());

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
