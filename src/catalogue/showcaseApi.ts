import { z } from 'zod';

import { entriesOf, listAnswer } from '@/core/answers';
import { serviceBusCall } from '@/core/http';

/** An item of an exhibitor's showcase: a news item (type 1) or a video (type 2). */
const showcaseItem = z.looseObject({
  id: z.union([z.string(), z.number()]).transform(String),
  date: z.union([z.string(), z.number()]).optional().catch(undefined),
  url: z.string().optional().catch(undefined),
  title: z.string().optional().catch(undefined),
  description: z.string().optional().catch(undefined),
  image: z
    .looseObject({ path: z.string().optional().catch(undefined) })
    .optional()
    .catch(undefined),
  sourceType: z.string().optional().catch(undefined),
});
export type ShowcaseItem = z.output<typeof showcaseItem>;

const showcaseAnswer = listAnswer(entriesOf(showcaseItem));
export type ShowcaseAnswer = z.output<typeof showcaseAnswer>;

/** The path of an exhibitor's showcase search; both identifiers are encoded. */
export function showcasePath(tsid: number, eboothId: number): string {
  return (
    `lumeno/news/exhibitions/${encodeURIComponent(tsid)}` +
    `/exhibitors/${encodeURIComponent(eboothId)}/search`
  );
}

/**
 * One page of an exhibitor's showcase items of one type, oldest first. The logger gets no
 * headers, so the bearer token never reaches the console.
 */
export function getLumeno(
  token: string,
  tsid: number,
  eboothId: number,
  type: number,
  from: number,
  size: number,
): Promise<ShowcaseAnswer> {
  return serviceBusCall({
    method: 'POST',
    path: showcasePath(tsid, eboothId),
    token,
    body: {
      filter: { type },
      order: { field: 'date', mode: 'ASC' },
      pagination: { from, size },
    },
    schema: showcaseAnswer,
    what: 'the showcase',
    log: true,
  });
}
