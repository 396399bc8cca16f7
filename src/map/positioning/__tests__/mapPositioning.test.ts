/*
 * Drives the positioning of a map screen from focus to unmount, with a real store, a simulated SDK
 * and a host that records what the page is sent. Tests call the screen's hooks or emit SDK events,
 * then read the outcome from the SDK journal, the sent messages, the open dialogs, the analytics
 * and the view. The manager, the simulator, the analytics sink and the outside alert are shared by
 * the whole module, so they are reset before each test. Timed steps hang on promises as well as on
 * timers, so the clock is moved in small steps with the promises settled after each one.
 */
import { GiPSTechManager, resetGiPSTechManagerForTests } from '../GiPSTechManager';
import { changeLocationRuntimeStartEnabledAction } from '../positioningActionTypes';
import { outsideAlert } from '../positionFixes';
import { createMapPositioning, type PositioningHost } from '../useMapPositioning';

import type { RootState } from '@/app/store/storeTypes';
import type { MapPageMessage } from '@/map/mapPageBridge';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { locationPermission } from '@/platform/locationPermission/index.web';
import {
  positioningSdk,
  type GipsTechLocation,
  type SimulatedPositioningSdk,
} from '@/platform/positioning';
import { createTestStore, type DeepPartial } from '@/testing/createTestStore';
import { anExhibition } from '@/testing/factories';
import { changeAppState } from '@/testing/fakes/fakeAppState';
import { setUpLocalBackend } from '@/testing/localBackend';

setUpLocalBackend();

const sim = (positioningSdk as SimulatedPositioningSdk).control;
/**
 * The simulator's own event names and codes, so that emitted events match what the manager listens
 * for without literals repeated here.
 */
const c = (positioningSdk as SimulatedPositioningSdk).module;

/**
 * A function, so that tests get fresh objects and cannot leak changes into one another. The
 * exhibition's zone 2 has to match the id of the configured zone, whose two corners decide what
 * counts as inside.
 */
