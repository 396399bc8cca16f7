/*
 * Holds the catalogue's lists, the shown exhibitor's detail and the active filter. Each load
 * family writes its own flag, data and error fields, named in the options given to `addCases`; the
 * cached lists also keep stamps by exhibition code, which the thunks read back to judge whether a
 * list is current. Filter actions and a change of language have cases of their own.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { ExhibitorsFilters, ExhibitorsState } from './catalogueTypes';
import * as types from './exhibitorsActionTypes';

import { CHANGE_LOCALE } from '@/core/configuration/configurationActions';

/**
 * Builds new arrays on each call. The cluster and favourites fields are left out, which the
 * selectors read as no selection.
 */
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

export const exhibitorsReducer = createReducer(initialExhibitorsState, (builder) => {
  types.exhibitorsListFamily.addCases(builder, {
    flag: 'isGettingExhibitors',
    data: 'exhibitors',
    error: 'exhibitorsError',
    stamps: 'exhibitorsUpdatedAt',
    // A filter without categories was set by a cluster chip or carousel: a new list drops it.
    onSuccess: (state) => {
      // For example, `{ exhibitorClusters: [7], 'cluster-3': [7] }` has no categories and is
      // reset, while a filter with `categories: []` stays as it is.
      if (state.exhibitorsFilters?.categories == null) state.exhibitorsFilters = emptyFilters();
    },
  });
  types.commoditiesListFamily.addCases(builder, {
    flag: 'isGettingCommodities',
    data: 'commodities',
    error: 'commoditiesError',
    stamps: 'commoditiesUpdatedAt',
  });
  types.brandsListFamily.addCases(builder, {
    flag: 'isGettingBrands',
    data: 'brands',
    error: 'brandsError',
    stamps: 'brandsUpdatedAt',
  });
  // No stamps here: clusters are downloaded on every request, so there is no time to compare.
  types.exhibitorClustersFamily.addCases(builder, {
    flag: 'isGettingExhibitorClusters',
    data: 'exhibitorClusters',
    error: 'exhibitorClustersError',
    empty: [],
  });
  types.exhibitorDetailsFamily.addCases(builder, {
    flag: 'isGettingExhibitorDetails',
    data: 'exhibitorDetails',
    error: 'exhibitorDetailsError',
    empty: {},
  });
  builder
    .addCase(types.setExhibitorsFilter, (state, { payload }) => {
      state.exhibitorsFilters = payload;
    })
    .addCase(types.setExhibitorClusterFilter, (state, { payload }) => {
      state.exhibitorsFilters = { ...state.exhibitorsFilters, exhibitorClusters: [payload] };
    })
    .addCase(CHANGE_LOCALE, (state) => {
      // Every list is downloaded again in the new language at its next refresh.
      for (const stamps of [
        'exhibitorsUpdatedAt',
        'commoditiesUpdatedAt',
        'brandsUpdatedAt',
      ] as const) {
        // A missing stamp reads as 0 in the thunks; the old lists stay in the store meanwhile. The
        // length check avoids assigning a new empty object, which would count as a state change.
        if (Object.keys(state[stamps]).length > 0) state[stamps] = {};
      }
    });
});
