import { z } from 'zod';

import type { ExhibitionRecord } from './exhibitionTypes';

import { buildConfig } from '@/core/buildConfig';
import { entriesOf, listAnswer } from '@/core/answers';
import { lenient, ownRecord, requestContent } from '@/core/contentBackend';
import { HttpMethod } from '@/core/requestBuilder';

const identifier = z.union([z.number(), z.string()]);
const text = () => lenient(z.string());
const flag = () => lenient(z.boolean());
const count = () => lenient(z.number());
const texts = () => lenient(z.array(z.string()));
/** Kept as received: its readers take it apart themselves. */
const asReceived = () => z.unknown().optional();

// Every member of the record by name, so that an answer's members of other names never reach
// the selection; only the members that readers take apart are checked, an odd one is left out.
const exhibitionShape = {
  exhibitionCode: text(),
  exhibitionId: lenient(identifier),
  editionId: lenient(identifier),
  tsid: lenient(identifier),
  name: text(),
  title: text(),
  startDate: count(),
  endDate: count(),
  status: count(),
  suspended: flag(),
  testPurpose: flag(),
  zone: count(),
  uniqueMultiExhibition: flag(),
  mergeMultiExhibition: flag(),
  images: lenient(
    z.array(z.looseObject({ type: z.union([z.number(), z.string()]), url: z.string() })),
  ),
  integrationLight: flag(),
  dorvent: flag(),
  dorventId: lenient(identifier),
  mervale: asReceived(),
  devodi: asReceived(),
  parlova: flag(),
  theme: lenient(z.looseObject({ accentColor: text(), darkColor: text() })),
  showExpositorNumber: flag(),
  showMap: flag(),
  showClaim: flag(),
  showOpenAgenda: flag(),
  showAgendaEvents: flag(),
  showCarRental: flag(),
  showTaxi: flag(),
  homeWidgetVisibity: texts(),
  dinvelUrl: text(),
  externalHelpdesk: text(),
  ticketStoreUrl: text(),
  accessibility: text(),
  parlovaOverrideTimeSlots: asReceived(),
  parlovaValidCodes: texts(),
  multiParlova: texts(),
  mapCustomLayer: asReceived(),
  leftUpperBound: text(),
  rightBottomBound: text(),
  mapWidgetConfiguration: lenient(
    z.looseObject({ highlightedPoiCategories: lenient(z.array(z.number())) }),
  ),
  boothColor: text(),
  boothStrokeColor: text(),
  moquetteOpacity: count(),
  padLabels: count(),
  padLabelsMaxResolution: count(),
  geolocationMode: asReceived(),
  descriptionShort: text(),
  exhibitionWidgetTitle: text(),
  exhibitionWidgetImage: text(),
  exhibitionWidgetDescription: text(),
  androidStoreUrl: text(),
  iosStoreUrl: text(),
  contactName: text(),
  contactAddress: text(),
  contactZip: text(),
  contactCity: text(),
  contactProv: text(),
  contactState: text(),
  contactPhone: text(),
  contactFax: text(),
  description: text(),
  email: text(),
  website: text(),
  entrance: text(),
  hours: text(),
  prices: text(),
  frequency: text(),
  promoter: text(),
} satisfies { [Name in keyof Required<ExhibitionRecord>]: z.ZodType };

const exhibitionSchema = ownRecord(exhibitionShape) as unknown as z.ZodType<ExhibitionRecord>;

/** A record, or none for an answer of null. */
const exhibitionAnswer = exhibitionSchema.nullable();

// A row of another form is left out; an answer without the list fails.
const exhibitionList = listAnswer(entriesOf(exhibitionSchema));

export type ExhibitionList = { data: ExhibitionRecord[] };

/** "ASC", "DESC", or null (sent as JSON null) for the visits archive. */
export type ExhibitionOrderMode = 'ASC' | 'DESC' | null;

// The archive reaches back to 1 May 2019, midnight on the device's clock.
const archiveStart = () => new Date(2019, 4, 1).getTime();

/** The body of the exhibition search, its members in the order the back end documents. */
export function exhibitionSearchBody(
  statuses: number[],
  orderMode: ExhibitionOrderMode,
  extraFilter: Record<string, unknown> = {},
) {
  // These two always win over the extra filter.
  const filter: Record<string, unknown> = { ...extraFilter, dorvent: true, suspended: false };
  if (statuses.length > 0 && statuses[0] === 1) filter.startDate = archiveStart();
  filter.status = statuses;
  filter.mergeMultiExhibition = true;
  return { fields: [], filter, order: { field: 'startDate', mode: orderMode } };
}

export function searchExhibitions(
  statuses: number[],
  orderMode: ExhibitionOrderMode,
  extraFilter: Record<string, unknown> = {},
): Promise<ExhibitionList> {
  return requestContent({
    operation: 'searchExhibitions',
    path: buildConfig.SEARCH_EXHIBITIONS_PATH,
    schema: exhibitionList,
    method: HttpMethod.POST,
    body: exhibitionSearchBody(statuses, orderMode, extraFilter),
  });
}

/** The exhibition with its contacts and description; none when the back end has no record. */
export function getExhibitionDetail(exhibitionCode: string): Promise<ExhibitionRecord | null> {
  return requestContent({
    operation: 'getExhibitionDetail',
    path: buildConfig.GET_EXHIBITION_DETAIL_PATH,
    values: { editionCode: exhibitionCode },
    schema: exhibitionAnswer,
  });
}

/** The full record of the exhibition; none when the back end has no record. */
export function getExhibitionFullDetail(exhibitionCode: string): Promise<ExhibitionRecord | null> {
  return requestContent({
    operation: 'getExhibitionFullDetail',
    path: buildConfig.GET_EXHIBITION_FULL_DETAIL_PATH,
    values: { editionCode: exhibitionCode },
    schema: exhibitionAnswer,
  });
}

// An element that is no record fails the whole list: the screens show the load as failed.
const eventList = listAnswer(z.array(z.looseObject({})));

/** The events of the exhibition, as the back end delivers them. */
export function searchEvents(exhibitionCode: string): Promise<{ data: Record<string, unknown>[] }> {
  return requestContent({
    operation: 'searchEvents',
    path: buildConfig.GET_EVENTS,
    values: { editionCode: exhibitionCode },
    schema: eventList,
  });
}
