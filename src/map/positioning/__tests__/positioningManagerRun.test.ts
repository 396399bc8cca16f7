/*
 * Runs the positioning manager against a simulated SDK and checks what reaches the client
 * callbacks, the SDK's call journal, the debug label and the console. Cases that need a clean
 * manager take one from startApp; initialised brings it past initialisation, and running also
 * starts the updates and ends the walk. From there a case emits SDK events through control and
 * reads the mocks back. The SDK answers in later promise turns, so a flush stands between a
 * request and the outcome it waits for. The last two groups drive the simulated walk and the
 * location track without the manager.
 */
import type * as ManagerModule from '../GiPSTechManager';
import { GiPSTechManager } from '../GiPSTechManager';
import type * as TrackModule from '../SimulatedLocationTrack';

import { buildConfig } from '@/core/buildConfig';
import type {
  GipsTechLocation,
  GipsTechModule,
  SimulatedPositioningSdk,
} from '@/platform/positioning';
import { locationTrackData } from '@/platform/positioning/locationTrackData';
import { consoleText } from '@/testing/consoleGuard';

type Sdk = SimulatedPositioningSdk;

/** A fresh run of the app: a new manager over a new simulated SDK. */
function startApp() {
  // The definite assignments hold because isolateModules runs its callback synchronously, so both
  // are set before the reset below.
  let manager!: typeof ManagerModule.GiPSTechManager;
  let sdk!: Sdk;
  // The private module registry makes the manager's module load again, so flags and counters of an
  // earlier case don't carry over.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    manager = require('../GiPSTechManager').GiPSTechManager;
    sdk = require('@/platform/positioning').positioningSdk;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The setup shares one simulated SDK: a new run starts it afresh.
  sdk.control.reset();
  return { manager, sdk, control: sdk.control, c: sdk.module };
}

