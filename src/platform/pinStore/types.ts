export interface PinStore {
  /** Deletes the PIN that the PIN-entry component keeps under this name; no PIN is no error. */
  deleteStoredPin(name: string): Promise<void>;
}
