/*
 * Drives the picture endpoint and the card service of a dev server by handing Request objects
 * straight to server.app.fetch. Each test gets a new server whose clock is pinned to NOW, the
 * instant that the signed tokens also count from. A request names its user twice, by key in the
 * userId header and by e-mail address in the token, and the tests compare what happens when the
 * two agree, differ or are missing. Scenarios applied to the server state switch on failures or
 * restore the seed data.
 */
import { createDevServer } from '../../../createServer';
import { applyScenario } from '../../../scenarios';
import { signServiceToken } from '../../tokens';

/**
 * Months count from zero, so 9 is October: 13 October 2026, 07:30 UTC. The value is a whole number
 * of seconds, which keeps iat and exp integers after the division by 1000.
 */
const NOW = Date.UTC(2026, 9, 13, 7, 30, 0);
// The exhibitor starts without a picture; the visitor's is seeded.
const OWNER = 'marco.conti@vetreriaconti.example';
/**
 * The keys go in the userId header, while a token names its user by e-mail address in sub. OWNER
 * and OWNER_KEY must stay the same person, or the accepted uploads would turn into 403 answers.
 */
const OWNER_KEY = '7f3c2a10-0002';
const VISITOR_KEY = '7f3c2a10-0001';
const PATH = '/esb/vcard/users/image';

let server: ReturnType<typeof createDevServer>;

// Tests upload pictures and create cards, and some expect exact new ids such as 804 and 4106.
// Those numbers hold only when counting starts again from the seed data.
beforeEach(() => {
  server = createDevServer({ env: {}, distDir: '/nonexistent/dist', testControl: true });
  server.state.clock.pin(NOW);
});

/**
 * The segment ends the service URL, so tokens for 'vcard' and 'iam/users/self' differ in nothing
 * but the service they name. They expire 600 seconds after NOW.
 */
const tokenFor = (segment: string, sub = OWNER) =>
  signServiceToken({
    sub,
    service: `https://services.quarvo.example/api/${segment}`,
    iat: NOW / 1000,
    exp: NOW / 1000 + 600,
  });

/**
 * The file name stays me.jpg whatever the type. An upload of 'image/png' that comes back as
 * image/png therefore shows that the served type follows the part's own type and not the
 * extension.
 */
function photoForm(type = 'image/jpeg', bytes = 'jpeg bytes') {
  const form = new FormData();
  form.append('photo', new Blob([bytes], { type }), 'me.jpg');
  return form;
}

/**
 * Headers are left out when no value is given, which the refusal cases rely on. No Content-Type is
 * set for the form, because Request has to generate the multipart boundary itself. The body is
 * handed back unread, so a caller can read it once.
 */
async function call(
  method: string,
  { userId, token, body }: { userId?: string; token?: string; body?: FormData } = {},
) {
  const headers: Record<string, string> = {};
  if (userId) headers.userId = userId;
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await server.app.fetch(
    new Request(`http://localhost:8080${PATH}?rnd=1`, { method, headers, body }),
  );
  return { status: response.status, type: response.headers.get('Content-Type'), response };
}

test("a picture uploaded with the owner's token is served to anyone naming the user, once", async () => {
  expect((await call('GET', { userId: OWNER_KEY })).status).toBe(404);
  const token = await tokenFor('vcard');

  expect((await call('POST', { userId: OWNER_KEY, token, body: photoForm() })).status).toBe(200);
  // The second upload differs in both type and bytes, so the read that follows can tell a replaced
  // picture from a kept first one.
  expect(
    (await call('POST', { userId: OWNER_KEY, token, body: photoForm('image/png', 'png') })).status,
  ).toBe(200);

  const served = await call('GET', { userId: OWNER_KEY });
  expect(served).toMatchObject({ status: 200, type: 'image/png' });
  expect(await served.response.text()).toBe('png');
  // Reading without the userId header gives 404, whereas an upload without it gives 400.
  expect((await call('GET')).status).toBe(404);

  expect((await call('DELETE', { userId: OWNER_KEY, token })).status).toBe(200);
  expect((await call('GET', { userId: OWNER_KEY })).status).toBe(404);
});

// Each token here is signed for OWNER, so the third row pairs a valid token with somebody else's
// key and expects 403, not 401. A null segment means that no token is sent.
test.each([
  ['without a token', OWNER_KEY, null, 401],
  ['with a token of another service', OWNER_KEY, 'iam/users/self', 401],
  ['for another user', VISITOR_KEY, 'vcard', 403],
  ['without the userId header', undefined, 'vcard', 400],
])('an upload %s is refused', async (_what, userId, segment, status) => {
  const token = segment === null ? undefined : await tokenFor(segment);
  // Type and status are enough to notice a wrongly stored upload: the visitor's seeded picture is
  // a PNG and the upload a JPEG, while the owner starts with 404. Without a userId in the row, the
  // token owner's picture is watched.
  const picture = async () => {
    const { status: served, type } = await call('GET', { userId: userId ?? OWNER_KEY });
    return { served, type };
  };
  const before = await picture();
  expect((await call('POST', { userId, token, body: photoForm() })).status).toBe(status);
  expect(await picture()).toEqual(before);
});

