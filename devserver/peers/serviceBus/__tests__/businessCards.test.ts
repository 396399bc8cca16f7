import { createDevServer } from '../../../createServer';
import { applyScenario } from '../../../scenarios';
import { signServiceToken } from '../../tokens';

const NOW = Date.UTC(2026, 9, 13, 7, 30, 0);
const VISITOR = 'giulia.bianchi@example.com';
const VISITOR_KEY = '7f3c2a10-0001';
const EXHIBITOR_KEY = '7f3c2a10-0002';
const PATH = '/esb/vcard/users/image';

let server: ReturnType<typeof createDevServer>;

beforeEach(() => {
  server = createDevServer({ env: {}, distDir: '/nonexistent/dist', testControl: true });
  server.state.clock.pin(NOW);
});

const tokenFor = (segment: string, sub = VISITOR) =>
  signServiceToken({
    sub,
    service: `https://services.quarvo.example/api/${segment}`,
    iat: NOW / 1000,
    exp: NOW / 1000 + 600,
  });

function photoForm(type = 'image/jpeg', bytes = 'jpeg bytes') {
  const form = new FormData();
  form.append('photo', new Blob([bytes], { type }), 'me.jpg');
  return form;
}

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
  expect((await call('GET', { userId: VISITOR_KEY })).status).toBe(404);
  const token = await tokenFor('vcard');

  expect((await call('POST', { userId: VISITOR_KEY, token, body: photoForm() })).status).toBe(200);
  expect(
    (await call('POST', { userId: VISITOR_KEY, token, body: photoForm('image/png', 'png') }))
      .status,
  ).toBe(200);

  const served = await call('GET', { userId: VISITOR_KEY });
  expect(served).toMatchObject({ status: 200, type: 'image/png' });
  expect(await served.response.text()).toBe('png');
  expect((await call('GET')).status).toBe(404);

  expect((await call('DELETE', { userId: VISITOR_KEY, token })).status).toBe(200);
  expect((await call('GET', { userId: VISITOR_KEY })).status).toBe(404);
});

test.each([
  ['without a token', VISITOR_KEY, null, 401],
  ['with a token of another service', VISITOR_KEY, 'iam/users/self', 401],
  ['for another user', EXHIBITOR_KEY, 'vcard', 403],
  ['without the userId header', undefined, 'vcard', 400],
])('an upload %s is refused', async (_what, userId, segment, status) => {
  const token = segment === null ? undefined : await tokenFor(segment);
  expect((await call('POST', { userId, token, body: photoForm() })).status).toBe(status);
  expect((await call('GET', { userId: userId ?? VISITOR_KEY })).status).toBe(404);
});

test('a form without an image in "photo" is refused', async () => {
  const token = await tokenFor('vcard');
  expect(
    (await call('POST', { userId: VISITOR_KEY, token, body: photoForm('text/plain') })).status,
  ).toBe(400);
  expect((await call('POST', { userId: VISITOR_KEY, token, body: new FormData() })).status).toBe(
    400,
  );
});

test.each([
  ['failingPictureUpload', 'POST'],
  ['failingPictureRemoval', 'DELETE'],
])('the scenario %s fails every %s of the picture', async (scenario, method) => {
  applyScenario(server.state, scenario);
  const token = await tokenFor('vcard');
  const body = method === 'POST' ? photoForm() : undefined;
  for (let attempt = 0; attempt < 2; attempt++) {
    expect((await call(method, { userId: VISITOR_KEY, token, body })).status).toBe(500);
  }
});

test('a reset forgets the pictures', async () => {
  const token = await tokenFor('vcard');
  await call('POST', { userId: VISITOR_KEY, token, body: photoForm() });
  applyScenario(server.state, 'default');
  expect((await call('GET', { userId: VISITOR_KEY })).status).toBe(404);
});
