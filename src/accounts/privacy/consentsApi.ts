/*
 * Loads and posts consents over HTTP, both for one exhibition and for the touch point. Each
 * exported call fills a configured path, starts from the same content back-end request and
 * executes it. The two reads check the shape of their answer before handing it on, while the two
 * posts return what the back end answers without reading it. Nothing is caught here, so a failure
 * surfaces in the caller.
 */
import { z } from 'zod';

import { getBroloIdRoleParam, type BroloIdRoleUser } from './broloIdRoleParam';
import type { ConsentItem, ConsentsBody, ConsentsResponse } from './privacyTypes';

import { parseAnswer } from '@/core/answers';
import { buildConfig } from '@/core/buildConfig';
import { fillPath } from '@/core/fillPath';
import { HttpMethod, RequestBuilder } from '@/core/requestBuilder';

// Any type outside the builder's table gets `Accept-Language` and the given authorisation.
const CONTENT_BACK_END_HEADERS = 'CONTENT_BACK_END';

type PathValue = string | number;

// Both records are kept as received (the privacy slice stores them so); only an answer without
// its two parts, or one that is no record, fails.
const isRecordValue = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * The check stops at the two parts: `{ profiling: {}, privacy: {} }` passes and `{ profiling: [],
 * privacy: {} }` fails. Deeper members are not verified, so readers must still allow for absent
 * ones.
 */
const consentsResponse = z.custom<ConsentsResponse>(
  (answer) =>
    isRecordValue(answer) &&
    isRecordValue((answer as ConsentsResponse).profiling) &&
    isRecordValue((answer as ConsentsResponse).privacy),
);
const consentItem = z.custom<ConsentItem>(isRecordValue);

/**
 * The exhibition's code only serves to derive the role parameter; the path itself takes the id and
 * the edition. A numeric code is turned into text first, so -1 becomes '-1'.
 */
function exhibitionPath(
  path: string,
  user: BroloIdRoleUser,
  exhibitionCode: PathValue,
  exhibitionId: PathValue,
  editionId: PathValue,
): string {
  return fillPath(path, {
    exhibitionId,
    editionId,
    broloId_Role: getBroloIdRoleParam(user, String(exhibitionCode)),
  });
}

/**
 * The role key is `broloIdRole` here but `broloId_Role` in the exhibition paths, so the two
 * helpers are not interchangeable.
 */
function touchPointPath(path: string, user: BroloIdRoleUser): string {
  return fillPath(path, {
    appLabel: buildConfig.APP_LABEL,
    broloIdRole: getBroloIdRoleParam(user, null),
  });
}

function contentRequest(method: HttpMethod, path: string): RequestBuilder {
  return new RequestBuilder()
    .on(buildConfig.PLENKO_BE_BASE_URL)
    .withHttpMethod(method)
    .andPath(path)
    .andHeaders(CONTENT_BACK_END_HEADERS, buildConfig.PLENKO_BE_BASIC_AUTH);
}

export async function getConsents(
  user: BroloIdRoleUser,
  exhibitionCode: PathValue,
  exhibitionId: PathValue,
  editionId: PathValue,
): Promise<ConsentsResponse> {
  const path = exhibitionPath(
    buildConfig.PRIVACY_GET_CONSENTS_PATH,
    user,
    exhibitionCode,
    exhibitionId,
    editionId,
  );
  const answer = await contentRequest(HttpMethod.GET, path)
    .andMock('PRIVACY_GET_CONSENTS_PATH', false)
    .execute();
  return parseAnswer(consentsResponse, answer, 'the consents');
}

export function postConsents(
  user: BroloIdRoleUser,
  exhibitionCode: PathValue,
  exhibitionId: PathValue,
  editionId: PathValue,
  body: ConsentsBody,
): Promise<unknown> {
  const path = exhibitionPath(
    buildConfig.PRIVACY_POST_CONSENTS_PATH,
    user,
    exhibitionCode,
    exhibitionId,
    editionId,
  );
  return contentRequest(HttpMethod.POST, path)
    .andBody(body)
    .andMock('PRIVACY_POST_CONSENTS_PATH', false)
    .execute();
}

export async function getTouchPointConsents(user: BroloIdRoleUser): Promise<ConsentItem> {
  const path = touchPointPath(buildConfig.PRIVACY_GET_TOUCHPOINT_CONSENTS_PATH, user);
  const answer = await contentRequest(HttpMethod.GET, path)
    .andMock('PRIVACY_GET_TOUCHPOINT_CONSENTS_PATH', false)
    .execute();
  return parseAnswer(consentItem, answer, 'the touch-point consent');
}

/**
 * The body's type admits approval alone: a refusal cannot be sent through this call.
 */
export function postTouchPointConsents(
  user: BroloIdRoleUser,
  body: { approved: true },
): Promise<unknown> {
  const path = touchPointPath(buildConfig.PRIVACY_POST_TOUCHPOINT_CONSENTS_PATH, user);
  return contentRequest(HttpMethod.POST, path)
    .andBody(body)
    .andMock('PRIVACY_POST_TOUCHPOINT_CONSENTS_PATH', false)
    .execute();
}
