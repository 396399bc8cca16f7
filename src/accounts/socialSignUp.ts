import { identityClient } from './identityClient';
import { ServiceId, getServiceTokenAction } from './serviceTokens';
import { SocialLoginType } from './socialLoginType';

import type { AppThunk } from '@/app/store/configureStore';
import { buildConfig } from '@/core/buildConfig';
import { jsonCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';

/** What a provider tells of the person: the id binds the sign-up, the rest prefills the form. */
export type SocialIdentity = {
  type: SocialLoginType;
  id: string;
  firstname: string;
  surname: string;
  email: string;
};

/** A provider answer without the member the sign-up cannot do without: the id. */
export class MissingFieldError extends Error {
  constructor(readonly field: string) {
    super(`The provider's answer has no ${field}.`);
    this.name = 'MissingFieldError';
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

function identity(
  type: SocialLoginType,
  id: unknown,
  firstname: unknown,
  surname: unknown,
  email: unknown,
  idField: string,
): SocialIdentity {
  // Numbers stand for ids too, as some providers send them.
  const userId = typeof id === 'number' ? String(id) : text(id);
  if (userId === '') throw new MissingFieldError(idField);
  return {
    type,
    id: userId,
    firstname: text(firstname),
    surname: text(surname),
    email: text(email),
  };
}

export const googleIdentity = (user: unknown): SocialIdentity => {
  const u = record(user);
  return identity(SocialLoginType.GOOGLE, u.id, u.givenName, u.familyName, u.email, 'id');
};

export const facebookIdentity = (result: unknown): SocialIdentity => {
  const r = record(result);
  return identity(SocialLoginType.FACEBOOK, r.id, r.first_name, r.last_name, r.email, 'id');
};

/** The profile's names and id, and the address of the first element of the e-mail answer. */
export function linkedInIdentity(profile: unknown, emailAnswer: unknown): SocialIdentity {
  const p = record(profile);
  const elements = record(emailAnswer).elements;
  const first = Array.isArray(elements) ? record(elements[0]) : {};
  const email = record(first['handle~']).emailAddress;
  return identity(
    SocialLoginType.LINKEDIN,
    p.id,
    p.localizedFirstName,
    p.localizedLastName,
    email,
    'id',
  );
}

/** The record of Sign in with Apple's success. */
export type AppleSignInRecord = {
  id: string;
  name: string | null;
  surname: string | null;
  email: string | null;
  tokenDecoded: Record<string, unknown> | null;
  fullResponse: unknown;
};

export const appleIdentity = (apple: AppleSignInRecord): SocialIdentity =>
  identity(SocialLoginType.APPLE, apple.id, apple.name, apple.surname, apple.email, 'user');

/** What the directory's answer says of the provider id. */
export type UsernameCheck = 'none' | 'unconfirmed' | 'registered';

export function usernameCheckOutcome(answer: { result?: unknown }): UsernameCheck {
  const { result } = answer;
  if (result === undefined || result === null || result === 0 || result === false) return 'none';
  if (result === 1) return 'unconfirmed';
  return result ? 'registered' : 'none';
}

/** The message of the alert for an identity whose account awaits its confirmation. */
export const unconfirmedAccountMessage = (): string =>
  `${I18n.t('registration.account_already_registered_message')}.\n${I18n.t(
    'registration.confirm_message_subtitle',
  )}`;

/**
 * The Apple failure alert's message: the failure as JSON text, as the key of a lookup that finds
 * nothing and so shows the text itself. An error shows its name and message, not an empty record.
 */
export function appleFailureText(failure: unknown): string {
  let json: string | undefined;
  try {
    json = JSON.stringify(
      failure instanceof Error ? { name: failure.name, message: failure.message } : failure,
    );
  } catch {
    json = undefined;
  }
  return json ?? String(failure);
}

/** Whether the directory holds an account of the provider id; rejects when it cannot tell. */
export const checkSocialIdentity =
  (id: string): AppThunk<Promise<UsernameCheck>> =>
  async (dispatch) => {
    const token = await dispatch(getServiceTokenAction(ServiceId.IAM));
    return usernameCheckOutcome(await identityClient.usernameExists(token, id));
  };

const LINKEDIN_PROFILE_PROJECTION =
  '(id,localizedFirstName,localizedLastName,profilePicture(displayImage~:playableStreams))';
const LINKEDIN_EMAIL_PROJECTION = '(elements*(handle~))';

const linkedInJson = (path: string, accessToken: string): Promise<unknown> =>
  jsonCall({
    url: `${buildConfig.LINKEDIN_API_URL}${path}`,
    method: 'GET',
    headers: { Authorization: `Bearer ${accessToken}` },
    what: 'the LinkedIn member',
    refuse: 'none',
  });

/**
 * The LinkedIn member of the token: the profile, then the e-mail address, each read as JSON
 * whatever its status. Rejects on a failed request, a body that is no JSON or a missing id.
 */
export async function linkedInMember(accessToken: string): Promise<SocialIdentity> {
  const profile = await linkedInJson(
    `/me?projection=${encodeURIComponent(LINKEDIN_PROFILE_PROJECTION)}`,
    accessToken,
  );
  const email = await linkedInJson(
    `/emailAddress?q=members&projection=${encodeURIComponent(LINKEDIN_EMAIL_PROJECTION)}`,
    accessToken,
  );
  return linkedInIdentity(profile, email);
}
