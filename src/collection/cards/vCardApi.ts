import { buildConfig } from '@/core/buildConfig';
import { serviceBusCall } from '@/core/http';
import { httpErrorWith } from '@/core/httpError';
import { formFiles } from '@/platform/formFiles';

import type { VCardMetadata } from './vCardRecords';
import type { VCardImage } from './vCardTypes';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * One request of the business-card service. The answer is read as JSON whatever its status, so
 * an empty or odd body fails without status, also for a 2xx; another status fails with the
 * status, its text and the body.
 */
function requestVCardService(
  token: string,
  path: string,
  userKey: string,
  method: Method,
  body?: FormData | object,
): Promise<unknown> {
  const headers: Record<string, string> = { userId: userKey };
  if (body instanceof FormData) {
    if (formFiles.multipartContentType) headers['Content-Type'] = formFiles.multipartContentType;
    headers['Content-Transfer-Encoding'] = 'base64';
    headers['Content-Disposition'] = 'attachment; filename="image"';
  }
  // JSON goes out without a type of its own: the service reads the text whatever it is called.
  const sent = method === 'GET' ? undefined : body;
  return serviceBusCall({
    method,
    path,
    token,
    headers,
    body: sent,
    what: `${method} ${path}`,
    refuse: httpErrorWith('body'),
    metric: 'always',
  });
}

/** The user's collected server cards at the exhibition: `data` of the answer. */
export function listVCards(
  token: string,
  userKey: string,
  exhibitionCode: string,
): Promise<unknown> {
  return requestVCardService(token, buildConfig.V_CARD_SEARCH_PATH, userKey, 'POST', {
    filter: { exhibitionCode },
  });
}

/** The user's own card, `id` and `metadata`; a 404 means the user has none. */
export function getVCardDetail(token: string, userKey: string): Promise<unknown> {
  return requestVCardService(token, buildConfig.V_CARD_PATH, userKey, 'GET');
}

/** Creates the own card; `result` of the answer is its id, a 409 an e-mail of another card. */
export function createVCard(
  token: string,
  userKey: string,
  card: { metadata: VCardMetadata },
): Promise<unknown> {
  return requestVCardService(token, buildConfig.V_CARD_CREATE_PATH, userKey, 'POST', card);
}

export function updateVCard(
  token: string,
  userKey: string,
  card: { metadata: VCardMetadata },
): Promise<unknown> {
  return requestVCardService(token, buildConfig.V_CARD_PATH, userKey, 'PUT', card);
}

export function deleteVCard(token: string, userKey: string): Promise<unknown> {
  return requestVCardService(token, buildConfig.V_CARD_PATH, userKey, 'DELETE');
}

// A segment "." or ".." would be resolved away by the URL; encoding leaves dots as they are.
const DOT_SEGMENT = /^\.\.?$/;

/**
 * Adds the card of a scanned id to the user's collection at the exhibition. The id comes from
 * someone else's QR code, so it is one encoded path segment and can never reach another path.
 */
export function addVCard(
  token: string,
  userKey: string,
  cardId: string | number,
  exhibitionCode: string,
): Promise<unknown> {
  const id = String(cardId);
  if (id === '' || DOT_SEGMENT.test(id)) {
    return Promise.reject(new Error('Not a card id'));
  }
  const path = `${buildConfig.V_CARD_ADD_PATH}/${encodeURIComponent(id)}`;
  return requestVCardService(token, path, userKey, 'POST', { exhibitionCode });
}

/** Removes collected server cards by exchange id; the exhibition is not the service's concern. */
export function deleteContactVCards(
  token: string,
  userKey: string,
  exchangeIds: readonly number[],
  _exhibitionCode?: string,
): Promise<unknown> {
  return requestVCardService(token, buildConfig.V_CARD_DELETE_PATH, userKey, 'DELETE', {
    exchangeIds,
  });
}

/** The service's name for a card that the user had collected before. */
export const DUPLICATE_CARD_ERROR_NAME = 'org.springframework.dao.DuplicateKeyException';

/** True when an add failed because the card was collected before. */
export function isDuplicateCardFailure(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null || !('body' in failure)) return false;
  const { body } = failure;
  return typeof body === 'object' && body !== null && 'name' in body
    ? body.name === DUPLICATE_CARD_ERROR_NAME
    : false;
}

/** A removal's answer counts when it is present and not false, zero or empty. */
export const isRemovalConfirmed = (answer: unknown): boolean =>
  answer !== undefined && answer !== null && answer !== false && answer !== 0 && answer !== '';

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
