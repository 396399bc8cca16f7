/*
 * Plays the Google, Facebook and Apple sign-ins from one shared script. Calls read the script as
 * they run, so a test can change an answer between two of them, and the options, permissions and
 * Graph requests passed in are logged beside it. Until a test scripts otherwise, Google and Apple
 * reject with CANCELLED and Facebook resolves as cancelled.
 */
import { providerPages } from '@/platform/socialAuth/providerPages';
import {
  SocialAuthError,
  type AppleCredential,
  type GoogleUser,
  type SocialAuth,
} from '@/platform/socialAuth/types';

/** What the providers answer next; a test sets the parts it is about. */
export type FakeSocialAuthScript = {
  google: GoogleUser | SocialAuthError;
  playServices: boolean;
  facebookLogin: { isCancelled: boolean } | Error;
  facebookToken: string | null;
  /** The Graph request's answer: a result record, or an error. */
  graph: { result: Record<string, unknown> } | { error: unknown };
  apple: AppleCredential | Error;
  /**
   * The initial 1 equals authorizedState below; another value, such as 2, does not match it, and
   * an Error makes the state request reject.
   */
  appleState: number | string | Error;
};

const initialScript = (): FakeSocialAuthScript => ({
  google: new SocialAuthError('CANCELLED'),
  playServices: true,
  facebookLogin: { isCancelled: true },
  facebookToken: 'fake-facebook-token',
  graph: { error: new Error('No Graph answer scripted') },
  apple: new SocialAuthError('CANCELLED'),
  appleState: 1,
});

export const fakeSocialAuth = {
  script: initialScript(),
  configured: [] as { webClientId: string; offlineAccess: boolean }[],
  graphRequests: [] as { path: string; accessToken: string }[],
  facebookPermissions: [] as (readonly string[])[],
};

/**
 * Puts new arrays and a new script in place, so a reference taken before the reset no longer sees
 * later calls.
 */
export function resetFakeSocialAuth(): void {
  fakeSocialAuth.script = initialScript();
  fakeSocialAuth.configured = [];
  fakeSocialAuth.graphRequests = [];
  fakeSocialAuth.facebookPermissions = [];
}

/**
 * Lets the script hold failures as plain values: an Error comes back as a rejected promise, not a
 * throw.
 */
function settle<T>(answer: T | Error): Promise<T> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

export const socialAuth: SocialAuth = {
  google: {
    configure: (options) => void fakeSocialAuth.configured.push(options),
    hasPlayServices: () =>
      fakeSocialAuth.script.playServices
        ? Promise.resolve()
        : Promise.reject(new SocialAuthError('PLAY_SERVICES_NOT_AVAILABLE')),
    signIn: () => settle<GoogleUser>(fakeSocialAuth.script.google),
  },
  facebook: {
    logInWithPermissions: (permissions) => {
      fakeSocialAuth.facebookPermissions.push(permissions);
      return settle<{ isCancelled: boolean }>(fakeSocialAuth.script.facebookLogin);
    },
    getCurrentAccessToken: async () => fakeSocialAuth.script.facebookToken,
    graphRequest: (path, accessToken, callback) => {
      fakeSocialAuth.graphRequests.push({ path, accessToken });
      // The answer is fixed here, when the request is made; replacing script.graph before the
      // callback runs does not change it.
      const { graph } = fakeSocialAuth.script;
      // Later, as the SDK answers: never within the call.
      void Promise.resolve().then(() =>
        'result' in graph ? callback(null, graph.result) : callback(graph.error),
      );
    },
  },
  apple: {
    signIn: () => settle<AppleCredential>(fakeSocialAuth.script.apple),
    getCredentialState: () => settle<number | string>(fakeSocialAuth.script.appleState),
    authorizedState: 1,
  },
};

export { providerPages, SocialAuthError };
