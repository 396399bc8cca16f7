import { setUserServiceToken } from './accountActionTypes';
import { logoutUserAction } from './logoutUserAction';
import { requestServiceToken } from './ticketServerClient';

import type { AppThunk } from '@/app/store/configureStore';
import { getCurrentDate } from '@/core/dates';
import { parseJwt } from '@/core/parseJwt';

// The origin under which the deployment's ticket server registers the back-end services.
const SERVICE_ID_BASE = 'https://services.quarvo.example';

const serviceId = (segment: string) => `${SERVICE_ID_BASE}/api/${segment}`;

/** The services that tokens are taken for; each value is what the ticket server knows. */
export const ServiceId = Object.freeze({
  E015: serviceId('e015'),
  E_SERVICE: serviceId('eservice'),
  MERVALE: serviceId('mervale'),
  IAM: serviceId('iam/users/self'),
  LOGISTIC: serviceId('logistic'),
  DEVODI: serviceId('devodi'),
  PARLOVA: serviceId('kx'),
  LUMENO: serviceId('lumeno'),
  STRAPI: serviceId('strapi'),
  TICKET_OFFICE: serviceId('ticketoffice'),
  TOOL_BOX: serviceId('toolbox'),
  DORVENT: serviceId('dorvent'),
  V_CARD: serviceId('vcard'),
  BROLOPAY: serviceId('brolopay'),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table is also the type of its values
export type ServiceId = (typeof ServiceId)[keyof typeof ServiceId];

/** A cached token is reused only while more than this is left of it. */
export const TOKEN_REUSE_MARGIN_MS = 10_000;

/** The rejection of `getServiceTokenAction` when no token could be had. */
export const serviceTokenUnauthorized = (): { status: 401 } => ({ status: 401 });

/** Milliseconds left of a token by the server-corrected clock; no `exp` counts as expired. */
export function remainingTokenLifeMs(token: string, nowMs = getCurrentDate().getTime()): number {
  const exp = parseJwt(token)?.exp;
  return (typeof exp === 'number' && Number.isFinite(exp) ? exp : 0) * 1000 - nowMs;
}

export { setServiceTokenAction } from './accountActionTypes';

type Attempt = { token: string } | { refused: boolean };

async function requestToken(tgt: string | null, service: ServiceId): Promise<Attempt> {
  // Asking with no ticket cannot succeed: there is no valid ticket.
  if (!tgt) return { refused: true };
  const outcome = await requestServiceToken(tgt, service);
  return 'token' in outcome ? outcome : { refused: outcome.refusal };
}

/**
 * The token for one service: the cached one while it is valid for more than ten seconds, else a
 * new one with one retry. When both attempts fail the promise rejects with status 401; when the
 * ticket server refused the ticket both times, the user is signed out to an anonymous ticket too.
 */
export const getServiceTokenAction =
  (service: ServiceId): AppThunk<Promise<string>> =>
  async (dispatch, getState) => {
    for (;;) {
      const { serviceTokens, tgt } = getState().user;
      const cached = serviceTokens?.[service];
      if (cached && remainingTokenLifeMs(cached) > TOKEN_REUSE_MARGIN_MS) return cached;

      const first = await requestToken(tgt, service);
      const attempt = 'token' in first || !tgt ? first : await requestToken(tgt, service);
      // An answer for a ticket that has been replaced meanwhile says nothing of the new one.
      if (getState().user.tgt !== tgt) continue;
      if ('token' in attempt) {
        dispatch(setUserServiceToken({ service, token: attempt.token }));
        return attempt.token;
      }
      if ('refused' in first && first.refused && attempt.refused) {
        dispatch(logoutUserAction()).catch(() => {});
      }
      throw serviceTokenUnauthorized();
    }
  };
