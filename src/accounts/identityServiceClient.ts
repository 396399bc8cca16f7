import type { z } from 'zod';

import {
  directoryUserAnswer,
  employeeAnswer,
  ignoredAnswer,
  logisticTicketAnswer,
  passCodeAnswer,
  resultAnswer,
  signedInDirectoryUser,
  ticketOfficeAnswer,
  type DirectoryUserAnswer,
  type EmployeeAnswer,
  type LogisticTicketAnswer,
  type PassCodeAnswer,
  type ResultAnswer,
  type SignedInDirectoryUser,
  type TicketOfficeAnswer,
} from './identitySchemas';

import { buildConfig } from '@/core/buildConfig';
import { failureStatus } from '@/core/failures';
import { isRecord } from '@/core/helpers/isRecord';
import { serviceBusCall } from '@/core/http';
import { getCurrentLocale } from '@/core/i18n/currentLocale';
import { logger } from '@/core/logger';
import { LOG_MASK } from '@/core/maskSensitiveText';
import { sendRequest, type TransportAnswer } from '@/core/transport';
import { deviceInfo } from '@/platform/device';

export type Term = 'privacy' | 'tos';

/** The registration form's values, as `registerUser` sends them. */
export type RegistrationData = {
  firstname: string | null;
  surname: string | null;
  email: string;
  mobile: string | null;
  password: string;
  ageRange: string | null;
  registrationType: string | null;
  registrationUserType: string | null;
  passCode: string | null;
  exhibitionCode: string | null;
  exhibitorId: string | number | null;
  socialUserId: string | null;
  socialLoginType: string | null;
};

const JSON_CONTENT = { 'Content-Type': 'application/json' } as const;
const EMPTY_JSON_BODY = '{}';

// Read once when the client loads; a failure surfaces in the one call that needs it.
const deviceIdRead = deviceInfo.getUniqueId();
deviceIdRead.catch(() => undefined);

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** A path value that must not leave the device with the HTTP metric: e-mails, codes, tokens. */
type Secret = { secret: string | number };
const secret = (value: string | number): Secret => ({ secret: value });

type Address = { path: string; metricPath: string };

/** A service-bus path; every value becomes one percent-encoded segment or query value. */
function esb(texts: TemplateStringsArray, ...values: (string | number | Secret)[]): Address {
  let path = '';
  let metricPath = '';
  texts.forEach((text, index) => {
    path += text;
    metricPath += text;
    if (index >= values.length) return;
    const value = values[index];
    if (typeof value === 'object') {
      path += encodeURIComponent(String(value.secret));
      metricPath += LOG_MASK;
    } else {
      const encoded = encodeURIComponent(String(value));
      path += encoded;
      metricPath += encoded;
    }
  });
  return { path, metricPath };
}

/** What a call sends beside its address: its own headers, the token and the body text. */
type Init = { headers?: Record<string, string>; token?: string; body?: string };

const call = (method: Method, address: Address, init: Init) => ({
  method,
  ...address,
  ...init,
  // Of these services only the push registry takes the language.
  culture: false,
  metric: 'success' as const,
});

/** Sends one request; an answer outside 2xx rejects with its status and status text. */
function send(method: Method, address: Address, init: Init = {}): Promise<TransportAnswer> {
  return serviceBusCall({ ...call(method, address, init), what: method, read: 'answer' });
}

/** The JSON answer of one request as the schema reads it. */
function readAnswer<S extends z.ZodType>(
  method: Method,
  address: Address,
  init: Init,
  schema: S,
  operation: string,
): Promise<z.output<S>> {
  return serviceBusCall({ ...call(method, address, init), what: operation, schema });
}

type AttributeValue = string | number | null | undefined;

const attribute = (schema: string, value: AttributeValue) => ({ schema, values: [value ?? null] });

