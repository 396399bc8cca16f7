import { createReducer } from '@reduxjs/toolkit';

import { eventListFamily, eventsFilterSet } from './eventsActionTypes';
import type { EventsState } from './eventTypes';

export const initialEventsState: EventsState = {
  isGettingEvents: false,
  eventsError: null,
  events: [],
  eventsFilter: [],
};

/** One event list at a time: a load empties it at once, a failure leaves it empty. */
export const eventsReducer = createReducer(initialEventsState, (builder) => {
  eventListFamily.addCases(builder, {
    flag: 'isGettingEvents',
    data: 'events',
    error: 'eventsError',
    empty: [],
  });
  builder.addCase(eventsFilterSet, (state, { payload }) => ({
    ...state,
    eventsFilter: payload ?? [],
  }));
});
