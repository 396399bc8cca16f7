import { z } from 'zod';

import type { ExhibitionRecord } from './exhibitionTypes';

import { buildConfig } from '@/core/buildConfig';
import { answerRecord, lenient, requestContent } from '@/core/contentBackend';
import { HttpMethod } from '@/core/requestBuilder';

const identifier = z.union([z.number(), z.string()]);

// Only the members that readers take apart are checked; the rest is stored as received.
const exhibitionSchema = answerRecord({
  exhibitionCode: lenient(z.string()),
  exhibitionId: lenient(identifier),
  editionId: lenient(identifier),
  name: lenient(z.string()),
  title: lenient(z.string()),
  startDate: lenient(z.number()),
  endDate: lenient(z.number()),
  status: lenient(z.number()),
  zone: lenient(z.number()),
  images: lenient(
    z.array(z.looseObject({ type: z.union([z.number(), z.string()]), url: z.string() })),
  ),
  theme: lenient(
    z.looseObject({ accentColor: lenient(z.string()), darkColor: lenient(z.string()) }),
  ),
  homeWidgetVisibity: lenient(z.array(z.string())),
  parlovaValidCodes: lenient(z.array(z.string())),
  multiParlova: lenient(z.array(z.string())),
  mapWidgetConfiguration: lenient(
    z.looseObject({ highlightedPoiCategories: lenient(z.array(z.number())) }),
  ),
}) as unknown as z.ZodType<ExhibitionRecord>;

/** A record, or none for an answer of null. */
const exhibitionAnswer = exhibitionSchema.nullable();

const exhibitionList = z.looseObject({ data: lenient(z.array(exhibitionSchema)) });

export type ExhibitionList = { data?: ExhibitionRecord[] };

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
const eventList = z.looseObject({ data: z.array(z.looseObject({})).nullish() });

/** The events of the exhibition, as the back end delivers them. */
export function searchEvents(
  exhibitionCode: string,
): Promise<{ data?: Record<string, unknown>[] | null }> {
  return requestContent({
    operation: 'searchEvents',
    path: buildConfig.GET_EVENTS,
    values: { editionCode: exhibitionCode },
    schema: eventList,
  });
}
