import { buildConfig } from '@/core/buildConfig';
import { isRecord } from '@/core/helpers/isRecord';
import { httpErrorFromResponse } from '@/core/httpError';
import { getCurrentLocale } from '@/core/i18n/currentLocale';
import { logger } from '@/core/logger';
import { LOG_MASK } from '@/core/maskSensitiveText';
import { sendRequest, type TransportAnswer, type TransportRequest } from '@/core/transport';
import { deviceInfo } from '@/platform/device';

/** A plain attribute of the directory: its name and its values. */
export type PlainAttribute = { schema: string; values: (string | null)[] };

/** The directory's user record (user transfer object). */
export type DirectoryUser = {
  key: string;
  type?: string;
  username?: string;
  memberships?: { groupName: string }[];
  plainAttrs?: PlainAttribute[];
  resources?: unknown;
  [member: string]: unknown;
};

/** The answers of registration and update carry the user record as `entity`. */
export type DirectoryUserAnswer = { entity?: DirectoryUser; [member: string]: unknown };

export type EmployeeAnswer = {
  email: string;
  claim?: string;
  firstName?: string;
  lastName?: string;
  company?: string;
  userCode?: string;
  companyCode?: string;
  department?: string;
  displayName?: string;
  mobile?: string;
  telephoneNumber?: string;
  thumbnailPhoto?: string;
  [member: string]: unknown;
};

export type LogisticTicketAnswer = {
  firstName?: string;
  lastName?: string;
  email?: string;
  cf?: string;
  clientCode?: string;
  companyName?: string;
  exhibitionCode?: string;
  crmExhId?: string | number;
  type?: string;
  [member: string]: unknown;
};

export type TicketOfficeTicket = {
  code: string;
  firstName?: string;
  lastName?: string;
  company?: string;
  pdfUrl?: string;
  [member: string]: unknown;
};

export type TicketOfficeExhibition = {
  exhibitionCode: string;
  name?: string;
  ticketList?: TicketOfficeTicket[] | null;
  [member: string]: unknown;
};

export type TicketOfficeAnswer = { data?: TicketOfficeExhibition[]; [member: string]: unknown };

export type ResultAnswer<T> = { result?: T; [member: string]: unknown };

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

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** A path value that must not leave the device with the HTTP metric: e-mails, codes, tokens. */
type Secret = { secret: string | number };
const secret = (value: string | number): Secret => ({ secret: value });

type Address = { url: string; metricUrl: string };

/** A service-bus address; every value becomes one percent-encoded segment or query value. */
function esb(texts: TemplateStringsArray, ...values: (string | number | Secret)[]): Address {
  let url = buildConfig.ESB_URL;
  let metricUrl = url;
  texts.forEach((text, index) => {
    url += text;
    metricUrl += text;
    if (index >= values.length) return;
    const value = values[index];
    if (typeof value === 'object') {
      url += encodeURIComponent(String(value.secret));
      metricUrl += LOG_MASK;
    } else {
      const encoded = encodeURIComponent(String(value));
      url += encoded;
      metricUrl += encoded;
    }
  });
  return { url, metricUrl };
}

type Init = Omit<TransportRequest, 'method'>;

/** Sends one request; an answer outside 2xx rejects with its status and status text. */
async function send(method: Method, address: Address, init: Init = {}): Promise<TransportAnswer> {
  const answer = await sendRequest(
    address.url,
    { ...init, method },
    { metricUrl: address.metricUrl },
  );
  if (!answer.response.ok) throw httpErrorFromResponse(answer.response);
  return answer;
}

/** The JSON answer as a record; the parser's own message could quote the body, so it is replaced. */
async function readRecord<T>({ text }: TransportAnswer, operation: string): Promise<T> {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    throw new SyntaxError(`${operation}: the answer is not JSON`);
  }
  if (!isRecord(answer)) throw new TypeError(`${operation}: the answer is not a JSON object`);
  return answer as T;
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