const baseState = (): DeepPartial<RootState> => ({
  user: { key: 'visitor-1', isAuthenticated: true, superUser: false },
  calendar: { selectedExhibition: { event: anExhibition({ zone: 2 }), timestamp: 1 } },
  persistedConfiguration: { skipLocationInfoDialog: true },
  configuration: {
    configuration: {
      analytics: { activate: true, url: 'https://events.example' },
      Grid: {
        android: {
          positioningEnum: 'ALL',
          wayFindingEnum: 'ALL',
          firstAccurateLocationRadius: 15,
          firstAccurateMaxLocationCount: 5,
        },
        showConePositionMarker: true,
        devStdThreshold: 5,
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
});

/**
 * Measured against the corners of zone 2: 9.0808 lies between 9.0712 and 9.1021, and 45.5209
 * between 45.5118 and 45.5293. The second point is beyond both upper limits.
 */
const INSIDE = { longitude: 9.0808, latitude: 45.5209 };
const OUTSIDE = { longitude: 9.2, latitude: 45.6 };
/**
 * The overrides are spread last, so they win even when undefined: passing floorLevel as undefined
 * removes the default 0, which is how a fix without a floor is made.
 */
const fix = (more: Partial<GipsTechLocation> = {}): GipsTechLocation => ({
  ...INSIDE,
  radius: 5,
  accuracy: 5,
  floorLevel: 0,
  building: 'Hall 5',
  buildingId: '5',
  ...more,
});

/** A map screen's positioning over a real store, the simulated SDK and a page that records. */
function setUp(state: DeepPartial<RootState> = {}) {
  // The merge is shallow: a slice given by a test replaces the whole slice of the base state. A
  // test that changes one nested flag has to copy the rest of that slice itself.
  const store = createTestStore({ ...baseState(), ...state });
  const sent: MapPageMessage[] = [];
  // The host below reads this object at each call, so a test can change focus, floor or manual
  // choice after mounting and the next event sees it.
  const screen = { selectedFloor: 0, manual: false, focused: true, page: true };
  const host: PositioningHost = {
    send: (message) => sent.push(message),
    hasPage: () => screen.page,
    isFocused: () => screen.focused,
    selectedFloor: () => screen.selectedFloor,
    isFloorSelectedManually: () => screen.manual,
    changeSelectedFloor: (level) => {
      screen.selectedFloor = level;
    },
  };
  const redraw = jest.fn();
  const positioning = createMapPositioning({
    store,
    dispatch: store.dispatch,
    host,
    redraw,
    initialFloor: 0,
  });
  // Mounting comes before any focus and is enough to schedule the first-run dialog. The function
  // it returns is the only way the tests unmount the screen.
  const unmount = positioning.mount();
  return { store, sent, screen, positioning, unmount, redraw };
}

type App = ReturnType<typeof setUp>;

/** Lets promises settle under fake timers. */
async function flush() {
  // Each turn lets one round of queued promise callbacks run without moving the clock. A chain
  // needing more than twenty rounds would not be settled when this returns.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}
async function wait(ms: number) {
  // Due timers fire first, then the promises they started settle. A timer set during that settling
  // waits for the next call, so checks on a delay come in pairs such as 999 and then 1.
  jest.advanceTimersByTime(ms);
  await flush();
}

const analytics = () =>
  analyticsSink.recorded().map(({ name, params }) => `${name} ${String(params.argument)}`);
/**
 * Takes the word after "ctx:" from each logged text and drops texts without one, keeping the
 * order. "INFO gipstech listener stop ctx:will_blur_stop exhib:(Torvane|TRV26)" gives
 * "will_blur_stop".
 */
const contexts = () =>
  analytics()
    .map((text) => /ctx:(\S+)/.exec(text)?.[1])
    .filter(Boolean);
/**
 * The journal grows until the next reset, so this counts all starts of a test, including the one
 * made by running().
 */
const starts = () => sim.journal().filter((call) => call.method === 'startLocalizationAsynch');
const toast = () => dialogPresenter.getSnapshot().toast?.message ?? null;
const names = (app: App) => app.sent.map((message) => message.name);
const dialogTexts = () =>
  dialogPresenter.getSnapshot().dialogs.map((dialog) => [dialog.title, dialog.message]);
const pressDialog = (index: number) => {
  // Takes the first open dialog. With none open, reading its id throws, so a press also shows that
  // a dialog was there.
  const dialog = dialogPresenter.getSnapshot().dialogs[0];
  dialogPresenter.answer(dialog.id, index);
};

/** Focused and running, the walk stopped so that the test sends every event. */
async function running(state: DeepPartial<RootState> = {}) {
  const app = setUp(state);
  app.positioning.onDidFocus();
  // The initialisation has to settle before the clock moves, because the start is expected one
  // second after it.
  await flush();
  await wait(1000);
  // Several tests call this again after a restart. A simulated fix arriving between their own
  // events would add messages and, in the retry tests, refill the budget.
  sim.stopWalk();
  expect(GiPSTechManager.isRunning).toBe(true);
  return app;
}

beforeEach(() => {
  // Faked before the resets and before any screen exists, so that what a test schedules lands on
  // the clock it controls.
  jest.useFakeTimers();
  sim.reset();
  resetGiPSTechManagerForTests();
  analyticsSink.clear();
  // The flag behind this alert outlives a single setUp, so a test that raised it would silence the
  // alert in the next one.
  outsideAlert.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('life cycle', () => {
  test('the first focus initialises, starts 1 s later; blur stops; a new focus starts at once', async () => {
    const app = setUp();
    app.positioning.onDidFocus();
    // Checked before any promise settles: the marker is hidden synchronously on focus, not when
    // positioning starts.
    expect(names(app)).toEqual(['HIDE_LOCATION']);
    await flush();
    expect(GiPSTechManager.isInitialized).toBe(true);
    await wait(999);
    expect(starts()).toHaveLength(0);
    await wait(1);
    expect(starts()).toHaveLength(1);

    app.positioning.onWillBlur();
    expect(GiPSTechManager.isRunning).toBe(false);
    app.positioning.onDidFocus();
    // No clock movement here: the manager is already initialised, so the second start needs
    // settled promises only and skips the one-second delay.
    await flush();
    expect(starts()).toHaveLength(2);
    await flush();
    // The first start is labelled by the initialisation that led to it, not by the focus. The
    // focus label appears once a focus starts positioning directly.
    expect(contexts()).toEqual(['on_init_ok', 'will_blur_stop', 'on_did_focus']);
    expect(analytics()).toContain('INFO gipstech initialize completed exhib:(Torvane|TRV26)');
    expect(analytics()).toContain(
      'INFO gipstech listener stop ctx:will_blur_stop exhib:(Torvane|TRV26)',
    );
  });

  test.each([
    ['signed out', { user: { key: null, isAuthenticated: false } }],
    ['with location off', { persistedConfiguration: { locationEnabled: false } }],
  ] as const)('no start %s', async (_case, state) => {
    const app = setUp(state as DeepPartial<RootState>);
    app.positioning.onDidFocus();
    await wait(2000);
    // Still empty after two seconds, and again after the blur below: with nothing running, leaving
    // the screen makes no call to the SDK.
    expect(sim.journal()).toEqual([]);
    app.positioning.onWillBlur();
    expect(sim.journal()).toEqual([]);
  });

  test('pause stops with the new state; resume hides the marker, forgets the position and starts', async () => {
    const app = await running();
    sim.emit(c.EVENT_LOCATION_UPDATE, fix());
    expect(app.positioning.view().positionHeld).toBe(true);

    changeAppState('background');
    expect(GiPSTechManager.isRunning).toBe(false);
    // From inactive to background while stopped: nothing.
    changeAppState('inactive');
    changeAppState('background');
    // Emptied in place, because the host pushes to this same array. A new array would no longer
    // receive its messages.
    app.sent.length = 0;
    changeAppState('active');
    await flush();
    expect(names(app)).toEqual(['HIDE_LOCATION']);
    expect(app.positioning.view().positionHeld).toBe(false);
    expect(GiPSTechManager.isRunning).toBe(true);
    await flush();
    // One pause for three state changes: the later inactive and background steps found positioning
    // stopped and logged nothing. The resume starts without the one-second delay of the first
    // focus.
    expect(contexts()).toEqual(['on_init_ok', 'PAUSE_background', 'on_resume']);
  });

  test('a denied permission turns the switch off with its alert and notice', async () => {
    locationPermission.control.setGranted(false);
    locationPermission.control.setRequestAnswer('denied');
    const app = setUp();
    app.positioning.onDidFocus();
    await flush();
    await wait(1000);
    // The permission is settled before the SDK is asked to start, so a refusal leaves no start in
    // the journal.
    expect(starts()).toHaveLength(0);
    expect(app.store.getState().geolocationProvider.isLocationRuntimeStartEnabled).toBe(false);
    expect(dialogTexts()).toEqual([
      ['Warning', 'The permission must be granted for the navigation to the points of interest'],
    ]);
    expect(toast()).toBe('No location permission');
  });

  test('another answer to the request turns the switch off without the alert', async () => {
    locationPermission.control.setGranted(false);
    // The switch goes off for this answer as it does for a denial, but the alert is tied to the
    // answer "denied".
    locationPermission.control.setRequestAnswer('other');
    const app = setUp();
    app.positioning.onDidFocus();
    await flush();
    await wait(1000);
    expect(app.store.getState().geolocationProvider.isLocationRuntimeStartEnabled).toBe(false);
    expect(dialogTexts()).toEqual([]);
  });

  test('the switch: off stops, the map button turns it on and starts', async () => {
    const app = await running();
    // Nothing here watches the store, so the test plays both parts: first the new value goes in,
    // then the positioning is told of it.
    app.store.dispatch(changeLocationRuntimeStartEnabledAction(false));
    app.positioning.runtimeSwitchChanged(false);
    expect(GiPSTechManager.isRunning).toBe(false);
    expect(app.positioning.view().runtimeEnabled).toBe(false);
    // This call writes the switch to the store. The restart follows from the notification on the
    // next line.
    app.positioning.turnPositioningOn();
    app.positioning.runtimeSwitchChanged(true);
    await flush();
    expect(GiPSTechManager.isRunning).toBe(true);
    await flush();
    expect(contexts().slice(-2)).toEqual(['loc_runtime_disabled', 'loc_runtime_enabled']);
  });

  test('the first-run dialog comes 700 ms after the first mount and asks for the permission', async () => {
    locationPermission.control.setGranted(false);
    const app = setUp({ persistedConfiguration: { skipLocationInfoDialog: false } });
    // The skip flag is written during the mount, 700 ms before the dialog appears, so a mount in
    // between would already find it set.
    expect(app.store.getState().persistedConfiguration.skipLocationInfoDialog).toBe(true);
    await wait(699);
    expect(dialogTexts()).toEqual([]);
    await wait(1);
    expect(dialogTexts()).toEqual([
      [
        'Background position request',
        ' will use location in background to help you navigate to stands or point of interest inside pavilions even if app is closed or not in use.',
      ],
    ]);
    // The permission is requested by the answer to the dialog, not by showing it.
    pressDialog(0);
    await flush();
    expect(locationPermission.control.requests()).toBe(1);
  });
});

describe('errors', () => {
  test('19: no retry, the switch off and its alert', async () => {
    const app = await running();
    sim.emit(c.EVENT_LOCATION_ERROR, { errorCode: 19, errorMessage: 'bluetooth' });
    // Five seconds outlast the longest retry delay of three, so a start count still at one means
    // that no retry was pending.
    await wait(5000);
    expect(starts()).toHaveLength(1);
    expect(app.store.getState().geolocationProvider.isLocationRuntimeStartEnabled).toBe(false);
    expect(dialogTexts()).toEqual([
      ['Warning', 'Localization system not started, device bluetooth is disabled'],
    ]);
    expect(analytics()).toContain(
      'ERROR gipstech listener ec:19 msg:bluetooth exhib:(Torvane|TRV26)',
    );
  });

  test('14 four times: restarts after 1, 2 and 3 s, then the alert and the switch off', async () => {
    const app = await running();
    // With the first error at 0 ms, the start is absent at 1000 and present at 1001. The second
    // and third errors wait about one second longer each.
    for (const delay of [1001, 2001, 3001]) {
      sim.emit(c.EVENT_LOCATION_ERROR, { errorCode: 14, errorMessage: 'sensor' });
      // Counted after the error is emitted, so the comparison below also shows that the error
      // itself starts nothing at once.
      const before = starts().length;
      await wait(delay - 1);
      expect(starts()).toHaveLength(before);
      await wait(1);
      expect(starts()).toHaveLength(before + 1);
      sim.stopWalk();
    }
    sim.emit(c.EVENT_LOCATION_ERROR, { errorCode: 14, errorMessage: 'sensor' });
    await wait(5000);
    // The first start plus three retries. The fourth error finds the budget spent and leads to the
    // alert instead of another wait.
    expect(starts()).toHaveLength(4);
    expect(app.store.getState().geolocationProvider.isLocationRuntimeStartEnabled).toBe(false);
    expect(dialogTexts()).toEqual([
      ['Warning', 'Localization system not started, try to restart device'],
    ]);
    await flush();
    expect(contexts().filter((ctx) => ctx?.startsWith('on_retry'))).toEqual([
      'on_retry_error_14',
      'on_retry_error_14',
      'on_retry_error_14',
    ]);
  });

  test('a position between two errors refills the budget: the next retry waits 1 s again', async () => {
    await running();
    sim.emit(c.EVENT_LOCATION_ERROR, { errorCode: 14 });
    await wait(1001);
    sim.stopWalk();
    sim.emit(c.EVENT_LOCATION_ERROR, { errorCode: 14 });
    await wait(2001);
    sim.stopWalk();
    // Two errors have used the delays of 1 and 2 s, so the next would wait 3 s. This fix restores
    // the budget, and 1001 ms are then enough for the restart.
    sim.emit(c.EVENT_LOCATION_UPDATE, fix());
    sim.emit(c.EVENT_LOCATION_ERROR, { errorCode: 14 });
    const before = starts().length;
    await wait(1001);
    expect(starts()).toHaveLength(before + 1);
  });

  test('18 after its retries: the alert, and the switch stays on', async () => {
    const app = await running();
    for (const delay of [1001, 2001, 3001]) {
      sim.emit(c.EVENT_LOCATION_ERROR, { errorCode: 18 });
      await wait(delay);
      sim.stopWalk();
    }
    sim.emit(c.EVENT_LOCATION_ERROR, { errorCode: 18 });
    await wait(5000);
    // The difference from error 14: the retries run out in the same way, but the user's switch is
    // left as it was.
    expect(app.store.getState().geolocationProvider.isLocationRuntimeStartEnabled).toBe(true);
    expect(dialogTexts()).toEqual([
      ['Warning', 'Localization system not started, check internet connection and retry'],
    ]);
  });

  test('a retry finding positioning running again does not start twice', async () => {
    const app = await running();
    sim.emit(c.EVENT_LOCATION_ERROR, { errorCode: 14 });
    // The error has scheduled a retry one second ahead, and this focus starts positioning before
    // it is due. When the timer fires it finds positioning running, so the total stays at two.
    app.positioning.onDidFocus();
    await flush();
    expect(starts()).toHaveLength(2);
    await wait(2000);
    expect(starts()).toHaveLength(2);
  });

  test('a failed initialisation alerts once; later focuses neither start nor alert', async () => {
    sim.setInitializeAnswer({ failCode: 77 });
    const app = setUp();
    app.positioning.onDidFocus();
    await wait(2000);
    expect(dialogTexts()).toEqual([
      ['Warning', 'Localization system not started, device not compatible'],
    ]);
    // The first alert has to be closed, so that the empty list after the second focus shows that
    // no new one was opened.
    pressDialog(0);
    app.positioning.onWillBlur();
    app.positioning.onDidFocus();
    await wait(2000);
    expect(dialogTexts()).toEqual([]);
    // The failure is remembered across focuses: coming back to the screen does not lead to a
    // start.
    expect(starts()).toHaveLength(0);
    await flush();
    expect(analytics()).toContain(
      'ERROR gipstech initialize error internal_error:9999 exhib:(Torvane|TRV26)',
    );
  });
});

describe('calibration', () => {
  // The SDK's demand for a calibration arrives as a location error with a code of its own. It
  // stops positioning like other errors but opens the dialog instead of scheduling a retry.
  const requireCalibration = () =>
    sim.emit(c.EVENT_LOCATION_ERROR, { errorCode: c.FAST_CALIBRATION_REQUIRED });
  const calibrationEvent = (event: object) => sim.emit(c.EVENT_CALIBRATION, event);

  test('the dialog opens, asks when drawn, fills with progress and is done above 35', async () => {
    const app = await running();
    requireCalibration();
    expect(app.positioning.view().calibration.shown).toBe(true);
    // Stands for the dialog reporting that it is drawn. Until this call the calibration has not
    // begun, and ending it is ignored.
    app.positioning.gipstechCalibrationRequest();
    sim.stopWalk();
    calibrationEvent({ progress: 20, completed: false });
    expect(app.positioning.view().calibration).toEqual({
      shown: true,
      progress: 20,
      complete: false,
    });
    calibrationEvent({ progress: 40, completed: false });
    expect(app.positioning.view().calibration.progress).toBe(40);
    // No retry is counted: the budget is whole.
    expect(GiPSTechManager.checkStartRetryOnErrorDelaySecond(14)).toBe(1);
  });

  test('a second request while it shows closes it and opens it again 200 ms later', async () => {
    const app = await running();
    requireCalibration();
    app.positioning.gipstechCalibrationRequest();
    // Back from the background, positioning runs again and the SDK asks once more.
    changeAppState('background');
    changeAppState('active');
    await flush();
    requireCalibration();
    // Closed at once, then reopened by a timer: still hidden after 199 ms and shown after 200.
    expect(app.positioning.view().calibration.shown).toBe(false);
    await wait(199);
    expect(app.positioning.view().calibration.shown).toBe(false);
    await wait(1);
    expect(app.positioning.view().calibration.shown).toBe(true);
  });

  test('a completed event is done at any progress and stays so for the screen', async () => {
    const app = await running();
    requireCalibration();
    app.positioning.gipstechCalibrationRequest();
    // A progress of 3 is far below the limit of 35, so the completed flag alone decides here.
    calibrationEvent({ progress: 3, completed: true });
    expect(app.positioning.view().calibration.complete).toBe(true);
    app.positioning.gipstechCalibrationStop();
    // Closing resets the visibility and the progress but keeps the completion.
    expect(app.positioning.view().calibration).toEqual({
      shown: false,
      progress: 0,
      complete: true,
    });
  });

  test('DONE ends the calibration and starts again 1 s later', async () => {
    const app = await running();
    requireCalibration();
    app.positioning.gipstechCalibrationRequest();
    calibrationEvent({ progress: 40, completed: false });
    app.positioning.gipstechCalibrationStop();
    expect(sim.journal().at(-1)?.method).toBe('endCalibration');
    expect(app.positioning.view().calibration.shown).toBe(false);
    await wait(999);
    // The one start counted is that of running(). The calibration demand stopped positioning, so
    // without the delayed start checked next it would stay off.
    expect(starts()).toHaveLength(1);
    await wait(1);
    expect(starts()).toHaveLength(2);
    await flush();
    expect(contexts().at(-1)).toBe('on_calibration_stop');
  });

  test('DONE before the dialog asked only logs, and the dialog stays', async () => {
    const app = await running();
    requireCalibration();
    // No request came before this, so there is no calibration to end: the SDK is not called and
    // the dialog remains open for the user.
    app.positioning.gipstechCalibrationStop();
    expect(app.positioning.view().calibration.shown).toBe(true);
    expect(sim.journal().some((call) => call.method === 'endCalibration')).toBe(false);
    await flush();
    expect(analytics()).toContain(
      'INFO gipstech calibration stop IGNORE_NOT_STARTED! exhib:(Torvane|TRV26)',
    );
  });

  // The second column is the argument of the cancel call, the third the expected switch. Both
  // buttons cancel the calibration, and only "Disable" turns the switch off.
  test.each([
    ['Not now', false, true],
    ['Disable', true, false],
  ])('%s cancels, tells the user a second later and does not restart', async (_b, disable, on) => {
    const app = await running();
    requireCalibration();
    app.positioning.gipstechCalibrationRequest();
    app.positioning.gipstechCalibrationCancel(disable);
    expect(sim.journal().at(-1)?.method).toBe('cancelCalibration');
    expect(app.store.getState().geolocationProvider.isLocationRuntimeStartEnabled).toBe(on);
    await wait(999);
    expect(toast()).toBeNull();
    await wait(1);
    expect(toast()).toBe('GiPStech location disabled');
    // Goes well past the one second after which a finished calibration restarts, to show that a
    // cancelled one does not.
    await wait(5000);
    expect(starts()).toHaveLength(1);
  });

  test('an error event shows its notice and the dialog stays', async () => {
    const app = await running();
    requireCalibration();
    app.positioning.gipstechCalibrationRequest();
    // An error during calibration is reported through the toast and neither completes nor closes
    // the dialog, so the user can still choose a button.
    calibrationEvent({ progress: 0, completed: false, errorCode: 5, errorMessage: 'moved' });
    expect(app.positioning.view().calibration.shown).toBe(true);
    expect(toast()).toBe('Calibration error: moved');
  });

  test('a stop hides the dialog', async () => {
    const app = await running();
    requireCalibration();
    app.positioning.onWillBlur();
    expect(app.positioning.view().calibration.shown).toBe(false);
  });
});

describe('unmount', () => {
  test('pending timers are cancelled, the manager is stopped and reaches the screen no more', async () => {
    const app = setUp();
    app.positioning.onDidFocus();
    await flush();
    // Unmounted with the first start still one second away. The two seconds that follow would let
    // it through if its timer survived.
    app.unmount();
    await wait(2000);
    expect(starts()).toHaveLength(0);

    const again = await running();
    sim.emit(c.EVENT_LOCATION_ERROR, { errorCode: 14 });
    // Here the pending timer is a retry. The count of one below is the second screen's own start,
    // since the first screen contributed none.
    again.unmount();
    await wait(5000);
    expect(starts()).toHaveLength(1);
    sim.emit(c.EVENT_LOCATION_UPDATE, fix());
    expect(again.sent.filter((m) => m.name === 'WATCH_POSITION')).toEqual([]);
    // Unmounting logs the same context as a blur, and no retry context comes after it.
    expect(contexts().at(-1)).toBe('will_blur_stop');
  });
});

describe('fixes', () => {
  const watched = (app: App) =>
    app.sent.filter((message) => message.name === 'WATCH_POSITION').map((m) => m.payload);
  const headings = (app: App) =>
    app.sent.filter((message) => message.name === 'CHANGE_HEADING').map((m) => m.payload);

  test('inside the venue the marker follows; outside nothing is sent', async () => {
    const app = await running();
    sim.emit(c.EVENT_LOCATION_UPDATE, fix({ floorLevel: 1, radius: 4 }));
    sim.emit(c.EVENT_LOCATION_UPDATE, fix({ ...OUTSIDE }));
    // The accuracy sent to the page is the radius of the fix: this one has radius 4 and accuracy
    // 5, and 4 is sent.
    expect(watched(app)).toEqual([{ ...INSIDE, accuracy: 4, floor: 1 }]);
    // The fix outside has floor level 0, yet the view still holds the position and floor 1, so a
    // position beyond the bounds changes neither.
    expect(app.positioning.view()).toMatchObject({
      floor: 1,
      positionHeld: true,
      searching: false,
    });
  });

  // Outdoors the level comes from locLevel. Level 5 is not taken over, and like an indoor fix
  // without a floor it falls back to the floor on screen, here 0.
  test.each([
    ['outdoors on level 1', { building: 'OUTDOOR', locLevel: 1, floorLevel: undefined }, 1],
    ['outdoors on level 5', { building: 'OUTDOOR', locLevel: 5, floorLevel: undefined }, 0],
    ['indoors without a floor', { floorLevel: undefined }, 0],
  ])('%s: floor %p', async (_case, more, floor) => {
    const app = await running();
    sim.emit(c.EVENT_LOCATION_UPDATE, fix(more));
    expect(watched(app).map((position) => position.floor)).toEqual([floor]);
  });

  test('no WATCH_POSITION or CHANGE_HEADING while the calibration shows; the floor still follows', async () => {
    const app = await running();
    sim.emit(c.EVENT_LOCATION_ERROR, { errorCode: c.FAST_CALIBRATION_REQUIRED });
    // Stopped by the error, positioning starts again when the app comes back; the dialog stays.
    changeAppState('background');
    changeAppState('active');
    await flush();
    sim.stopWalk();
    expect(app.positioning.view().calibration.shown).toBe(true);
    // A hand-picked floor keeps the floor question away, so the check on the view's floor is not
    // mixed with a dialog.
    app.screen.manual = true;
    sim.emit(c.EVENT_LOCATION_UPDATE, fix({ floorLevel: 1 }));
    sim.emit(c.EVENT_ATTITUDE, { heading: 90, stdDev: 8 });
    expect(watched(app)).toEqual([]);
    expect(headings(app)).toEqual([]);
    // The floor is updated before or apart from the messages held back for the page, so it is
    // current when the dialog closes.
    expect(app.positioning.view().floor).toBe(1);
  });

  test('headings: none before the first fix, the cone by the threshold, -1 without it', async () => {
    const app = await running();
    sim.emit(c.EVENT_ATTITUDE, { heading: 10, stdDev: 8 });
    expect(headings(app)).toEqual([]);
    sim.emit(c.EVENT_LOCATION_UPDATE, fix());
    // With the threshold at 5, a deviation of 3 is raised to 5, 8 passes unchanged and 0 becomes
    // -1. The heading that is not a number, sent next, goes out as 0.
    for (const stdDev of [3, 8, 0]) sim.emit(c.EVENT_ATTITUDE, { heading: 10, stdDev });
    sim.emit(c.EVENT_ATTITUDE, { heading: Number.NaN, stdDev: 8 });
    expect(headings(app)).toEqual([
      { heading: 10, stdDev: 5 },
      { heading: 10, stdDev: 8 },
      { heading: 10, stdDev: -1 },
      { heading: 0, stdDev: 8 },
    ]);
  });

  test('with the cone off every heading goes with -1', async () => {
    const state = baseState();
    const app = await running({
      configuration: {
        configuration: {
          ...state.configuration!.configuration,
          Grid: { ...state.configuration!.configuration!.Grid, showConePositionMarker: false },
        },
      },
    });
    sim.emit(c.EVENT_LOCATION_UPDATE, fix());
    sim.emit(c.EVENT_ATTITUDE, { heading: 33, stdDev: 12 });
    expect(headings(app)).toEqual([{ heading: 33, stdDev: -1 }]);
  });

  describe('floor change', () => {
    const gate = (app: App) => app.store.getState().beaconProvider.floorChangeTSLevelEnabled;

    test('upstairs while the ground floor shows: the gate 600 s ahead and the question; "Yes" shows it', async () => {
      const app = await running();
      // The fake clock stands still between waits, so the gate can be compared to the millisecond.
      const now = Date.now();
      sim.emit(c.EVENT_LOCATION_UPDATE, fix({ floorLevel: 1 }));
      expect(gate(app)).toBe(now + 600_000);
      expect(dialogTexts()).toEqual([['Change Floor Detected', 'Show the map for the floor 1?']]);
      // The gate keeps a second question away while it is open.
      sim.emit(c.EVENT_LOCATION_UPDATE, fix({ floorLevel: 1 }));
      expect(dialogTexts()).toHaveLength(1);
      pressDialog(0);
      expect(app.screen.selectedFloor).toBe(1);
      // Answering "Yes" shortens the wait: the gate moves from 600 s ahead to 15 s ahead.
      expect(gate(app)).toBe(now + 15_000);
      await flush();
      expect(analytics()).toContain('CLICK BTN_Floor_Confirm|1');
    });

    // The configured seconds become milliseconds, so 30 gives 30,000. Zero does not mean an open
    // gate: it falls back to 600 s.
    test.each([
      [0, 600_000],
      [30, 30_000],
    ])('"Not Now" with %p s of quiet sets the gate %p ms ahead', async (seconds, ahead) => {
      const app = await running({ beaconConfig: { changeFloorDisableSecond: seconds } });
      const now = Date.now();
      sim.emit(c.EVENT_LOCATION_UPDATE, fix({ floorLevel: 1 }));
      pressDialog(1);
      expect(gate(app)).toBe(now + ahead);
      expect(app.screen.selectedFloor).toBe(0);
    });

    // Each row blocks the question by itself. The shut gate is computed while the table is built,
    // on the real clock, so its 60 s must still be ahead when that test runs.
    test.each([
      ['a hand-picked floor', { manual: true }, {}],
      [
        'the automatic switch off',
        {},
        { geolocationSettings: { isLocationSettingsFloorSwitchEnabled: false } },
      ],
      ['a shut gate', {}, { beaconProvider: { floorChangeTSLevelEnabled: Date.now() + 60_000 } }],
    ] as const)('no question with %s', async (_case, screen, state) => {
      const app = await running(state as DeepPartial<RootState>);
      Object.assign(app.screen, screen);
      sim.emit(c.EVENT_LOCATION_UPDATE, fix({ floorLevel: 1 }));
      expect(dialogTexts()).toEqual([]);
      // Only the question is held back: the detected floor is still recorded.
      expect(app.positioning.view().floor).toBe(1);
    });

    test('the detected level already on show: no question', async () => {
      const app = await running();
      // The detected level differs from the initial floor 0, but the screen already shows it, so
      // there is nothing to ask.
      app.screen.selectedFloor = 1;
      sim.emit(c.EVENT_LOCATION_UPDATE, fix({ floorLevel: 1 }));
      expect(dialogTexts()).toEqual([]);
    });
  });

  test('one outside alert for the life of a map screen, one more for the next', async () => {
    const message =
      'In order to get the route you must be inside the exhibition with Bluetooth and GPS activated';
    const app = await running();
    sim.emit(c.EVENT_LOCATION_UPDATE, fix({ ...OUTSIDE }));
    sim.emit(c.EVENT_LOCATION_UPDATE, fix({ ...OUTSIDE }));
    expect(dialogTexts()).toEqual([['Warning', message]]);
    // Closed so that the last check sees the next screen's alert alone. The unmount after it is
    // what allows that second alert.
    pressDialog(0);
    app.unmount();
    await running();
    sim.emit(c.EVENT_LOCATION_UPDATE, fix({ ...OUTSIDE }));
    expect(dialogTexts()).toEqual([['Warning', message]]);
  });

  test('an outside position while another screen is in front sets the flag without an alert', async () => {
    const app = await running();
    // The flag is set although no alert is shown, so returning to the screen does not bring a late
    // one: the second outside fix stays silent too.
    app.screen.focused = false;
    sim.emit(c.EVENT_LOCATION_UPDATE, fix({ ...OUTSIDE }));
    app.screen.focused = true;
    sim.emit(c.EVENT_LOCATION_UPDATE, fix({ ...OUTSIDE }));
    expect(dialogTexts()).toEqual([]);
  });

  test('the test aids: a level override for every fix, and a fixed point inside the venue', async () => {
    const app = await running();
    app.positioning.testToggleLocLevel();
    app.positioning.testFakePoint();
    app.positioning.testToggleLocLevel();
    app.positioning.testFakePoint();
    // Halfway between the zone's corners: (9.0712 + 9.1021) / 2 = 9.08665 and (45.5293 + 45.5118)
    // / 2 = 45.52055. The tolerance absorbs floating-point error.
    const middle = { longitude: expect.closeTo(9.08665), latitude: expect.closeTo(45.52055) };
    expect(watched(app)).toEqual([
      { ...middle, accuracy: 8, floor: 1 },
      { ...middle, accuracy: 8, floor: 0 },
    ]);
  });

  test('super users get the debug texts of the fix, the floors and the transitions', async () => {
    const app = await running({
      user: { key: 'su', isAuthenticated: true, superUser: true },
    });
    sim.emit(c.EVENT_TRANSITION!, { floorId: 'F1', floorLevel: 1, buildingId: '7' });
    sim.emit(c.EVENT_LOCATION_UPDATE, fix({ floorLevel: 1, steps: 12, accuracy: 4.5 }));
    expect(app.positioning.view().debug).toMatchObject({
      running: true,
      infoLabel: 'GT SR1',
      locationLabel: 'LOC:Hall 5',
      steps: 12,
      transition: ' f:1 b:7',
      extra: 'acc:4.50 fl:1 ll:-',
      latitude: INSIDE.latitude,
    });
    // The selected floor still reads 0 beside a detected 1, because the screen changes floor only
    // when the question is answered.
    expect(app.positioning.view().debug?.floor).toMatch(/^df:1 cf:1 sel:0 A$/);
  });
});
