/*
 * Holds the state of indoor positioning and passes the SDK's events on to the callers' callbacks.
 * Initialisation must succeed before startUpdateListener does anything; a start sends the
 * geolocation mode, subscribes to the events and then starts localization. Fixes go through
 * handleLocation, which drops unusable ones or puts the recorded walk in their place, and errors
 * through handleError, which marks the run stopped and drops the subscriptions. A retry budget
 * links the two: asking for a retry delay spends it and an arriving fix refills it. Calibration
 * has a subscription of its own, untouched by stopping localization.
 */
import { GiPSTechLocalConfig } from './GiPSTechLocalConfig';
import { SimulatedLocationTrack } from './SimulatedLocationTrack';

import { buildConfig } from '@/core/buildConfig';
import { I18n } from '@/core/i18n/I18n';
import { logger } from '@/core/logger';
import {
  positioningSdk,
  type GipsTechAttitude,
  type GipsTechCalibrationEvent,
  type GipsTechErrorEvent,
  type GipsTechLocation,
  type GipsTechTransition,
  type PositioningSubscription,
} from '@/platform/positioning';

const LOG_ON = 3;
const LOG_OFF = 0;
const SDK_LOG_PARAMETER = 'F5F77CE2';
const SDK_LOG_VALUE = '4';
const GEOLOCATION_MODE_PARAMETER = '84E40DFD';
const RETRY_BUDGET = 3;
const NO_RETRY_CODE = 19;
/**
 * Recorded by the manager itself when the SDK's asynchronous start rejects, so that
 * lastRunningErrorCode has a code to show.
 */
const ASYNC_START_FAILED = 9996;
const SIMULATION_INTERVAL_MS = 1000;

type LocationCallback = (location: GipsTechLocation) => void;
type ErrorCallback = (error: GipsTechErrorEvent) => void;
type AttitudeCallback = (attitude: GipsTechAttitude) => void;
type TransitionCallback = (transition: GipsTechTransition) => void;
type CalibrationCallback = (event: GipsTechCalibrationEvent) => void;
type Kind = 'location' | 'error' | 'attitude' | 'transition' | 'calibration';

/**
 * Endings of translation keys. A code that is not listed gets the default text with its number
 * filled in.
 */
const ERROR_KEYS: { [code: number]: string } = {
  10: 'location_provider_disabled',
  14: 'hardware_sensor_failure',
  18: 'activation_required',
  19: 'bluetooth_disabled',
  101: 'hardware_sensor_failure',
  9999: 'device_not_supported',
};

const log = (...values: unknown[]) => logger.log('GiPSTechManager:', ...values);
/**
 * Zero and false count as set, so an error code of 0 is not taken for a missing one.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The app's one go-between with the indoor-positioning SDK. */
export class PositioningManager {
  private _initialized = false;
  private _isInitializing = false;
  private _isInitializationFailed = false;
  private _terminated = false;
  private _isRunning = false;
  private _lastRunningError: GipsTechErrorEvent | null = null;
  private _lastTrackedErrorCode: number | null = null;
  private _startRequestCount = 0;
  private _isFirstPositionReceived = false;
  private _isFirstAccurateLocationReceived = false;
  private _firstAccurateLocationCount = 0;
  private _firstAccurateLocationConf = { locationAccuracyLimit: 15, maxLocationCount: 5 };
  private _startRetryOnErrorCount = RETRY_BUDGET;
  private _lastLocationReceived: GipsTechLocation | null = null;
  private _isCalibrationRunning = false;
  private _exhibitionGeolocationMode: string | null = null;
  private _usedGeolocationMode: string | null = null;
  private _isGipstechLogEnabled = false;
  private _enabledSimulatedPosition = false;
  private _autoSimulatedPosition = true;
  private _timedSimulationActive = false;
  private config: GiPSTechLocalConfig | null = null;
  /**
   * A missing key means that the kind is not subscribed; subscribeOnce and drop rely on this.
   */
  private readonly subscriptions: Partial<Record<Kind, PositioningSubscription>> = {};
  /**
   * Kept for the simulated walk, whose ticks come from a timer and not from an SDK event.
   */
  private locationCallback: LocationCallback | null = null;