export async function registerUser(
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
  const body = buildRegistrationBody({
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
  const response = await send('POST', esb`/iam/selfusers?storePassword=true`, {
    headers: JSON_CONTENT,
    body: JSON.stringify(body),
  });
  return readRecord(response, 'registerUser');
}

export async function getUserSelf(token: string): Promise<DirectoryUser> {
  const address = esb`/iam/selfusers`;
  const answer = await sendRequest(
    address.url,
    { method: 'GET', headers: bearer(token) },
    { metricUrl: address.metricUrl },
  );
  // The address only: nothing of the answer or the token.
  logger.log(`getUserSelf => ${address.url}`);
  if (!answer.response.ok) throw httpErrorFromResponse(answer.response);
  return readRecord(answer, 'getUserSelf');
}

/**
 * A patch of the user's profile. First name, surname, e-mail and password travel only when
 * given (non-empty); mobile and age range whenever they are not `undefined`.
 */
export async function updateUser(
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
  const response = await send('PATCH', esb`/iam/selfusers/${key}`, {
    headers: { ...JSON_CONTENT, ...bearer(token) },
    body: JSON.stringify(buildUserPatch(key, changes, resources)),
  });
  return readRecord(response, 'updateUser');
}

export function deleteUser(token: string): Promise<TransportAnswer> {
  return send('DELETE', esb`/iam/selfusers`, { headers: { ...JSON_CONTENT, ...bearer(token) } });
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
export async function usernameExists(
  token: string,
  username: string,
): Promise<ResultAnswer<unknown>> {
  const response = await send('GET', esb`/iam/users/${secret(username)}/exists`, {
    headers: bearer(token),
  });
  return readRecord(response, 'usernameExists');
}

/** `result` is the role string that the pass adds to the user. */
export async function addPassCodes(
  token: string,
  key: string,
  passCode: string,
): Promise<ResultAnswer<string>> {
  const response = await send('POST', esb`/iam/users/${key}/bcodes/${secret(passCode)}`, {
    headers: { ...JSON_CONTENT, ...bearer(token) },
    body: EMPTY_JSON_BODY,
  });
  return readRecord(response, 'addPassCodes');
}

export async function loginEmployeeByCredentials(
  token: string,
  username: string,
  password: string,
): Promise<EmployeeAnswer> {
  const response = await send('POST', esb`/employee-bind/login`, {
    headers: { ...JSON_CONTENT, ...bearer(token) },
    body: JSON.stringify({ username, password }),
  });
  return readRecord(response, 'loginEmployeeByCredentials');
}

const termsHeaders = (token: string, culture: string, key: string) => ({
  ...JSON_CONTENT,
  'x-esb-culture': culture,
  'x-esb-key': key,
  ...bearer(token),
});

/** A true `result` confirms the acceptance. */
export async function sendPrivacy(
  token: string,
  culture: string,
  key: string,
  accepted: readonly Term[],
): Promise<ResultAnswer<unknown>> {
  const response = await send(
    'POST',
    esb`/dorvent/terms/mobiles/${buildConfig.STREVO_MOBILE_CODE}`,
    {
      headers: termsHeaders(token, culture, key),
      body: JSON.stringify({ accepted }),
    },
  );
  return readRecord(response, 'sendPrivacy');
}

/** `result` lists the terms that the user has still to accept. */
export async function checkPrivacy(
  token: string,
  culture: string,
  key: string,
): Promise<ResultAnswer<Term[]>> {
  const address = esb`/dorvent/terms/mobiles/${buildConfig.STREVO_MOBILE_CODE}?check=privacy,tos`;
  const response = await send('GET', address, { headers: termsHeaders(token, culture, key) });
  return readRecord(response, 'checkPrivacy');
}

export async function getTicketInfoByQR(
  token: string,
  code: string,
): Promise<LogisticTicketAnswer> {
  const response = await send('GET', esb`/logistic/tickets/${secret(code)}`, {
    headers: bearer(token),
  });
  return readRecord(response, 'getTicketInfoByQR');
}

const ticketOfficeInit = (token: string): Init => ({
  headers: { ...JSON_CONTENT, ...bearer(token) },
  body: EMPTY_JSON_BODY,
});

/** Registers the user's e-mail address with the ticket office under the user's key. */
export async function registerTickets(
  token: string,
  email: string,
  key: string,
): Promise<Record<string, unknown>> {
  const address = esb`/ticketoffice/emails/${secret(email)}/keys/${key}`;
  const response = await send('POST', address, ticketOfficeInit(token));
  return readRecord(response, 'registerTickets');
}

export async function getTickets(token: string, key: string): Promise<TicketOfficeAnswer> {
  const response = await send(
    'POST',
    esb`/ticketoffice/keys/${key}/search`,
    ticketOfficeInit(token),
  );
  return readRecord(response, 'getTickets');
}

/** The ticket becomes one of the user's tickets. */
export async function addTickets(
  token: string,
  key: string,
  code: string,
): Promise<Record<string, unknown>> {
  const address = esb`/ticketoffice/keys/${key}/codes/${secret(code)}`;
  const response = await send('POST', address, ticketOfficeInit(token));
  return readRecord(response, 'addTickets');
}

/** The e-mail, when given, goes lower-cased as the registration's `key`. */
export async function registerPushNotification(
  token: string,
  pushToken: string,
  email?: string | null,
): Promise<Record<string, unknown>> {
  const deviceId = await deviceIdRead;
  const address = esb`/pushnotification/registries/${deviceId}/${secret(pushToken)}`;
  const response = await send('POST', address, {
    headers: { ...JSON_CONTENT, Culture: getCurrentLocale(), ...bearer(token) },
    body: email ? JSON.stringify({ key: email.toLowerCase() }) : EMPTY_JSON_BODY,
  });
  return readRecord(response, 'registerPushNotification');
}

// The area configuration file of the operator's platform: a deployment setting.
export const AREA_PROVIDER_CSV_CONFIG_URL = 'https://platform.quarvo.example/padarea_config.csv';

/** How `getAreaProviderCSVConfig` fails: a status and a text that tells what went wrong. */
export type CsvConfigFailure = { status: number; errorDetail: string };

function csvConfigFailure(failure: unknown): CsvConfigFailure {
  const status = isRecord(failure) && typeof failure.status === 'number' ? failure.status : null;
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
  getUserSelf,
  updateUser,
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
