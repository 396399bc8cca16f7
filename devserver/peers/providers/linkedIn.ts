import type { Hono } from 'hono';

import type { DevServerEnv, DevServerState } from '../../state';
import { readForm } from '../../requestHelpers';
import { createPeerApp } from '../peerApp';
import { issueToken, registerChooser, takeCode, tokenIdentity } from './chooser';
import { htmlPage } from './pages';

/** The path of the sample client's registered redirect page under the provider's base. */
export const LINKEDIN_CLIENT_REDIRECT_PATH = '/client-redirect';

/**
 * LinkedIn's OAuth 2.0: the authorization page of the seeded LinkedIn identities (allowed: `code`
 * and `state`; declined: `error` and `error_description`), the access token for a code issued to
 * the same client and redirect address, and the mobile logout page.
 */
export function createLinkedIn(state: DevServerState): Hono<DevServerEnv> {
  const app = createPeerApp('linkedIn');
  const base = new URL(state.settings.LINKEDIN_URL, 'http://x').pathname.replace(/\/+$/, '');
  const { LINKEDIN_CLIENT_ID, LINKEDIN_SECRET_CLIENT_ID } = state.settings;

  registerChooser(app, state, '/oauth/v2/authorization', {
    provider: 'LinkedIn',
    base,
    title: 'LinkedIn Login, Sign in | LinkedIn',
    brand: 'LinkedIn',
    heading: 'Sign in to LinkedIn',
    denied: (stateParam) => ({
      error: 'user_cancelled_login',
      error_description: 'The user cancelled LinkedIn login',
      state: stateParam,
    }),
    refuse: (c) => {
      if (c.req.query('client_id') !== LINKEDIN_CLIENT_ID) return 'Unknown client_id.';
      return c.req.query('response_type') === 'code' ? null : 'The response_type is "code".';
    },
  });

  app.post('/oauth/v2/accessToken', async (c) => {
    const form = await readForm(c);
    if (form.client_id !== LINKEDIN_CLIENT_ID || form.client_secret !== LINKEDIN_SECRET_CLIENT_ID) {
      return c.json(
        { error: 'invalid_client', error_description: 'Client authentication failed' },
        401,
      );
    }
    const identity =
      form.grant_type === 'authorization_code'
        ? takeCode(state, 'LinkedIn', form.code ?? '', form.redirect_uri ?? '')
        : null;
    if (!identity) {
      return c.json(
        {
          error: 'invalid_request',
          error_description:
            'Unable to retrieve access token: appid/redirect uri/code verifier does not match authorization code. Or authorization code expired.',
        },
        400,
      );
    }
    return c.json({ access_token: issueToken(state, identity, 'AQV'), expires_in: 5183999 });
  });

  app.get('/m/logout', (c) => c.html(htmlPage('LinkedIn', '<p>You have signed out.</p>')));

  // The sample client's registered redirect address; the app reads it and closes its page.
  app.get(LINKEDIN_CLIENT_REDIRECT_PATH, (c) => c.html(htmlPage('Torvane', '<p>Signing in…</p>')));

  return app;
}

const REFUSED = { serviceErrorCode: 65600, message: 'Invalid access token', status: 401 };

/** LinkedIn's REST API (version 2): the profile and the e-mail address of a token's member. */
export function createLinkedInApi(state: DevServerState): Hono<DevServerEnv> {
  const app = createPeerApp('linkedInApi');

  app.get('/me', (c) => {
    const identity = tokenIdentity(state, c, 'LinkedIn');
    if (!identity) return c.json(REFUSED, 401);
    return c.json({
      id: identity.id,
      localizedFirstName: identity.givenName,
      localizedLastName: identity.familyName,
      profilePicture: { displayImage: `urn:li:digitalmediaAsset:${identity.id}` },
    });
  });

  app.get('/emailAddress', (c) => {
    const identity = tokenIdentity(state, c, 'LinkedIn');
    if (!identity) return c.json(REFUSED, 401);
    const elements = identity.email
      ? [
          {
            handle: `urn:li:emailAddress:${identity.id}`,
            'handle~': { emailAddress: identity.email },
          },
        ]
      : [];
    return c.json({ elements });
  });

  return app;
}
