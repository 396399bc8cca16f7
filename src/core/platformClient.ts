import { onErrorReceived, onResponseReceived, startPerformanceTracking } from '@/core/apiLogger';
import { buildConfig } from '@/core/buildConfig';
import { isRecord } from '@/core/helpers/isRecord';
import { httpErrorFromResponse } from '@/core/httpError';
import { getCurrentLocale } from '@/core/i18n/currentLocale';
import { I18n } from '@/core/i18n/I18n';
import { HttpMethod, RequestBuilder } from '@/core/requestBuilder';
import { sendRequest, type TransportRequest } from '@/core/transport';

export type JsonRecord = Record<string, unknown>;

export type RemoteTimestamp = { timestamp: number };

/** The employees' car parks, one page; each element is read by the map. */
export type EmployeesCarParksAnswer = JsonRecord & { data: unknown[] };

/** The bookable days: day text "YYYY-MM-DD" to the states of the car parks on that day. */
export type EmployeesCarParksCalendarAnswer = JsonRecord & { calendar: JsonRecord };

/** Any of the four texts may be missing; the caller decides what a missing one means. */
export type TermsAnswer = JsonRecord &
  Partial<Record<'privacy_it' | 'privacy_en' | 'term_it' | 'term_en', unknown>>;

/** An answer that parsed but cannot be what the service promises. */
export class UnexpectedAnswerError extends Error {
  constructor(what: string) {
    super(`Unexpected answer: ${what}`);
    this.name = 'UnexpectedAnswerError';
  }
}

function expectRecord(value: unknown, what: string): JsonRecord {
  if (!isRecord(value)) throw new UnexpectedAnswerError(`${what} is not a JSON object`);
  return value;
}

const mobilePath = (segment: string): string =>
  `dorvent/environments/mobiles/${encodeURIComponent(buildConfig.STREVO_MOBILE_CODE)}/${segment}`;

/**
 * One call to the service bus. The logger gets no headers, so the bearer token never reaches the
 * console; the request body it gets is masked there (the recipient of a mail among it).
 */
async function callServiceBus<T>(
  method: typeof HttpMethod.GET | typeof HttpMethod.POST,
  path: string,
  token: string,
  body: unknown,
  check: (answer: unknown) => T,
): Promise<T> {
  const url = `${buildConfig.ESB_URL}/${path}`;
  const requestId = await startPerformanceTracking(url, method);
  const bodyText = method === HttpMethod.POST ? JSON.stringify(body) : undefined;
  const request: TransportRequest = {
    method,
    headers: { Culture: getCurrentLocale(), Authorization: `Bearer ${token}` },
  };
  if (bodyText !== undefined) request.body = bodyText;
  try {
    const { response, text } = await sendRequest(url, request);
    if (!response.ok) throw httpErrorFromResponse(response);
    const answer: unknown = JSON.parse(text);
    const result = check(answer);
    await onResponseReceived(requestId, url, method, null, bodyText ?? null, answer);
    return result;
  } catch (failure) {
    await onErrorReceived(requestId, url, method, null, failure);
    throw failure;
  }
}

const asIs = (answer: unknown): unknown => answer;

export function getRemoteTimestamp(token: string): Promise<RemoteTimestamp> {
  return callServiceBus(HttpMethod.GET, buildConfig.TIMESTAMP_PATH, token, undefined, (answer) => {
    const { timestamp } = expectRecord(answer, 'the server time');
    // A wrong time here would shift every date of the run, so it is refused instead.
    if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) {
      throw new UnexpectedAnswerError('the server time has no numeric timestamp');
    }
    return { timestamp };
  });
}

export function getAccessibilities(token: string): Promise<JsonRecord> {
  return callServiceBus(HttpMethod.GET, mobilePath('accessibilities'), token, undefined, (answer) =>
    expectRecord(answer, 'the accessibility record'),
  );
}

/** The remote texts of this app, by name. */
export function getLyrics(token: string): Promise<JsonRecord> {
  return callServiceBus(HttpMethod.GET, mobilePath('lyrics'), token, undefined, (answer) =>
    expectRecord(answer, 'the remote texts'),
  );
}

export function getBeaconProviderConfig(token: string): Promise<JsonRecord> {
  return callServiceBus(HttpMethod.GET, mobilePath('beacons'), token, undefined, (answer) =>
    expectRecord(answer, 'the beacon configuration'),
  );
}

/** Sends the user's privacy request to the operator's mailbox as a ticket. */
export function postDorventPrivacyRequest(
  token: string,
  to: string,
  subject: string,
  notes: string,
): Promise<unknown> {
  const body = { to, subject, ticketBody: notes };
  return callServiceBus(HttpMethod.POST, 'dorvent/emails/tickets', token, body, asIs);
}

export function getEmployeesCarParks(token: string): Promise<EmployeesCarParksAnswer> {
  const body = { pagination: { from: 0, size: 100 } };
  return callServiceBus(
    HttpMethod.POST,
    buildConfig.CAR_PARKS_EMPLOYEES_PATH,
    token,
    body,
    (answer) => {
      const record = expectRecord(answer, 'the car-park list');
      if (!Array.isArray(record.data)) throw new UnexpectedAnswerError('the car parks are no list');
      return record as EmployeesCarParksAnswer;
    },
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
  return callServiceBus(HttpMethod.GET, path, token, undefined, (answer) => {
    const record = expectRecord(answer, 'the car-park calendar');
    if (!isRecord(record.calendar)) {
      throw new UnexpectedAnswerError('the car-park calendar has no days');
    }
    return record as EmployeesCarParksCalendarAnswer;
  });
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
  return expectRecord(answer, 'the terms texts');
}
