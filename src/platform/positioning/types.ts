/** What the app asks of the indoor-positioning SDK. */
export interface PositioningSdk {
  /** False where the SDK's module is missing: every call then does nothing. */
  readonly available: boolean;
  /** The level of the SDK's device log (3 on, 0 off). */
  setLocalLogLevel(level: number): void;
}

/** The stand-in of the web build and the tests, which records what reached it. */
export interface RecordingPositioningSdk extends PositioningSdk {
  /** The device log levels set, oldest first. */
  localLogLevels(): readonly number[];
  reset(): void;
}
