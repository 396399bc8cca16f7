import { readJsonText } from '@/core/answers';
import { buildConfig } from '@/core/buildConfig';
import { getCurrentLocale } from '@/core/i18n/currentLocale';
import { sendRequest } from '@/core/transport';
import { formFiles } from '@/platform/formFiles';

import type { VCardHttpError, VCardImage } from './vCardTypes';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * One request of the business-card service. The answer is read as JSON whatever its status, so
 * an empty or odd body fails without status, also for a 2xx; another status fails with the
 * status, its text and the body.
 */
async function requestVCardService(
  token: string,
  path: string,
  userKey: string,
  method: Method,
  form?: FormData,
): Promise<unknown> {
  const url = `${buildConfig.ESB_URL}${path}`;
  const headers: Record<string, string> = {
    Culture: getCurrentLocale(),
    userId: userKey,
    Authorization: `Bearer ${token}`,
  };
  if (form) {
    if (formFiles.multipartContentType) headers['Content-Type'] = formFiles.multipartContentType;
    headers['Content-Transfer-Encoding'] = 'base64';
    headers['Content-Disposition'] = 'attachment; filename="image"';
  }
  const { response, text } = await sendRequest(
    url,
    { method, headers, body: form },
    { metricUrl: url },
  );
  const body = readJsonText(text, `${method} ${path}`);
  if (!response.ok) {
    const failure: VCardHttpError = {
      status: response.status,
      statusText: response.statusText,
      body,
    };
    throw failure;
  }
  return body;
}

/** Uploads the user's picture as the form part "photo"; the service keeps one per user. */
export async function uploadVCardImage(
  token: string,
  userKey: string,
  image: VCardImage,
): Promise<unknown> {
  const form = new FormData();
  await formFiles.appendFile(form, 'photo', {
    uri: image.uri,
    name: image.fileName,
    type: image.type,
  });
  return requestVCardService(token, buildConfig.V_CARD_USER_IMAGE, userKey, 'POST', form);
}

export function deleteVCardImage(token: string, userKey: string): Promise<unknown> {
  return requestVCardService(token, buildConfig.V_CARD_USER_IMAGE, userKey, 'DELETE');
}