/** Lets the SDK's answers arrive; works under fake timers as well. */
async function flush() {
  // Each turn lets one more link of a promise chain settle. Waiting on a timer instead would hang
  // under fake timers, since nothing would advance it.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

// Without this, fake timers switched on by one case would stay on for the next.
afterEach(() => jest.useRealTimers());

/**
 * Takes an app prepared beforehand, so a case can set SDK answers or log settings first. The check
 * on onSuccess makes a broken initialisation fail here and not in some later expectation.
 */
async function initialised(app = startApp()) {
  const onSuccess = jest.fn();
  app.manager.initialize(onSuccess, jest.fn());
  await flush();
  expect(onSuccess).toHaveBeenCalledTimes(1);
  return app;
}

/**
 * Fresh mocks on each call, so call counts start at zero.
 */
function callbacks() {
  return { location: jest.fn(), error: jest.fn(), attitude: jest.fn(), transition: jest.fn() };
}

/**
 * An undefined app falls through to the default of initialised, which starts a new one.
 */
async function running(app?: ReturnType<typeof startApp>) {
  const started = await initialised(app);
  const cb = callbacks();
  started.manager.startUpdateListener(cb.location, cb.error, cb.attitude, cb.transition);
  await flush();
  // The walk would add fixes of its own.
  started.control.stopWalk();
  return { ...started, cb };
}

/**
 * The extra members are spread last, so they can replace the coordinates: fix(5, { longitude: 0.5
 * }) keeps latitude 45.5205 and moves only the longitude.
 */
const fix = (radius: number, more: Partial<GipsTechLocation> = {}): GipsTechLocation => ({
  longitude: 9.0865,
  latitude: 45.5205,
  radius,
  ...more,
});

describe('initialisation', () => {
  test('succeeds once, answers at once afterwards, and hands the key only to the SDK', async () => {
    const app = await initialised();
    const again = jest.fn();
    app.manager.initialize(again, jest.fn());
    // There is no flush before this, so an initialised manager has to call back within initialize
    // itself.
    expect(again).toHaveBeenCalledTimes(1);
    // One entry for two requests shows that the second never reached the SDK. The journal holds
    // the key masked.
    expect(app.control.journal().filter((call) => call.method === 'initializeAsynch')).toEqual([
      { method: 'initializeAsynch', args: ['***'] },
    ]);
    expect(consoleText()).not.toContain(buildConfig.GIPS_TECH_API_KEY);
  });

  test('a second request while the first is pending calls nothing', async () => {
    const { manager } = startApp();
    const first = jest.fn();
    const second = jest.fn();
    manager.initialize(first, jest.fn());
    // Both requests are made in the same turn, before the SDK can answer, so the first is still
    // pending here.
    manager.initialize(second, jest.fn());
    expect(manager.isInitializing).toBe(true);
    await flush();
    expect(first).toHaveBeenCalledTimes(1);
    // The second caller is not queued: its success callback stays silent even after the first
    // request succeeds.
    expect(second).not.toHaveBeenCalled();
    expect(consoleText()).toContain('initialization already in progress...');
  });

  // Code 14 earns retries as a running error, yet as an initialisation failure it ends the run
  // just as 42 does, and the client sees 9999 for both.
  test.each([[14], [42]])(
    'a failure with code %p reports 9999 once and blocks the run',
    async (code) => {
      const app = startApp();
      app.control.setInitializeAnswer({ failCode: code });
      const onFailure = jest.fn();
      const onSuccess = jest.fn();
      app.manager.initialize(onSuccess, onFailure);
      await flush();
      expect(onFailure).toHaveBeenCalledWith(9999);
      expect(app.manager.isInitializationFailed).toBe(true);

      // The SDK would now answer with success, so the silence that follows comes from the manager,
      // which remembers the failure.
      app.control.setInitializeAnswer('success');
      app.manager.initialize(onSuccess, onFailure);
      await flush();
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onSuccess).not.toHaveBeenCalled();
      // The number after SR follows the start requests, none here.
      expect(app.manager.debugInfoLabel).toBe('GT SR0 NI IF');
    },
  );

  test('"already initialised" counts as success', async () => {
    const app = startApp();
    app.control.setInitializeAnswer('alreadyInitialized');
    const onSuccess = jest.fn();
    app.manager.initialize(onSuccess, jest.fn());
    await flush();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(app.manager.isInitialized).toBe(true);
  });

  test('the log settings of this device reach the SDK at initialisation', async () => {
    const app = startApp();
    // Both settings are made before initialisation, because that is when they are passed on.
    app.manager.localConfig.updateGipstechLogEnabled(true);
    app.manager.localConfig.updateLocalLogLevel(3);
    await initialised(app);
    // slice(1) skips the initializeAsynch entry; the settings must follow it, in this order.
    expect(app.control.journal().slice(1)).toEqual([
      { method: 'setConfigurationParameter', args: ['F5F77CE2', '4'] },
      { method: 'setLocalLogLevel', args: [3] },
    ]);
    // With the log settings made above the label opens with GTL, where other cases read GT.
    expect(app.manager.debugInfoLabel).toBe('GTL SR0');
  });

  test('without the SDK module nothing is called back and nothing breaks', () => {
    const { manager, sdk } = startApp();
    const writable = sdk as { module: GipsTechModule | null };
    const present = writable.module;
    // The manager is already loaded at this point, so the calls below abort only if it looks the
    // module up at the time of each call.
    writable.module = null;
    try {
      const cb = callbacks();
      manager.initialize(cb.location, cb.error);
      manager.startUpdateListener(cb.location, cb.error, cb.attitude);
      manager.stopUpdateListener('test');
      manager.enableLocalLog();
      manager.calibrationStart(cb.location);
      // Gathers the calls of all four mocks into one list, so a single comparison covers every
      // callback.
      expect(Object.values(cb).flatMap((fn) => fn.mock.calls)).toEqual([]);
      expect(consoleText()).toContain('initialize ABORT. NO GipsTechComp!');
      expect(consoleText()).toContain('startUpdateListener ABORT. NO GipsTechComp!');
      expect(sdk.control.journal()).toEqual([]);
    } finally {
      // Put back even when an expectation throws, because later cases use the same simulated SDK.
      writable.module = present;
    }
  });
});

