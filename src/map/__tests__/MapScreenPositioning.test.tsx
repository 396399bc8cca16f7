/*
 * Mounts the map screen against a simulated positioning SDK and a fake map page, then checks what
 * the visitor sees as fixes and errors come in. Input goes in at two ends: SDK events through
 * emit, and presses on the rendered buttons. Results are read from the screen, the messages sent
 * to the page, the SDK's call journal and the store. Time is faked, so a test has to move the
 * clock through advance before a delayed start can happen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MapScreen } from '../MapScreen';
import { resetGiPSTechManagerForTests } from '../positioning/GiPSTechManager';
import { outsideAlert } from '../positioning/positionFixes';

import type { RootState } from '@/app/store/storeTypes';
import { positioningSdk, type SimulatedPositioningSdk } from '@/platform/positioning';
import type { DeepPartial } from '@/testing/createTestStore';
import { anExhibition } from '@/testing/factories';
import { fakePageWebView, resetFakeWebView } from '@/testing/fakes/fakeWebView';
import { vibrations } from '@/testing/fakes/fakeVibration';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';

setUpLocalBackend();

const sdk = positioningSdk as SimulatedPositioningSdk;
const sim = sdk.control;

/**
 * The first corner is repeated at the end because a GeoJSON polygon ring must be closed. The sides
 * are 0.002 degrees, so square(9.08, 45.52) has its centre at 9.081, 45.521, exactly where fix
 * puts the visitor.
 */
const square = (x: number, y: number) => ({
  type: 'Polygon' as const,
  coordinates: [
    [
      [x, y],
      [x + 0.002, y],
      [x + 0.002, y + 0.002],
      [x, y + 0.002],
      [x, y],
    ],
  ],
});
const hall = (pad: number) => ({
  type: 'Feature' as const,
  geometry: square(9.08, 45.52),
  properties: { pad },
});
const list = <F,>(...features: F[]) => ({ type: 'FeatureCollection', features });

/**
 * The exhibition's zone 2 has to match the id in zones, whose bounds enclose the test fix. The two
 * entries of pavilions and booths stand for floors 0 and 1. Fields passed in user override the
 * signed-in visitor because they are spread last.
 */
const state = (user: DeepPartial<RootState['user']> = {}): DeepPartial<RootState> =>
  ({
    user: { key: 'visitor-1', isAuthenticated: true, superUser: false, ...user },
    calendar: { selectedExhibition: { event: anExhibition({ zone: 2 }), timestamp: 1 } },
    persistedConfiguration: { skipLocationInfoDialog: true },
    map: { pavilions: [list(hall(1)), list(hall(2))], booths: [list(), list()] },
    configuration: {
      configuration: {
        poiCategoriesConfig: [{ id: 4, visible: true, filterSelected: true, title: { en: 'WC' } }],
        Grid: {
          android: { positioningEnum: 'ALL', wayFindingEnum: 'ALL' },
          showConePositionMarker: true,
        },
        zones: [
          {
            id: 2,
            locationEnabled: true,
            leftUpperBound: '9.0712;45.5293',
            rightBottomBound: '9.1021;45.5118',
          },
        ],
      },
    },
  }) as DeepPartial<RootState>;

/**
 * Renders the screen with a hand-made navigation object. Focus listeners are collected so that
 * they can be fired here; blur listeners get an unsubscribe function but are not kept.
 */
function mountMap(user: DeepPartial<RootState['user']> = {}) {
  const focus = new Set<() => void>();
  const navigation = {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      if (event === 'focus') focus.add(listener);
      return () => focus.delete(listener);
    },
    setParams: () => {},
  };
  const rendered = renderWithStore(<MapScreen route={{ name: 'Map' }} navigation={navigation} />, {
    state: state(user),
  });
  act(() => fakePageWebView.loadEnd());
  // The listeners exist only once the screen has been rendered, so focus is fired by hand after
  // the mount and the page's load.
  act(() => focus.forEach((listener) => listener()));
  return rendered;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // Moving fake timers does not run promise callbacks. The twenty awaited turns let chains of
    // promises started by those timers settle inside the same act, so their state updates are
    // rendered before the test goes on.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * One number serves as both radius and accuracy, so fix(40) is a poor fix and fix(8) a good one.
 */
