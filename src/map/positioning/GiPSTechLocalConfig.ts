import { logger } from '@/core/logger';
import { keyValueStore } from '@/platform/keyValue';

export const LOCAL_LOG_LEVEL_KEY = 'GIPSTECH_LOCAL_LOG_LEVEL';

function parseLevel(text: string | null): number {
  if (text == null || !/^\s*-?\d+\s*$/.test(text)) return 0;
  return Number.parseInt(text, 10);
}

/**
 * The positioning SDK's log settings on this device: the device log level, kept in the key-value
 * store, and the switch of the SDK's own log, kept for this run only.
 */
export class GiPSTechLocalConfig {
  private level = 0;
  private levelSet = false;
  private sdkLogEnabled = false;
  private readonly loaded: Promise<void>;

  constructor() {
    // Read without blocking the creator: the level reads 0 until the stored value arrives.
    this.loaded = keyValueStore.getItem(LOCAL_LOG_LEVEL_KEY).then(
      (text) => {
        // A level set meanwhile is newer than the stored one.
        if (!this.levelSet) this.level = parseLevel(text);
      },
      (error: unknown) =>
        logger.warn('GiPSTechLocalConfig: the log level could not be read', error),
    );
  }

  /** Resolves once the stored level has been read (or could not be). */
  whenLoaded(): Promise<void> {
    return this.loaded;
  }

  get localLogLevel(): number {
    return this.level;
  }

  /** Sets the level and stores it without waiting; a failed write keeps the level in memory. */
  updateLocalLogLevel(level: number): void {
    this.level = level;
    this.levelSet = true;
    keyValueStore
      .setItem(LOCAL_LOG_LEVEL_KEY, String(level))
      .catch((error: unknown) =>
        logger.warn('GiPSTechLocalConfig: the log level could not be stored', error),
      );
  }

  get isGipstechLogEnabled(): boolean {
    return this.sdkLogEnabled;
  }

  /** Read when the SDK is initialised, once per run; never stored. */
  updateGipstechLogEnabled(enabled: boolean): void {
    this.sdkLogEnabled = enabled;
  }
}
