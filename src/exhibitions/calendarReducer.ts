import { createReducer } from '@reduxjs/toolkit';

import {
  calendarDetailFailure,
  calendarDetailLoading,
  calendarDetailSuccess,
  calendarFullDetailFailure,
  calendarFullDetailLoading,
  calendarFullDetailSuccess,
  calendarListFailure,
  calendarListLoading,
  calendarListSuccess,
  eventSelected,
  setExhibitionDeepLink,
} from './calendarActionTypes';
import type { CalendarState } from './exhibitionTypes';

import { isRecord } from '@/core/helpers/isRecord';
import { assign } from '@/core/store/assign';

export const initialCalendarState: CalendarState = {
  isGettingData: false,
  isGettingDetail: false,
  isGettingFullDetail: false,
  calendarError: false,
  detailError: false,
  fullDetailError: false,
  items: [],
  oldItems: [],
  detail: null,
  selectedExhibition: { event: null, timestamp: 0 },
  navigateTo: null,
};

export const calendarReducer = createReducer(initialCalendarState, (builder) =>
  builder
    .addCase(calendarListLoading, (state) => {
      assign(state, { isGettingData: true, calendarError: false });
    })
    .addCase(calendarListSuccess, (state, { payload }) => {
      if (payload.items) state.items = payload.items;
      if (payload.oldItems) state.oldItems = payload.oldItems;
      assign(state, { isGettingData: false, calendarError: false });
    })
    .addCase(calendarListFailure, (state) => {
      assign(state, { isGettingData: false, calendarError: true });
    })
    .addCase(calendarDetailLoading, (state) => {
      // No earlier exhibition shows while the next one loads, nor after it failed.
      assign(state, { detail: null, isGettingDetail: true, detailError: false });
    })
    .addCase(calendarDetailSuccess, (state, { payload }) => {
      assign(state, { detail: payload.detail, isGettingDetail: false, detailError: false });
    })
    .addCase(calendarDetailFailure, (state) => {
      assign(state, { isGettingDetail: false, detailError: true });
    })
    .addCase(eventSelected, (state, { payload }) => {
      state.selectedExhibition = payload;
    })
    .addCase(setExhibitionDeepLink, (state, { payload }) => {
      state.navigateTo = payload.navigateTo;
      if (payload.selectedExhibition) state.selectedExhibition = payload.selectedExhibition;
    })
    .addCase(calendarFullDetailLoading, (state) => {
      assign(state, { isGettingFullDetail: true, fullDetailError: false });
    })
    .addCase(calendarFullDetailSuccess, (state, { payload }) => {
      // One level deep: a member of the answer replaces the old member whole. Nothing selected
      // gives an event of the answer alone, still with timestamp 0. An answer of none only ends
      // the loading.
      if (isRecord(payload)) {
        const selected = state.selectedExhibition;
        selected.event = { ...selected.event, ...payload };
      }
      assign(state, { isGettingFullDetail: false, fullDetailError: false });
    })
    .addCase(calendarFullDetailFailure, (state) => {
      assign(state, { isGettingFullDetail: false, fullDetailError: true });
    }),
);
