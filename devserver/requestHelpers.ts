import type { Context, ErrorHandler, MiddlewareHandler } from 'hono';
import { HTTPException } from 'hono/http-exception';

/** A failure that answers with its status and `{ error: message }`. */
export function httpError(status: 400 | 401 | 403 | 404 | 409 | 422 | 500, message: string) {
  return new HTTPException(status, { message });
}

/** Turns a thrown `httpError` into its answer; anything else is a 500. */
export const answerError: ErrorHandler = (error, c) => {
  if (error instanceof HTTPException) return c.json({ error: error.message }, error.status);
  console.error('Local back end: unexpected failure', error);
  return c.json({ error: 'Internal error of the local back end' }, 500);
};

/** The text with the characters that HTML reads as markup written as references. */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The member a request names, when the record holds it itself (never one of every object's). */
export const ownMember = <T>(record: Readonly<Record<string, T>>, name: string): T | undefined =>
  Object.hasOwn(record, name) ? record[name] : undefined;

/** A JSON object with named members: not null and not an array. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The body parsed as JSON, whatever Content-Type came with it: the app sends its JSON bodies
 * without one. An empty body gives `whenEmpty` when it is given, else a 400.
 */
export async function readJson<T = unknown>(c: Context, whenEmpty?: T): Promise<T> {
  const text = await c.req.text();
  if (text.trim() === '') {
    if (whenEmpty !== undefined) return whenEmpty;
    throw httpError(400, 'The request body is empty; a JSON body was expected.');
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    // The parser's message quotes the body, which may hold credentials.
    throw httpError(400, 'The request body is not valid JSON.');
  }
}

/** A URL-encoded form body as a record, whatever Content-Type came with it; first value wins. */
export async function readForm(c: Context): Promise<Record<string, string>> {
  const text = await c.req.text();
  const entries: [string, string][] = [];
  new URLSearchParams(text).forEach((value, key) => {
    if (!entries.some(([seen]) => seen === key)) entries.push([key, value]);
  });
  return Object.fromEntries(entries);
}

/** Lets a request through only with exactly the expected Authorization header value. */
export function requireBasicAuth(expected: string): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.header('authorization')?.trim() !== expected) {
      // No WWW-Authenticate: a browser would open its own sign-in dialog over the app.
      throw httpError(401, 'Missing or wrong basic authorisation.');
    }
    await next();
  };
}