// Token and userId are valid in both requests, so the 400 can only come from the form: first a
// part of type text/plain, then no part at all.
test('a form without an image in "photo" is refused', async () => {
  const token = await tokenFor('vcard');
  expect(
    (await call('POST', { userId: OWNER_KEY, token, body: photoForm('text/plain') })).status,
  ).toBe(400);
  expect((await call('POST', { userId: OWNER_KEY, token, body: new FormData() })).status).toBe(400);
});

test.each([
  ['failingPictureUpload', 'POST'],
  ['failingPictureRemoval', 'DELETE'],
])('the scenario %s fails every %s of the picture', async (scenario, method) => {
  applyScenario(server.state, scenario);
  const token = await tokenFor('vcard');
  const body = method === 'POST' ? photoForm() : undefined;
  // The second attempt shows that the failure persists instead of being used up by the first
  // request.
  for (let attempt = 0; attempt < 2; attempt++) {
    expect((await call(method, { userId: OWNER_KEY, token, body })).status).toBe(500);
  }
});

test('a reset forgets the uploaded pictures and brings back the seeded one', async () => {
  const token = await tokenFor('vcard');
  await call('POST', { userId: OWNER_KEY, token, body: photoForm() });
  // Removing the visitor's picture takes a token in the visitor's name, since the owner's token
  // would be refused for this key.
  const visitorToken = await tokenFor('vcard', 'giulia.bianchi@example.com');
  await call('DELETE', { userId: VISITOR_KEY, token: visitorToken });
  // The default scenario acts as the reset. It has to undo both changes: drop the added picture
  // and bring back the removed one. The reads after it need no token, so they don't depend on the
  // clock.
  applyScenario(server.state, 'default');
  expect((await call('GET', { userId: OWNER_KEY })).status).toBe(404);
  expect(await call('GET', { userId: VISITOR_KEY })).toMatchObject({
    status: 200,
    type: 'image/png',
  });
});

