/*
 * Follows a picture address end to end inside the app: well-formed ids are answered with a 302
 * whose target delivers a PNG, while missing or malformed ids end in a 404.
 */
import { createDevServer } from '../../createServer';

const server = createDevServer({ env: {}, distDir: '/nonexistent/dist' });
const STREAM = '5b0f7c1e-3a2d-4f6b-9c8e-1d2a3b4c5d01';
const ESSENCE = '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c01';

test('a thumbnail address sends the app on to a generated picture', async () => {
  const answer = await server.app.fetch(
    new Request(
      `http://localhost:8080/strevo-delivery/cdnselector/getcdn.aspx?streamid=${STREAM}&essenceExternalId=${ESSENCE}&idc=5&redirect=true`,
    ),
  );
  expect(answer.status).toBe(302);
  // The base lets a relative location be followed too, and the second request goes to the same app
  // without any network.
  const picture = await server.app.fetch(
    new Request(new URL(answer.headers.get('location') ?? '', 'http://localhost:8080')),
  );
  expect(picture.headers.get('content-type')).toBe('image/png');
});

test.each([
  ['no ids', ''],
  ['a stream id that is no GUID', `streamid=..%2F..%2Fetc&essenceExternalId=${ESSENCE}`],
])('%s: not found', async (_, query) => {
  const answer = await server.app.fetch(
    new Request(`http://localhost:8080/strevo-delivery/cdnselector/getcdn.aspx?${query}`),
  );
  expect(answer.status).toBe(404);
});
