/** Why a provider's sign-in ended without a user. */
export type SocialAuthFailureCode =
  'CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'NOT_SUPPORTED' | 'FAILED';

/** A provider's refusal; `code` says why. */
export class SocialAuthError extends Error {
  constructor(
    readonly code: SocialAuthFailureCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'SocialAuthError';
  }
}

/** The signed-in Google user, as Google Sign-In gives it. */
export type GoogleUser = {
  id: string;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
};

export interface GoogleSignIn {
  configure(options: { webClientId: string; offlineAccess: boolean }): void;
  /** Resolves when Google Play services can run the sign-in; rejects otherwise. */
  hasPlayServices(): Promise<void>;
  /** The interactive sign-in; rejects with a `SocialAuthError` when it ends without a user. */
  signIn(): Promise<GoogleUser>;
}

/** A Graph answer: an error, or the result record. */
export type GraphCallback = (error: unknown, result?: Record<string, unknown>) => void;

export interface FacebookLogin {
  /** The login dialog; `isCancelled` when the person closes it. Rejects on other failures. */
  logInWithPermissions(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the last login, or null. */
  getCurrentAccessToken(): Promise<string | null>;
  /** One Graph API request ("/me?fields=…") with the token; the answer comes to the callback. */
  graphRequest(path: string, accessToken: string, callback: GraphCallback): void;
}

/** The authorisation response of Sign in with Apple. */
export type AppleCredential = {
  user: string;
  fullName: { givenName: string | null; familyName: string | null } | null;
  email: string | null;
  identityToken: string | null;
  authorizationCode: string | null;
};

export interface AppleSignIn {
  /** The login request with the scopes e-mail and full name; a cancel rejects too. */
  signIn(): Promise<AppleCredential>;
  /** Apple's credential state of the user, as the platform names it. */
  getCredentialState(user: string): Promise<number | string>;
  /** The value of `getCredentialState` for an authorised user. */
  readonly authorizedState: number | string;
}

export interface SocialAuth {
  google: GoogleSignIn;
  facebook: FacebookLogin;
  apple: AppleSignIn;
}