  private get sdk() {
    return positioningSdk.module;
  }

  /** The device's log settings, created on first use. */
  get localConfig(): GiPSTechLocalConfig {
    // Building the settings starts the read of the stored level, so creating the manager alone
    // does not touch the store.
    this.config ??= new GiPSTechLocalConfig();
    return this.config;
  }

  /** At most once a run: after a failure, later calls answer nothing. */
  initialize(onSuccess: () => void, onFailure: (errorCode: number) => void): void {
    const sdk = this.sdk;
    if (!sdk) return log('initialize ABORT. NO GipsTechComp!');
    // This test must come first: the in-progress flag stays true after a finished attempt, so in
    // the other order a later call would never get its onSuccess.
    if (this._initialized) return onSuccess();
    if (this._isInitializing) return log('initialization already in progress...');
    this._isInitializing = true;
    void this.initializeImpl(onSuccess, onFailure);
  }

  private async initializeImpl(onSuccess: () => void, onFailure: (code: number) => void) {
    const sdk = this.sdk!;
    const apiKey = String(buildConfig.GIPS_TECH_API_KEY ?? '');
    // An empty key is only logged; the SDK call is still made and decides the outcome.
    if (apiKey === '') log('_initializeImpl NO_API_KEY!');
    try {
      const answer = await sdk.initializeAsynch(apiKey);
      log('initialized', answer);
      if (this.localConfig.isGipstechLogEnabled) {
        this._isGipstechLogEnabled = true;
        sdk.setConfigurationParameter(SDK_LOG_PARAMETER, SDK_LOG_VALUE);
      }
      const level = this.localConfig.localLogLevel;
      if (level > 0) sdk.setLocalLogLevel(level);
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      // An SDK that is already initialised counts as success. Any other failure reaches the caller
      // as the one architecture code, while the real code only goes to the log.
      if (code !== sdk.GIPS_SDK_ALREADY_INITIALIZED) {
        log('initialization failed', code);
        this._isInitializationFailed = true;
        onFailure(sdk.GIPS_HW_ARCHITECTURE_NOT_SUPPORTED);
        return;
      }
    }
    // Outside the try, so an exception thrown by onSuccess is not taken for a failed
    // initialisation.
    this._initialized = true;
    onSuccess();
  }

  startUpdateListener(
    onLocation: LocationCallback,
    onError: ErrorCallback,
    onAttitude: AttitudeCallback,
    onTransition?: TransitionCallback,
  ): void {
    const sdk = this.sdk;
    if (!sdk) return log('startUpdateListener ABORT. NO GipsTechComp!');
    if (!this._initialized) return log('startUpdateListener ABORT. NOT INITIALIZED!');
    this.applyGeolocationMode();
    this._isRunning = true;
    // A new start clears the running error but keeps the tracked error code, the retry budget and
    // the outcome of the accuracy filter.
    this._lastRunningError = null;
    this._timedSimulationActive = false;
    this.locationCallback = onLocation;
    // The subscriptions come before the start call, so events raised while localization starts
    // already find a listener.
    this.subscribeOnce('location', sdk.EVENT_LOCATION_UPDATE, (payload) =>
      this.handleLocation(payload as GipsTechLocation, onLocation),
    );
    this.subscribeOnce('error', sdk.EVENT_LOCATION_ERROR, (payload) =>
      this.handleError(payload as GipsTechErrorEvent | null | undefined, onError),
    );
    this.subscribeOnce('attitude', sdk.EVENT_ATTITUDE, (payload) =>
      onAttitude(payload as GipsTechAttitude),
    );
    if (onTransition && sdk.EVENT_TRANSITION) {
      this.subscribeOnce('transition', sdk.EVENT_TRANSITION, (payload) =>
        onTransition(payload as GipsTechTransition),
      );
    }
    this._startRequestCount += 1;
    const startAsync = sdk.startLocalizationAsynch;
    // An SDK without the asynchronous start gets the synchronous one; an exception from it reaches
    // the caller of this method.
    if (!startAsync) return sdk.startLocalization();
    startAsync().then(
      (answer) => log('startLocalizationAsynch', answer),
      (error: unknown) => {
        log('startLocalizationAsynch failed', error);
        // The rejection is kept as state and does not call onError; it shows in isRunning and
        // lastRunningErrorCode.
        this.markStopped({
          errorCode: ASYNC_START_FAILED,
          errorMessage: 'startUpdateListener failed',
        });
      },
    );
  }

