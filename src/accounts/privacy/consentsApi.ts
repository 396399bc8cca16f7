import { getBroloIdRoleParam, type BroloIdRoleUser } from './broloIdRoleParam';
import type { ConsentItem, ConsentsBody, ConsentsResponse } from './privacyTypes';

import { buildConfig } from '@/core/buildConfig';
import { fillPath } from '@/core/fillPath';
import { isRecord } from '@/core/helpers/isRecord';
import { HttpMethod, RequestBuilder } from '@/core/requestBuilder';

// Any type outside the builder's table gets `Accept-Language` and the given authorisation.
const CONTENT_BACK_END_HEADERS = 'CONTENT_BACK_END';

type PathValue = string | number;

function parseConsentsResponse(answer: unknown): ConsentsResponse {
  if (!isRecord(answer) || !isRecord(answer.profiling) || !isRecord(answer.privacy)) {
    throw new Error('The consents answer has no profiling and privacy records');
  }
  return answer as ConsentsResponse;
}

function parseConsentItem(answer: unknown): ConsentItem {
  if (!isRecord(answer)) throw new Error('The touch-point consent answer is not a record');
  return answer as ConsentItem;
}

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
  return parseConsentsResponse(answer);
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
  return parseConsentItem(answer);
}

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
