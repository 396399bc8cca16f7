/*
 * Calls the card service's request functions directly, with a token issued by the local backend,
 * and checks what goes over the wire and in which form answers and failures come back. `tokenOf`
 * signs in, fetches the token and empties the journal, so whatever a test finds there was sent by
 * the function it called. The helpers that judge a failure or a removal's answer are checked with
 * plain values and need no backend.
 */
import {
  addVCard,
  createVCard,
  deleteContactVCards,
  getVCardDetail,
  isDuplicateCardFailure,
  isRemovalConfirmed,
  listVCards,
  updateVCard,
} from '../vCardApi';
import { extractVCardIdFromQRCodeText } from '../vCardQRTexts';
import { buildVCardMetadata } from '../vCardRecords';

import { ServiceId, getServiceTokenAction } from '@/accounts/serviceTokens';
import { setUpLocalBackend } from '@/testing/localBackend';
import { signedInStore } from '@/testing/testStores';
import { DUPLICATE_KEY_ERROR, SAMPLE_ACCOUNTS, storedCardOf } from '@devserver/testing';

const backend = setUpLocalBackend();

const VISITOR_KEY = SAMPLE_ACCOUNTS.visitor.key;
const EXHIBITOR_KEY = SAMPLE_ACCOUNTS.exhibitor.key;

async function tokenOf(account: 'visitor' | 'exhibitor') {
  const store = await signedInStore(account);
  const token = await store.dispatch(getServiceTokenAction(ServiceId.V_CARD));
  // Fetching the token leaves entries of its own. Clearing them lets the tests compare the whole
  // journal, even with an empty list.
  backend.clearJournal();
  return token;
}

/**
 * Reads the journal anew on each call, and gives undefined when nothing was sent.
 */
const lastRequest = () => backend.journal()[backend.journal().length - 1];

test('a list request carries only the three headers and the exhibition in its filter', async () => {
  const token = await tokenOf('visitor');

  const answer = (await listVCards(token, VISITOR_KEY, 'TRV26')) as { data: { id: number }[] };

  expect(answer.data.map((card) => card.id)).toEqual([4104, 4103]);
  const sent = lastRequest();
  expect(sent).toMatchObject({
    method: 'POST',
    path: '/esb/vcard/search',
    bodyText: '{"filter":{"exhibitionCode":"TRV26"}}',
  });
  expect(sent.headers).toMatchObject({
    culture: 'en',
    userid: VISITOR_KEY,
    authorization: `Bearer ${token}`,
  });
  // No type of the client's own: at most what the platform gives any text body.
  const { 'content-type': type, ...others } = sent.headers;
  // A missing type passes by way of the fallback, while a JSON type would fail.
  expect(type ?? 'text/plain;charset=UTF-8').toBe('text/plain;charset=UTF-8');
  // With the content type set aside, exactly these three may be left. Sorting makes the order of
  // sending irrelevant.
  expect(Object.keys(others).sort()).toEqual(['authorization', 'culture', 'userid']);
});

// Each row holds a title, the call, the expected request line and the exact body. Bodies are
// compared as text because key order and the difference between null and absent would be lost in
// parsed objects: `lastName` is given first below, yet `firstName` is sent first, and `cap: null`
// stays. The empty `fullAddress` comes from `buildVCardMetadata`, not from the row.
test.each([
  [
    'a create sends the card in the order of its fields, nulls kept, absent ones left out',
    (token: string) =>
      createVCard(token, EXHIBITOR_KEY, {
        metadata: buildVCardMetadata({ lastName: 'Conti', firstName: 'Marco', cap: null }),
      }),
    'POST /esb/vcard/create',
    '{"metadata":{"firstName":"Marco","lastName":"Conti","fullAddress":"","cap":null}}',
  ],
  [
    'an update',
    (token: string) =>
      updateVCard(token, EXHIBITOR_KEY, { metadata: buildVCardMetadata({ company: 'Conti' }) }),
    'PUT /esb/vcard',
    '{"metadata":{"company":"Conti","fullAddress":""}}',
  ],
  [
    'an add by id',
    (token: string) => addVCard(token, EXHIBITOR_KEY, 17, 'TRV26'),
    'POST /esb/vcard/add/17',
    '{"exhibitionCode":"TRV26"}',
  ],
  [
    'a removal, its ids as numbers and no exhibition',
    (token: string) => deleteContactVCards(token, EXHIBITOR_KEY, [5, 9], 'TRV26'),
    'DELETE /esb/vcard/contacts',
    '{"exchangeIds":[5,9]}',
  ],
  [
    'a detail, without a body',
    (token: string) => getVCardDetail(token, EXHIBITOR_KEY),
    'GET /esb/vcard',
    '',
  ],
])('%s', async (_what, send, request, bodyText) => {
  const token = await tokenOf('exhibitor');
  // Some of these calls are refused, such as the detail of an exhibitor who has no card. Only what
  // was sent matters here, so the outcome is dropped.
  await send(token).catch(() => undefined);
  expect(backend.requests()).toEqual([request]);
  expect(lastRequest().bodyText).toBe(bodyText);
});

