import { buildEventItem } from './eventItem';
import {
  eventListFailure,
  eventListLoading,
  eventListSuccess,
  eventsFilterSet,
} from './eventsActionTypes';
import type { EventItem, EventPayload } from './eventTypes';

import type { AppThunk } from '@/app/store/storeTypes';
import { asFailure } from '@/core/failures';
import { logger } from '@/core/logger';
import { searchEvents } from '@/exhibitions/exhibitionsApi';

/**
 * Loads every event of the exhibition; the page arguments are taken and not used, the back end
 * sends the whole list. A call while a load runs is dropped: the running load's result serves it.
 */
export const searchEventsAction =
  (exhibitionCode: string, _page?: number, _perPage?: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().events.isGettingEvents) return;
    dispatch(eventListLoading());
    logger.log('searchEventsAction exhibitionCode', exhibitionCode);
    let events: EventItem[];
    try {
      const answer = await searchEvents(exhibitionCode);
      events = answer.data.map((payload) => buildEventItem(payload as EventPayload));
    } catch (error) {
      dispatch(eventListFailure({ error: asFailure(error) }));
      return;
    }
    dispatch(eventListSuccess(events));
  };

export const setEventsFilter =
  (filter?: unknown[] | null): AppThunk =>
  (dispatch) => {
    dispatch(eventsFilterSet(filter));
  };
