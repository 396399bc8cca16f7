/** One parameter of an analytics event: flat values only, as event services take them. */
export type AnalyticsParamValue = string | number | boolean | null | undefined;

export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

export type RecordedAnalyticsEvent = Readonly<{ name: string; params: AnalyticsParams }>;

export interface AnalyticsService {
  /** Hands one event to the analytics event service; rejects when the service refuses it. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** The application name the device reports. */
  getApplicationName(): string;
  getManufacturer(): string;
  /** The mobile carrier's name, "unknown" where the platform cannot tell. */
  getCarrierName(): string;
}

/** A form that also keeps the events it was given, for tests and the browser test driver. */
export interface RecordingAnalyticsService extends AnalyticsService {
  /** The events handed over, oldest first. */
  recorded(): readonly RecordedAnalyticsEvent[];
  clear(): void;
}