// A scanned id is foreign text and must not change the address. Even the percent sign is encoded:
// '%2e%2e' goes out as '%252e%252e', so decoding it once gives back the literal text and not '..'.
test.each([
  ['../x', '/esb/vcard/add/..%2Fx'],
  ['1?a=b', '/esb/vcard/add/1%3Fa%3Db'],
  ['4102#top', '/esb/vcard/add/4102%23top'],
  ['%2e%2e', '/esb/vcard/add/%252e%252e'],
])('a scanned id %p stays one segment of the add path', async (id, path) => {
  const token = await tokenOf('exhibitor');
  // The 404 is the service's answer, which shows that the request was really sent with the odd id.
  await expect(addVCard(token, EXHIBITOR_KEY, id, 'TRV26')).rejects.toMatchObject({ status: 404 });
  expect(backend.journal().map((entry) => entry.path)).toEqual([path]);
});

// Encoding can't help here: dots stay as they are, and URL parsing resolves '.' and '..' as path
// steps, while an empty id leaves no segment. The call has to fail before anything is sent.
test.each(['.', '..', ''])('an id %p that the address would drop is refused unsent', async (id) => {
  const token = await tokenOf('exhibitor');
  await expect(addVCard(token, EXHIBITOR_KEY, id, 'TRV26')).rejects.toThrow('Not a card id');
  expect(backend.requests()).toEqual([]);
});

test('the id read from a handed-out QR text adds its card; adding it again is a duplicate', async () => {
  const token = await tokenOf('visitor');
  const rota = storedCardOf(backend.server.state, 4102);
  const id = extractVCardIdFromQRCodeText(rota?.qrText);
  // Also backs the non-null assertion on `id` in the next call.
  expect(id).toBe('4102');
  await expect(addVCard(token, VISITOR_KEY, id!, 'TRV26')).resolves.toMatchObject({
    id: 4102,
    exchangeId: expect.any(Number),
    exchangedAt: expect.any(Number),
  });
  // The rejection is turned into a value so that one error object can be checked twice. Should the
  // second add succeed, its answer would fail the match.
  const repeat = await addVCard(token, VISITOR_KEY, '4102', 'TRV26').catch((error) => error);
  expect(repeat).toMatchObject({ body: { name: DUPLICATE_KEY_ERROR } });
  expect(isDuplicateCardFailure(repeat)).toBe(true);
});

// Only the name inside the body marks a duplicate, so the check must cope with failures that have
// no body, or that are no object at all.
test.each([
  ['another failure with a body', { status: 500, statusText: 'x', body: { name: 'Other' } }],
  ['a failure without a body', new SyntaxError('not JSON')],
  ['nothing', undefined],
])('%s is no duplicate', (_what, failure) => {
  expect(isDuplicateCardFailure(failure)).toBe(false);
});

describe('an own card that is not there', () => {
  test('fails with the status and the body of a 404', async () => {
    const token = await tokenOf('exhibitor');
    await expect(getVCardDetail(token, EXHIBITOR_KEY)).rejects.toEqual({
      status: 404,
      statusText: 'Not Found',
      body: { error: 'The user has no business card.' },
    });
  });

  test('without a body fails as the JSON reader does, with no status', async () => {
    backend.useScenario('businessCardNotFoundWithoutBody');
    const token = await tokenOf('exhibitor');
    const failure = await getVCardDetail(token, EXHIBITOR_KEY).catch((error) => error);
    expect(failure).toBeInstanceOf(SyntaxError);
    // Callers can't count on a status in every failure: here reading the body failed first, and
    // the error is the bare one of the JSON reader.
    expect(failure).not.toHaveProperty('status');
  });
});

test('a card of another user is refused when the token is not that user', async () => {
  const token = await tokenOf('exhibitor');
  // The token belongs to the exhibitor while the user named in the call is the visitor.
  await expect(getVCardDetail(token, VISITOR_KEY)).rejects.toMatchObject({ status: 401 });
});

// A removal may be confirmed by a bare true or by an object around it. Falsy answers, a missing
// one included, count as not done.
test.each([
  [true, true],
  [{ result: true }, true],
  [false, false],
  [0, false],
  ['', false],
  [null, false],
  [undefined, false],
])('a removal answering %p counts as done: %p', (answer, done) => {
  expect(isRemovalConfirmed(answer)).toBe(done);
});
