import { z } from 'zod';

import { parseAnswer } from '@/core/answers';
import { buildConfig } from '@/core/buildConfig';
import { fillPath, type PathValues } from '@/core/fillPath';
import { HttpMethod, RequestBuilder } from '@/core/requestBuilder';

// Not one of the builder's header sets: the content back end gets `Accept-Language` and its
// basic authorisation, sent as configured, and no `Content-Type`.
export const CONTENT_BACKEND_HEADERS = 'CONTENT_BACKEND';

type ContentRequest<T> = {
  /** What the answer is, for the error of an answer of the wrong form. */
  operation: string;
  /** A path template of the build settings, its placeholders filled at their first occurrence. */
  path: string;
  values?: PathValues;
  schema: z.ZodType<T>;
  method?: HttpMethod;
  body?: unknown;
};

/**
 * One request to the content back end: the base address followed directly by the filled path.
 * Rejects with the builder's `{ status, errorBody }`, a network failure, or an
 * `UnexpectedAnswerError` for a 2xx answer that is not of the form the callers read.
 */
export async function requestContent<T>({
  operation,
  path,
  values = {},
  schema,
  method = HttpMethod.GET,
  body,
}: ContentRequest<T>): Promise<T> {
  const builder = contentBackendRequest(method, fillPath(path, values));
  if (body !== undefined) builder.andBody(body);
  return parseAnswer(schema, await builder.execute<unknown>(), operation) as T;
}

/** The builder of a content back-end request, for callers that check the answer themselves. */
export function contentBackendRequest(method: HttpMethod, filledPath: string): RequestBuilder {
  return new RequestBuilder()
    .on(buildConfig.PLENKO_BE_BASE_URL)
    .withHttpMethod(method)
    .andPath(filledPath)
    .andHeaders(CONTENT_BACKEND_HEADERS, buildConfig.PLENKO_BE_BASIC_AUTH);
}

/**
 * A member that its readers test before use: null, and a value of the wrong form, count as
 * absent, so one odd member does not cost the whole answer.
 */
export function lenient<S extends z.ZodType>(schema: S) {
  return schema.optional().catch(undefined);
}

function withoutAbsent<T extends Record<string, unknown>>(record: T): T {
  for (const name of Object.keys(record)) {
    if (record[name] === undefined) delete record[name];
  }
  return record;
}

/**
 * A record of an answer: members of other names pass as received; the given ones are checked,
 * and a lenient one that is absent or of the wrong form is left out (never set to undefined, so
 * that merging the record over an older one keeps the older member).
 */
export function answerRecord<Shape extends z.ZodRawShape>(shape: Shape) {
  return z.looseObject(shape).transform(withoutAbsent);
}

/**
 * A record of only the given members: members of other names are dropped, so that merging the
 * record over an older one brings nothing the record does not name. Absent ones are left out.
 */
export function ownRecord<Shape extends z.ZodRawShape>(shape: Shape) {
  return z.object(shape).transform(withoutAbsent);
}
