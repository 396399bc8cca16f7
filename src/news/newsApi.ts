import { z } from 'zod';

import { entriesOf, listAnswer } from '@/core/answers';
import { buildConfig } from '@/core/buildConfig';
import { serviceBusCall } from '@/core/http';

const text = z.string().catch('');
const publishedAt = z.unknown().transform((value): number | null => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const time = new Date(value).getTime();
  return Number.isFinite(time) ? time : null;
});

/** An item of a feed as the actions read it; odd members read as absent. */
const newsItemAnswer = z.looseObject({
  id: z.union([z.string(), z.number()]).nullable().optional().catch(null),
  media: z.unknown().optional(),
  summary: text.optional().catch(''),
  title: text.optional().catch(''),
  link: text.optional().catch(''),
  description: text.optional().catch(''),
  publishedAt,
  enclosure: z
    .looseObject({ url: z.string().optional().catch(undefined) })
    .nullable()
    .optional()
    .catch(null),
});
export type NewsItemAnswer = z.output<typeof newsItemAnswer>;

// A page without its list fails like a failed request; an item of another form is left out.
const newsAnswer = listAnswer(entriesOf(newsItemAnswer)).extend({
  total: z.number().optional().catch(undefined),
});
export type NewsAnswer = z.output<typeof newsAnswer>;

/** Only the first placeholder is filled, encoded: a code never changes what the path names. */
export function exhibitionPath(path: string, exhibitionCode: string): string {
  return path.replace(':exhibition_code', () => encodeURIComponent(exhibitionCode));
}

/**
 * One page of a feed, newest first. Exactly two headers go out; the logger gets none of them, so
 * the bearer token never reaches the console.
 */
function postPage(path: string, token: string, from: number, size: number) {
  return serviceBusCall({
    method: 'POST',
    base: buildConfig.NEWS_URL,
    path,
    token,
    body: { order: { field: 'publishedAt', mode: 'DESC' }, pagination: { from, size } },
    schema: newsAnswer,
    what: 'the news',
    log: true,
  });
}

export function getNews(token: string, from: number, size: number, isEmployee: boolean) {
  const path = isEmployee ? buildConfig.NEWS_EMPLOYEE_PATH : buildConfig.NEWS_FEED_PATH;
  return postPage(path, token, from, size);
}

export function getExhibitionNews(
  token: string,
  exhibitionCode: string,
  from: number,
  size: number,
) {
  return postPage(
    exhibitionPath(buildConfig.NEWS_EXHIBITION_PATH, exhibitionCode),
    token,
    from,
    size,
  );
}

export function getPressNews(token: string, exhibitionCode: string, from: number, size: number) {
  return postPage(exhibitionPath(buildConfig.NEWS_PRESS_PATH, exhibitionCode), token, from, size);
}
