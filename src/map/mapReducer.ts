import { createReducer } from '@reduxjs/toolkit';

import {
  getBoothsFailure,
  getBoothsLoaded,
  getBoothsLoading,
  getBoothsSuccess,
  getEmployeesCarParksFailure,
  getEmployeesCarParksLoading,
  getEmployeesCarParksSuccess,
  getPavilionsFailure,
  getPavilionsLoaded,
  getPavilionsLoading,
  getPavilionsSuccess,
  getPoiListFailure,
  getPoiListLoaded,
  getPoiListLoading,
  getPoiListSuccess,
} from './mapActionTypes';
import type { MapState, MapStamps } from './mapTypes';

import { CHANGE_LOCALE } from '@/core/configuration/configurationActions';
import { getCurrentDate } from '@/core/dates';
import { assign } from '@/core/store/assign';

export const initialMapState: MapState = {
  pavilions: [],
  booths: [],
  poiList: [],
  employeesCarParks: [],
  isGettingPavilions: false,
  isGettingBooths: false,
  isGettingPoiList: false,
  isGettingEmployeesCarParks: false,
  pavilionsError: null,
  boothsError: null,
  poiListError: null,
  employeesCarParksError: null,
  pavilionsUpdatedAt: {},
  boothsUpdatedAt: {},
  poiListUpdatedAt: {},
};

// Stamped on the server's clock, which the info caches that decide a refresh are written in.
// An empty list stays the same object, so that a repeated announcement changes nothing.
const emptied = <T>(list: T[]): T[] => (list.length === 0 ? list : []);

function stamp(stamps: MapStamps, exhibitionCode: string): void {
  stamps[exhibitionCode] = getCurrentDate().getTime();
}

export const mapReducer = createReducer(initialMapState, (builder) =>
  builder
    .addCase(getPavilionsLoading, (state) => {
      assign(state, {
        pavilions: emptied(state.pavilions),
        isGettingPavilions: true,
        pavilionsError: null,
      });
    })
    .addCase(getPavilionsSuccess, (state, { payload, meta }) => {
      assign(state, { pavilions: payload, isGettingPavilions: false, pavilionsError: null });
      stamp(state.pavilionsUpdatedAt, meta);
    })
    .addCase(getPavilionsLoaded, (state, { payload }) => {
      assign(state, { pavilions: payload, isGettingPavilions: false, pavilionsError: null });
    })
    .addCase(getPavilionsFailure, (state, { payload }) => {
      assign(state, { isGettingPavilions: false, pavilionsError: payload });
    })
    .addCase(getBoothsLoading, (state) => {
      assign(state, { booths: emptied(state.booths), isGettingBooths: true, boothsError: null });
    })
    .addCase(getBoothsSuccess, (state, { payload, meta }) => {
      assign(state, { booths: payload, isGettingBooths: false, boothsError: null });
      stamp(state.boothsUpdatedAt, meta);
    })
    .addCase(getBoothsLoaded, (state, { payload }) => {
      assign(state, { booths: payload, isGettingBooths: false, boothsError: null });
    })
    .addCase(getBoothsFailure, (state, { payload }) => {
      assign(state, { isGettingBooths: false, boothsError: payload });
    })
    .addCase(getPoiListLoading, (state) => {
      assign(state, {
        poiList: emptied(state.poiList),
        isGettingPoiList: true,
        poiListError: null,
      });
    })
    .addCase(getPoiListSuccess, (state, { payload, meta }) => {
      assign(state, { poiList: payload, isGettingPoiList: false, poiListError: null });
      stamp(state.poiListUpdatedAt, meta);
    })
    .addCase(getPoiListLoaded, (state, { payload }) => {
      assign(state, { poiList: payload, isGettingPoiList: false, poiListError: null });
    })
    .addCase(getPoiListFailure, (state, { payload }) => {
      assign(state, { isGettingPoiList: false, poiListError: payload });
    })
    .addCase(getEmployeesCarParksLoading, (state) => {
      assign(state, {
        employeesCarParks: null,
        isGettingEmployeesCarParks: true,
        employeesCarParksError: null,
      });
    })
    .addCase(getEmployeesCarParksSuccess, (state, { payload }) => {
      assign(state, {
        employeesCarParks: payload,
        isGettingEmployeesCarParks: false,
        employeesCarParksError: null,
      });
    })
    .addCase(getEmployeesCarParksFailure, (state, { payload }) => {
      assign(state, { isGettingEmployeesCarParks: false, employeesCarParksError: payload });
    })
    .addCase(CHANGE_LOCALE, (state) => {
      // Points carry titles in the language; halls and booths keep their stamps.
      if (Object.keys(state.poiListUpdatedAt).length > 0) state.poiListUpdatedAt = {};
    }),
);
