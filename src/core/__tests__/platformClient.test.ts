/*
 * Runs the platform client against a local back end and compares both the value each call gives
 * and the request the back end recorded. Tokens are signed once for two services, then passed to
 * the calls as bearer tokens. The back end's clock is pinned before each test so that those tokens
 * and the time answers agree. Failures are provoked by arming a fault for a path just before the
 * call, and the console text is searched for anything that must stay out of it.
 */
import { signServiceToken } from '@devserver/testing';

import { getCurrentDate, setInitialDates } from '@/core/dates';
import { setAppLocale } from '@/core/i18n/I18n';
import {
  UnexpectedAnswerError,
  getAccessibilities,
  getBeaconProviderConfig,
  getEmployeesCarParks,
  getEmployeesCarParksCalendar,
  getLyrics,
  getRemoteTimestamp,
  getTerms,
  postDorventPrivacyRequest,
} from '@/core/platformClient';
import { setUpLocalBackend } from '@/testing/localBackend';

/**
 * Months count from zero in Date.UTC, so 9 is October: 13 October 2026, 07:30 UTC.
 */
const SERVER_NOW = Date.UTC(2026, 9, 13, 7, 30, 0);

const backend = setUpLocalBackend();
let toolBoxToken: string;
let dorventToken: string;

/**
 * JWT times are in whole seconds, hence the division by 1000. The token is valid for 3600 seconds
 * from SERVER_NOW, which holds only while the back end's clock is pinned near that moment.
 */
const token = (service: string) =>
  signServiceToken({
    sub: 'anonymous.torvane',
    service: `https://services.quarvo.example/api/${service}`,
    iat: Math.floor(SERVER_NOW / 1000),
    exp: Math.floor(SERVER_NOW / 1000) + 3600,
  });

const requests = () => backend.journal();
const printed = () => backend.logged;

beforeAll(async () => {
  toolBoxToken = await token('toolbox');
  dorventToken = await token('dorvent');
});

beforeEach(() => {
  // Without the pin the back end would follow another time than the one the tokens were issued
  // for.
  backend.server.state.clock.pin(SERVER_NOW);
});

afterEach(() => {
  // One test installs fake timers; restoring them here, even after a failed assertion, keeps later
  // tests from waiting on a clock that nobody advances.
  jest.useRealTimers();
});

describe('service-bus calls', () => {
  test('the server time corrects the device clock from start-up on', async () => {
    // The device clock starts 300 000 ms behind the server. nextTick and setImmediate stay real so
    // that the awaited request can still finish while the other timers stand still.
    jest.useFakeTimers({ now: SERVER_NOW - 5 * 60_000, doNotFake: ['nextTick', 'setImmediate'] });
    const { timestamp } = await getRemoteTimestamp(toolBoxToken);
    expect(timestamp).toBe(SERVER_NOW);

    setInitialDates(new Date(timestamp));
    // After this second the device itself reads SERVER_NOW minus 299 000 ms, while the corrected
    // date has to read SERVER_NOW plus 1000 ms.
    jest.advanceTimersByTime(1000);
    expect(getCurrentDate().getTime()).toBe(SERVER_NOW + 1000);

    expect(requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/esb/toolbox/timestamp',
        bodyText: '',
        headers: expect.objectContaining({
          culture: 'en',
          authorization: `Bearer ${toolBoxToken}`,
        }),
      }),
    ]);
  });

  // Each row pairs the last path segment with the call that asks for it and one member its answer
  // must have. The three calls share the rest of the path, the method and the headers.
  test.each([
    ['accessibilities', getAccessibilities, 'title'],
    ['lyrics', getLyrics, 'quarvoFaq'],
    ['beacons', getBeaconProviderConfig, 'beaconProvider'],
  ] as const)('%s of this app', async (segment, call, member) => {
    const answer = await call(dorventToken);
    expect(answer).toHaveProperty(member);
    expect(requests()[0]).toMatchObject({
      method: 'GET',
      path: `/esb/dorvent/environments/mobiles/TRV26/${segment}`,
      headers: { culture: 'en', authorization: `Bearer ${dorventToken}` },
    });
  });

  test('the records come in the current language', async () => {
    setAppLocale('it');
    const lyrics = await getLyrics(dorventToken);
    expect(requests()[0].headers.culture).toBe('it');
    // The answer member holds JSON as text, so it is parsed a second time before the question can
    // be read. The Italian wording shows that the culture header really chose the records.
    expect(JSON.parse(String(lyrics.quarvoFaq)).FAQ[0].question).toBe('Quando è aperta Torvane?');
  });

  test('the privacy request posts its JSON without a content type of its own', async () => {
    const answer = await postDorventPrivacyRequest(
      dorventToken,
      'mario.rossi@example.com',
      'Privacy request',
      'Please delete my profile.',
    );
    expect(answer).toMatchObject({ ticketId: 'DRV-000001', status: 'OPEN' });
    const [request] = requests();
    expect(request).toMatchObject({ method: 'POST', path: '/esb/dorvent/emails/tickets' });
    expect(JSON.parse(request.bodyText)).toEqual({
      to: 'mario.rossi@example.com',
      subject: 'Privacy request',
      ticketBody: 'Please delete my profile.',
    });
    expect(request.headers['content-type']).not.toBe('application/json');
    // Neither the recipient nor the token reaches the console.
    expect(printed()).toContain('RESP SUCCESS');
    expect(printed()).not.toMatch(/rossi|Bearer/);
    expect(printed()).not.toContain(dorventToken);
  });

  test('the car parks are asked for the first page of 100', async () => {
    const { data } = await getEmployeesCarParks(dorventToken);
    expect(data.length).toBeGreaterThan(0);
    expect(requests()[0]).toMatchObject({
      method: 'POST',
      path: '/esb/dorvent/carparks/employees/search',
      bodyText: '{"pagination":{"from":0,"size":100}}',
    });
  });

  test('the car-park calendar of one day sends that day twice', async () => {
    // Month index 9 is October, and the time of day must not show in the path: both segments come
    // out as 2026-10-13.
    const day = new Date(2026, 9, 13, 10, 0);
    const { calendar } = await getEmployeesCarParksCalendar(dorventToken, day, day);
    expect(requests()[0].path).toBe(
      '/esb/dorvent/carparks/employees/calendar/2026-10-13/2026-10-13',
    );
    expect(Object.keys(calendar)).toEqual(['2026-10-13']);
  });
});