  /** Calls the SDK whether or not localization runs. */
  stopUpdateListener(context: string): void {
    // The record carries the context as its message and no code, so lastRunningErrorCode reads
    // null after a plain stop.
    this.markStopped({ errorCode: null, errorMessage: context });
    this.sdk?.stopLocalization();
    this.dropLocationSubscriptions();
  }

  /**
   * Before a successful initialisation this neither reaches the SDK nor sets isTerminated.
   */
  releaseAll(): void {
    if (!this._initialized) return log('releaseAll NOT INITIALIZED!!');
    this._terminated = true;
    this.sdk?.releaseAll();
  }

  /**
   * Subscribes before the request so that an early event is not missed. An event with an error
   * code clears the running flag but leaves the subscription in place; calibrationStop or
   * calibrationCancel removes it. Events with and without an error are passed on to onCalibration.
   */
  calibrationStart(onCalibration: CalibrationCallback): void {
    const sdk = this.sdk;
    if (!sdk) return;
    this._isCalibrationRunning = true;
    this.subscribeOnce('calibration', sdk.EVENT_CALIBRATION, (payload) => {
      const event = payload as GipsTechCalibrationEvent;
      if (isSet(event?.errorCode)) {
        this._isCalibrationRunning = false;
        log('calibration error', event.errorCode, event.errorMessage);
      }
      onCalibration(event);
    });
    sdk.requestCalibration(sdk.CALIBRATION_TYPE_FAST);
  }

  calibrationStop(): void {
    this._isCalibrationRunning = false;
    this.sdk?.endCalibration();
    this.drop('calibration');
  }

  calibrationCancel(): void {
    this._isCalibrationRunning = false;
    this.sdk?.cancelCalibration();
    this.drop('calibration');
  }

  get isCalibrationRunning(): boolean {
    return this._isCalibrationRunning;
  }

  /** Seconds before the next retry after an error, or -1 for none. */
  checkStartRetryOnErrorDelaySecond(errorCode: number | null | undefined): number {
    // This code gives up at once and spends nothing. For other codes a full budget of 3 answers 1,
    // 2 and 3 in turn, then -1 until a fix or resetRetryOnErrorDelaySecond refills it.
    if (errorCode === NO_RETRY_CODE) return -1;
    if (this._startRetryOnErrorCount <= 0) return -1;
    this._startRetryOnErrorCount -= 1;
    return RETRY_BUDGET - this._startRetryOnErrorCount;
  }

  resetRetryOnErrorDelaySecond(): void {
    this._startRetryOnErrorCount = RETRY_BUDGET;
  }

  /**
   * Both limits have a floor: a radius of 3 becomes 5 and a count of 0 becomes 1. A count of 1
   * lets the very first fix pass whatever its radius.
   */
  updateFirstAccurateLocationConf(radius: number, count: number): void {
    this._firstAccurateLocationConf = {
      locationAccuracyLimit: radius < 5 ? 5 : radius,
      maxLocationCount: count < 1 ? 1 : count,
    };
  }

  get firstAccurateLocationConf(): { locationAccuracyLimit: number; maxLocationCount: number } {
    return this._firstAccurateLocationConf;
  }

  get isFirstAccurateLocationReceived(): boolean {
    return this._isFirstAccurateLocationReceived;
  }
  get isFirstPositionReceived(): boolean {
    return this._isFirstPositionReceived;
  }
  get isRunning(): boolean {
    return this._isRunning;
  }
  get isInitialized(): boolean {
    return this._initialized;
  }
  get isInitializing(): boolean {
    return this._isInitializing;
  }
  get isInitializationFailed(): boolean {
    return this._isInitializationFailed;
  }
  get isTerminated(): boolean {
    return this._terminated;
  }
  get startRequestCount(): number {
    return this._startRequestCount;
  }

