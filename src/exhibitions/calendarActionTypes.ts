import { createAction } from '@reduxjs/toolkit';

import type {
  CalendarError,
  CalendarListPayload,
  ExhibitionNavigationTarget,
  ExhibitionRecord,
  SelectedExhibition,
} from './exhibitionTypes';

import { withPayload } from '@/core/store/actions';
import { loadFamily } from '@/core/store/loadFamily';

export const CALENDAR_LIST_LOADING = 'CALENDAR_LIST_LOADING' as const;
export const CALENDAR_LIST_SUCCESS = 'CALENDAR_LIST_SUCCESS' as const;
export const CALENDAR_LIST_FAILURE = 'CALENDAR_LIST_FAILURE' as const;
export const CALENDAR_DETAIL_LOADING = 'CALENDAR_DETAIL_LOADING' as const;
export const CALENDAR_DETAIL_SUCCESS = 'CALENDAR_DETAIL_SUCCESS' as const;
export const CALENDAR_DETAIL_FAILURE = 'CALENDAR_DETAIL_FAILURE' as const;
export const CALENDAR_FULL_DETAIL_LOADING = 'CALENDAR_FULL_DETAIL_LOADING' as const;
export const CALENDAR_FULL_DETAIL_SUCCESS = 'CALENDAR_FULL_DETAIL_SUCCESS' as const;
export const CALENDAR_FULL_DETAIL_FAILURE = 'CALENDAR_FULL_DETAIL_FAILURE' as const;
// The calendar's exhibition selection; other slices (the user's realm among them) react to it.
export const EVENT_SELECTED = 'EVENT_SELECTED' as const;
export const EXHIBITION_DEEP_LINK = 'EXHIBITION_DEEP_LINK' as const;

type DeepLinkPayload = {
  navigateTo: ExhibitionNavigationTarget | null;
  selectedExhibition?: SelectedExhibition;
};

const NO_SELECTION: SelectedExhibition = { event: null, timestamp: 0 };

/** `items` for the calendar, `oldItems` for the archive. */
export const calendarListFamily = loadFamily<CalendarListPayload, CalendarError>()(
  CALENDAR_LIST_LOADING,
  CALENDAR_LIST_SUCCESS,
  CALENDAR_LIST_FAILURE,
);
export const {
  loading: calendarListLoading,
  success: calendarListSuccess,
  failure: calendarListFailure,
} = calendarListFamily;

export const calendarDetailFamily = loadFamily<
  { detail: ExhibitionRecord | null },
  CalendarError
>()(CALENDAR_DETAIL_LOADING, CALENDAR_DETAIL_SUCCESS, CALENDAR_DETAIL_FAILURE);
export const {
  loading: calendarDetailLoading,
  success: calendarDetailSuccess,
  failure: calendarDetailFailure,
} = calendarDetailFamily;

/** The answer itself: merged one level deep into the selected exhibition; none merges nothing. */
export const calendarFullDetailFamily = loadFamily<ExhibitionRecord | null, CalendarError>()(
  CALENDAR_FULL_DETAIL_LOADING,
  CALENDAR_FULL_DETAIL_SUCCESS,
  CALENDAR_FULL_DETAIL_FAILURE,
);
export const {
  loading: calendarFullDetailLoading,
  success: calendarFullDetailSuccess,
  failure: calendarFullDetailFailure,
} = calendarFullDetailFamily;

/** The plain action of the calendar's `selectEvent`. */
export const eventSelected = createAction(EVENT_SELECTED, withPayload<SelectedExhibition>());

/**
 * Selects the exhibition at the device's time (not the server's). Any record selects, an empty
 * one too; only an absent argument clears the selection.
 */
export const selectEvent = (exhibition?: ExhibitionRecord | null) =>
  eventSelected(exhibition == null ? NO_SELECTION : { event: exhibition, timestamp: Date.now() });

/** A target clears the selection, so that opening an exhibition leads on to it. */
export const setExhibitionDeepLink = createAction(
  EXHIBITION_DEEP_LINK,
  (target?: ExhibitionNavigationTarget | null) => ({
    payload: (target
      ? { navigateTo: target, selectedExhibition: NO_SELECTION }
      : { navigateTo: null }) satisfies DeepLinkPayload as DeepLinkPayload,
  }),
);
