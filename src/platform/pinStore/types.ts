export interface PinStore {
  /** Deletes the PIN kept under this name; no PIN is no error. */
  deleteStoredPin(name: string): Promise<void>;
  /** True when a non-empty PIN is kept under this name. */
  hasStoredPin(name: string): Promise<boolean>;
  /** The PIN kept under this name, or null. */
  readStoredPin(name: string): Promise<string | null>;
  /** Keeps the PIN under this name, replacing one kept before. */
  storePin(name: string, pin: string): Promise<void>;
}
