/*
 * Runs Apple's sign-in, checks the credential's state, decodes the identity token and hands a
 * record to the caller's callback.
 */
import type { AppleSignInRecord } from './socialSignUp';

import { parseJwt } from '@/core/parseJwt';
import { socialAuth } from '@/platform/socialAuth';

/** Sign in with Apple for the sign-up; it reports only through its callbacks and keeps nothing. */
export const AppleSignInHelper = {
  async signInRequest(
    onSuccess: (record: AppleSignInRecord) => void,
    onFailure: (failure: unknown) => void,
  ): Promise<void> {
    // Declared outside the `try` so that `onSuccess` runs after it: an error thrown by that
    // callback is not reported as a failed sign-in.
    let record: AppleSignInRecord;
    try {
      const credential = await socialAuth.apple.signIn();
      const state = await socialAuth.apple.getCredentialState(credential.user);
      if (state !== socialAuth.apple.authorizedState) {
        // `onFailure` gets a string here, but the thrown value from the `catch` below, so callers
        // must accept both.
        onFailure(`APPLE_AUTH_FAILTED credentialState:${String(state)}`);
        return;
      }
      const tokenDecoded = AppleSignInHelper.decodeToken(credential.identityToken ?? '');
      if (tokenDecoded === null) throw new Error('The identity token cannot be decoded.');
      // Apple gives the name and email only at the first authorisation, so later sign-ins leave
      // them null.
      record = {
        id: credential.user,
        name: credential.fullName?.givenName ?? null,
        surname: credential.fullName?.familyName ?? null,
        email: credential.email,
        tokenDecoded,
        fullResponse: credential,
      };
    } catch (error) {
      onFailure(error);
      return;
    }
    onSuccess(record);
  },

  decodeToken: (identityToken: string) => parseJwt(identityToken),
};