const fix = (radius: number, floorLevel = 0) => ({
  longitude: 9.081,
  latitude: 45.521,
  radius,
  accuracy: radius,
  floorLevel,
  building: 'Hall 5',
  buildingId: '5',
  steps: 3,
});
const emit = (event: string, payload: unknown) => act(() => sim.emit(event, payload));

beforeEach(() => {
  jest.useFakeTimers();
  sim.reset();
  // The manager and the outside alert live at module level and outlast a rendered screen, so they
  // are reset here or one test's state would reach the next.
  resetGiPSTechManagerForTests();
  resetFakeWebView();
  outsideAlert.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

async function runningMap(user: DeepPartial<RootState['user']> = {}) {
  const rendered = mountMap(user);
  // The SDK answers, then the start follows a second later.
  await advance(0);
  // A single advance(1000) would not do the same: the timer for the start is set after the SDK's
  // answer, which the first advance lets through.
  await advance(1000);
  act(() => sim.stopWalk());
  return rendered;
}

test('Places waits for the first accurate fix as "Search position", then the marker and centre-on-me', async () => {
  await runningMap();
  const places = screen.getByTestId('map-places-button');
  expect(places).toHaveTextContent(/Search position/);
  expect(places).toBeDisabled();
  expect(screen.queryByTestId('map-center-me-button')).toBeNull();

  // A radius of 40 is too coarse to end the search, while the following 8 is accepted.
  emit(sdk.module.EVENT_LOCATION_UPDATE, fix(40));
  expect(places).toHaveTextContent(/Search position/);
  emit(sdk.module.EVENT_LOCATION_UPDATE, fix(8));
  expect(screen.getByTestId('map-places-button')).toHaveTextContent(/Places/);
  // The page receives a reduced fix: radius 8 becomes accuracy and floorLevel becomes floor, while
  // building and steps are left out.
  expect(fakePageWebView.emitted.filter((m) => m.name === 'WATCH_POSITION').at(-1)).toEqual({
    name: 'WATCH_POSITION',
    payload: { longitude: 9.081, latitude: 45.521, accuracy: 8, floor: 0 },
  });
  expect(screen.getByTestId('map-floor-0')).toHaveTextContent('F0*');

  fireEvent.press(screen.getByTestId('map-center-me-button'));
  expect(fakePageWebView.emitted.at(-1)?.name).toBe('CENTER_ME');
});

test('a hand-picked floor holds the question; centre-on-me gives the floor back', async () => {
  await runningMap();
  emit(sdk.module.EVENT_LOCATION_UPDATE, fix(5));
  // Pressing the floor already shown still counts as a choice by hand. The next fix, on floor 1,
  // moves the star to F1 but must not ask about changing the map.
  fireEvent.press(screen.getByTestId('map-floor-0'));
  emit(sdk.module.EVENT_LOCATION_UPDATE, fix(5, 1));
  expect(screen.getByTestId('map-floor-1')).toHaveTextContent('F1*');
  expect(screen.queryByText('Change Floor Detected')).toBeNull();

  fireEvent.press(screen.getByTestId('map-center-me-button'));
  // The same fix as before now raises the question, since centre-on-me has dropped the hand-picked
  // floor.
  emit(sdk.module.EVENT_LOCATION_UPDATE, fix(5, 1));
  expect(screen.getByText('Show the map for the floor 1?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Yes'));
  expect(fakePageWebView.emitted.filter((m) => m.name === 'WATCH_LEVEL').at(-1)?.payload).toEqual({
    level: 1,
  });
});

test('after error 19 the map button turns positioning on again', async () => {
  const { store } = await runningMap();
  emit(sdk.module.EVENT_LOCATION_ERROR, { errorCode: 19 });
  fireEvent.press(screen.getByText('OK'));
  expect(store.getState().geolocationProvider.isLocationRuntimeStartEnabled).toBe(false);
  // A function, not a value, so that the journal is counted afresh at each call. The error alone
  // adds no start: the count stays 1 until the button is pressed.
  const starts = () => sim.journal().filter((c) => c.method === 'startLocalizationAsynch').length;
  expect(starts()).toBe(1);

  fireEvent.press(screen.getByTestId('map-positioning-on-button'));
  await advance(0);
  expect(starts()).toBe(2);
  expect(screen.queryByTestId('map-positioning-on-button')).toBeNull();
});

test('the calibration dialog: the bar fills to 20 of 35, 40 gives DONE with one vibration, DONE restarts', async () => {
  await runningMap();
  emit(sdk.module.EVENT_LOCATION_ERROR, { errorCode: sdk.module.FAST_CALIBRATION_REQUIRED });
  expect(
    screen.getByText('Calibrate your smartphone \n to activate localization'),
  ).toBeOnTheScreen();
  expect(sim.journal().at(-1)?.method).toBe('requestCalibration');
  expect(screen.getByText('Not now')).toBeOnTheScreen();
  expect(screen.getByText('Disable')).toBeOnTheScreen();

  // The bar is measured against 35, so progress 20 gives about 57.1 percent.
  emit(sdk.module.EVENT_CALIBRATION, { progress: 20, completed: false });
  expect(screen.getByTestId('calibration-progress')).toHaveAccessibleName(
    'Calibration in progress',
  );
  expect(screen.getByTestId('calibration-progress-fill')).toHaveStyle({
    width: `${(20 / 35) * 100}%`,
  });
  // 40 of 35 would be about 114 percent, so the width is capped at 100. DONE appears although
  // completed is still false, which means the progress value decides it.
  emit(sdk.module.EVENT_CALIBRATION, { progress: 40, completed: false });
  expect(screen.getByTestId('calibration-progress-fill')).toHaveStyle({ width: '100%' });
  expect(screen.queryByText('Not now')).toBeNull();
  const done = screen.getByTestId('calibration-done-button');
  // The test renderer does no layout, so the event is sent by hand. It is sent twice because a
  // later layout of the same button must not vibrate again.
  fireEvent(done, 'layout', { nativeEvent: { layout: { width: 60, height: 20 } } });
  fireEvent(done, 'layout', { nativeEvent: { layout: { width: 60, height: 20 } } });
  expect(vibrations).toHaveLength(1);

  fireEvent.press(done);
  expect(screen.queryByTestId('calibration-dialog')).toBeNull();
  await advance(1000);
  // The two starts are the one from runningMap and the one that follows DONE within a second.
  expect(sim.journal().filter((c) => c.method === 'startLocalizationAsynch')).toHaveLength(2);
});

test("a super user sees the debug box with the manager's label and the fix", async () => {
  await runningMap({ key: 'su', superUser: true });
  emit(sdk.module.EVENT_LOCATION_UPDATE, fix(5));
  const box = screen.getByTestId('map-positioning-debug');
  expect(box).toHaveTextContent(/GT SR1/);
  expect(box).toHaveTextContent(/Lat: 45.521/);
  expect(box).toHaveTextContent(/LOC:Hall 5/);
});

test('a visitor who is not signed in sees no debug box and never starts positioning', async () => {
  mountMap({ key: null, isAuthenticated: false });
  // Three seconds is well past the one-second delay of a normal start, so an empty journal shows
  // that no SDK call was made, not that it was still pending.
  await advance(3000);
  expect(sim.journal()).toEqual([]);
  expect(screen.getByTestId('map-places-button')).toHaveTextContent(/Places/);
  expect(screen.queryByTestId('map-positioning-debug')).toBeNull();
});