describe('location filter', () => {
  test('of the first fixes only the fifth passes, whatever its radius; all pass after a restart', async () => {
    const app = await running();
    // All five radii lie above the limit of 15. The first four are held back and the fifth passes
    // because the count is used up, although 40 is the worst of them and 18 came closest.
    for (const radius of [30, 25, 20, 18, 40])
      app.control.emit(app.c.EVENT_LOCATION_UPDATE, fix(radius));
    expect(app.cb.location.mock.calls.map(([location]) => location.radius)).toEqual([40]);
    expect(app.manager.isFirstAccurateLocationReceived).toBe(true);

    app.manager.stopUpdateListener('test');
    // A restart clears the first-position flag but does not bring the filter back, which is why
    // radius 90 passes at once below.
    app.manager.startUpdateListener(app.cb.location, app.cb.error, app.cb.attitude);
    expect(app.manager.isFirstPositionReceived).toBe(false);
    app.control.emit(app.c.EVENT_LOCATION_UPDATE, fix(90));
    expect(app.cb.location).toHaveBeenLastCalledWith(fix(90));
    expect(app.manager.isFirstPositionReceived).toBe(true);
  });

  test('a first fix at the limit passes at once', async () => {
    const app = await running();
    // The limit is inclusive: 15 passes as the very first fix, whereas 18 in the case above was
    // held back.
    app.control.emit(app.c.EVENT_LOCATION_UPDATE, fix(15));
    expect(app.cb.location).toHaveBeenCalledTimes(1);
  });

  test('the settings are clamped: radius 3 gives 5 and count 0 gives 1', async () => {
    const app = await running();
    app.manager.updateFirstAccurateLocationConf(3, 0);
    expect(app.manager.firstAccurateLocationConf).toEqual({
      locationAccuracyLimit: 5,
      maxLocationCount: 1,
    });
    // With the count clamped to 1, the first fix is already the last one the filter may hold, so
    // radius 80 passes despite the limit of 5.
    app.control.emit(app.c.EVENT_LOCATION_UPDATE, fix(80));
    expect(app.cb.location).toHaveBeenCalledTimes(1);
  });

  // Each row moves one coordinate close to zero and leaves the other valid, so either one alone is
  // enough to drop the fix.
  test.each([[{ longitude: 0.5 }], [{ latitude: -0.99 }]])(
    'a fix at %p is dropped yet refills the retry budget',
    async (where) => {
      const app = await running();
      // These two calls spend the delays 1 and 2. Without the refill the call at the end would
      // give 3; it gives 1.
      app.manager.checkStartRetryOnErrorDelaySecond(14);
      app.manager.checkStartRetryOnErrorDelaySecond(14);
      app.control.emit(app.c.EVENT_LOCATION_UPDATE, fix(5, where));
      expect(app.cb.location).not.toHaveBeenCalled();
      expect(app.manager.checkStartRetryOnErrorDelaySecond(14)).toBe(1);
    },
  );
});

