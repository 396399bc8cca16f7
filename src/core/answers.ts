import { z } from 'zod';

/**
 * An answer that arrived but cannot be what the service promises: JSON of another form, or a
 * text that is no ticket or token. Like a network failure it has no status. Its message names where the answer went wrong,
 * never a value of it, so it can be logged.
 */
export class UnexpectedAnswerError extends Error {
  constructor(what: string) {
    super(`Unexpected answer: ${what}`);
    this.name = 'UnexpectedAnswerError';
  }
}

const issuePath = (issue: z.core.$ZodIssue) =>
  issue.path.length > 0 ? issue.path.map(String).join('.') : 'the answer itself';

/**
 * The answer as the schema reads it. Schemas are written no stricter than the callers need:
 * unknown members pass, and only what a caller relies on is checked.
 */
export function parseAnswer<S extends z.ZodType>(
  schema: S,
  answer: unknown,
  what: string,
): z.output<S> {
  const parsed = schema.safeParse(answer);
  if (parsed.success) return parsed.data;
  const where = [...new Set(parsed.error.issues.map(issuePath))].slice(0, 5).join(', ');
  throw new UnexpectedAnswerError(`${what} (${where})`);
}

/**
 * The parsed JSON of a body; fails as `JSON.parse` does, with a `SyntaxError`, but the parser's
 * own message could quote the body, so it is replaced.
 */
export function readJsonText(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError(`${what}: the answer is not JSON`);
  }
}

/**
 * A member kept as the service sent it, text, number, flag or null; a value of another form
 * (an object, a list) reads as absent, so readers meet only what they can show or compare.
 */
export const receivedValue = z
  .union([z.string(), z.number(), z.boolean(), z.null()])
  .optional()
  .catch(undefined);
export type ReceivedValue = z.output<typeof receivedValue>;

/** A record whose named members are each kept as received; unknown members pass. */
export const receivedMembers = <Names extends string>(...names: Names[]) =>
  z.looseObject(
    Object.fromEntries(names.map((name) => [name, receivedValue])) as Record<
      Names,
      typeof receivedValue
    >,
  );

const wellFormed = <S extends z.ZodType>(entry: S, list: unknown[]): z.output<S>[] =>
  list.flatMap((element) => {
    const parsed = entry.safeParse(element);
    return parsed.success ? [parsed.data] : [];
  });

/** A list whose entries of another form are left out; a value that is no list reads as empty. */
export function listOf<S extends z.ZodType>(entry: S) {
  return z
    .unknown()
    .transform((value): z.output<S>[] => (Array.isArray(value) ? wellFormed(entry, value) : []));
}

/**
 * A list that the answer must hold: entries of another form are left out, but a value that is
 * no list fails the answer, so that a list nobody sent never replaces the one the app has.
 */
export function entriesOf<S extends z.ZodType>(entry: S) {
  return z.array(z.unknown()).transform((value): z.output<S>[] => wellFormed(entry, value));
}

/**
 * An answer that is an object with its list under `data`. Null, an empty body, an object
 * without `data` or with `data` of another form fail the answer; `{"data": []}` is an empty list.
 */
export function listAnswer<L extends z.ZodType<unknown[]>>(list: L) {
  return z.looseObject({ data: list });
}
