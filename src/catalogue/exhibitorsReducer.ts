import { createReducer } from '@reduxjs/toolkit';

import type { ExhibitorsFilters, ExhibitorsState, ListStamps } from './catalogueTypes';
import {
  brandsListFailure,
  brandsListLoaded,
  brandsListLoading,
  brandsListSuccess,
  commoditiesListFailure,
  commoditiesListLoaded,
  commoditiesListLoading,
  commoditiesListSuccess,
  exhibitorClustersFailure,
  exhibitorClustersLoading,
  exhibitorClustersSuccess,
  exhibitorDetailsFailure,
  exhibitorDetailsLoading,
  exhibitorDetailsSuccess,
  exhibitorsListFailure,
  exhibitorsListLoaded,
  exhibitorsListLoading,
  exhibitorsListSuccess,
  setExhibitorClusterFilter,
  setExhibitorsFilter,
} from './exhibitorsActionTypes';

import { CHANGE_LOCALE } from '@/core/configuration/configurationActions';
import { getCurrentDate } from '@/core/dates';
import { assign } from '@/core/store/assign';

const emptyFilters = (): ExhibitorsFilters => ({
  pavilions: [],
  state: [],
  country: [],
  categories: [],
});

export const initialExhibitorsState: ExhibitorsState = {
  isGettingExhibitors: false,
  isGettingExhibitorClusters: false,
  isGettingCommodities: false,
  isGettingBrands: false,
  exhibitorsError: null,
  exhibitorClustersError: null,
  commoditiesError: null,
  brandsError: null,
  exhibitors: [],
  exhibitorClusters: [],
  commodities: [],
  brands: [],
  exhibitorsFilters: { ...emptyFilters(), exhibitorClusters: [], onlyFavorites: false },
  exhibitorsUpdatedAt: {},
  commoditiesUpdatedAt: {},
  brandsUpdatedAt: {},
  isGettingExhibitorDetails: false,
  exhibitorDetailsError: null,
  exhibitorDetails: {},
};

// Stamped on the server's clock, which the info caches that decide a refresh are written in.
// An empty list stays the same object, so that a repeated announcement changes nothing.
const emptied = <T>(list: T[]): T[] => (list.length === 0 ? list : []);

function stamp(stamps: ListStamps, exhibitionCode: string): void {
  stamps[exhibitionCode] = getCurrentDate().getTime();
}

export const exhibitorsReducer = createReducer(initialExhibitorsState, (builder) =>
  builder
    .addCase(exhibitorsListLoading, (state) => {
      assign(state, {
        exhibitors: emptied(state.exhibitors),
        isGettingExhibitors: true,
        exhibitorsError: null,
      });
    })
    .addCase(exhibitorsListSuccess, (state, { payload, meta }) => {
      assign(state, { exhibitors: payload, isGettingExhibitors: false, exhibitorsError: null });
      stamp(state.exhibitorsUpdatedAt, meta);
      // A filter without categories was set by a cluster chip or carousel: a new list drops it.
      if (state.exhibitorsFilters?.categories == null) state.exhibitorsFilters = emptyFilters();
    })
    .addCase(exhibitorsListLoaded, (state, { payload }) => {
      assign(state, { exhibitors: payload, isGettingExhibitors: false, exhibitorsError: null });
    })
    .addCase(exhibitorsListFailure, (state, { payload }) => {
      assign(state, { isGettingExhibitors: false, exhibitorsError: payload });
    })
    .addCase(exhibitorClustersLoading, (state) => {
      assign(state, {
        isGettingExhibitorClusters: true,
        exhibitorClustersError: null,
        exhibitorClusters: emptied(state.exhibitorClusters),
      });
    })
    .addCase(exhibitorClustersSuccess, (state, { payload }) => {
      assign(state, {
        isGettingExhibitorClusters: false,
        exhibitorClustersError: null,
        exhibitorClusters: payload,
      });
    })
    .addCase(exhibitorClustersFailure, (state, { payload }) => {
      assign(state, { isGettingExhibitorClusters: false, exhibitorClustersError: payload });
    })
    .addCase(exhibitorDetailsLoading, (state) => {
      assign(state, {
        isGettingExhibitorDetails: true,
        exhibitorDetailsError: null,
        exhibitorDetails: {},
      });
    })
    .addCase(exhibitorDetailsSuccess, (state, { payload }) => {
      assign(state, {
        isGettingExhibitorDetails: false,
        exhibitorDetailsError: null,
        exhibitorDetails: payload,
      });
    })
    .addCase(exhibitorDetailsFailure, (state, { payload }) => {
      assign(state, { isGettingExhibitorDetails: false, exhibitorDetailsError: payload });
    })
    .addCase(commoditiesListLoading, (state) => {
      assign(state, {
        commodities: emptied(state.commodities),
        isGettingCommodities: true,
        commoditiesError: null,
      });
    })
    .addCase(commoditiesListSuccess, (state, { payload, meta }) => {
      assign(state, { commodities: payload, isGettingCommodities: false, commoditiesError: null });
      stamp(state.commoditiesUpdatedAt, meta);
    })
    .addCase(commoditiesListLoaded, (state, { payload }) => {
      assign(state, { commodities: payload, isGettingCommodities: false, commoditiesError: null });
    })
    .addCase(commoditiesListFailure, (state, { payload }) => {
      assign(state, { isGettingCommodities: false, commoditiesError: payload });
    })
    .addCase(brandsListLoading, (state) => {
      assign(state, { brands: emptied(state.brands), isGettingBrands: true, brandsError: null });
    })
    .addCase(brandsListSuccess, (state, { payload, meta }) => {
      assign(state, { brands: payload, isGettingBrands: false, brandsError: null });
      stamp(state.brandsUpdatedAt, meta);
    })
    .addCase(brandsListLoaded, (state, { payload }) => {
      assign(state, { brands: payload, isGettingBrands: false, brandsError: null });
    })
    .addCase(brandsListFailure, (state, { payload }) => {
      assign(state, { isGettingBrands: false, brandsError: payload });
    })
    .addCase(setExhibitorsFilter, (state, { payload }) => {
      state.exhibitorsFilters = payload;
    })
    .addCase(setExhibitorClusterFilter, (state, { payload }) => {
      state.exhibitorsFilters = { ...state.exhibitorsFilters, exhibitorClusters: [payload] };
    })
    .addCase(CHANGE_LOCALE, (state) => {
      // Every list is downloaded again in the new language at its next refresh.
      for (const stamps of [
        'exhibitorsUpdatedAt',
        'commoditiesUpdatedAt',
        'brandsUpdatedAt',
      ] as const) {
        if (Object.keys(state[stamps]).length > 0) state[stamps] = {};
      }
    }),
);