describe('errors and retries', () => {
  test('code 14 four times gives 1, 2, 3 and -1; 19 gives -1 and spends nothing', async () => {
    const app = await running();
    // Asked before the others on purpose: the sequence below still starts at 1, so code 19 took
    // nothing from the budget.
    expect(app.manager.checkStartRetryOnErrorDelaySecond(19)).toBe(-1);
    const delays = [14, 14, 14, 14].map((code) => {
      app.control.emit(app.c.EVENT_LOCATION_ERROR, { errorCode: code, errorMessage: 'sensor' });
      return app.manager.checkStartRetryOnErrorDelaySecond(code);
    });
    expect(delays).toEqual([1, 2, 3, -1]);
    // After the reset code 18 gets the first delay again, so it earns a retry as 14 does.
    app.manager.resetRetryOnErrorDelaySecond();
    expect(app.manager.checkStartRetryOnErrorDelaySecond(18)).toBe(1);
  });

  test('an error stops the run, reaches the client once and drops the subscriptions', async () => {
    const app = await running();
    // A good fix comes first so that isFirstPositionReceived is true before the error; otherwise
    // the false expected below would prove nothing.
    app.control.emit(app.c.EVENT_LOCATION_UPDATE, fix(5));
    const error = { errorCode: 14, errorMessage: 'sensor' };
    app.control.emit(app.c.EVENT_LOCATION_ERROR, error);
    // From here on the events find no subscriber, so the counts stay at one error, one location
    // and no attitude.
    app.control.emit(app.c.EVENT_LOCATION_ERROR, error);
    app.control.emit(app.c.EVENT_LOCATION_UPDATE, fix(5));
    app.control.emit(app.c.EVENT_ATTITUDE, { heading: 10 });
    expect(app.cb.error).toHaveBeenCalledTimes(1);
    expect(app.cb.location).toHaveBeenCalledTimes(1);
    expect(app.cb.attitude).not.toHaveBeenCalled();
    expect(app.manager.isRunning).toBe(false);
    expect(app.manager.isFirstPositionReceived).toBe(false);
    expect(app.manager.debugInfoLabel).toBe('GT SR1 E14 TE14');

    // A stop after the error still reaches the SDK; its record holds no code.
    app.manager.stopUpdateListener('on_blur');
    expect(app.control.journal().at(-1)).toEqual({ method: 'stopLocalization', args: [] });
    // The code after E is gone with the new stop record, while TE still keeps 14.
    expect(app.manager.debugInfoLabel).toBe('GT SR1 E TE14');
  });

  test('a record carrying its code in code reads as the running error', async () => {
    const app = await running();
    // The other cases send errorCode; the manager must accept either member.
    app.control.emit(app.c.EVENT_LOCATION_ERROR, { code: 18 });
    expect(app.manager.lastRunningErrorCode).toBe(18);
  });

  test('a failed asynchronous start leaves the manager stopped with 9996', async () => {
    const app = startApp();
    app.control.setStartAnswer({ failMessage: 'no bluetooth stack' });
    // This helper expects only initialisation to succeed, so it serves for a failing start as
    // well; its flush delivers the failure.
    await running(app);
    expect(app.manager.isRunning).toBe(false);
    expect(app.manager.lastRunningErrorCode).toBe(9996);
    // A failed start shows after E only; there is no TE part as there is after an error event.
    expect(app.manager.debugInfoLabel).toBe('GT SR1 E9996');
  });

  test('without the asynchronous start the plain one is called', async () => {
    const app = startApp();
    app.control.setStartAnswer('missing');
    await running(app);
    // The walk was stopped through control, which leaves no entry, so the journal holds SDK calls
    // alone.
    expect(app.control.journal().map((call) => call.method)).toEqual([
      'initializeAsynch',
      'startLocalization',
    ]);
    expect(app.manager.isRunning).toBe(true);
  });

  test('a start before initialisation is turned away', () => {
    const app = startApp();
    const cb = callbacks();
    app.manager.startUpdateListener(cb.location, cb.error, cb.attitude);
    // A refused start is not counted, so the count tells only of starts made after initialisation.
    expect(app.manager.startRequestCount).toBe(0);
    expect(consoleText()).toContain('startUpdateListener ABORT. NOT INITIALIZED!');
  });

  // Codes 101 and 14 share one text, 9999 has its own, and 42 stands for the codes without a text,
  // which are shown in brackets.
  test.each([
    [101, 'Localization system not started, try to restart device'],
    [14, 'Localization system not started, try to restart device'],
    [9999, 'Localization system not started, device not compatible'],
    [42, 'Localization system not started (42)'],
  ])('the text of code %p', (code, text) => {
    // The text depends on the code alone, so the manager imported at the top serves without a
    // fresh app.
    expect(GiPSTechManager.errorMessageByCode(code)).toBe(text);
  });
});

