import { Hono } from 'hono';

import { readForm } from '../../requestHelpers';
import type { DevServerEnv, DevServerState } from '../../state';
import { issueToken, registerChooser, takeCode, tokenIdentity } from './chooser';

export const GOOGLE_BASE = '/providers/google';

/**
 * Google: its sign-in page of the seeded Google identities, and for the app's own web sign-in a
 * token for the page's code and the signed-in user behind that token.
 */
export function createGoogleProvider(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  registerChooser(app, state, '/signin', {
    provider: 'Google',
    base: GOOGLE_BASE,
    title: 'Sign in - Google',
    brand: 'Google',
    heading: 'Choose an account',
    denied: (stateParam) => ({ error: 'access_denied', state: stateParam }),
  });

  app.post('/token', async (c) => {
    const { code = '', redirect_uri: redirectUri = '' } = await readForm(c);
    const identity = takeCode(state, 'Google', code, redirectUri);
    if (!identity) return c.json({ error: 'invalid_grant' }, 400);
    return c.json({ access_token: issueToken(state, identity, 'ya29.'), token_type: 'Bearer' });
  });

  app.get('/userinfo', (c) => {
    const identity = tokenIdentity(state, c, 'Google');
    if (!identity) return c.json({ error: 'invalid_token' }, 401);
    return c.json({
      id: identity.id,
      givenName: identity.givenName,
      familyName: identity.familyName,
      email: identity.email,
      name: `${identity.givenName} ${identity.familyName}`,
    });
  });

  return app;
}
