import { Hono } from 'hono';

import type { DevServerEnv, DevServerState } from '../../state';
import { registerChooser } from './chooser';

export const APPLE_BASE = '/providers/apple';

/** Sign in with Apple's web page, which the ticket server's web login sends its users to. */
export function createAppleProvider(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  registerChooser(app, state, '/auth/authorize', {
    provider: 'Apple',
    base: APPLE_BASE,
    title: 'Sign in with Apple',
    brand: 'Apple',
    heading: 'Sign in with your Apple ID',
    denied: (stateParam) => ({ error: 'user_cancelled_authorize', state: stateParam }),
  });
  return app;
}
