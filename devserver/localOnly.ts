import type { IncomingMessage } from 'node:http';

import type { MiddlewareHandler } from 'hono';

import { httpError } from './requestHelpers';
import type { DevServerEnv } from './state';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const isLoopbackAddress = (address: string) => /^(127\.|::1$|::ffff:127\.)/.test(address);

/**
 * Lets through only requests for the loopback host, from the loopback interface, that no page of
 * another origin sent: what it guards reads out request bodies, passwords included.
 */
export function sameOriginOnLoopback(): MiddlewareHandler<DevServerEnv> {
  return async (c, next) => {
    const url = new URL(c.req.url);
    // Absent when the tests hand requests to the server in-process.
    const remote = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming?.socket
      .remoteAddress;
    const origin = c.req.header('origin');
    const site = c.req.header('sec-fetch-site');
    if (
      !LOOPBACK_HOSTS.has(url.hostname) ||
      (remote !== undefined && !isLoopbackAddress(remote)) ||
      (origin !== undefined && origin !== url.origin) ||
      (site !== undefined && site !== 'same-origin' && site !== 'none')
    ) {
      throw httpError(403, 'Only same-origin requests on the loopback host are answered here.');
    }
    await next();
  };
}