  /**
   * Prefers errorCode, even when it is 0, and falls back to the record's code. Null means no error
   * or a record without any code.
   */
  get lastRunningErrorCode(): number | null {
    const record = this._lastRunningError;
    if (!record) return null;
    return isSet(record.errorCode) ? record.errorCode! : (record.code ?? null);
  }

  get lastTrackedErrorCode(): number | null {
    return this._lastTrackedErrorCode;
  }

  getExhibitionGeolocationMode(): string | null {
    return this._exhibitionGeolocationMode;
  }

  setExhibitionGeolocationMode(mode: string | null): void {
    this._exhibitionGeolocationMode = mode;
  }

  get usedConfigurationParam(): string | null {
    return this._usedGeolocationMode;
  }

  errorMessageByCode(errorCode: number): string {
    const key = ERROR_KEYS[errorCode];
    if (key) return I18n.t(`map.gips_tech_error.${key}`);
    return I18n.t('map.gips_tech_error.default', { errorCode });
  }

  /**
   * With the SDK log on, mode FULL, two starts and then error 14 this gives "GTL_FULL SR2 E14
   * TE14". A restart removes the E part and leaves TE, which changes only with the next error
   * event.
   */
  get debugInfoLabel(): string {
    let label = 'GT';
    if (this._isGipstechLogEnabled) label += 'L';
    if (isSet(this._usedGeolocationMode)) label += `_${this._usedGeolocationMode}`;
    label += ` SR${this._startRequestCount}`;
    if (!this._initialized) label += ' NI';
    if (this._isInitializationFailed) label += ' IF';
    if (this._lastRunningError) label += ` E${this.lastRunningErrorCode ?? ''}`;
    if (isSet(this._lastTrackedErrorCode)) label += ` TE${this._lastTrackedErrorCode}`;
    return label;
  }

  get lastLocationLabel(): string {
    return `LOC:${this._lastLocationReceived?.building || 'OUTDOOR'}`;
  }

  /**
   * A coordinate of zero reads as no position.
   */
  get lastLocationCoords(): { longitude: number; latitude: number } | null {
    const last = this._lastLocationReceived;
    if (!last || !last.longitude || !last.latitude) return null;
    return { longitude: last.longitude, latitude: last.latitude };
  }

  get lastLocationDebug(): string {
    const last = this._lastLocationReceived;
    if (!last) return 'no location';
    const where = isSet(last.buildingId) ? 'in' : 'out';
    // Latitude comes first: a fix with a building id at 45.52 and 9.08 gives "in 45.52000
    // 9.08000".
    return `${where} ${last.latitude.toFixed(5)} ${last.longitude.toFixed(5)}`;
  }

  /** Device log on: stored, and handed to the SDK at once, initialised or not. */
  enableLocalLog(): void {
    this.setLocalLog(LOG_ON);
  }

  disableLocalLog(): void {
    this.setLocalLog(LOG_OFF);
  }

  /** Replaces the SDK's fixes with the recorded walk; `auto` false only notes them. */
  enableSimulatedPosition(auto?: boolean | null): void {
    // Takes effect with the SDK's next location event and stays on for the rest of the run.
    this._enabledSimulatedPosition = true;
    this._autoSimulatedPosition = auto ?? true;
  }

  private setLocalLog(level: number): void {
    const sdk = this.sdk;
    // Without an SDK the level is not stored either. Level 0 is handed over here, whereas
    // initialisation passes on only levels above 0.
    if (!sdk) return;
    this.localConfig.updateLocalLogLevel(level);
    sdk.setLocalLogLevel(level);
  }

  /**
   * Sends the mode only when it differs from the last one sent. An unset mode sends nothing, and
   * usedConfigurationParam goes on naming the earlier one.
   */
  private applyGeolocationMode(): void {
    const mode = this._exhibitionGeolocationMode;
    if (!isSet(mode)) return log('no geolocation mode for the exhibition');
    if (mode === this._usedGeolocationMode) return;
    this._usedGeolocationMode = mode;
    this.sdk?.setConfigurationParameter(GEOLOCATION_MODE_PARAMETER, mode!);
  }

