/*
 * Puts the Google, Facebook and Apple native sign-in libraries behind the one `SocialAuth` shape.
 * Google failures become `SocialAuthError` codes, while a rejection from the Facebook or Apple
 * library passes through as it is. Answers are cut down to plain records that hold null where a
 * value is missing. Facebook takes separate steps: the login tells only whether it was cancelled,
 * and the token is then read on its own and handed to the Graph request.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import {
  SocialAuthError,
  type AppleSignIn,
  type FacebookLogin,
  type GoogleSignIn,
  type GoogleUser,
  type SocialAuth,
} from './types';

/**
 * Errors without a library code, and codes not tested here, all end as FAILED. The library's own
 * message is not carried over, since the code doubles as the message.
 */
function googleFailure(error: unknown): SocialAuthError {
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.SIGN_IN_CANCELLED) return new SocialAuthError('CANCELLED');
    if (error.code === statusCodes.IN_PROGRESS) return new SocialAuthError('IN_PROGRESS');
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return new SocialAuthError('PLAY_SERVICES_NOT_AVAILABLE');
    }
  }
  return new SocialAuthError('FAILED');
}

type Loose = Record<string, unknown> | null | undefined;

/** The user of a successful sign-in answer ({ type: 'success', data: { user } }), else null. */
function signedInUser(answer: unknown): GoogleUser | null {
  // The cast checks nothing at run time; the optional chaining and `typeof` tests below do the
  // checking, so a null or oddly shaped answer gives null instead of throwing.
  const success = answer as Loose;
  if (success?.type !== 'success') return null;
  const user = (success.data as Loose)?.user as Loose;
  // The id is the one required member. A name or e-mail that is not a string merely becomes null.
  if (typeof user?.id !== 'string') return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    id: user.id,
    givenName: text(user.givenName),
    familyName: text(user.familyName),
    email: text(user.email),
  };
}

const google = {
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: async () => {
    try {
      await GoogleSignin.hasPlayServices();
    } catch (error) {
      throw googleFailure(error);
    }
  },
  signIn: async () => {
    let answer: unknown;
    try {
      answer = await GoogleSignin.signIn();
    } catch (error) {
      throw googleFailure(error);
    }
    const user = signedInUser(answer);
    // An answer that is not a success resolves instead of throwing, so it has to be turned into an
    // error here.
    if (!user) throw new SocialAuthError('CANCELLED');
    return user;
  },
} satisfies GoogleSignIn;

const facebook = {
  logInWithPermissions: async (permissions) => {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled };
  },
  getCurrentAccessToken: async () =>
    (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  graphRequest: (path, accessToken, callback) => {
    // Undefined members are normalised so that callers can test the error against null.
    const request = new GraphRequest(path, { accessToken }, (error, result) =>
      callback(error ?? null, (result ?? undefined) as Record<string, unknown> | undefined),
    );
    new GraphRequestManager().addRequest(request).start();
  },
} satisfies FacebookLogin;

const apple = {
  signIn: async () => {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // Apple gives the name and e-mail only when the user first authorises the app, so later
    // sign-ins normally carry null for both.
    return {
      user: credential.user,
      fullName: credential.fullName
        ? {
            givenName: credential.fullName.givenName ?? null,
            familyName: credential.fullName.familyName ?? null,
          }
        : null,
      email: credential.email ?? null,
      identityToken: credential.identityToken ?? null,
      authorizationCode: credential.authorizationCode ?? null,
    };
  },
  getCredentialState: (user) => AppleAuthentication.getCredentialStateAsync(user),
  authorizedState: AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED,
} satisfies AppleSignIn;

export const socialAuth: SocialAuth = { google, facebook, apple };

export { providerPages } from './providerPages';
export * from './types';