/** The new account's record; every attribute is sent, empty or not. */
export function buildRegistrationBody(data: RegistrationData) {
  return {
    username: data.socialUserId ? data.socialUserId : data.email,
    password: data.password,
    realm: '/Users',
    plainAttrs: [
      attribute('email', data.email),
      attribute('firstname', data.firstname),
      attribute('surname', data.surname),
      attribute('mobile', data.mobile),
      attribute('ageRange', data.ageRange),
      attribute('registrationType', data.registrationType),
      attribute('registrationUserType', data.registrationUserType),
      attribute('socialLoginType', data.socialLoginType),
      attribute('registrationPassCode', data.passCode),
      attribute('registrationExhibitionCode', data.exhibitionCode),
      attribute('registrationExhibitorID', data.exhibitorId),
    ],
    '@class': 'org.apache.syncope.common.lib.to.UserTO',
  };
}

const isGiven = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The changes of one profile update. `mobile` and `ageRange` are sent with their value, null
 * included; left `undefined` they are not sent at all, so the directory keeps what it has.
 */
export type UserChanges = {
  firstname?: string | null;
  surname?: string | null;
  email?: string | null;
  mobile?: string | null;
  password?: string | null;
  ageRange?: string | null;
};

const replace = (schema: string, value: string | null) => ({
  operation: 'ADD_REPLACE',
  attrTO: { schema, values: [value] },
});

export function buildUserPatch(key: string, changes: UserChanges, resources: unknown) {
  const { firstname, surname, email, mobile, password, ageRange } = changes;
  const plainAttrs = [];
  if (isGiven(firstname)) plainAttrs.push(replace('firstname', firstname));
  if (isGiven(surname)) plainAttrs.push(replace('surname', surname));
  if (isGiven(password)) plainAttrs.push(replace('userMustChangePassword', 'false'));
  if (isGiven(email)) plainAttrs.push(replace('email', email));
  if (mobile !== undefined) plainAttrs.push(replace('mobile', mobile));
  if (ageRange !== undefined) plainAttrs.push(replace('ageRange', ageRange));
  const patch = { '@class': 'org.apache.syncope.common.lib.patch.UserPatch', key, plainAttrs };
  if (!isGiven(password)) return patch;
  return {
    ...patch,
    password: { operation: 'ADD_REPLACE', value: password, onSyncope: true, resources },
  };
}

/** Registers a new account with the form's values. */
export function registerUserData(data: RegistrationData): Promise<DirectoryUserAnswer> {
  const init = { headers: JSON_CONTENT, body: JSON.stringify(buildRegistrationBody(data)) };
  const address = esb`/iam/selfusers?storePassword=true`;
  return readAnswer('POST', address, init, directoryUserAnswer, 'registerUser');
}

/** `registerUserData` in the positional form that callers of the account client use. */
export function registerUser(
  firstname: string | null,
  surname: string | null,
  email: string,
  mobile: string | null,
  password: string,
  ageRange: string | null,
  registrationType: string | null,
  registrationUserType: string | null,
  passCode: string | null,
  exhibitionCode: string | null,
  exhibitorId: string | number | null,
  socialUserId: string | null,
  socialLoginType: string | null,
): Promise<DirectoryUserAnswer> {
  return registerUserData({
    firstname,
    surname,
    email,
    mobile,
    password,
    ageRange,
    registrationType,
    registrationUserType,
    passCode,
    exhibitionCode,
    exhibitorId,
    socialUserId,
    socialLoginType,
  });
}

export function getUserSelf(token: string): Promise<SignedInDirectoryUser> {
  return serviceBusCall({
    ...call('GET', esb`/iam/selfusers`, { token }),
    schema: signedInDirectoryUser,
    what: 'getUserSelf',
    // The address only: nothing of the answer or the token.
    log: ({ url }) => ({ answered: () => logger.log(`getUserSelf => ${url}`) }),
  });
}

