/*
 * Plays a recorded list of fixes as timed events, behind the same module shape the app calls on a
 * device. The module's methods journal themselves and start or stop two timers, whose ticks go
 * through `emit` to the handlers that `subscribe` stored under the event name. One closure holds
 * the journal, the chosen answers, the timers and the cursor, and `control` reads and changes that
 * same state. Events are not kept for later, so a handler must be subscribed before the tick it
 * wants to hear.
 */
import { locationTrackData } from './locationTrackData';
import type {
  GipsTechConstants,
  GipsTechLocation,
  GipsTechModule,
  SimulatedInitAnswer,
  SimulatedPositioningSdk,
  SimulatedSdkCall,
  SimulatedStartAnswer,
} from './types';

/** Our own values: none may clash with the error codes the map screen reads. */
export const simulatedConstants: GipsTechConstants = {
  EVENT_LOCATION_UPDATE: 'GipsTechLocationUpdate',
  EVENT_LOCATION_ERROR: 'GipsTechLocationError',
  EVENT_ATTITUDE: 'GipsTechAttitude',
  EVENT_TRANSITION: 'GipsTechTransition',
  EVENT_CALIBRATION: 'GipsTechCalibration',
  CALIBRATION_TYPE_FAST: 1,
  GIPS_SDK_ALREADY_INITIALIZED: 9001,
  GIPS_HW_ARCHITECTURE_NOT_SUPPORTED: 9999,
  FAST_CALIBRATION_REQUIRED: 9002,
};

const FIX_INTERVAL_MS = 1000;
const CALIBRATION_STEP_MS = 500;
const CALIBRATION_PROGRESS = [0, 10, 20, 30, 40];

/** The walk's fix as the SDK reports it: outdoors with a level and no building id. */
function asLocation(index: number): GipsTechLocation {
  const { longitude, latitude, radius, floorLevel, building } = locationTrackData[index];
  const fix: GipsTechLocation = { longitude, latitude, radius, steps: index, accuracy: radius };
  // An outdoor fix leaves here, with its level in `locLevel` (0 when none was recorded) and
  // neither `floorLevel` nor `buildingId` set.
  if (building === 'OUTDOOR') return { ...fix, building, locLevel: floorLevel ?? 0 };
  if (building !== undefined) fix.building = building;
  if (floorLevel !== undefined) fix.floorLevel = floorLevel;
  // The digits of the label make the id: "Hall 12" would give "12".
  if (building !== undefined) fix.buildingId = building.replace(/\D/g, '');
  return fix;
}

/** Degrees clockwise from north, from one fix to the next. */
function headingBetween(from: number, to: number): number {
  const a = locationTrackData[from];
  const b = locationTrackData[to];
  // A degree of longitude shrinks towards the poles, hence the cosine: at 60° north, 0.002° of
  // longitude weighs as much as 0.001° of latitude.
  const east = (b.longitude - a.longitude) * Math.cos((a.latitude * Math.PI) / 180);
  const north = b.latitude - a.latitude;
  // `atan2(east, north)` counts from north and gives -180 to 180; adding 360 before the remainder
  // turns due west, -90, into 270. Two equal fixes give 0.
  return Math.round(((Math.atan2(east, north) * 180) / Math.PI + 360) % 360);
}

/**
 * The SDK of the web build and the tests: it initialises as told, plays the recorded walk through
 * the sample venue while localization runs, and journals every call.
 */
