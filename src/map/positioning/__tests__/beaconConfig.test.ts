/*
 * Checks the beacon configuration from the downloaded document to the store. The first tests call
 * the reducer's function directly with a fixed time and look at fallbacks, limits, flags and
 * platform parts. The store tests then send the plain actions and the download action through a
 * test store, with the token and the network call mocked. The last group reads beacon lists from
 * CSV text, including the built-in one.
 */
import { beaconConfigFromDocument, initialBeaconConfigState } from '../beaconConfigReducer';
import { retrieveBeaconProviderConfigurationAction } from '../beaconConfigActions';
import type { BeaconConfigState, ConfigPlatform } from '../beaconConfigTypes';
import { VENUE_BEACON_UUID } from '../defaultBeaconData';
import { defaultBeaconCSV, loadOutdoorBeaconsFromCSV } from '../outdoorBeacons';
import {
  beaconProviderConfigFailure,
  beaconProviderConfigLoading,
  beaconProviderConfigSuccess,
  changeLocationRuntimeStartEnabledAction,
} from '../positioningActionTypes';
import { resolveOSConf } from '../resolveOSConf';

import { getServiceTokenAction } from '@/accounts/serviceTokens';
import { getBeaconProviderConfig } from '@/core/platformClient';
import { createTestStore } from '@/testing/createTestStore';

// Only the download function is replaced and the rest of the module stays real. Jest lifts these
// mock calls above the imports, so the modules under test receive the mocks.
jest.mock('@/core/platformClient', () => ({
  ...jest.requireActual('@/core/platformClient'),
  getBeaconProviderConfig: jest.fn(),
}));
jest.mock('@/accounts/serviceTokens', () => ({
  ...jest.requireActual('@/accounts/serviceTokens'),
  getServiceTokenAction: jest.fn(),
}));

/**
 * A fixed time lets the tests compare lastUpdateTS exactly.
 */
const NOW = 1_767_100_000_000;

/** The slice after one download of the given configuration, on Android. */
function download(
  conf: unknown,
  current: BeaconConfigState = initialBeaconConfigState,
  platform: ConfigPlatform = 'android',
) {
  return beaconConfigFromDocument({ beaconProvider: conf }, current, platform, NOW);
}

test.each([[{}], [{ beaconProvider: null }], [null], [undefined]])(
  'a document %p without configuration gives the fallbacks',
  (document) => {
    // The whole slice is compared, so a field added to it without a fallback listed here makes
    // this fail.
    expect(beaconConfigFromDocument(document, initialBeaconConfigState, 'android', NOW)).toEqual({
      userEnabled: false,
      superUserEnabled: false,
      filterMt: 0,
      evalMSec: 2000,
      keepMSec: 2000,
      hysteresisCount: 4,
      outdoorLevelArea: null,
      outdoorBeacons: [],
      lastUpdateTS: NOW,
      varP1BH420: null,
      varP1Weight: null,
      changeFloorDisableSecond: 600,
    });
  },
);

// Numbers outside a field's range are moved to the nearest limit and not rejected: keepMSec 100
// becomes 500 and 50,000 becomes 20,000. Fractions are cut, as 3.5 to 3. The numeric text "3000"
// is not converted but gives the fallback 2000.
test.each([
  ['keepMSec', 100, 500],
  ['keepMSec', 50_000, 20_000],
  ['evalMSec', 999, 1000],
  ['evalMSec', 20_000, 20_000],
  ['filterMt', -3, 0],
  ['filterMt', 250, 100],
  ['hysteresisCount', 2, 3],
  ['hysteresisCount', 61, 60],
  ['varP1Weight', 3.5, 3],
  ['varP1BH420', -1, 0],
  ['changeFloorDisableSecond', -5, 0],
  ['changeFloorDisableSecond', 100_000_000, 86_400_000],
  ['changeFloorDisableSecond', 86_400, 86_400],
  // A value that is no number falls back.
  ['keepMSec', '3000', 2000],
  ['varP1Weight', true, null],
] as const)('%s %p gives %p', (field, value, expected) => {
  expect(download({ [field]: value })[field]).toBe(expected);
});

// The flags follow plain truthiness, so the number 1 switches them on, and an absent value means
// off.
test.each([
  [0, false],
  [false, false],
  ['', false],
  [null, false],
  [undefined, false],
  [true, true],
  [1, true],
])('userEnabled %p gives %p', (value, expected) => {
  expect(download({ userEnabled: value, superUserEnabled: value })).toMatchObject({
    userEnabled: expected,
    superUserEnabled: expected,
  });
});

