/**
 * Where this platform's events go: the local back end's collector, which stands in for the event
 * service, or the collector with a copy of each event kept for tests and the browser test driver.
 */
export type AnalyticsSink = 'collector' | 'recordingCollector';

export interface AnalyticsService {
  sink: AnalyticsSink;
  /** The application name the device reports. */
  getApplicationName(): string;
  getManufacturer(): string;
  /** The mobile carrier's name, "unknown" where the platform cannot tell. */
  getCarrierName(): Promise<string>;
}
