import type * as calendarActionTypes from './calendarActionTypes';

import type { Failure } from '@/core/failures';
import type { ActionOf } from '@/core/store/actions';

/** An identifier of the back end: numeric on most answers, text on some. */
export type ExhibitionIdentifier = number | string;

/** An image of an exhibition; `type` is its image code (a numeric text counts too). */
export type ExhibitionImage = { type: number | string; url: string };

/** Brand colours of an exhibition. */
export type ExhibitionTheme = { accentColor?: string; darkColor?: string };

/**
 * An exhibition as the content back end returns it, stored as received. Every member is
 * optional: readers test before use.
 */
export type ExhibitionRecord = {
  exhibitionCode?: string;
  exhibitionId?: ExhibitionIdentifier;
  editionId?: ExhibitionIdentifier;
  tsid?: ExhibitionIdentifier;
  /** Short name; a backslash followed by "n" stands for a line break. */
  name?: string;
  /** Display title, with the same line-break convention. */
  title?: string;
  /** Epoch milliseconds. */
  startDate?: number;
  /** Epoch milliseconds. */
  endDate?: number;
  status?: number;
  suspended?: boolean;
  testPurpose?: boolean;
  /** Venue zone id: 1, 2 or 3. */
  zone?: number;
  uniqueMultiExhibition?: boolean;
  mergeMultiExhibition?: boolean;
  images?: ExhibitionImage[];
  integrationLight?: boolean;
  dorvent?: boolean;
  dorventId?: ExhibitionIdentifier;
  mervale?: unknown;
  devodi?: unknown;
  parlova?: boolean;
  theme?: ExhibitionTheme;
  showExpositorNumber?: boolean;
  showMap?: boolean;
  showClaim?: boolean;
  showOpenAgenda?: boolean;
  showAgendaEvents?: boolean;
  showCarRental?: boolean;
  showTaxi?: boolean;
  /** Widget keys of the exhibition home, in order (the spelling is the back end's). */
  homeWidgetVisibity?: string[];
  dinvelUrl?: string;
  externalHelpdesk?: string;
  ticketStoreUrl?: string;
  /** HTML text. */
  accessibility?: string;
  /** An agenda set-up that replaces the fetched one. */
  parlovaOverrideTimeSlots?: unknown;
  /** Each a comma-separated list of accepted pass-code endings. */
  parlovaValidCodes?: string[];
  /** Further exhibition codes whose appointments the agenda widget merges. */
  multiParlova?: string[];
  /** A GeoJSON feature collection drawn under the halls. */
  mapCustomLayer?: unknown;
  /** Upper-left corner of the site, "longitude;latitude"; the zone's corner when absent. */
  leftUpperBound?: string;
  /** Lower-right corner of the site, "longitude;latitude"; the zone's corner when absent. */
  rightBottomBound?: string;
  mapWidgetConfiguration?: { highlightedPoiCategories?: number[] };
  boothColor?: string;
  boothStrokeColor?: string;
  moquetteOpacity?: number;
  padLabels?: number;
  padLabelsMaxResolution?: number;
  /** Handed to the positioning engine as it is. */
  geolocationMode?: unknown;
  descriptionShort?: string;
  exhibitionWidgetTitle?: string;
  exhibitionWidgetImage?: string;
  exhibitionWidgetDescription?: string;
  androidStoreUrl?: string;
  iosStoreUrl?: string;
  contactName?: string;
  contactAddress?: string;
  contactZip?: string;
  contactCity?: string;
  contactProv?: string;
  contactState?: string;
  contactPhone?: string;
  contactFax?: string;
  /** HTML text. */
  description?: string;
  email?: string;
  website?: string;
  entrance?: string;
  hours?: string;
  prices?: string;
  frequency?: string;
  promoter?: string;
};

/**
 * The exhibition the app serves, with the device time of its selection in epoch milliseconds; 0
 * when none is selected. It counts as selected only with an event and a timestamp other than 0.
 */
export type SelectedExhibition = { event: ExhibitionRecord | null; timestamp: number };

/** Where to go once an exhibition has been opened; `action` runs inside the named route. */
export type ExhibitionNavigationTarget = {
  routeName: string;
  params?: object;
  action?: object;
};

/** A failed calendar request: the failure as the request reported it. */
export type CalendarError = { error: Failure };

export type CalendarListPayload = { items?: ExhibitionRecord[]; oldItems?: ExhibitionRecord[] };

export type CalendarState = {
  isGettingData: boolean;
  isGettingDetail: boolean;
  isGettingFullDetail: boolean;
  calendarError: boolean;
  detailError: boolean;
  fullDetailError: boolean;
  /** Statuses 2 and 3, zones 1 to 3, in the order received. */
  items: ExhibitionRecord[];
  /** The archive: status 1, zones 1 to 3. */
  oldItems: ExhibitionRecord[];
  /** The answer shown by the exhibition detail screen. */
  detail: ExhibitionRecord | null;
  selectedExhibition: SelectedExhibition;
  navigateTo: ExhibitionNavigationTarget | null;
};

/** Every action of the calendar slice. */
export type CalendarAction = ActionOf<typeof calendarActionTypes>;
