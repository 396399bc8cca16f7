import type { Context, Hono } from 'hono';

import {
  findSocialIdentity,
  socialIdentitiesOf,
  type SocialClient,
  type SocialIdentity,
} from '../../data/socialIdentities';
import type { DevServerEnv, DevServerState } from '../../state';
import { escapeHtml, htmlPage, isOwnAddress } from './pages';

/** A code handed out by a provider page, until a token request takes it. */
interface IssuedCode {
  provider: SocialClient;
  identityId: string;
  redirectUri: string;
}

interface ProviderStore {
  codes: Map<string, IssuedCode>;
  /** Access tokens of the web sign-ins, to the identity they stand for. */
  tokens: Map<string, { provider: SocialClient; identityId: string }>;
}

// One store per scenario run: a reset replaces `state.data`, and with it every code and token.
const stores = new WeakMap<object, ProviderStore>();

function providerStoreOf(state: DevServerState): ProviderStore {
  let store = stores.get(state.data);
  if (!store) {
    store = { codes: new Map(), tokens: new Map() };
    stores.set(state.data, store);
  }
  return store;
}

function randomPart(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** An answer address with its query members added. */
export function answerAddress(redirectUri: string, members: Record<string, string>): string {
  const url = new URL(redirectUri);
  for (const [name, value] of Object.entries(members)) url.searchParams.set(name, value);
  return url.toString();
}

/**
 * Takes a code once: the identity it was issued for, when it was issued by this provider for the
 * same redirect address; null otherwise (unknown, used, or asked for elsewhere).
 */
export function takeCode(
  state: DevServerState,
  provider: SocialClient,
  code: string,
  redirectUri: string,
): SocialIdentity | null {
  const { codes } = providerStoreOf(state);
  const issued = codes.get(code);
  if (!issued || issued.provider !== provider || issued.redirectUri !== redirectUri) return null;
  codes.delete(code);
  return findSocialIdentity(state, provider, issued.identityId) ?? null;
}

export function issueToken(
  state: DevServerState,
  identity: SocialIdentity,
  prefix: string,
): string {
  const token = `${prefix}${randomPart()}${randomPart()}`;
  providerStoreOf(state).tokens.set(token, {
    provider: identity.provider,
    identityId: identity.id,
  });
  return token;
}

/** The identity a bearer token (or an `access_token` parameter) stands for, or null. */
export function tokenIdentity(
  state: DevServerState,
  c: Context,
  provider: SocialClient,
): SocialIdentity | null {
  const header = c.req.header('authorization') ?? '';
  const token = header.startsWith('Bearer ')
    ? header.slice('Bearer '.length).trim()
    : (c.req.query('access_token') ?? '');
  const held = providerStoreOf(state).tokens.get(token);
  if (!held || held.provider !== provider) return null;
  return findSocialIdentity(state, provider, held.identityId) ?? null;
}

export interface ChooserOptions {
  provider: SocialClient;
  /** The mount path of the provider's app, to which the page's links point. */
  base: string;
  /** The page's title, the provider's name above its heading, and the heading. */
  title: string;
  brand: string;
  heading: string;
  /** The members of the answer when the person declines. */
  denied: (state: string) => Record<string, string>;
  /** A reason to refuse the request before anything shows (an unknown client, ...), or null. */
  refuse?: (c: Context) => string | null;
}

/**
 * The provider's sign-in page at `signinPath`: the seeded identities of the provider to choose
 * from, and a cancel. The choice goes back to the asking client's address, only one of this
 * origin, with a code and the state, or with the refusal's members.
 */
export function registerChooser(
  app: Hono<DevServerEnv>,
  state: DevServerState,
  signinPath: string,
  options: ChooserOptions,
): void {
  const { provider, base } = options;

  app.get(signinPath, (c) => {
    const origin = new URL(c.req.url).origin;
    const redirectUri = c.req.query('redirect_uri') ?? '';
    if (!isOwnAddress(redirectUri, origin)) return c.text('Unknown redirect_uri.', 400);
    const refusal = options.refuse?.(c);
    if (refusal) return c.text(refusal, 400);
    const stateParam = c.req.query('state') ?? '';
    const choose = (query: Record<string, string>) =>
      escapeHtml(`${base}/answer?${new URLSearchParams(query).toString()}`);
    const choices = socialIdentitiesOf(state)
      .filter((identity) => identity.provider === provider)
      .map(
        (identity) =>
          `<a class="choice" data-identity="${escapeHtml(identity.id)}" href="${choose({
            identity: identity.id,
            redirect_uri: redirectUri,
            state: stateParam,
          })}">${escapeHtml(`${identity.givenName} ${identity.familyName}`)}<br><small>${escapeHtml(
            identity.email ?? 'No e-mail address',
          )}</small></a>`,
      )
      .join('');
    const cancel = choose({ cancel: '1', redirect_uri: redirectUri, state: stateParam });
    return c.html(
      htmlPage(
        options.title,
        `<p class="brand">${escapeHtml(options.brand)}</p><h2>${escapeHtml(options.heading)}</h2>${choices}<a class="cancel" id="cancel" href="${cancel}">Cancel</a>`,
      ),
    );
  });

  app.get('/answer', (c) => {
    const origin = new URL(c.req.url).origin;
    const redirectUri = c.req.query('redirect_uri') ?? '';
    if (!isOwnAddress(redirectUri, origin)) return c.text('Unknown redirect_uri.', 400);
    const stateParam = c.req.query('state') ?? '';
    if (c.req.query('cancel')) {
      return c.redirect(answerAddress(redirectUri, options.denied(stateParam)), 302);
    }
    const identity = findSocialIdentity(state, provider, c.req.query('identity') ?? '');
    if (!identity) return c.text('Unknown identity.', 400);
    // The ticket server reads the identity back from the code.
    const code = `code-${identity.id}`;
    providerStoreOf(state).codes.set(code, { provider, identityId: identity.id, redirectUri });
    return c.redirect(answerAddress(redirectUri, { code, state: stateParam }), 302);
  });

  // Where an app's own web sign-in lands; the app reads the address and closes the page.
  app.get('/done', (c) => c.html(htmlPage(options.title, '<p>Signing in…</p>')));
}
