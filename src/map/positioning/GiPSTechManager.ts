import { GiPSTechLocalConfig } from './GiPSTechLocalConfig';

import { positioningSdk } from '@/platform/positioning';

const LOG_ON = 3;
const LOG_OFF = 0;

/** The app's one go-between with the indoor-positioning SDK. */
class PositioningManager {
  private config: GiPSTechLocalConfig | null = null;

  /** The device's log settings, created on first use. */
  get localConfig(): GiPSTechLocalConfig {
    this.config ??= new GiPSTechLocalConfig();
    return this.config;
  }

  /** Device log on: stored, and handed to the SDK at once, initialised or not. */
  enableLocalLog(): void {
    this.setLocalLog(LOG_ON);
  }

  disableLocalLog(): void {
    this.setLocalLog(LOG_OFF);
  }

  private setLocalLog(level: number): void {
    if (!positioningSdk.available) return;
    this.localConfig.updateLocalLogLevel(level);
    positioningSdk.setLocalLogLevel(level);
  }
}

export const GiPSTechManager = new PositioningManager();
