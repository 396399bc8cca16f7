/*
 * Sends the agenda service's operations over HTTP and hands back their replies, read through loose
 * zod schemas. Each operation fixes a verb, a path and a reply schema, then passes the request to
 * callParlova, which adds the headers and leaves the exchange to jsonCall. A refusal rejects the
 * promise with a record holding the reply, and parlovaErrorMessage and isNoAgendaError read the
 * service's message from it. The module keeps no state, so operations depend on no order of calls
 * here.
 */
import { z } from 'zod';

import type {
  AgendaSetup,
  AppointmentRow,
  OtherAppointmentRow,
  ParlovaRequest,
} from './parlovaRecords';

import { listOf } from '@/core/answers';
import { buildConfig } from '@/core/buildConfig';
import { jsonCall, logBlocks } from '@/core/http';
import { httpErrorWith, type HttpError } from '@/core/httpError';

/** A refused request: the status, its text and the reply's JSON, whose `message` callers read. */
export type ParlovaHttpError = HttpError & { response: unknown };

/**
 * Checks only that a row is an object. A loose object keeps the keys it does not name, so the
 * row's fields reach the caller unchecked.
 */
const row = z.looseObject({});

/**
 * A reply of null passes and either list may be absent, so callers must cope with both.
 */
const listAppointmentsReply = z
  .looseObject({
    appointments: listOf(row).optional(),
    other_appointments: listOf(row).optional(),
  })
  .nullable();
/**
 * Written by hand because the schema knows nothing of a row's fields. Those fields are typed
 * unknown, and appointmentFromRow turns most of them into text.
 */
export type ListAppointmentsReply = {
  appointments?: AppointmentRow[];
  other_appointments?: OtherAppointmentRow[];
} | null;

/**
 * Both dates must be strings here, unlike the dates of the appointment rows above.
 */
const freeSlot = z.looseObject({ date_start: z.string(), date_stop: z.string() });
/**
 * The total passes with whatever type it arrives in, so a reader must narrow it first.
 */
const listSlotFreeReply = z
  .looseObject({
    number_of_total_free_slots: z.unknown().optional(),
    free_slots: listOf(freeSlot).optional(),
  })
  .nullable();
export type ListSlotFreeReply = z.output<typeof listSlotFreeReply>;

/**
 * Proves no more than an object or null; isRegisterAppointmentAllowed checks slot_config itself
 * when it reads it.
 */
const agendaSetupReply = z.looseObject({}).nullable();

const extraAgendaReply = z.looseObject({ id_appointment: z.unknown().optional() }).nullable();
export type ExtraAgendaReply = z.output<typeof extraAgendaReply>;

const profilePictureReply = z.looseObject({ image: z.string().optional() }).nullable();
export type ProfilePictureReply = z.output<typeof profilePictureReply>;

/**
 * A note of the wrong type, say the number 12, becomes undefined through catch instead of failing
 * the whole reply. A null note stays null.
 */
const appointmentNoteReply = z
  .looseObject({ note: z.string().nullable().optional().catch(undefined) })
  .nullable();
export type AppointmentNoteReply = z.output<typeof appointmentNoteReply>;

/**
 * Both spellings of the surname are kept as received, so a reader must look at the two. Only
 * positionInCompany may be null: a null name or mail does not match.
 */
const agendaContact = z.looseObject({
  name: z.string().optional(),
  surName: z.string().optional(),
  surname: z.string().optional(),
  mail: z.string().optional(),
  positionInCompany: z.string().nullable().optional(),
});
const exhibitorsWithAgendaReply = z
  .looseObject({ exhibitors: listOf(agendaContact).optional() })
  .nullable();
export type AgendaContact = z.output<typeof agendaContact>;
export type ExhibitorsWithAgendaReply = z.output<typeof exhibitorsWithAgendaReply>;

const fileUploadReply = z.looseObject({ token: z.string().optional() }).nullable();
export type FileUploadReply = z.output<typeof fileUploadReply>;

// Replies nobody reads: any JSON will do.
const anyReply = z.unknown();

type Method = 'POST' | 'PUT';

/** The headers of every request; the service knows the app by the two fixed values. */
const parlovaHeaders = (): Record<string, string> => ({
  'Content-Type': 'application/json',
  'Accept-Language': 'it',
  'auth-token': buildConfig.PARLOVA_AUTH_TOKEN,
  'service-key': buildConfig.PARLOVA_SERVICE_KEY,
});

/**
 * One request of the agenda service. The reply is read as JSON before its status, so a body that
 * is not JSON fails as such whatever the status; another status fails with the error record.
 * The request is logged once the reply is in, the secret headers masked there.
 * The caller's service token is only proof that one was had: the service never sees it.
 */
function callParlova<S extends z.ZodType>(
  method: Method,
  path: string,
  request: ParlovaRequest | undefined,
  schema: S,
): Promise<z.output<S>> {
  // The slash is added here, so the paths below start without one.
  const url = `${buildConfig.PARLOVA_URL}/${path}`;
  const headers = parlovaHeaders();
  // Without a request there is no body at all, not an empty object. JSON.stringify also drops keys
  // whose value is undefined.
  const body = request === undefined ? undefined : JSON.stringify(request);
  // The 'response' key given to refuse is the one parlovaErrorMessage looks under; renaming it in
  // one place alone would make the message come out as null.
  return jsonCall({
    url,
    method,
    headers,
    body,
    what: path,
    schema,
    refuse: httpErrorWith('response'),
    metric: { url, record: 'success' },
    log: logBlocks({ headers, request: 'onAnswer', errorHeaders: null }),
  });
}