describe('calibration', () => {
  test('reports rising progress, then completion; an error event ends it but still arrives', async () => {
    // Must come before the calibration starts, so that the timers behind its progress are the fake
    // ones.
    jest.useFakeTimers();
    const app = await initialised();
    const events = jest.fn();
    app.manager.calibrationStart(events);
    expect(app.manager.isCalibrationRunning).toBe(true);
    expect(app.control.journal().at(-1)).toEqual({
      method: 'requestCalibration',
      args: [app.c.CALIBRATION_TYPE_FAST],
    });
    jest.advanceTimersByTime(3000);
    const progress = events.mock.calls.map(([event]) => event.progress);
    // The copy matters: sort works in place, and sorting progress itself would compare the array
    // with itself. The comparator keeps the order numeric, since the default would put 10 before
    // 5. Equal neighbours pass.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(events.mock.calls.at(-1)?.[0]).toMatchObject({ completed: true });

    // Sent after completion, so it also shows that the client stays subscribed once the
    // calibration is complete.
    app.control.emit(app.c.EVENT_CALIBRATION, { progress: 0, completed: false, errorCode: 7 });
    expect(app.manager.isCalibrationRunning).toBe(false);
    expect(events).toHaveBeenLastCalledWith(expect.objectContaining({ errorCode: 7 }));

    app.manager.calibrationStop();
    // After calibrationStop the client is no longer subscribed, so the last event it holds is
    // still the one with error 7.
    app.control.emit(app.c.EVENT_CALIBRATION, { progress: 5, completed: false });
    expect(events.mock.calls.at(-1)?.[0]).toMatchObject({ errorCode: 7 });
  });

  // The const table keeps the names as literal types, which lets the first one index the manager
  // as a method.
  test.each([
    ['calibrationStop', 'endCalibration'],
    ['calibrationCancel', 'cancelCalibration'],
  ] as const)('%s ends it in the SDK', async (call, method) => {
    const app = await initialised();
    app.manager.calibrationStart(jest.fn());
    app.manager[call]();
    expect(app.manager.isCalibrationRunning).toBe(false);
    expect(app.control.journal().at(-1)).toEqual({ method, args: [] });
  });
});

describe('what nothing in the app calls', () => {
  test('releaseAll acts only once initialised', async () => {
    const app = startApp();
    app.manager.releaseAll();
    expect(app.manager.isTerminated).toBe(false);
    expect(consoleText()).toContain('releaseAll NOT INITIALIZED!!');
    // The same app goes on: a release refused before initialisation leaves the manager able to
    // initialise.
    await initialised(app);
    app.manager.releaseAll();
    expect(app.manager.isTerminated).toBe(true);
    expect(app.control.journal().at(-1)).toEqual({ method: 'releaseAll', args: [] });
  });

  test('an exhibition mode is sent once at the next start, and shows in the label', async () => {
    const app = await initialised();
    app.manager.setExhibitionGeolocationMode('FULL');
    const cb = callbacks();
    // Setting the mode sends nothing by itself; this start sends it, and the second start must not
    // send it again.
    app.manager.startUpdateListener(cb.location, cb.error, cb.attitude);
    app.manager.stopUpdateListener('test');
    app.manager.startUpdateListener(cb.location, cb.error, cb.attitude);
    app.control.stopWalk();
    const sent = app.control
      .journal()
      .filter((call) => call.method === 'setConfigurationParameter');
    expect(sent).toEqual([{ method: 'setConfigurationParameter', args: ['84E40DFD', 'FULL'] }]);
    expect(app.manager.usedConfigurationParam).toBe('FULL');
    expect(app.manager.getExhibitionGeolocationMode()).toBe('FULL');
    // The mode joins the opening of the label, and SR2 counts both starts.
    expect(app.manager.debugInfoLabel).toBe('GT_FULL SR2');
  });

  test('the last location as coordinates, debug text and label', async () => {
    const app = await running();
    expect([app.manager.lastLocationCoords, app.manager.lastLocationDebug]).toEqual([
      null,
      'no location',
    ]);
    // With no fix yet the label reads OUTDOOR, the same word a fix outside any building carries.
    expect(app.manager.lastLocationLabel).toBe('LOC:OUTDOOR');
    app.control.emit(app.c.EVENT_LOCATION_UPDATE, fix(5, { building: 'Hall 5', buildingId: '5' }));
    expect(app.manager.lastLocationCoords).toEqual({ longitude: 9.0865, latitude: 45.5205 });
    // Latitude comes first, both with five decimals: 45.5205 becomes 45.52050. The opening word
    // depends on the building, so OUTDOOR below gives out.
    expect(app.manager.lastLocationDebug).toBe('in 45.52050 9.08650');
    expect(app.manager.lastLocationLabel).toBe('LOC:Hall 5');
    app.control.emit(app.c.EVENT_LOCATION_UPDATE, fix(5, { building: 'OUTDOOR' }));
    expect(app.manager.lastLocationDebug).toBe('out 45.52050 9.08650');
  });

  test('simulated positions, automatic: the track replaces the fixes, one a second, until the stop', async () => {
    jest.useFakeTimers();
    const app = startApp();
    const onSuccess = jest.fn();
    app.manager.initialize(onSuccess, jest.fn());
    await flush();
    app.manager.enableSimulatedPosition();
    const cb = callbacks();
    app.manager.startUpdateListener(cb.location, cb.error, cb.attitude);
    await flush();
    // Ends the SDK's own walk, so the positions counted below can come only from the track.
    app.control.stopWalk();
    app.control.emit(app.c.EVENT_LOCATION_UPDATE, fix(50));
    app.control.emit(app.c.EVENT_LOCATION_UPDATE, fix(50));
    expect(cb.location).not.toHaveBeenCalled();
    // Three seconds give exactly the first three entries, so the two fixes emitted above did not
    // double the pace.
    jest.advanceTimersByTime(3000);
    expect(cb.location.mock.calls.map(([location]) => location)).toEqual(
      locationTrackData.slice(0, 3),
    );
    // Neither the replaced fixes nor the track's positions count as the last location.
    expect(app.manager.lastLocationCoords).toBeNull();
    app.manager.stopUpdateListener('test');
    // Another three seconds add nothing, which shows that the stop ended the track's timer.
    jest.advanceTimersByTime(3000);
    expect(cb.location).toHaveBeenCalledTimes(3);
  });

  test('simulated positions, manual: the fixes are only noted', async () => {
    const app = await running();
    app.manager.enableSimulatedPosition(false);
    // Radius 5 would pass the filter at once, so the silent callback is due to manual mode.
    app.control.emit(app.c.EVENT_LOCATION_UPDATE, fix(5));
    expect(app.cb.location).not.toHaveBeenCalled();
    expect(consoleText()).toContain('MANUAL SIMULATED_LOCATION... ');
  });
});

