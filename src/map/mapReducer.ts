/*
 * Keeps the map's four fetched lists in the store, each with a loading flag and an error, and
 * three of them with update stamps. Each request family registers its own cases on the builder and
 * is told by name which state fields belong to it. A change of language is handled here directly.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as types from './mapActionTypes';
import type { MapState } from './mapTypes';

import { CHANGE_LOCALE } from '@/core/configuration/configurationActions';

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

export const mapReducer = createReducer(initialMapState, (builder) => {
  types.getPavilionsFamily.addCases(builder, {
    flag: 'isGettingPavilions',
    data: 'pavilions',
    error: 'pavilionsError',
    stamps: 'pavilionsUpdatedAt',
  });
  types.getBoothsFamily.addCases(builder, {
    flag: 'isGettingBooths',
    data: 'booths',
    error: 'boothsError',
    stamps: 'boothsUpdatedAt',
  });
  types.getPoiListFamily.addCases(builder, {
    flag: 'isGettingPoiList',
    data: 'poiList',
    error: 'poiListError',
    stamps: 'poiListUpdatedAt',
  });
  types.getEmployeesCarParksFamily.addCases(builder, {
    flag: 'isGettingEmployeesCarParks',
    data: 'employeesCarParks',
    error: 'employeesCarParksError',
    empty: null,
  });
  // The points themselves stay in the state; only their stamps go. The length check matters
  // because assigning a fresh object, even an empty one, would give a new state reference and wake
  // subscribers for nothing.
  builder.addCase(CHANGE_LOCALE, (state) => {
    // Points carry titles in the language; halls and booths keep their stamps.
    if (Object.keys(state.poiListUpdatedAt).length > 0) state.poiListUpdatedAt = {};
  });
});
