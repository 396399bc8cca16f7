/*
 * Follows an analytics event from the app state to the event service. A state is built with the
 * real configuration reducer, the Analytics thunk or the prepare and send functions run on it, and
 * the recording sink shows what would have been sent. The cases cover when an event is allowed
 * out, how its page name is put together, which browses are dropped, which values are masked and
 * what happens when sending fails. The sink is shared by all tests and is cleared before each one.
 */
import type { UserState } from '@/accounts/accountTypes';
import { initialUserState } from '@/accounts/userReducer';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import {
  prepareAnalyticsEvent,
  sendAnalyticsEvent,
  type AnalyticsReadableState,
} from '@/core/analytics/analyticsEvent';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { buildConfig } from '@/core/buildConfig';
import type { AppConfiguration } from '@/core/configuration/appConfigurationTypes';
import {
  setAppConfigurationAction,
  setAppTrackingTransparency,
  setCurrentPage,
} from '@/core/configuration/configurationActions';
import { configurationReducer } from '@/core/configuration/configurationReducer';
import { formatLocalTimestamp } from '@/core/dates';
import { maskSensitiveText } from '@/core/maskSensitiveText';
import type { ExhibitionRecord } from '@/exhibitions/exhibitionTypes';
import { createTestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';

const { actions, pages, buttons } = AnalyticsNames;
/**
 * The smallest configuration that lets events out: the switch is on and the address is not empty.
 */
const ON: AppConfiguration = { analytics: { activate: true, url: 'https://events.example' } };
const TORVANE: ExhibitionRecord = { exhibitionCode: 'TRV26', name: 'Torvane' };

type Setup = {
  configuration?: AppConfiguration | null;
  tracking?: string;
  currentPage?: string | null;
  event?: ExhibitionRecord | null;
  user?: Partial<UserState>;
};

/**
 * The defaults describe a state in which an event is sent: analytics switched on, no tracking
 * answer stored, no page, no exhibition and no user details. Each test overrides only what it is
 * about.
 */
function stateOf({
  configuration = ON,
  tracking,
  currentPage = null,
  event = null,
  user = {},
}: Setup = {}): AnalyticsReadableState {
  // An unknown action makes the reducer return its initial state. The later steps go through real
  // actions, so the state has the shape the app itself would produce.
  let slice = configurationReducer(undefined, { type: '@@INIT' });
  // Passing null skips this step and leaves the slice as it is before any configuration has been
  // loaded; undefined would select ON instead.
  if (configuration)
    slice = configurationReducer(slice, setAppConfigurationAction({ configuration }));
  // Undefined means that no tracking answer was ever stored, which is a case of its own and
  // differs from every status text.
  if (tracking !== undefined)
    slice = configurationReducer(slice, setAppTrackingTransparency(tracking));
  slice = configurationReducer(slice, setCurrentPage(currentPage));
  return {
    configuration: slice,
    user: { ...initialUserState, ...user },
    calendar: { selectedExhibition: { event, timestamp: event ? 1 : 0 } },
  };
}

/**
 * A timer of 0 ms fires only after the promise callbacks already waiting have run, which gives an
 * unawaited send time to reach the sink.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs the action on a state and gives what reached the event service. */
async function report(
  setup: Setup,
  pageName: string | null | undefined,
  action: string | null | undefined,
  argument: string | null | undefined,
) {
  const state = stateOf(setup);
  // The thunk is called by hand with a dispatch that does nothing and a fixed state. Its sending
  // is not awaited here, hence the settle() that follows.
  Analytics(pageName, action, argument)(jest.fn(), () => state as never, undefined as never);
  await settle();
  return analyticsSink.recorded();
}

/**
 * The parameters that do not depend on the single event. The timestamp is matched by shape only,
 * and userRole is left out because it changes with the user.
 */
const context = {
  appLabel: buildConfig.APP_LABEL,
  appBuild: 0,
  appCode: buildConfig.STREVO_APP_CODE,
  appDeviceUUID: 'test-device-id',
  appName: 'Torvane',
  appVersion: '1.0.0',
  mobileCode: buildConfig.STREVO_MOBILE_CODE,
  timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
  appLanguage: 'en',
  deviceLanguage: 'en',
  deviceManufacturer: 'Test maker',
  deviceModel: 'Test phone',
  operator: 'Test carrier',
  os: 'android',
  osVersion: '14',
  userId: 1,
};

setUpLocalBackend();
// Recorded events stay in the sink between tests, and the assertions count them or take the first,
// so leftovers would break them.
beforeEach(() => analyticsSink.clear());

describe('an event is sent only when tracking is allowed and the configuration switches it on', () => {
  // A missing answer and 'unavailable' count as permission; 'not-determined' does not, so nothing
  // is sent while the user has yet to choose.
  const trackings: [string | undefined, boolean][] = [
    [undefined, true],
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['restricted', false],
    ['not-determined', false],
  ];
  // Both members are needed: an active switch with an empty or missing address sends nothing, just
  // like no configuration at all.
  const switches: [string, AppConfiguration | null, boolean][] = [
    ['activated', ON, true],
    ['no configuration yet', null, false],
    ['no analytics member', {}, false],
    ['activate false', { analytics: { activate: false, url: 'https://events.example' } }, false],
    ['empty url', { analytics: { activate: true, url: '' } }, false],
    ['no url', { analytics: { activate: true } }, false],
  ];
  // Six tracking values times six configurations give 36 cases. An event is expected in three of
  // them: the three allowing values combined with the activated configuration.
  const cases = trackings.flatMap(([tracking, allowed]) =>
    switches.map(
      ([name, configuration, on]) =>
        [tracking ?? '(none stored)', name, configuration, tracking, allowed && on] as const,
    ),
  );

  test.each(cases)('tracking %s, %s', async (_t, _s, configuration, tracking, sent) => {
    const events = await report({ configuration, tracking }, null, actions.click, buttons.home);
    expect(events).toHaveLength(sent ? 1 : 0);
  });
});

describe('the page name', () => {
  test('a click on the map floor carries the current page and the exhibition code', async () => {
    // The floor button's name already ends in a bar, so appending 1 gives 'BTN_Piano|1'. The page
    // gets the exhibition code after a bar in the same way.
    const events = await report(
      { currentPage: pages.map_map, event: TORVANE, user: { realm: 'Visitor' } },
      undefined,
      actions.click,
      `${buttons.map_floor}1`,
    );
    expect(events).toEqual([
      {
        name: 'CLICK',
        params: {
          pageName: 'PAG_Mappa|TRV26',
          action: 'CLICK',
          argument: 'BTN_Piano|1',
          userRole: 'Visitor|',
          ...context,
        },
      },
    ]);
    // toEqual ignores the order of members, so the order is checked separately. Note that userRole
    // stands between appLanguage and deviceLanguage.
    expect(Object.keys(events[0].params)).toEqual([
      'pageName',
      'action',
      'argument',
      'appLabel',
      'appBuild',
      'appCode',
      'appDeviceUUID',
      'appName',
      'appVersion',
      'mobileCode',
      'timestamp',
      'appLanguage',
      'userRole',
      'deviceLanguage',
      'deviceManufacturer',
      'deviceModel',
      'operator',
      'os',
      'osVersion',
      'userId',
    ]);
  });

  // The page is the given one if it is not empty, otherwise the current one. The exhibition code
  // is added after a bar, except for the top page and for a record without a code. With no page at
  // all the result is null, even though an exhibition is selected.
  test.each<[string, Setup, string | null | undefined, string | null]>([
    [
      'no exhibition: the current page alone',
      { currentPage: pages.map_map },
      undefined,
      'PAG_Mappa',
    ],
    [
      'a given page wins over the current one',
      { currentPage: pages.map_map, event: TORVANE },
      pages.pg_catalog,
      'PAG_Catalogo|TRV26',
    ],
    [
      'an empty given page counts as none',
      { currentPage: pages.map_map, event: TORVANE },
      '',
      'PAG_Mappa|TRV26',
    ],
    [
      'the top page is never decorated',
      { currentPage: pages.l0, event: TORVANE },
      undefined,
      'PAG_L0',
    ],
    ['no page at all stays absent', { event: TORVANE }, undefined, null],
    [
      'an exhibition without code adds nothing',
      { currentPage: pages.map_map, event: { name: 'X' } },
      undefined,
      'PAG_Mappa',
    ],
  ])('%s', async (_name, setup, given, expected) => {
    const [event] = await report(setup, given, actions.click, buttons.map_share);
    expect(event.params.pageName).toBe(expected);
  });
});

describe('a browse that re-enters its page', () => {
  // A browse is dropped when its final page name equals its argument. For the catalogue without an
  // exhibition both are 'PAG_Catalogo', so nothing is sent; with one the name is
  // 'PAG_Catalogo|TRV26' and the event goes out. The top page never gets a code, so its repeat is
  // dropped in both situations.
  test.each<[string, Setup, string, string, number]>([
    ['top page again, no exhibition', { currentPage: pages.l0 }, actions.browse, pages.l0, 0],
    [
      'top page again, exhibition selected',
      { currentPage: pages.l0, event: TORVANE },
      actions.browse,
      pages.l0,
      0,
    ],
    [
      'same page, no exhibition',
      { currentPage: pages.pg_catalog },
      actions.browse,
      pages.pg_catalog,
      0,
    ],
    // The decorated name no longer equals the bare argument.
    [
      'same page, exhibition selected',
      { currentPage: pages.pg_catalog, event: TORVANE },
      actions.browse,
      pages.pg_catalog,
      1,
    ],
    ['another page', { currentPage: pages.l0 }, actions.browse, pages.pg_catalog, 1],
    [
      'a click, not a browse',
      { currentPage: pages.pg_catalog },
      actions.click,
      pages.pg_catalog,
      1,
    ],
  ])('%s', async (_name, setup, action, argument, count) => {
    expect(await report(setup, undefined, action, argument)).toHaveLength(count);
  });

  // The current page is still the old one when the event is prepared, so Analytics has to run
  // before the current page is updated.
  test('a browse carries the page left as its page and the page entered as its argument', async () => {
    const [event] = await report(
      { currentPage: pages.l0 },
      undefined,
      actions.browse,
      pages.pg_catalog,
    );
    expect(event).toMatchObject({
      name: 'BROWSE',
      params: { pageName: 'PAG_L0', action: 'BROWSE', argument: 'PAG_Catalogo' },
    });
  });
});

// GENERIC is only the event's name; it is not written into the action parameter, which stays
// undefined.
test('an event without action is named GENERIC and carries no action', async () => {
  const [event] = await report({ currentPage: pages.l0 }, undefined, undefined, 'something');
  expect(event.name).toBe('GENERIC');
  expect(event.params.action).toBeUndefined();
});

// The bar is present even when both parts are missing, so the text can always be split into realm
// and login type.
test.each<[Partial<UserState>, string]>([
  [{}, '|'],
  [{ realm: 'Employee' }, 'Employee|'],
  [{ realm: 'Visitor', socialLoginType: 'Google' }, 'Visitor|Google'],
])('userRole of %j is %j', async (user, expected) => {
  const [event] = await report({ user }, pages.l0, actions.click, buttons.home);
  expect(event.params.userRole).toBe(expected);
});

// The timestamp tells when these run values were taken, not when the event happened, so it cannot
// be used to order events.
test('the run values are taken once: two events share one timestamp', async () => {
  await report({}, pages.l0, actions.click, buttons.home);
  await report({}, pages.l0, actions.click, buttons.settings);
  const [first, second] = analyticsSink.recorded();
  expect(first.params.timestamp).toBe(second.params.timestamp);
  const loadedAt = Date.parse(String(first.params.timestamp));
  // The text has no milliseconds, so the parsed time can only be a little earlier than the real
  // one and never lies in the future.
  expect(loadedAt).toBeLessThanOrEqual(Date.now());
  expect(loadedAt).toBeGreaterThan(Date.now() - 60_000);
});

test('formatLocalTimestamp writes local time with its offset and whole seconds', () => {
  const date = new Date(Date.UTC(2026, 9, 13, 8, 5, 9, 750));
  const text = formatLocalTimestamp(date);
  // The local day depends on the time zone of the machine, so the pattern leaves day, hour and
  // minute open. The seconds stay 09 because offsets are written in whole minutes.
  expect(text).toMatch(/^2026-10-1[2-4]T\d\d:\d\d:09[+-]\d\d:\d\d$/);
  // Parsing the text with its offset leads back to the same moment in any zone, with the 750 ms
  // cut off and not rounded up.
  expect(Date.parse(text)).toBe(Date.UTC(2026, 9, 13, 8, 5, 9));
});

describe('no secret reaches analytics', () => {
  // Only the secret part is replaced, so the button name before the bar survives. The last row
  // guards against masking too much: an at sign with spaces around it is not an address.
  test.each([
    [
      'an e-mail address typed into a search',
      'BTN_Cerca|giulia.bianchi@example.com',
      'BTN_Cerca|******',
    ],
    ['a web token', 'BTN_Cerca|eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2ln', 'BTN_Cerca|******'],
    ['a ticket', 'BTN_Cerca|TGT-12-aBcD-torvane-cas', 'BTN_Cerca|******'],
    ['an ordinary search', 'BTN_Cerca|stand A12 @ hall 3', 'BTN_Cerca|stand A12 @ hall 3'],
  ])('%s', async (_name, argument, expected) => {
    const [event] = await report(
      { currentPage: pages.pg_catalog },
      undefined,
      actions.search,
      argument,
    );
    expect(event.params.argument).toBe(expected);
  });

  test('the page name is masked too', () => {
    // Here the masking function is called directly, without preparing an event; the page name
    // before the bar stays readable.
    expect(maskSensitiveText('PAG_Login_Failed|marco@example.it')).toBe('PAG_Login_Failed|******');
  });
});

describe('failures stay in the console', () => {
  test('a refused send is logged as a request error', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const refusal = new Error('refused');
    // The sink answers with a rejected promise, once only, so later calls behave normally again.
    // The send must still resolve: analytics may not disturb the action that caused it.
    jest.spyOn(analyticsSink, 'logEvent').mockRejectedValueOnce(refusal);
    // Preparing can give no event at all, which is why the result is asserted below; this state is
    // one that lets events out.
    const prepared = prepareAnalyticsEvent(stateOf(), pages.l0, actions.click, buttons.home);
    await expect(sendAnalyticsEvent(prepared!)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('logEvent req error: ', refusal);
  });

  test('an error while starting the send is logged as such', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('no service');
    // Here the sink throws before it returns a promise. That path has its own log text, without
    // 'req', which tells a failed start from a refused request.
    jest.spyOn(analyticsSink, 'logEvent').mockImplementationOnce(() => {
      throw failure;
    });
    const prepared = prepareAnalyticsEvent(stateOf(), pages.l0, actions.click, buttons.home);
    await expect(sendAnalyticsEvent(prepared!)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('logEvent error: ', failure);
  });
});

test('events reach the local back end, and the action works on a real store', async () => {
  // A real store runs the thunk with its own dispatch and state, unlike report(), which calls it
  // by hand.
  const store = createTestStore({
    configuration: { configuration: ON, currentPage: pages.l0 },
    user: { realm: 'Visitor' },
  });
  // This path prepares and sends within one dispatch, while the next lines use the two steps
  // separately; both have to end at the same back end.
  store.dispatch(Analytics(undefined, actions.browse, pages.pg_catalog));
  const prepared = prepareAnalyticsEvent(stateOf(), pages.l0, actions.click, buttons.home);
  await sendAnalyticsEvent(prepared!);
  await settle();

  // The events are read back from the back end over HTTP and not from the sink, so the check
  // includes the trip through JSON. The order of arrival matters: the browse was sent first.
  const answer = await fetch('http://localhost:8080/analytics/events');
  const received: { name: string; params: Record<string, unknown> }[] = await answer.json();
  expect(
    received.map((event) => [event.name, event.params.pageName, event.params.argument]),
  ).toEqual([
    ['BROWSE', 'PAG_L0', 'PAG_Catalogo'],
    ['CLICK', 'PAG_L0', 'BTN_Home'],
  ]);
  expect(received[0].params).toMatchObject({
    userRole: 'Visitor|',
    appDeviceUUID: 'test-device-id',
  });
});