/** A patch of the user's profile with the given changes (see `UserChanges`). */
export function updateUserChanges(
  token: string,
  key: string,
  changes: UserChanges,
  resources: unknown,
): Promise<DirectoryUserAnswer> {
  const init = {
    headers: JSON_CONTENT,
    token,
    body: JSON.stringify(buildUserPatch(key, changes, resources)),
  };
  return readAnswer('PATCH', esb`/iam/selfusers/${key}`, init, directoryUserAnswer, 'updateUser');
}

/**
 * A patch of the user's profile. First name, surname, e-mail and password travel only when
 * given (non-empty); mobile and age range whenever they are not `undefined`.
 */
export function updateUser(
  token: string,
  key: string,
  firstname: string | null | undefined,
  surname: string | null | undefined,
  email: string | null | undefined,
  mobile: string | null | undefined,
  newPassword: string | null | undefined,
  ageRange: string | null | undefined,
  resources: unknown,
): Promise<DirectoryUserAnswer> {
  const changes = { firstname, surname, email, mobile, password: newPassword, ageRange };
  return updateUserChanges(token, key, changes, resources);
}

export function deleteUser(token: string): Promise<TransportAnswer> {
  return send('DELETE', esb`/iam/selfusers`, { headers: JSON_CONTENT, token });
}

export function requestPasswordReset(username: string): Promise<TransportAnswer> {
  return send('POST', esb`/iam/selfusers/requestPasswordReset?username=${secret(username)}`);
}

/** The body is the new password as plain text. */
export function resetPassword(resetToken: string, newPassword: string): Promise<TransportAnswer> {
  return send('POST', esb`/iam/selfusers/confirmPasswordReset?token=${secret(resetToken)}`, {
    body: newPassword,
  });
}

/** `result` 1: registered but not confirmed; another true value: registered; false: free. */
export function usernameExists(token: string, username: string): Promise<ResultAnswer> {
  const address = esb`/iam/users/${secret(username)}/exists`;
  return readAnswer('GET', address, { token }, resultAnswer, 'usernameExists');
}

/** `result` is the role string that the pass adds to the user. */
export function addPassCodes(
  token: string,
  key: string,
  passCode: string,
): Promise<PassCodeAnswer> {
  const address = esb`/iam/users/${key}/bcodes/${secret(passCode)}`;
  const init = { headers: JSON_CONTENT, token, body: EMPTY_JSON_BODY };
  return readAnswer('POST', address, init, passCodeAnswer, 'addPassCodes');
}

export function loginEmployeeByCredentials(
  token: string,
  username: string,
  password: string,
): Promise<EmployeeAnswer> {
  const init = { headers: JSON_CONTENT, token, body: JSON.stringify({ username, password }) };
  const operation = 'loginEmployeeByCredentials';
  return readAnswer('POST', esb`/employee-bind/login`, init, employeeAnswer, operation);
}

const termsHeaders = (culture: string, key: string) => ({
  ...JSON_CONTENT,
  'x-esb-culture': culture,
  'x-esb-key': key,
});

/** A true `result` confirms the acceptance. */
export function sendPrivacy(
  token: string,
  culture: string,
  key: string,
  accepted: readonly Term[],
): Promise<ResultAnswer> {
  const address = esb`/dorvent/terms/mobiles/${buildConfig.STREVO_MOBILE_CODE}`;
  const init = { headers: termsHeaders(culture, key), token, body: JSON.stringify({ accepted }) };
  return readAnswer('POST', address, init, resultAnswer, 'sendPrivacy');
}

/** `result` lists the terms that the user has still to accept. */
export function checkPrivacy(token: string, culture: string, key: string): Promise<ResultAnswer> {
  const address = esb`/dorvent/terms/mobiles/${buildConfig.STREVO_MOBILE_CODE}?check=privacy,tos`;
  const init = { headers: termsHeaders(culture, key), token };
  return readAnswer('GET', address, init, resultAnswer, 'checkPrivacy');
}

