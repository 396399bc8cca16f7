/** One location event of the positioning SDK. */
export type GipsTechLocation = {
  longitude: number;
  latitude: number;
  /** Accuracy radius of the fix, metres. */
  radius: number;
  /** Floor of an indoor fix; may be missing. */
  floorLevel?: number;
  /** Level of a fix outdoors. */
  locLevel?: number;
  /** The hall's label; "OUTDOOR" outdoors. */
  building?: string;
  /** Missing outdoors. */
  buildingId?: string;
  steps?: number;
  accuracy?: number;
};

/** An error of the SDK; some records carry the code in `code`. */
export type GipsTechErrorEvent = {
  errorCode?: number | null;
  code?: number | null;
  errorMessage?: string;
};

export type GipsTechAttitude = {
  heading: number;
  /** Standard deviation of the heading; may be missing or 0. */
  stdDev?: number;
};

export type GipsTechTransition = {
  floorId?: string;
  floorLevel?: number;
  buildingId?: string;
};

export type GipsTechCalibrationEvent = {
  /** From 0 upward. */
  progress: number;
  completed: boolean;
  errorCode?: number | null;
  errorMessage?: string;
};

export type GipsTechEventPayloads = {
  location: GipsTechLocation;
  error: GipsTechErrorEvent;
  attitude: GipsTechAttitude;
  transition: GipsTechTransition;
  calibration: GipsTechCalibrationEvent;
};

/** The module's constants the app reads. */
export type GipsTechConstants = {
  EVENT_LOCATION_UPDATE: string;
  EVENT_LOCATION_ERROR: string;
  EVENT_ATTITUDE: string;
  /** Some versions of the SDK lack it. */
  EVENT_TRANSITION?: string;
  EVENT_CALIBRATION: string;
  CALIBRATION_TYPE_FAST: number;
  GIPS_SDK_ALREADY_INITIALIZED: number;
  GIPS_HW_ARCHITECTURE_NOT_SUPPORTED: number;
  FAST_CALIBRATION_REQUIRED: number;
};

/** The methods of the SDK's module the app calls. */
export type GipsTechModule = GipsTechConstants & {
  /** Any completion value is success; a failure carries a `code`. */
  initializeAsynch(apiKey: string): Promise<unknown>;
  setConfigurationParameter(id: string, value: string): void;
  setLocalLogLevel(level: number): void;
  /** Optional: without it the app calls `startLocalization`. */
  startLocalizationAsynch?: () => Promise<unknown>;
  startLocalization(): void;
  stopLocalization(): void;
  releaseAll(): void;
  requestCalibration(type: number): void;
  endCalibration(): void;
  cancelCalibration(): void;
};

export type PositioningSubscription = { remove(): void };

/** What the app asks of the indoor-positioning SDK. */
export interface PositioningSdk {
  /** Null where the SDK's module is missing. */
  readonly module: GipsTechModule | null;
  /** Listens to one of the module's events, on the channel of the platform. */
  subscribe(event: string, handler: (payload: unknown) => void): PositioningSubscription;
}

/** One call that reached the simulated SDK; the API key is masked. */
export type SimulatedSdkCall = { method: string; args: readonly unknown[] };

export type SimulatedInitAnswer = 'success' | 'alreadyInitialized' | { failCode: number };
export type SimulatedStartAnswer = 'success' | { failMessage: string } | 'missing';

/** How the web build and the tests drive the simulated SDK. */
export interface PositioningSimulationControl {
  /** The calls that reached the SDK, oldest first. */
  journal(): readonly SimulatedSdkCall[];
  /** The device log levels set, oldest first. */
  localLogLevels(): readonly number[];
  setInitializeAnswer(answer: SimulatedInitAnswer): void;
  setStartAnswer(answer: SimulatedStartAnswer): void;
  /** Stops the recorded walk; localization keeps running, so events can be sent by hand. */
  stopWalk(): void;
  /** Sends one event of the module, running or not. */
  emit(event: string, payload: unknown): void;
  /** Back to the state of a fresh start: no calls, default answers, the walk from its start. */
  reset(): void;
}

export interface SimulatedPositioningSdk extends PositioningSdk {
  readonly module: GipsTechModule;
  readonly control: PositioningSimulationControl;
}