describe('the card service', () => {
  // Parses each answer as JSON, so it rejects on an empty body. The scenario test at the end
  // includes such an answer and therefore sends its own request.
  async function cardCall(
    method: string,
    path: string,
    { userId = OWNER_KEY, token, body }: { userId?: string; token?: string; body?: unknown } = {},
  ) {
    const headers: Record<string, string> = { userId };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await server.app.fetch(
      new Request(`http://localhost:8080/esb${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );
    return { status: response.status, body: await response.json() };
  }

  // A token that doesn't match the userId gets 401 here, while the picture endpoint answers 403 to
  // the same mismatch.
  test.each([
    ['without a token', undefined, OWNER_KEY],
    ['with a token of another service', 'iam/users/self', OWNER_KEY],
    ["with the token of another user than userId's", 'vcard', VISITOR_KEY],
    ['for an unknown userId', 'vcard', 'no-such-key'],
  ])('answers 401 with a JSON body to a request %s', async (_what, segment, userId) => {
    const token = segment === undefined ? undefined : await tokenFor(segment);
    // The const assertion keeps each row a tuple. Without it, method, path and body would share
    // one union type and not fit the parameters of cardCall.
    for (const [method, path, body] of [
      ['GET', '/vcard', undefined],
      ['POST', '/vcard/search', { filter: { exhibitionCode: 'TRV26' } }],
      ['POST', '/vcard/add/4102', { exhibitionCode: 'TRV26' }],
      ['DELETE', '/vcard/contacts', { exchangeIds: [801] }],
    ] as const) {
      const answer = await cardCall(method, path, { userId, token, body });
      expect(answer).toEqual({ status: 401, body: { error: expect.any(String) } });
    }
  });

  test('hands out the QR texts of the seeded cards and who collected which', async () => {
    const response = await server.app.fetch(
      new Request('http://localhost:8080/__test__/business-cards'),
    );
    const { cards, exchanges } = await response.json();
    const rota = cards.find((card: { id: number }) => card.id === 4102);
    expect(rota).toMatchObject({ userKey: '7f3c2a10-0010', name: 'Davide Rota' });
    expect(rota.qrText).toMatch(/^BEGIN:VCARD\r\nVERSION:3\.0\r\n/);
    // The N line puts the family name first, so 'Davide Rota' becomes 'Rota;Davide;;;'.
    expect(rota.qrText).toContain('\r\nN;CHARSET=UTF-8:Rota;Davide;;;\r\n');
    // The card id follows the end of the vCard, with no line break after it: the $ has no m flag
    // and matches only at the very end of the text.
    expect(rota.qrText).toMatch(/\r\nEND:VCARD\r\nX-ID:4102$/);
    // The owner must start without a card, because the creation test below expects the first valid
    // create to succeed.
    expect(cards.map((card: { userKey: string }) => card.userKey)).not.toContain(OWNER_KEY);
    expect(
      exchanges
        .filter((e: { userKey: string; exhibitionCode: string }) => e.userKey === VISITOR_KEY)
        .map((e: { cardId: number; exhibitionCode: string }) => [e.cardId, e.exhibitionCode]),
    ).toEqual([
      [4104, 'TRV26'],
      [4103, 'TRV26'],
      [4102, 'QRV25'],
    ]);
  });

  // Two ids are in play: 4102 names the card, and 804 names this one act of collecting it. Adding
  // uses the first and removing the second.
  test('adds a card once per exhibition and removes it by its exchange id', async () => {
    const token = await tokenFor('vcard');
    const added = await cardCall('POST', '/vcard/add/4102', {
      token,
      body: { exhibitionCode: 'TRV26' },
    });
    expect(added).toMatchObject({
      status: 200,
      body: { id: 4102, externalId: '7f3c2a10-0010', exchangeId: 804, exchangedAt: NOW },
    });
    // A repeated add is reported as a 500 carrying an exception name, not as a 409, so a client
    // has to look at the name to recognise it.
    expect(
      await cardCall('POST', '/vcard/add/4102', { token, body: { exhibitionCode: 'TRV26' } }),
    ).toMatchObject({
      status: 500,
      body: { name: 'org.springframework.dao.DuplicateKeyException' },
    });
    // Uniqueness covers the pair of card and exhibition, so the same card can be collected again
    // under QRV25.
    expect(
      (await cardCall('POST', '/vcard/add/4102', { token, body: { exhibitionCode: 'QRV25' } }))
        .status,
    ).toBe(200);
    expect(
      await cardCall('POST', '/vcard/add/9999', { token, body: { exhibitionCode: 'TRV26' } }),
    ).toMatchObject({ status: 404, body: { error: expect.any(String) } });

    expect(
      await cardCall('DELETE', '/vcard/contacts', { token, body: { exchangeIds: [804] } }),
    ).toEqual({ status: 200, body: true });
    const listed = await cardCall('POST', '/vcard/search', {
      token,
      body: { filter: { exhibitionCode: 'TRV26' } },
    });
    expect(listed.body).toEqual({ data: [], total: 0 });
  });

  test('keeps one card per user and each e-mail address on one card', async () => {
    const token = await tokenFor('vcard');
    const create = (companyEmail: string) =>
      cardCall('POST', '/vcard/create', { token, body: { metadata: { companyEmail } } });
    // The address is taken by the visitor's card in lower case, so this 409 shows that the
    // comparison ignores case. The refusal must not leave a card behind, or the next create would
    // conflict too.
    expect(await create('GIULIA.BIANCHI@example.com')).toMatchObject({ status: 409 });
    expect(await create('marco@conti.example')).toEqual({ status: 200, body: { result: 4106 } });
    expect((await create('marco@conti.example')).status).toBe(409);
    expect((await cardCall('GET', '/vcard', { token })).body).toMatchObject({
      id: 4106,
      metadata: { companyEmail: 'marco@conti.example' },
    });
  });

  test.each([
    ['businessCardEmailTaken', 'PUT', '/vcard', 409, { error: expect.any(String) }],
    ['businessCardsFailing', 'POST', '/vcard/search', 500, { error: expect.any(String) }],
    ['businessCardNotFoundWithoutBody', 'GET', '/vcard', 404, null],
  ])('the scenario %s answers %s %s with %s', async (scenario, method, path, status, body) => {
    applyScenario(server.state, scenario);
    // Pinned after the scenario is applied, so that the token, valid from NOW, is checked against
    // NOW whatever the scenario did to the clock.
    server.state.clock.pin(NOW);
    const token = await tokenFor('vcard', 'giulia.bianchi@example.com');
    // One body text serves both the update and the search. GET gets none, because the Request
    // constructor throws when a GET has a body.
    const response = await server.app.fetch(
      new Request(`http://localhost:8080/esb${path}`, {
        method,
        headers: { userId: VISITOR_KEY, Authorization: `Bearer ${token}` },
        body: method === 'GET' ? undefined : '{"metadata":{},"filter":{"exhibitionCode":"TRV26"}}',
      }),
    );
    expect(response.status).toBe(status);
    const text = await response.text();
    // JSON.parse throws on an empty text, so an empty answer is mapped to null, the value that
    // stands for it in the table.
    expect(text === '' ? null : JSON.parse(text)).toEqual(body);
  });
});