/**
 * The null test is needed because typeof null is 'object'. Arrays pass too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The `message` of a refused request's reply, or null when there is none. */
export function parlovaErrorMessage(failure: unknown): string | null {
  // The failure can be anything thrown, such as a network error with no reply, so both levels are
  // tested before the message is read.
  if (!isRecord(failure) || !isRecord(failure.response)) return null;
  const { message } = failure.response;
  // A message that is not a string counts as none, which keeps toLowerCase in isNoAgendaError from
  // failing.
  return typeof message === 'string' ? message : null;
}

/** The list's refusal for a user the service keeps no agenda for. */
export const isNoAgendaError = (failure: unknown): boolean =>
  parlovaErrorMessage(failure)?.toLowerCase().includes('user without agenda') ?? false;

/**
 * Comes first in every operation and goes unused there, so that they all fit the (token, request)
 * shape that parlovaCall.ts calls.
 */
type Token = string;

/**
 * The cast only names the row fields for the compiler; it checks nothing at run time.
 */
export const listAppointments = (_token: Token, request?: ParlovaRequest) =>
  callParlova(
    'POST',
    'kx/agenda/listAppointments',
    request,
    listAppointmentsReply,
  ) as Promise<ListAppointmentsReply>;

/**
 * The result is unknown, as for the other operations read with anyReply, so a caller must check it
 * before use.
 */
export const getAppointmentDetails = (_token: Token, request?: ParlovaRequest) =>
  callParlova('POST', 'kx/agenda/getAppointmentDetails', request, anyReply);

export const listSlotFree = (_token: Token, request?: ParlovaRequest) =>
  callParlova('POST', 'kx/agenda/listSlotFree', request, listSlotFreeReply);

export const getFirstSlotFree = (_token: Token, request?: ParlovaRequest) =>
  callParlova('POST', 'kx/agenda/getFirstSlotFree', request, anyReply);

/**
 * The cast promises the types of slot_config and slot_duration, which the schema has not verified.
 */
export const getAgendaSetup = (_token: Token, request?: ParlovaRequest) =>
  callParlova(
    'POST',
    'kx/agenda/getAgendaSetup',
    request,
    agendaSetupReply,
  ) as Promise<AgendaSetup | null>;

export const newAppointment = (_token: Token, request?: ParlovaRequest) =>
  callParlova('POST', 'kx/agenda/newAppointment', request, anyReply);

export const confirmAppointment = (_token: Token, request?: ParlovaRequest) =>
  callParlova('PUT', 'kx/agenda/confirmAppointment', request, anyReply);

export const moveAppointment = (_token: Token, request?: ParlovaRequest) =>
  callParlova('PUT', 'kx/agenda/moveAppointment', request, anyReply);

/**
 * Goes by POST, while confirm, move and reject go by PUT: the verb is set per operation and does
 * not follow from its name.
 */
export const deleteAppointment = (_token: Token, request?: ParlovaRequest) =>
  callParlova('POST', 'kx/agenda/deleteAppointment', request, anyReply);

export const rejectAppointment = (_token: Token, request?: ParlovaRequest) =>
  callParlova('PUT', 'kx/agenda/rejectAppointment', request, anyReply);

export const noShowAppointment = (_token: Token, request?: ParlovaRequest) =>
  callParlova('PUT', 'kx/agenda/noShowAppointment', request, anyReply);

export const rateAppointment = (_token: Token, request?: ParlovaRequest) =>
  callParlova('PUT', 'kx/agenda/rateAppointment', request, anyReply);

/**
 * Unlike newAppointment, the reply has a schema, so id_appointment can be read from it, though it
 * may be missing.
 */
export const newAppointmentExtraAgenda = (_token: Token, request?: ParlovaRequest) =>
  callParlova('POST', 'kx/agenda/newAppointmentExtraAgenda', request, extraAgendaReply);

export const doneAppointment = (_token: Token, request?: ParlovaRequest) =>
  callParlova('PUT', 'kx/agenda/doneAppointment', request, anyReply);

/**
 * A missing image matches the schema, but an image of null does not.
 */
export const getProfilePicture = (_token: Token, request?: ParlovaRequest) =>
  callParlova('POST', 'kx/profile/getProfilePicture', request, profilePictureReply);

export const readAppointmentNote = (_token: Token, request?: ParlovaRequest) =>
  callParlova('POST', 'kx/agenda/readAppointmentNote', request, appointmentNoteReply);

export const updateAppointmentNote = (_token: Token, request?: ParlovaRequest) =>
  callParlova('PUT', 'kx/agenda/updateAppointmentNote', request, anyReply);

/** The service's name of the operation; its path is spelt right. */
export const listExhibitorsWhitAgenda = (_token: Token, request?: ParlovaRequest) =>
  callParlova('POST', 'kx/exhibitors/listExhibitorsWithAgenda', request, exhibitorsWithAgendaReply);

/**
 * The token in this reply is optional and has nothing to do with the _token argument.
 */
export const fileUpload = (_token: Token, request?: ParlovaRequest) =>
  callParlova('POST', 'kx/content/fileUpload', request, fileUploadReply);

/**
 * Same verb and path as listAppointments, but the reply is left unchecked and typed unknown.
 */
export const listAppointments__Deprecated = (_token: Token, request?: ParlovaRequest) =>
  callParlova('POST', 'kx/agenda/listAppointments', request, anyReply);
