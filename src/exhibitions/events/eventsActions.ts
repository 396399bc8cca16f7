import { buildEventItem } from './eventItem';
import { eventListFamily, eventsFilterSet } from './eventsActionTypes';
import type { EventPayload } from './eventTypes';

import type { AppThunk } from '@/app/store/storeTypes';
import { logger } from '@/core/logger';
import { loadThunk } from '@/core/store/loadThunk';
import { searchEvents } from '@/exhibitions/exhibitionsApi';

/**
 * Loads every event of the exhibition; the page arguments are taken and not used, the back end
 * sends the whole list. A call while a load runs is dropped: the running load's result serves it.
 */
export const searchEventsAction = (
  exhibitionCode: string,
  _page?: number,
  _perPage?: number,
): AppThunk<Promise<void>> =>
  loadThunk(
    eventListFamily,
    async () => {
      logger.log('searchEventsAction exhibitionCode', exhibitionCode);
      return searchEvents(exhibitionCode);
    },
    {
      skip: (state) => state.events.isGettingEvents,
      convert: (answer) => answer.data.map((payload) => buildEventItem(payload as EventPayload)),
    },
  );

export const setEventsFilter =
  (filter?: unknown[] | null): AppThunk =>
  (dispatch) => {
    dispatch(eventsFilterSet(filter));
  };
