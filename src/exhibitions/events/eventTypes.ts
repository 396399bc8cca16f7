import type * as eventsActionTypes from './eventsActionTypes';

import type { Failure } from '@/core/failures';
import type { ActionOf } from '@/core/store/actions';

/** An identifier of the content back end: numeric on most answers, text on some. */
export type EventIdentifier = number | string;

/** An event of the exhibition as the content back end sends it; every member may be missing. */
export type EventPayload = {
  id?: EventIdentifier | null;
  exhibitionCode?: string | null;
  name?: string | null;
  title?: string | null;
  description?: string | null;
  descriptionShort?: string | null;
  startDate?: number | string | null;
  endDate?: number | string | null;
  image?: string | null;
  coverImage?: string | null;
  galleryImage1?: unknown;
  galleryImage2?: unknown;
  galleryImage3?: unknown;
  galleryImage4?: unknown;
  galleryImage5?: unknown;
  location?: string | null;
  pad?: string | number | null;
  devodiPoiId?: EventIdentifier | null;
  parentId?: EventIdentifier | null;
  suspended?: boolean | null;
  category?: string | number | null;
  externalLink?: string | null;
  participationLink?: string | null;
};

/**
 * An event as the screens show it, built once from its payload. The instants are milliseconds
 * since 1970 (null when the payload has none that reads), to be shown in `timezone`; the texts
 * after `title` are their readings there.
 */
export type EventItem = {
  timezone: string;
  description: string;
  descriptionShort: string;
  endDate: number | null;
  exhibitionCode: string | null | undefined;
  id: EventIdentifier | null | undefined;
  image: string | null | undefined;
  coverImage: string | null | undefined;
  galleryImage1: unknown;
  galleryImage2: unknown;
  galleryImage3: unknown;
  galleryImage4: unknown;
  galleryImage5: unknown;
  location: string | null | undefined;
  devodiPoiId: EventIdentifier | null | undefined;
  name: string | null | undefined;
  pad: string | number | null | undefined;
  parentId: EventIdentifier | null | undefined;
  startDate: number | null;
  suspended: boolean | null | undefined;
  title: string;
  endHour: string;
  startHour: string;
  startDay: string;
  startDayWeekName: string;
  category: string | number | null | undefined;
  externalLink: string | null | undefined;
  participationLink: string | null | undefined;
};

export type EventsError = { error: Failure };

export type EventsState = {
  isGettingEvents: boolean;
  eventsError: EventsError | null;
  events: EventItem[];
  /** Emptied when the events screen opens; nothing filters by it. */
  eventsFilter: unknown[];
};

export type EventsAction = ActionOf<typeof eventsActionTypes>;
