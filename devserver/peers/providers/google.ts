import { Hono } from 'hono';

import { socialIdentitiesOf } from '../../data/socialIdentities';
import type { DevServerEnv, DevServerState } from '../../state';
import { escapeHtml, htmlPage, isOwnAddress } from './pages';

export const GOOGLE_BASE = '/providers/google';

/** An answer address with its query members added. */
function answer(redirectUri: string, members: Record<string, string>): string {
  const url = new URL(redirectUri);
  for (const [name, value] of Object.entries(members)) url.searchParams.set(name, value);
  return url.toString();
}

/**
 * Google's sign-in page: the seeded Google identities to choose from, and a cancel. The choice
 * goes back to the asking client's address, only one of this origin, with a code or an error.
 */
export function createGoogleProvider(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();

  app.get('/signin', (c) => {
    const origin = new URL(c.req.url).origin;
    const redirectUri = c.req.query('redirect_uri') ?? '';
    if (!isOwnAddress(redirectUri, origin)) return c.text('Unknown redirect_uri.', 400);
    const stateParam = c.req.query('state') ?? '';
    const choose = (query: Record<string, string>) =>
      escapeHtml(`${GOOGLE_BASE}/answer?${new URLSearchParams(query).toString()}`);
    const choices = socialIdentitiesOf(state)
      .filter((identity) => identity.provider === 'Google')
      .map(
        (identity) =>
          `<a class="choice" data-identity="${escapeHtml(identity.id)}" href="${choose({
            identity: identity.id,
            redirect_uri: redirectUri,
            state: stateParam,
          })}">${escapeHtml(identity.name)}<br><small>${escapeHtml(identity.email ?? '')}</small></a>`,
      )
      .join('');
    const cancel = choose({ cancel: '1', redirect_uri: redirectUri, state: stateParam });
    return c.html(
      htmlPage(
        'Sign in - Google',
        `<h2>Choose an account</h2>${choices}<a class="cancel" id="cancel" href="${cancel}">Cancel</a>`,
      ),
    );
  });

  app.get('/answer', (c) => {
    const origin = new URL(c.req.url).origin;
    const redirectUri = c.req.query('redirect_uri') ?? '';
    if (!isOwnAddress(redirectUri, origin)) return c.text('Unknown redirect_uri.', 400);
    const stateParam = c.req.query('state') ?? '';
    if (c.req.query('cancel')) {
      return c.redirect(answer(redirectUri, { error: 'access_denied', state: stateParam }), 302);
    }
    const identity = c.req.query('identity') ?? '';
    return c.redirect(answer(redirectUri, { code: `code-${identity}`, state: stateParam }), 302);
  });

  return app;
}
