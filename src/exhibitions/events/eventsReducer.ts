import { createReducer } from '@reduxjs/toolkit';

import {
  eventListFailure,
  eventListLoading,
  eventListSuccess,
  eventsFilterSet,
} from './eventsActionTypes';
import type { EventsState } from './eventTypes';

export const initialEventsState: EventsState = {
  isGettingEvents: false,
  eventsError: null,
  events: [],
  eventsFilter: [],
};

/** One event list at a time: a load empties it at once, a failure leaves it empty. */
export const eventsReducer = createReducer(initialEventsState, (builder) =>
  builder
    .addCase(eventsFilterSet, (state, { payload }) => ({
      ...state,
      eventsFilter: payload ?? [],
    }))
    .addCase(eventListLoading, (state) => ({
      ...state,
      events: [],
      isGettingEvents: true,
      eventsError: null,
    }))
    .addCase(eventListSuccess, (state, { payload }) => ({
      ...state,
      events: payload,
      isGettingEvents: false,
      eventsError: null,
    }))
    .addCase(eventListFailure, (state, { payload }) => ({
      ...state,
      isGettingEvents: false,
      eventsError: payload,
    })),
);
