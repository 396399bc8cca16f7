/*
 * Action types and creators that carry the event list's load and its filter to the store. The
 * thunk dispatches through the same family whose cases the reducer adds, so both sides agree on
 * how a load starts, succeeds and fails.
 */
import { createAction } from '@reduxjs/toolkit';

import type { EventItem, EventsError } from './eventTypes';

import { withPayload } from '@/core/store/actions';
import { loadFamily } from '@/core/store/loadFamily';

export const SET_EVENTS_FILTER = 'SET_EVENTS_FILTER' as const;
export const EVENT_LIST_LOADING = 'EVENT_LIST_LOADING' as const;
export const EVENT_LIST_SUCCESS = 'EVENT_LIST_SUCCESS' as const;
export const EVENT_LIST_FAILURE = 'EVENT_LIST_FAILURE' as const;

/** The filter list, or none for the empty one. */
export const eventsFilterSet = createAction(
  SET_EVENTS_FILTER,
  withPayload<unknown[] | null | undefined>(),
);
export const eventListFamily = loadFamily<EventItem[], EventsError>()(
  EVENT_LIST_LOADING,
  EVENT_LIST_SUCCESS,
  EVENT_LIST_FAILURE,
);
export const {
  loading: eventListLoading,
  success: eventListSuccess,
  failure: eventListFailure,
} = eventListFamily;
