/*
 * Signs in through provider pages shown by `providerPages` and plain HTTP calls to the back end.
 * `codeFromPage` opens the page and checks the address it lands on, `accessToken` trades the
 * resulting code for a token, and Google then fetches the user with it. Facebook instead keeps its
 * token in this module for `getCurrentAccessToken`, and the caller passes it to `graphRequest`.
 * Google's client id is module state too, so `configure` must run before `signIn`. The Apple calls
 * always reject.
 */
import { buildSettings } from '../buildInfo';
import { localBackendOrigin } from '../buildInfo/origin';
import { providerPages } from './providerPages';
import {
  SocialAuthError,
  type AppleSignIn,
  type FacebookLogin,
  type GoogleSignIn,
  type GoogleUser,
  type SocialAuth,
} from './types';

/**
 * The browser has no provider SDKs: each sign-in shows the local back end's page of the
 * provider in the app's modal web view, takes the code it answers with to the provider's token
 * endpoint, and reads the person from there.
 */
const GOOGLE_BASE = '/providers/google';
const FACEBOOK_BASE = '/providers/facebook';

const origin = () => localBackendOrigin(buildSettings.LOCAL_BACKEND_ORIGIN);

/**
 * Sixteen random bytes become 32 hex digits. The padding keeps two digits per byte: 10 gives "0a",
 * not "a".
 */
function randomState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const query = (members: Record<string, string>) => new URLSearchParams(members).toString();

/** The code of the provider page's answer; a close or a refusal is a cancel. */
async function codeFromPage(
  base: string,
  signinPath: string,
  members: Record<string, string>,
): Promise<{ code: string; redirectUri: string }> {
  // Tested before opening because the presenter's own refusal is a plain `Error`, which callers
  // could not recognise by its code.
  if (providerPages.isShowing()) throw new SocialAuthError('IN_PROGRESS');
  // The same address serves as the page's `redirect_uri`, as the prefix that ends the page, and in
  // the later token request, which OAuth requires to repeat it unchanged.
  const redirectUri = `${origin()}${base}/done`;
  const state = randomState();
  // `redirect_uri` and `state` come after the spread, so `members` cannot override them.
  const url = `${origin()}${base}${signinPath}?${query({ ...members, redirect_uri: redirectUri, state })}`;
  const landed = await providerPages.open(url, redirectUri);
  if (landed === null) throw new SocialAuthError('CANCELLED');
  const answer = new URL(landed).searchParams;
  if (answer.get('error')) throw new SocialAuthError('CANCELLED');
  // The page must echo the state made for this very request; an answer with another state, or
  // none, belongs to a different sign-in and its code is not used.
  if (answer.get('state') !== state) throw new SocialAuthError('FAILED', 'The state differs.');
  return { code: answer.get('code') ?? '', redirectUri };
}

async function accessToken(base: string, code: string, redirectUri: string): Promise<string> {
  const response = await fetch(`${origin()}${base}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: query({ code, redirect_uri: redirectUri }),
  });
  const answer = (await response.json()) as { access_token?: unknown };
  // A good status alone is not enough: the body must also hold a string token.
  if (!response.ok || typeof answer.access_token !== 'string') {
    throw new SocialAuthError('FAILED', 'The provider refused the code.');
  }
  return answer.access_token;
}

let googleClientId = '';

const google = {
  // `offlineAccess` is accepted by the interface but not used here.
  configure: ({ webClientId }) => {
    googleClientId = webClientId;
  },
  // Nothing of Google Play is needed in a browser.
  hasPlayServices: async () => {},
  signIn: async (): Promise<GoogleUser> => {
    const { code, redirectUri } = await codeFromPage(GOOGLE_BASE, '/signin', {
      client_id: googleClientId,
      response_type: 'code',
      scope: 'openid email profile',
    });
    const token = await accessToken(GOOGLE_BASE, code, redirectUri);
    const response = await fetch(`${origin()}${GOOGLE_BASE}/userinfo`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const user = (await response.json()) as Partial<Record<keyof GoogleUser, unknown>>;
    // As on native, only the id is required; the other members fall back to null.
    if (!response.ok || typeof user.id !== 'string') {
      throw new SocialAuthError('FAILED', 'No Google user.');
    }
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    return {
      id: user.id,
      givenName: text(user.givenName),
      familyName: text(user.familyName),
      email: text(user.email),
    };
  },
} satisfies GoogleSignIn;

/**
 * Held in memory only, so a page reload clears it. It changes only when a login completes, so a
 * cancelled one leaves the earlier token in place.
 */
let facebookToken: string | null = null;

const facebook = {
  logInWithPermissions: async (permissions) => {
    let answer;
    try {
      answer = await codeFromPage(FACEBOOK_BASE, '/dialog/oauth', {
        response_type: 'code',
        scope: permissions.join(','),
      });
    } catch (error) {
      // Only a cancel becomes a normal result; other failures, such as IN_PROGRESS, still reject.
      if (error instanceof SocialAuthError && error.code === 'CANCELLED') {
        return { isCancelled: true };
      }
      throw error;
    }
    // Outside the `try`, so a refused code rejects and is not mistaken for a cancel.
    facebookToken = await accessToken(FACEBOOK_BASE, answer.code, answer.redirectUri);
    return { isCancelled: false };
  },
  getCurrentAccessToken: async () => facebookToken,
  graphRequest: (path, token, callback) => {
    // `path` is appended as it stands, so it must start with a slash and may carry its own query.
    fetch(`${origin()}${FACEBOOK_BASE}/graph${path}`, {
      headers: { Authorization: `Bearer ${token}` },
    })
      .then(async (response) => {
        const answer = (await response.json()) as Record<string, unknown>;
        // A body with an `error` member counts as a failure even under a good status. A failed
        // status without that member passes the whole body as the error.
        if (!response.ok || 'error' in answer) callback(answer.error ?? answer);
        else callback(null, answer);
      })
      .catch((error: unknown) => callback(error));
  },
} satisfies FacebookLogin;

// Sign in with Apple exists on iOS only; the web build takes the Android branch.
const apple = {
  // Returns a rejected promise instead of throwing, so callers handle it like any other failed
  // sign-in.
  signIn: () => Promise.reject(new SocialAuthError('NOT_SUPPORTED')),
  getCredentialState: () => Promise.reject(new SocialAuthError('NOT_SUPPORTED')),
  authorizedState: 1,
} satisfies AppleSignIn;

export const socialAuth: SocialAuth = { google, facebook, apple };

export { providerPages } from './providerPages';
export * from './types';