export function createSimulatedPositioningSdk(): SimulatedPositioningSdk {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  let calls: SimulatedSdkCall[] = [];
  let initAnswer: SimulatedInitAnswer = 'success';
  let startAnswer: SimulatedStartAnswer = 'success';
  let cursor = 0;
  let walk: ReturnType<typeof setInterval> | null = null;
  let calibration: ReturnType<typeof setInterval> | null = null;

  const note = (method: string, ...args: unknown[]) => {
    // A new array per call, so one that `journal` handed out earlier stays as it was.
    calls = [...calls, { method, args }];
  };
  const emit = (event: string, payload: unknown) => {
    // Loops over a copy, so a handler that subscribes or unsubscribes during the event does not
    // change who receives it.
    for (const handler of [...(listeners.get(event) ?? [])]) handler(payload);
  };

  const step = () => {
    const index = cursor;
    const next = (index + 1) % locationTrackData.length;
    // Moves on before anything is emitted: a handler that calls `reset` then leaves the cursor at
    // 0, with no later write to undo it.
    cursor = next;
    const before =
      locationTrackData[(index + locationTrackData.length - 1) % locationTrackData.length];
    const fix = locationTrackData[index];
    // The first fix is left out, so the jump from the end of the walk back to its start is no
    // transition. Going from level 1 to level 2 sends "F2", ahead of the location itself.
    if (index > 0 && (before.building !== fix.building || before.floorLevel !== fix.floorLevel)) {
      emit(simulatedConstants.EVENT_TRANSITION!, {
        floorId: fix.floorLevel === undefined ? undefined : `F${fix.floorLevel}`,
        floorLevel: fix.floorLevel,
        buildingId: asLocation(index).buildingId,
      });
    }
    emit(simulatedConstants.EVENT_LOCATION_UPDATE, asLocation(index));
    emit(simulatedConstants.EVENT_ATTITUDE, { heading: headingBetween(index, next), stdDev: 8 });
  };
  const startWalk = () => {
    // A second start would otherwise overwrite the handle of the first timer, which nothing could
    // clear any more. The cursor is untouched, so a stopped walk resumes where it was.
    stopWalk();
    walk = setInterval(step, FIX_INTERVAL_MS);
  };
  const stopWalk = () => {
    if (walk != null) clearInterval(walk);
    walk = null;
  };
  const stopCalibration = () => {
    if (calibration != null) clearInterval(calibration);
    calibration = null;
  };

  const module: GipsTechModule = {
    ...simulatedConstants,
    initializeAsynch: (apiKey) => {
      note('initializeAsynch', apiKey === '' ? '' : '***');
      const answer = initAnswer;
      if (answer === 'success') return Promise.resolve(true);
      const code =
        answer === 'alreadyInitialized'
          ? simulatedConstants.GIPS_SDK_ALREADY_INITIALIZED
          : answer.failCode;
      // The number travels in `code` on the error: an answer of `{ failCode: 5 }` rejects with
      // code 5.
      return Promise.reject(Object.assign(new Error(`initialisation failed (${code})`), { code }));
    },
    setConfigurationParameter: (id, value) => note('setConfigurationParameter', id, value),
    setLocalLogLevel: (level) => note('setLocalLogLevel', level),
    startLocalization: () => {
      note('startLocalization');
      startWalk();
    },
    stopLocalization: () => {
      note('stopLocalization');
      stopWalk();
    },
    releaseAll: () => {
      note('releaseAll');
      stopWalk();
      stopCalibration();
    },
    requestCalibration: (type) => {
      note('requestCalibration', type);
      stopCalibration();
      let tick = 0;
      calibration = setInterval(() => {
        const progress = CALIBRATION_PROGRESS[Math.min(tick, CALIBRATION_PROGRESS.length - 1)];
        // Ticks 0 to 4 report the five progress values; tick 5 repeats the last one, 40, with
        // `completed` true. With a step of 500 ms that comes 3 seconds after the request.
        const completed = tick >= CALIBRATION_PROGRESS.length;
        emit(simulatedConstants.EVENT_CALIBRATION, { progress, completed });
        if (completed) stopCalibration();
        tick += 1;
      }, CALIBRATION_STEP_MS);
    },
    endCalibration: () => {
      note('endCalibration');
      stopCalibration();
    },
    cancelCalibration: () => {
      note('cancelCalibration');
      stopCalibration();
    },
  };
  // Only an SDK that has it offers the asynchronous start: the answer decides per call.
  Object.defineProperty(module, 'startLocalizationAsynch', {
    enumerable: true,
    // A getter, so that a changed answer shows on a module object the caller already holds.
    get: () =>
      startAnswer === 'missing'
        ? undefined
        : () => {
            note('startLocalizationAsynch');
            const answer = startAnswer;
            // A caller may have taken the function before the answer became "missing"; it then
            // still starts the walk.
            if (answer !== 'success' && answer !== 'missing') {
              return Promise.reject(new Error(answer.failMessage));
            }
            startWalk();
            return Promise.resolve(true);
          },
  });

  return {
    module,
    subscribe: (event, handler) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      // A wrapper per subscription, so that the same handler twice is two subscriptions.
      const entry = (payload: unknown) => handler(payload);
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
    control: {
      journal: () => calls,
      localLogLevels: () =>
        calls.filter((c) => c.method === 'setLocalLogLevel').map((c) => c.args[0] as number),
      setInitializeAnswer: (answer) => {
        initAnswer = answer;
      },
      setStartAnswer: (answer) => {
        startAnswer = answer;
      },
      stopWalk,
      emit,
      reset: () => {
        stopWalk();
        stopCalibration();
        calls = [];
        initAnswer = 'success';
        startAnswer = 'success';
        cursor = 0;
        // Subscriptions end here too, so whoever listened before a reset has to subscribe again.
        listeners.clear();
      },
    },
  };
}
