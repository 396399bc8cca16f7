/*
 * Plays Facebook's login and profile sides on one app. The shared chooser hands out a code bound
 * to a redirect address, `/token` trades it for an access token, and `/graph/me` turns that token
 * back into an identity, so the calls work only in that order. Codes and tokens sit in the
 * chooser's store, tied to the current `state.data`.
 */
import { Hono } from 'hono';

import { readForm } from '../../requestHelpers';
import type { DevServerEnv, DevServerState } from '../../state';
import { issueToken, registerChooser, takeCode, tokenIdentity } from './chooser';

export const FACEBOOK_BASE = '/providers/facebook';

const GRAPH_FIELDS = ['id', 'name', 'email', 'picture', 'first_name', 'last_name'] as const;

/**
 * Facebook: its login dialog of the seeded Facebook identities, a token for the dialog's code,
 * and the Graph API's `/me` with the fields asked for; a person without an address has no
 * `email`.
 */
export function createFacebookProvider(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  registerChooser(app, state, '/dialog/oauth', {
    provider: 'facebook',
    base: FACEBOOK_BASE,
    title: 'Log in to Facebook',
    brand: 'facebook',
    heading: 'Continue as',
    denied: (stateParam) => ({
      error: 'access_denied',
      error_reason: 'user_denied',
      state: stateParam,
    }),
  });

  app.post('/token', async (c) => {
    const { code = '', redirect_uri: redirectUri = '' } = await readForm(c);
    // Taking a code removes it, so posting it again gets the 400 until the dialog issues it anew;
    // a differing `redirect_uri` fails too, but leaves the code in place.
    const identity = takeCode(state, 'facebook', code, redirectUri);
    if (!identity) {
      return c.json(
        { error: { message: 'Invalid verification code.', type: 'OAuthException' } },
        400,
      );
    }
    return c.json({ access_token: issueToken(state, identity, 'EAAT'), token_type: 'bearer' });
  });

  app.get('/graph/me', (c) => {
    const identity = tokenIdentity(state, c, 'facebook');
    if (!identity) {
      return c.json(
        { error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } },
        401,
      );
    }
    const asked = (c.req.query('fields') ?? 'id,name').split(',').map((field) => field.trim());
    const all: Record<(typeof GRAPH_FIELDS)[number], unknown> = {
      id: identity.id,
      name: `${identity.givenName} ${identity.familyName}`,
      email: identity.email ?? undefined,
      picture: { data: { height: 50, width: 50, is_silhouette: true, url: '' } },
      first_name: identity.givenName,
      last_name: identity.familyName,
    };
    const answer: Record<string, unknown> = {};
    // Walking the known fields rather than the asked ones drops unknown names and fixes the order:
    // `fields=email,foo,id` answers `id`, then `email` if there is one.
    for (const field of GRAPH_FIELDS) {
      if (asked.includes(field) && all[field] !== undefined) answer[field] = all[field];
    }
    return c.json(answer);
  });

  return app;
}