// A field present in the platform part wins even when it is null: the base 3000 is then hidden and
// the fallback 2000 applies. A part that is null or absent leaves the base value, as does a
// platform without a part of its own, here web.
test.each([
  ['android', { android: { keepMSec: 4000 }, ios: { keepMSec: 5000 } }, 4000],
  ['ios', { android: { keepMSec: 4000 }, ios: { keepMSec: 5000 } }, 5000],
  ['web', { android: { keepMSec: 4000 }, ios: { keepMSec: 5000 } }, 3000],
  ['android', { android: { keepMSec: null } }, 2000],
  ['android', { android: null }, 3000],
  ['android', { ios: { keepMSec: 5000 } }, 3000],
] as const)('on %s the platform part %p gives keepMSec %p', (platform, parts, keepMSec) => {
  const conf = { keepMSec: 3000, ...parts };
  expect(download(conf, initialBeaconConfigState, platform).keepMSec).toBe(keepMSec);
  // The download must not change its input; removing the android key from the document itself, for
  // instance, would show here.
  expect(conf).toEqual({ keepMSec: 3000, ...parts });
});

// The area from the android part stands alone as { c: 3 }; a deep merge would have kept a and b
// beside it. The android key itself is gone from the result.
test('the platform part replaces fields whole and leaves the other platform in the base', () => {
  expect(
    resolveOSConf(
      { outdoorLevelArea: { a: 1, b: 2 }, android: { outdoorLevelArea: { c: 3 } }, ios: {} },
      'android',
    ),
  ).toEqual({ outdoorLevelArea: { c: 3 }, ios: {} });
});

test('each download replaces every field; only the hysteresis and the floor delay fall back to the slice', () => {
  const first = download({
    filterMt: 50,
    hysteresisCount: 10,
    changeFloorDisableSecond: 30,
    outdoorLevelArea: 'A1',
    outdoorBeaconsCSV: 'a,1,2,3,4,5,6,7',
    varP1Weight: 2,
  });
  // The second document is empty. The filter goes from 50 back to 0 and the area to null, while 10
  // and 30 survive from the first download although the fallbacks would be 4 and 600.
  expect(download({}, first)).toMatchObject({
    filterMt: 0,
    hysteresisCount: 10,
    changeFloorDisableSecond: 30,
    outdoorLevelArea: null,
    outdoorBeacons: [],
    varP1Weight: null,
  });
});

describe('the store', () => {
  test('a success fills beaconConfig; loading and failure leave every slice as it was', () => {
    const store = createTestStore();
    const before = store.getState();
    store.dispatch(beaconProviderConfigLoading());
    store.dispatch(beaconProviderConfigFailure({ error: new Error('offline') }));
    // Compares identity and not content: a reducer that returned an equal copy would fail, since
    // that would give the store a new state object.
    expect(store.getState()).toBe(before);
    expect(before.beaconConfig).toEqual(initialBeaconConfigState);

    store.dispatch(beaconProviderConfigSuccess({ beaconProvider: { keepMSec: 900 } }));
    expect(store.getState().beaconConfig).toMatchObject({ keepMSec: 900, evalMSec: 2000 });
    // The store path uses the real clock, so only a positive time can be expected.
    expect(store.getState().beaconConfig.lastUpdateTS).toBeGreaterThan(0);
  });

  test.each([
    [false, false],
    [true, true],
    [null, true],
    [undefined, true],
  ])('the runtime start given %p stores %p', (payload, stored) => {
    // Starts from the opposite value, so the expected one can only come from the action and not
    // from the initial state.
    const store = createTestStore({
      geolocationProvider: { isLocationRuntimeStartEnabled: !stored },
    });
    store.dispatch(changeLocationRuntimeStartEnabledAction(payload));
    expect(store.getState().geolocationProvider.isLocationRuntimeStartEnabled).toBe(stored);
  });

  test('the download asks with the platform token and stores the document', async () => {
    // The mocked action returns a function, which the store's dispatch runs like any other thunk;
    // its promise delivers the token.
    jest.mocked(getServiceTokenAction).mockReturnValue((async () => 'dorvent-token') as never);
    jest.mocked(getBeaconProviderConfig).mockResolvedValue({ beaconProvider: { filterMt: 12 } });
    const store = createTestStore();
    await store.dispatch(retrieveBeaconProviderConfigurationAction());
    expect(getBeaconProviderConfig).toHaveBeenCalledWith('dorvent-token');
    expect(store.getState().beaconConfig.filterMt).toBe(12);
  });

  // Each row breaks one of the two asynchronous steps. The first fails inside the token thunk; the
  // second delivers a token and then rejects the download. Both must end in the same pair of
  // actions.
  test.each([
    [
      'the token',
      () =>
        jest.mocked(getServiceTokenAction).mockReturnValue((async () => {
          throw new Error('no token');
        }) as never),
    ],
    [
      'the download',
      () => {
        jest.mocked(getServiceTokenAction).mockReturnValue((async () => 'dorvent-token') as never);
        jest.mocked(getBeaconProviderConfig).mockRejectedValue(new Error('503'));
      },
    ],
  ])(
    'a failure of %s ends in the failure action and keeps the configuration',
    async (_what, arrange) => {
      arrange();
      const store = createTestStore();
      const actions: string[] = [];
      // A dispatch that notes the plain actions on their way to the store.
      const dispatch = (action: unknown): unknown =>
        typeof action === 'function'
          ? action(dispatch, store.getState, undefined)
          : (actions.push((action as { type: string }).type), store.dispatch(action as never));
      // The recorder hands itself to each thunk it runs, so plain actions sent from within the
      // download action are noted as well.
      await dispatch(retrieveBeaconProviderConfigurationAction());
      expect(actions).toEqual(['BEACPROV_CONFIG_LOADING', 'BEACPROV_CONFIG_FAILURE']);
      expect(store.getState().beaconConfig).toEqual(initialBeaconConfigState);
    },
  );
});