describe('service-bus failures', () => {
  test('a refused token rejects with the status record, after being logged', async () => {
    const failure = await getLyrics('not-a-token').catch((error: unknown) => error);
    // toEqual allows no further members with a value, so the rejection is a plain pair of status
    // and reason text without the answer's body.
    expect(failure).toEqual({ status: 401, statusText: expect.any(String) });
    expect(printed()).toContain('RESP ERROR ❌ :');
    expect(printed()).not.toContain('not-a-token');
  });

  test('the reason text of the answer is kept', async () => {
    backend.failNext('/esb/toolbox/timestamp', { fault: { status: 401, body: '{}' } });
    await expect(getRemoteTimestamp(toolBoxToken)).rejects.toEqual({
      status: 401,
      statusText: 'Unauthorized',
    });
  });

  test('an empty success answer fails as a parse error, not as a status record', async () => {
    // The fault has a success status but no body. Parsing the empty text as JSON throws, so the
    // caller sees a SyntaxError instead of a record with status 200.
    backend.failNext('/esb/dorvent/*', { fault: { status: 200 } });
    const failure = await getAccessibilities(dorventToken).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(printed()).toContain('RESP ERROR ❌ :');
  });

  test('a network failure reaches the caller unchanged', async () => {
    // Dropping the connection leaves no answer to take a status from, so the error of fetch itself
    // is what the caller must receive.
    backend.failNext('/esb/dorvent/*', { fault: 'drop' });
    await expect(getBeaconProviderConfig(dorventToken)).rejects.toEqual(
      new TypeError('Network request failed'),
    );
  });

  // Digits sent as text are converted, and extra members such as the zone are left out of the
  // result.
  test.each([['{"timestamp":"1760338200000"}'], ['{"timestamp":1760338200000,"zone":"UTC"}']])(
    'a server time of %s is read as a number',
    async (body) => {
      backend.failNext('/esb/toolbox/timestamp', { fault: { status: 200, body } });
      await expect(getRemoteTimestamp(toolBoxToken)).resolves.toEqual({ timestamp: 1760338200000 });
    },
  );

  // A plain Number() conversion would not be enough here: the empty text would become 0, and
  // "17e99" would become a finite number far beyond what a Date can hold. A record without the
  // member, an array and null are refused as well.
  test.each([
    ['{"timestamp":"soon"}'],
    ['{"timestamp":""}'],
    ['{"timestamp":"17e99"}'],
    ['{"time":1}'],
    ['[1760000000000]'],
    ['null'],
  ])('a server time of %s is refused rather than shifting every date', async (body) => {
    backend.failNext('/esb/toolbox/timestamp', { fault: { status: 200, body } });
    await expect(getRemoteTimestamp(toolBoxToken)).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });

  // The dates are checked before anything is sent, so the journal stays empty and no path with an
  // invalid date reaches the back end.
  test('a calendar range that is no date asks nothing', async () => {
    await expect(
      getEmployeesCarParksCalendar(dorventToken, new Date(NaN), new Date()),
    ).rejects.toThrow('the start date is not a valid date');
    expect(requests()).toEqual([]);
  });
});

describe('terms of the content back end', () => {
  // Unlike the service-bus calls, this one takes no token: its authorization comes from the build
  // settings, and the language travels in Accept-Language instead of Culture.
  test('are read with the basic credentials of the build', async () => {
    const terms = await getTerms();
    expect(Object.keys(terms).sort()).toEqual(['privacy_en', 'privacy_it', 'term_en', 'term_it']);
    expect(requests()[0]).toMatchObject({
      method: 'GET',
      path: '/plenko/terms',
      headers: {
        'accept-language': 'en',
        authorization: backend.server.state.settings.PLENKO_BE_BASIC_AUTH,
      },
    });
  });

  test('fail with the request builder record', async () => {
    backend.failNext('/plenko/terms', { fault: { status: 404, body: '{"error":"gone"}' } });
    // The failure shape differs from the service-bus one: the parsed body is kept as errorBody and
    // there is no statusText.
    await expect(getTerms()).rejects.toEqual({ status: 404, errorBody: { error: 'gone' } });
  });
});