  private handleLocation(location: GipsTechLocation, onLocation: LocationCallback): void {
    // Any location event refills the retry budget, even one that is rejected below or replaced by
    // the simulation.
    if (this._startRetryOnErrorCount < RETRY_BUDGET) this.resetRetryOnErrorDelaySecond();
    if (this._enabledSimulatedPosition) return this.handleSimulated();
    // Both coordinates must lie at least one degree away from zero. A fix at longitude 0.4 and
    // latitude 45.5 is dropped here, before it can count towards the accuracy filter.
    const near = (value: number) => value > -1 && value < 1;
    if (!location || near(location.longitude) || near(location.latitude)) return;
    if (!this.passesFirstAccurateFilter(location)) return;
    this._isFirstPositionReceived = true;
    this._lastLocationReceived = location;
    onLocation(location);
  }

  /**
   * Holds fixes back until one is accurate enough or enough have come. With the limits 15 and 5,
   * radii of 40, 30 and 20 are held back and a following 12 passes; if none reaches 15, the fifth
   * passes anyway. Once open, the filter lets later fixes through unchecked.
   */
  private passesFirstAccurateFilter(location: GipsTechLocation): boolean {
    if (this._isFirstAccurateLocationReceived) return true;
    this._firstAccurateLocationCount += 1;
    const { locationAccuracyLimit, maxLocationCount } = this._firstAccurateLocationConf;
    if (
      location.radius <= locationAccuracyLimit ||
      this._firstAccurateLocationCount >= maxLocationCount
    ) {
      this._isFirstAccurateLocationReceived = true;
    }
    return this._isFirstAccurateLocationReceived;
  }

  /**
   * The SDK's own events serve as the trigger: the first one starts a timer chain that plays one
   * recorded point a second, and later ones find the flag set and return. In manual mode the event
   * is only logged.
   */
  private handleSimulated(): void {
    this._isFirstAccurateLocationReceived = true;
    if (!this._autoSimulatedPosition) return log('MANUAL SIMULATED_LOCATION... ');
    if (this._timedSimulationActive) return;
    this._timedSimulationActive = true;
    const tick = () => {
      // A stop or an error clears _isRunning, and the chain then ends at its next tick. Clearing
      // the flag lets a later event start a new chain.
      if (!this._isRunning || !this._timedSimulationActive) {
        this._timedSimulationActive = false;
        return;
      }
      this.locationCallback?.(SimulatedLocationTrack.next() as GipsTechLocation);
      setTimeout(tick, SIMULATION_INTERVAL_MS);
    };
    setTimeout(tick, SIMULATION_INTERVAL_MS);
  }

  /**
   * The state changes before onError runs, so the callback already reads isRunning as false and
   * sees the new error. A missing event is passed on as it is and sets the tracked code to null.
   */
  private handleError(event: GipsTechErrorEvent | null | undefined, onError: ErrorCallback) {
    this.markStopped(event ?? undefined);
    onError(event as GipsTechErrorEvent);
    this._lastTrackedErrorCode = event?.errorCode ?? null;
    this.dropLocationSubscriptions();
  }

  /** Not running; a missing record keeps the previous one. */
  private markStopped(record?: GipsTechErrorEvent): void {
    this._isRunning = false;
    if (record) this._lastRunningError = record;
    this._isFirstPositionReceived = false;
  }

  /**
   * While a kind is subscribed its first handler stays in charge; a new handler gets in only after
   * drop.
   */
  private subscribeOnce(kind: Kind, event: string, handler: (payload: unknown) => void): void {
    if (this.subscriptions[kind]) return;
    this.subscriptions[kind] = positioningSdk.subscribe(event, handler);
  }

  private drop(kind: Kind): void {
    // A kind without a subscription is passed over, so stopping twice does no harm.
    this.subscriptions[kind]?.remove();
    delete this.subscriptions[kind];
  }

  private dropLocationSubscriptions(): void {
    (['location', 'error', 'attitude', 'transition'] as const).forEach((kind) => this.drop(kind));
  }
}

export const GiPSTechManager = new PositioningManager();

/** For tests only: the one manager as at the start of a run, with no subscription. */
export function resetGiPSTechManagerForTests(): void {
  // Copies a new manager's fields, private ones included, over the existing object, so modules
  // that have already imported it see the reset too.
  Object.assign(GiPSTechManager, new PositioningManager());
}