describe('the simulated walk', () => {
  test('plays the recorded fixes with attitudes and a transition at each hall or floor change', async () => {
    jest.useFakeTimers();
    const app = startApp();
    const locations: GipsTechLocation[] = [];
    const transitions: unknown[] = [];
    const attitudes: unknown[] = [];
    app.sdk.subscribe(app.c.EVENT_LOCATION_UPDATE, (l) => locations.push(l as GipsTechLocation));
    // The non-null assertion is needed because the module type lets this event be absent.
    app.sdk.subscribe(app.c.EVENT_TRANSITION!, (t) => transitions.push(t));
    app.sdk.subscribe(app.c.EVENT_ATTITUDE, (a) => attitudes.push(a));
    app.c.startLocalization();
    // At one fix a second this plays the recording exactly once.
    jest.advanceTimersByTime(locationTrackData.length * 1000);
    app.c.stopLocalization();
    // Time after the stop must bring nothing more; a walk still running would push the lengths
    // below past the recording.
    jest.advanceTimersByTime(5000);

    expect(locations).toHaveLength(locationTrackData.length);
    expect(attitudes).toHaveLength(locationTrackData.length);
    expect(locations[0]).toMatchObject({ building: 'OUTDOOR', locLevel: 0 });
    // The walk opens above the limit of 15, so the manager's filter has something to hold back.
    expect(locations[0].radius).toBeGreaterThan(15);
    expect(locations.filter((l) => l.floorLevel === 1).length).toBeGreaterThan(0);
    expect(locations.some((l) => l.building === undefined && l.floorLevel === undefined)).toBe(
      true,
    );
    expect(locations.filter((l) => l.building === 'OUTDOOR').every((l) => !l.buildingId)).toBe(
      true,
    );
    expect(transitions).toContainEqual({ floorId: 'F1', floorLevel: 1, buildingId: '7' });
  });
});

describe('the simulated location track', () => {
  test('starts with its first event and repeats after the last', () => {
    // Loaded afresh because the track keeps its place between calls; a shared one might already
    // stand further on.
    let track!: typeof TrackModule.SimulatedLocationTrack;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      track = require('../SimulatedLocationTrack').SimulatedLocationTrack;
    });
    expect(track.next()).toEqual(locationTrackData[0]);
    expect(track.next()).toEqual(locationTrackData[1]);
    // Two entries are taken already, so starting at 2 uses up exactly the rest and the next call
    // has to wrap round.
    for (let i = 2; i < locationTrackData.length; i += 1) track.next();
    expect(track.next()).toEqual(locationTrackData[0]);
  });
});
