/** A small store of texts by key that outlives the app's run, outside the store file. */
export interface KeyValueStore {
  /** The text kept under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
