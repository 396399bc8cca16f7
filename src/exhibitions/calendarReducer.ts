import { createReducer } from '@reduxjs/toolkit';

import {
  calendarDetailFamily,
  calendarFullDetailFamily,
  calendarListFamily,
  eventSelected,
  setExhibitionDeepLink,
} from './calendarActionTypes';
import type { CalendarState } from './exhibitionTypes';

import { isRecord } from '@/core/helpers/isRecord';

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

export const calendarReducer = createReducer(initialCalendarState, (builder) => {
  calendarListFamily.addCases(builder, {
    flag: 'isGettingData',
    errorFlag: 'calendarError',
    onSuccess: (state, { payload }) => {
      if (payload.items) state.items = payload.items;
      if (payload.oldItems) state.oldItems = payload.oldItems;
    },
  });
  // No earlier exhibition shows while the next one loads, nor after it failed.
  calendarDetailFamily.addCases(builder, {
    flag: 'isGettingDetail',
    errorFlag: 'detailError',
    data: 'detail',
    empty: null,
    fromPayload: (payload) => payload.detail,
  });
  calendarFullDetailFamily.addCases(builder, {
    flag: 'isGettingFullDetail',
    errorFlag: 'fullDetailError',
    onSuccess: (state, { payload }) => {
      // One level deep: a member of the answer replaces the old member whole. Nothing selected
      // gives an event of the answer alone, still with timestamp 0. An answer of none only ends
      // the loading.
      if (isRecord(payload)) {
        const selected = state.selectedExhibition;
        selected.event = { ...selected.event, ...payload };
      }
    },
  });
  builder
    .addCase(eventSelected, (state, { payload }) => {
      state.selectedExhibition = payload;
    })
    .addCase(setExhibitionDeepLink, (state, { payload }) => {
      state.navigateTo = payload.navigateTo;
      if (payload.selectedExhibition) state.selectedExhibition = payload.selectedExhibition;
    });
});
