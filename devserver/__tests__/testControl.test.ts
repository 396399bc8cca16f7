import { createDevServer } from '../createServer';

const setUp = () => {
  const server = createDevServer({ env: {}, distDir: '/nonexistent/dist' });
  const call = (target: string, init?: RequestInit) =>
    server.app.fetch(new Request(`http://localhost:8080${target}`, init));
  const post = (target: string, body?: string) => call(target, { method: 'POST', body });
  return { server, call, post };
};

describe('reset', () => {
  test.each([
    ['a named scenario', '{"scenario":"default"}'],
    ['no scenario', '{}'],
    ['no body at all', undefined],
  ])('with %s seeds "default" afresh: journal, data and clock', async (_, body) => {
    const { server, call, post } = setUp();
    const firstTen = structuredClone(server.state.data.exhibitors.slice(0, 10));
    await call('/cas/__health');
    server.state.data.exhibitors.splice(0, 10);
    server.state.clock.pin(0);

    const response = await post('/__test__/reset', body);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ scenario: 'default' });
    expect(server.state.journal).toEqual([]);
    expect(server.state.data.exhibitors).toHaveLength(2000);
    expect(server.state.data.exhibitors.slice(0, 10)).toEqual(firstTen);
    expect(Math.abs(server.state.clock.now() - Date.now())).toBeLessThan(1000);
  });

  test.each([
    ['an unknown name', '{"scenario":"nope"}', 'Unknown scenario "nope"; known: default, '],
    ['a name inherited from Object', '{"scenario":"toString"}', 'Unknown scenario "toString"'],
    ['a number', '{"scenario":3}', 'Unknown scenario 3'],
    ['an array body', '["default"]', 'Expected a JSON object'],
    ['broken JSON', '{"scenario":', 'The request body is not valid JSON.'],
  ])('refuses %s with a 400 and keeps the state', async (_, body, message) => {
    const { server, post } = setUp();
    const data = server.state.data;
    const response = await post('/__test__/reset', body);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toContain(message);
    expect(server.state.data).toBe(data);
  });
});

describe('clock', () => {
  test('{ now } pins the server clock at that instant', async () => {
    const { server, post } = setUp();
    const response = await post('/__test__/clock', '{"now":1791871200000}');
    expect(await response.json()).toEqual({ now: 1791871200000 });
    expect(server.state.clock.now()).toBe(1791871200000);
  });

  test('{ offsetMs } runs the clock shifted from real time', async () => {
    const { server, post } = setUp();
    const day = 86_400_000;
    await post('/__test__/clock', `{"offsetMs":${-day}}`);
    expect(Math.abs(server.state.clock.now() - (Date.now() - day))).toBeLessThan(1000);
  });

  test.each(['{}', '{"now":"soon"}', '{"now":1,"offsetMs":2}', '{"offsetMs":null}', '[]'])(
    '%s is refused',
    async (body) => {
      const { server, post } = setUp();
      const response = await post('/__test__/clock', body);
      expect(response.status).toBe(400);
      expect(Math.abs(server.state.clock.now() - Date.now())).toBeLessThan(1000);
    },
  );
});