export function getTicketInfoByQR(token: string, code: string): Promise<LogisticTicketAnswer> {
  const address = esb`/logistic/tickets/${secret(code)}`;
  return readAnswer('GET', address, { token }, logisticTicketAnswer, 'getTicketInfoByQR');
}

const ticketOfficeInit = (token: string): Init => ({
  headers: JSON_CONTENT,
  token,
  body: EMPTY_JSON_BODY,
});

/** Registers the user's e-mail address with the ticket office under the user's key. */
export function registerTickets(token: string, email: string, key: string): Promise<unknown> {
  const address = esb`/ticketoffice/emails/${secret(email)}/keys/${key}`;
  return readAnswer('POST', address, ticketOfficeInit(token), ignoredAnswer, 'registerTickets');
}

export function getTickets(token: string, key: string): Promise<TicketOfficeAnswer> {
  const address = esb`/ticketoffice/keys/${key}/search`;
  return readAnswer('POST', address, ticketOfficeInit(token), ticketOfficeAnswer, 'getTickets');
}

/** The ticket becomes one of the user's tickets. */
export function addTickets(token: string, key: string, code: string): Promise<unknown> {
  const address = esb`/ticketoffice/keys/${key}/codes/${secret(code)}`;
  return readAnswer('POST', address, ticketOfficeInit(token), ignoredAnswer, 'addTickets');
}

/** The e-mail, when given, goes lower-cased as the registration's `key`. */
export async function registerPushNotification(
  token: string,
  pushToken: string,
  email?: string | null,
): Promise<unknown> {
  const deviceId = await deviceIdRead;
  const address = esb`/pushnotification/registries/${deviceId}/${secret(pushToken)}`;
  const init = {
    headers: { ...JSON_CONTENT, Culture: getCurrentLocale() },
    token,
    body: email ? JSON.stringify({ key: email.toLowerCase() }) : EMPTY_JSON_BODY,
  };
  return readAnswer('POST', address, init, ignoredAnswer, 'registerPushNotification');
}

// The area configuration file of the operator's platform: a deployment setting.
export const AREA_PROVIDER_CSV_CONFIG_URL = 'https://platform.quarvo.example/padarea_config.csv';

/** How `getAreaProviderCSVConfig` fails: a status and a text that tells what went wrong. */
export type CsvConfigFailure = { status: number; errorDetail: string };

function csvConfigFailure(failure: unknown): CsvConfigFailure {
  const status = failureStatus(failure);
  if (status !== null && isRecord(failure) && typeof failure.errorDetail === 'string') {
    return { status, errorDetail: failure.errorDetail };
  }
  return { status: status ?? 500, errorDetail: `fetch exception ${JSON.stringify(failure)}` };
}

/** The text of the area configuration file; an empty file is a failure too. */
export async function getAreaProviderCSVConfig(): Promise<string> {
  const url = AREA_PROVIDER_CSV_CONFIG_URL;
  try {
    const { response, text, metric } = await sendRequest(
      url,
      { method: 'GET' },
      { metricUrl: url, callerStopsMetric: true },
    );
    if (!response.ok) {
      throw { status: response.status, errorDetail: `responseError: ${JSON.stringify(response)}` };
    }
    if (text.trim() === '') {
      throw { status: 500, errorDetail: `no csv data from url:${url}` };
    }
    await metric?.stop();
    return text;
  } catch (failure) {
    throw csvConfigFailure(failure);
  }
}

/** The account calls of the service bus. */
export const identityServiceClient = {
  registerUser,
  registerUserData,
  getUserSelf,
  updateUser,
  updateUserChanges,
  deleteUser,
  requestPasswordReset,
  resetPassword,
  usernameExists,
  addPassCodes,
  loginEmployeeByCredentials,
  sendPrivacy,
  checkPrivacy,
  getTicketInfoByQR,
  registerTickets,
  getTickets,
  addTickets,
  registerPushNotification,
  getAreaProviderCSVConfig,
};
