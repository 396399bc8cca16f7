import type { GeolocationModeTable } from '@/core/configuration/appConfigurationTypes';

const DEFAULT_MODE = 'RFIN';

/**
 * Configured key to the positioning SDK's geolocation mode. One table for the whole run; the
 * start-up replaces it with the configuration's own when that has one.
 */
class GeolocationModes {
  private table: { [key: string]: string | null } = { 0: null, 1: 'FULL', 2: DEFAULT_MODE };

  /** Replaces the whole table. */
  update(table: GeolocationModeTable): void {
    this.table = { ...table };
  }

  /** The mode of the key; the default for a missing key or a missing or empty entry. */
  resolveWithKey(key: string | number | null | undefined): string {
    if (key == null || key === '') return DEFAULT_MODE;
    return this.table[key] || DEFAULT_MODE;
  }

  getDefaultGeolocationMode(): string {
    return DEFAULT_MODE;
  }
}

export const GiPSTechGeolocationModeEnum = new GeolocationModes();
