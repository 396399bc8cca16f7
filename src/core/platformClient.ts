import { z } from 'zod';

import { parseAnswer } from '@/core/answers';
import { buildConfig } from '@/core/buildConfig';
import { serviceBusCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { HttpMethod, RequestBuilder } from '@/core/requestBuilder';

export type JsonRecord = Record<string, unknown>;

export { UnexpectedAnswerError } from '@/core/answers';

const jsonRecord = z.looseObject({});

// The tool-box clock may send its milliseconds as a numeric text; a wrong time would shift every
// date of the run, so anything else is refused.
const remoteTimestamp = z.object({
  timestamp: z
    .union([
      z.number(),
      z
        .string()
        .regex(/^\s*-?\d+(\.\d+)?\s*$/)
        .transform(Number),
    ])
    .pipe(z.number().finite()),
});
export type RemoteTimestamp = z.output<typeof remoteTimestamp>;

/** The employees' car parks, one page; each element is read by the map. */
const employeesCarParksAnswer = z.looseObject({ data: z.array(z.unknown()) });
export type EmployeesCarParksAnswer = z.output<typeof employeesCarParksAnswer>;

/** The bookable days: day text "YYYY-MM-DD" to the states of the car parks on that day. */
const employeesCarParksCalendarAnswer = z.looseObject({ calendar: jsonRecord });
export type EmployeesCarParksCalendarAnswer = z.output<typeof employeesCarParksCalendarAnswer>;

// Any of the four texts may be missing; the caller decides what a missing one means.
const termText = z.string().optional().catch(undefined);
const termsAnswer = z.looseObject({
  privacy_it: termText,
  privacy_en: termText,
  term_it: termText,
  term_en: termText,
});
export type TermsAnswer = z.output<typeof termsAnswer>;

const mobilePath = (segment: string): string =>
  `dorvent/environments/mobiles/${encodeURIComponent(buildConfig.STREVO_MOBILE_CODE)}/${segment}`;

/**
 * One call to the service bus, its result and error logged. The logger gets no headers, so the
 * bearer token never reaches the console; the request body it gets is masked there (the
 * recipient of a mail among it).
 */
export function callServiceBus<S extends z.ZodType>(
  method: typeof HttpMethod.GET | typeof HttpMethod.POST,
  path: string,
  token: string,
  body: unknown,
  schema: S,
  what: string,
): Promise<z.output<S>> {
  const sent = method === HttpMethod.POST ? body : undefined;
  return serviceBusCall({ method, path, token, body: sent, schema, what, log: true });
}

export function getRemoteTimestamp(token: string): Promise<RemoteTimestamp> {
  const path = buildConfig.TIMESTAMP_PATH;
  return callServiceBus(HttpMethod.GET, path, token, undefined, remoteTimestamp, 'the server time');
}

export function getAccessibilities(token: string): Promise<JsonRecord> {
  const path = mobilePath('accessibilities');
  return callServiceBus(HttpMethod.GET, path, token, undefined, jsonRecord, 'the accessibilities');
}

/** The remote texts of this app, by name. */
export function getLyrics(token: string): Promise<JsonRecord> {
  const path = mobilePath('lyrics');
  return callServiceBus(HttpMethod.GET, path, token, undefined, jsonRecord, 'the remote texts');
}

export function getBeaconProviderConfig(token: string): Promise<JsonRecord> {
  const path = mobilePath('beacons');
  return callServiceBus(HttpMethod.GET, path, token, undefined, jsonRecord, 'the beacons');
}

/** Sends the user's privacy request to the operator's mailbox as a ticket. */
export function postDorventPrivacyRequest(
  token: string,
  to: string,
  subject: string,
  notes: string,
): Promise<unknown> {
  const body = { to, subject, ticketBody: notes };
  // Nobody reads the answer: any JSON will do.
  const path = 'dorvent/emails/tickets';
  return callServiceBus(HttpMethod.POST, path, token, body, z.unknown(), 'the privacy request');
}

export function getEmployeesCarParks(token: string): Promise<EmployeesCarParksAnswer> {
  const body = { pagination: { from: 0, size: 100 } };
  return callServiceBus(
    HttpMethod.POST,
    buildConfig.CAR_PARKS_EMPLOYEES_PATH,
    token,
    body,
    employeesCarParksAnswer,
    'the car-park list',
  );
}

function calendarDay(date: Date, name: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    throw new TypeError(`getEmployeesCarParksCalendar: the ${name} is not a valid date`);
  }
  return encodeURIComponent(I18n.strftime(date, '%Y-%m-%d'));
}

export async function getEmployeesCarParksCalendar(
  token: string,
  startDate: Date,
  endDate: Date,
): Promise<EmployeesCarParksCalendarAnswer> {
  const path = buildConfig.CAR_PARKS_EMPLOYEES_CALENDAR_PATH.replace(
    ':start_date',
    calendarDay(startDate, 'start date'),
  ).replace(':end_date', calendarDay(endDate, 'end date'));
  return callServiceBus(
    HttpMethod.GET,
    path,
    token,
    undefined,
    employeesCarParksCalendarAnswer,
    'the car-park calendar',
  );
}

/** The privacy and terms texts of the content back end; fails with a `RequestBuilderError`. */
export async function getTerms(): Promise<TermsAnswer> {
  const answer = await new RequestBuilder()
    .on(buildConfig.PLENKO_BE_BASE_URL)
    .withHttpMethod(HttpMethod.GET)
    .andPath(buildConfig.GET_TERMS)
    .andHeaders('BASIC', buildConfig.PLENKO_BE_BASIC_AUTH)
    .andMock('GET_TERMS', false)
    .execute<unknown>();
  return parseAnswer(termsAnswer, answer, 'the terms texts');
}