describe('outdoor beacons', () => {
  // What "a,1,2,3,4,5,6,7" must give. The UUID is not in the text but is the venue's own, and
  // sector and floor stay strings while major and minor become numbers.
  const beacon = {
    pos: 'a',
    longitude: 1,
    latitude: 2,
    posHeight: 3,
    uuid: VENUE_BEACON_UUID,
    major: 4,
    minor: 5,
    sectorId: '6',
    floorLevel: '7',
    signalWeight: null,
  };

  // Lines break at the line feed only, so a carriage return stays in the last field. A line with
  // fewer than eight fields is skipped, and a header line is not: it yields a beacon full of NaN.
  // Coordinates and height read a decimal prefix, so "1e2x" gives 100, but "Infinity" gives NaN,
  // unlike parseFloat. Major and minor read integers, with "0x10" as 16 and "12.7" as 12.
  test.each([
    ['an absent text', null, []],
    ['an empty text', '', []],
    ['eight fields', 'a,1,2,3,4,5,6,7', [beacon]],
    ['a ninth field', 'a,1,2,3,4,5,6,7,9', [{ ...beacon, signalWeight: '9' }]],
    ['a tenth field, ignored', 'a,1,2,3,4,5,6,7,9,10', [{ ...beacon, signalWeight: '9' }]],
    ['seven fields and a last line feed', 'a,1,2,3,4,5,6\na,1,2,3,4,5,6,7\n', [beacon]],
    ['carriage returns', 'a,1,2,3,4,5,6,7\r\n', [{ ...beacon, floorLevel: '7\r' }]],
    [
      'numbers read from the start of a field',
      ' b , 9.5,abc,1e2x,0x10,12.7,s,f',
      [
        {
          ...beacon,
          pos: ' b ',
          longitude: 9.5,
          latitude: NaN,
          posHeight: 100,
          major: 16,
          minor: 12,
          sectorId: 's',
          floorLevel: 'f',
        },
      ],
    ],
    [
      'signed and bare-point numbers; words read as no number',
      'c,-.5,+7,Infinity,0X1f,+3,s,f',
      [
        {
          ...beacon,
          pos: 'c',
          longitude: -0.5,
          latitude: 7,
          posHeight: NaN,
          major: 31,
          minor: 3,
          sectorId: 's',
          floorLevel: 'f',
        },
      ],
    ],
    [
      'a header line',
      'pos,longitude,latitude,height,major,minor,sector,floor',
      [
        {
          ...beacon,
          pos: 'pos',
          longitude: NaN,
          latitude: NaN,
          posHeight: NaN,
          major: NaN,
          minor: NaN,
          sectorId: 'sector',
          floorLevel: 'floor',
        },
      ],
    ],
  ])('%s', (_name, text, expected) => {
    // toEqual treats NaN as equal to NaN, which the rows with unreadable numbers depend on.
    expect(loadOutdoorBeaconsFromCSV(text)).toEqual(expected);
  });

  test("the built-in list: a first empty line, then the venue's beacons, minor as the running number", () => {
    const text = defaultBeaconCSV();
    // The text opens with an empty line, which must not turn into a beacon; the checks in the loop
    // would fail on one.
    expect(text.startsWith('\n')).toBe(true);
    expect(text.endsWith('\n')).toBe(true);
    const beacons = loadOutdoorBeaconsFromCSV(text);
    expect(beacons.length).toBeGreaterThan(200);
    for (const { pos, minor, longitude, latitude } of beacons) {
      // The last two characters of the position name carry the minor: a name ending in 07 goes
      // with minor 7.
      expect(Number(pos.slice(-2))).toBe(minor);
      // Inside the venue zone's corners.
      expect(longitude).toBeGreaterThan(9.0712);
      expect(longitude).toBeLessThan(9.1021);
      expect(latitude).toBeGreaterThan(45.5118);
      expect(latitude).toBeLessThan(45.5293);
    }
    // Upper-case hexadecimal in groups of 8, 4, 4, 4 and 12; lower-case letters would fail.
    expect(VENUE_BEACON_UUID).toMatch(
      /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/,
    );
  });
});
