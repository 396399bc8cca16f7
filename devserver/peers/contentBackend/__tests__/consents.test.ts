import { createDevServer } from '../../../createServer';

const server = createDevServer({ env: {}, distDir: '/nonexistent/dist' });
const { PLENKO_BE_BASIC_AUTH } = server.state.settings;
const path = '/plenko/consents/3126/90326/7f3c2a10-0001_V';

const call = (method: string, body?: string) =>
  server.app.fetch(
    new Request(`http://localhost:8080${path}`, {
      method,
      headers: { Authorization: PLENKO_BE_BASIC_AUTH },
      body,
    }),
  );

const consentsBody = (profiling: string) =>
  `{"profiling":${profiling},"privacy":[{"type":"IP","approved":true}]}`;

test('profiling answers as the app sends them are kept and echoed', async () => {
  const profiling = '{"jobTitle":"BUY","nation":{"cod1":"IT","desc1":"Italy"},"company":null}';
  expect((await call('POST', consentsBody(profiling))).status).toBe(200);
  const answer = (await (await call('GET')).json()) as { profiling: { presentFields: object } };
  expect(answer.profiling.presentFields).toEqual(JSON.parse(profiling));
});

test.each([
  ['one level deeper than an option', '{"nation":{"cod1":{"x":"IT"}}}'],
  ['nested far deeper', `{"city":${'['.repeat(100_000)}${']'.repeat(100_000)}}`],
])('profiling %s is refused with 400 and later answers still work', async (_case, profiling) => {
  const before = await (await call('GET')).text();
  expect((await call('POST', consentsBody(profiling))).status).toBe(400);
  const after = await call('GET');
  expect(after.status).toBe(200);
  expect(await after.text()).toBe(before);
});
