import { createHmac, timingSafeEqual } from 'node:crypto';

import type { MiddlewareHandler } from 'hono';

import { httpError, isRecord } from '../requestHelpers';
import type { DevServerEnv, DevServerState } from '../state';

/** The environment variable that holds the signing secret of the service tokens. */
export const TOKEN_SECRET_ENV = 'DEVSERVER_TOKEN_SECRET';

// A sample for the local back end only; a shared deployment sets its own through the variable.
const SAMPLE_TOKEN_SECRET = 'torvane-local-backend-sample-secret';

const tokenSecret = (): string => process.env[TOKEN_SECRET_ENV] || SAMPLE_TOKEN_SECRET;

/** The claims of a service token that the ticket server issues. */
export interface ServiceTokenClaims {
  /** The user name the ticket-granting ticket was granted to. */
  sub: string;
  /** The service identifier the token was asked for. */
  service: string;
  /** Seconds since the epoch, by the server clock. */
  iat: number;
  exp: number;
  /** The user's role strings; only in tokens of the identity service. */
  roles?: string[];
}

// HS256 on the calling thread: WebCrypto would sign on the thread pool, and in-process tests
// would then wait on the machine's load for every request.
const hs256 = (input: string): Buffer => createHmac('sha256', tokenSecret()).update(input).digest();
const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
const fromBase64url = (part: string): unknown =>
  JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

export function signServiceToken(claims: ServiceTokenClaims): Promise<string> {
  const signed = `${HEADER}.${Buffer.from(JSON.stringify({ ...claims })).toString('base64url')}`;
  return Promise.resolve(`${signed}.${hs256(signed).toString('base64url')}`);
}

/** The payload of a compact HS256 token signed with this server's secret; throws otherwise. */
function verifiedPayload(token: string): unknown {
  const [header, payload, signature, ...rest] = token.split('.');
  if (payload === undefined || signature === undefined || rest.length > 0) {
    throw new Error('not a compact token');
  }
  const head = fromBase64url(header);
  if (!isRecord(head) || head.alg !== 'HS256') throw new Error('not an HS256 token');
  const expected = hs256(`${header}.${payload}`);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new Error('bad signature');
  }
  return fromBase64url(payload);
}

// A well-signed token may still carry no object at all ("null"): that is a refusal, not a crash.
const isClaims = (value: unknown): value is Record<string, unknown> & ServiceTokenClaims =>
  isRecord(value) &&
  typeof value.sub === 'string' &&
  typeof value.service === 'string' &&
  typeof value.exp === 'number' &&
  typeof value.iat === 'number';

/**
 * The claims of the bearer token in an Authorization header value. Rejects with a 401 when the
 * header, the signature or the server clock says no, or when the token was issued for another
 * service than `serviceSegment` (the part after "/api/", e.g. "logistic").
 */
export async function verifyServiceToken(
  state: DevServerState,
  authorization: string | undefined,
  serviceSegment?: string,
): Promise<ServiceTokenClaims> {
  const match = /^Bearer (\S+)$/.exec((authorization ?? '').trim());
  if (!match) throw httpError(401, 'A bearer service token is required.');
  let claims: unknown;
  try {
    // Expiry is judged below by the server clock, which tests may pin or shift.
    claims = verifiedPayload(match[1]);
  } catch {
    throw httpError(401, 'The service token is not one of this ticket server.');
  }
  if (!isClaims(claims)) throw httpError(401, 'The service token lacks its claims.');
  if (claims.exp * 1000 <= state.clock.now())
    throw httpError(401, 'The service token has expired.');
  if (serviceSegment !== undefined && !claims.service.endsWith(`/api/${serviceSegment}`)) {
    throw httpError(401, `The service token was not issued for "${serviceSegment}".`);
  }
  return claims;
}

/** Lets a request through only with a valid token for the given service; keeps its claims. */
export function requireServiceToken(
  state: DevServerState,
  serviceSegment?: string,
): MiddlewareHandler<DevServerEnv> {
  return async (c, next) => {
    c.set(
      'serviceToken',
      await verifyServiceToken(state, c.req.header('authorization'), serviceSegment),
    );
    await next();
  };
}
