import { z } from 'zod';

import type {
  ExhibitorAgenda,
  OpenAgendaAppointment,
  OpenAgendaChangeBody,
  OpenAgendaParams,
  VideoChatLinkRequest,
} from './openAgendaTypes';

import { listOf } from '@/core/answers';
import { logRequestIfEnabled } from '@/core/apiLogger';
import { buildConfig } from '@/core/buildConfig';
import { requestContent } from '@/core/contentBackend';
import { jsonCall } from '@/core/http';
import { httpErrorWith, type HttpError } from '@/core/httpError';
import { getCurrentLocale } from '@/core/i18n/currentLocale';
import { logger } from '@/core/logger';
import { maskValue } from '@/core/maskSensitiveText';
import { HttpMethod } from '@/core/requestBuilder';

/** A refused request: the status, its text and the reply's JSON. */
export type OpenAgendaHttpError = HttpError & { response: unknown };

type Method = 'GET' | 'POST' | 'PATCH';

const id = z.union([z.string(), z.number()]);
const text = z.string().optional().catch(undefined);

const agenda = z.looseObject({
  visibleAgenda: z.boolean().optional().catch(undefined),
  agendaId: id,
  broloId: z.string(),
  name: text,
  jobRole: text,
  role: text,
});

const appointment = z.looseObject({
  appointmentId: id,
  activityDate: z.string(),
  startTime: z.string(),
  endTime: z.string(),
  status: z.string(),
  appointmentType: text,
  appointmentTypeVisitorChoice: text,
  linkVideochat: text,
  exhibitor: text,
  exhibitorName: text,
  nomeEspositore: text,
  exhibitorContact: text,
  rateValue: z.number().optional().catch(undefined),
  noteVis: text,
  organizationName: text,
});

// An answer that is not a list has nothing to show; entries of another form are left out.
const agendas = listOf(agenda);
const appointments = listOf(appointment);
const videoChatReply = z.looseObject({ videoChatUrl: z.string().optional().catch(undefined) });
// Replies nobody reads: any JSON will do.
const anyReply = z.unknown();

/** "?a=1&b=2" in the parameters' order, names and values encoded; nothing without parameters. */
export function openAgendaQuery(params?: OpenAgendaParams): string {
  if (!params) return '';
  const pairs = Object.entries(params).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  return `?${pairs.join('&')}`;
}

const openAgendaHeaders = (): Record<string, string> => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  client_id: buildConfig.OPEN_AGENDA_CLIENT_ID_PROD,
  client_secret: buildConfig.OPEN_AGENDA_CLIENT_SECRET_PROD,
  'Accept-Language': getCurrentLocale() === 'it' ? 'it-ITA' : 'en-ENG',
});

/**
 * One request of the booking service. The reply is read as JSON before its status, so a body that
 * is not JSON fails as such whatever the status; another status fails with the error record.
 */
function openAgendaRequest<S extends z.ZodType>(
  path: string,
  method: Method,
  body: unknown,
  params: OpenAgendaParams | undefined,
  schema: S,
): Promise<z.output<S>> {
  const url = `${buildConfig.OPEN_AGENDA_BASE_URL_PROD}${path}${openAgendaQuery(params)}`;
  const headers = openAgendaHeaders();
  const bodyText = method === 'GET' ? undefined : JSON.stringify(body ?? {});
  return jsonCall({
    url,
    method,
    headers,
    body: bodyText,
    what: path,
    schema,
    refuse: httpErrorWith('response'),
    metric: { url, record: 'success' },
    // The logger withholds the secret header and the guests' addresses.
    log: () => ({
      sending: () => logRequestIfEnabled(url, method, headers, bodyText ?? null),
      read: (answer) => logger.log('response ->: ', maskValue(answer)),
    }),
  });
}

/** The agendas of an exhibitor's contact persons: {broloId, catalog_hub_id, eventId}. */
export const getAgenda = (params?: OpenAgendaParams) =>
  openAgendaRequest('get', 'GET', undefined, params, agendas) as Promise<ExhibitorAgenda[]>;

/** The visitor's appointments, or the free slots of one agenda. */
export const getAgendaAppointment = (params?: OpenAgendaParams) =>
  openAgendaRequest('appointment', 'GET', undefined, params, appointments) as Promise<
    OpenAgendaAppointment[]
  >;

/** One appointment, as the first element of a list: {broloId, appointmentId}. */
export const getAgendaDetailsAppointment = (params?: OpenAgendaParams) =>
  openAgendaRequest('appointment', 'GET', undefined, params, appointments) as Promise<
    OpenAgendaAppointment[]
  >;

export const changeAgendaAppointment = (params: OpenAgendaParams, body: OpenAgendaChangeBody) =>
  openAgendaRequest('change/appointment', 'PATCH', body, params, anyReply);

export const createAgendaAppointment = (params: OpenAgendaParams | undefined, body: unknown) =>
  openAgendaRequest('create/appointment', 'POST', body, params, anyReply);

/** A video-chat room on the content back end; an empty answer gives an empty record. */
export const getVideoChatLink = (body: VideoChatLinkRequest): Promise<{ videoChatUrl?: string }> =>
  requestContent({
    operation: 'video-chat link',
    path: buildConfig.OPEN_AGENDA_VIDEOCHAT_LINK,
    schema: videoChatReply,
    method: HttpMethod.POST,
    body,
  });
