import type { KeyValueStorage } from '@/app/storage/fileSystemStorage';
import { logger } from '@/core/logger';
import type { Crypto } from '@/platform/crypto/types';

/**
 * The storage step of the store's persistence: every slice is written as its own sealed text
 * (AES-GCM under the device key), so a slice that cannot be opened (another device, a damaged
 * file) is dropped alone and starts from its initial state.
 *
 * Slices arrive as objects (persistence runs without its own serialisation), which lets a slice
 * that did not change since the last write reuse its sealed text: the large catalogue and map
 * slices are not re-encrypted on every change of a small one.
 */
export type PersistedSlices = Record<string, unknown>;

type StoredFile = { format: 'sealed-slices'; version: 1; slices: Record<string, string> };

const FORMAT = 'sealed-slices';

// The name only (QuotaExceededError, ...): messages of some platforms quote the path.
const errorName = (error: unknown): string => {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : 'unknown failure';
};

export type EncryptedStateStorageOptions = {
  /** The slices a restore brings back, others in the file are ignored; all when absent. */
  slices?: readonly string[];
  /** Where problems are reported; the texts hold no slice contents. */
  onProblem?: (message: string) => void;
};

export interface EncryptedStateStorage {
  setItem(key: string, state: PersistedSlices): Promise<void>;
  getItem(key: string): Promise<PersistedSlices | undefined>;
  removeItem(key: string): Promise<void>;
}

export function createEncryptedStateStorage(
  files: KeyValueStorage,
  encryptionKey: Promise<string>,
  crypto: Pick<Crypto, 'aesGcmEncrypt' | 'aesGcmDecrypt'>,
  { slices, onProblem = (message) => logger.warn(message) }: EncryptedStateStorageOptions = {},
): EncryptedStateStorage {
  const sealedByValue = new WeakMap<object, string>();

  const seal = async (value: unknown): Promise<string> => {
    const cached =
      typeof value === 'object' && value !== null ? sealedByValue.get(value) : undefined;
    if (cached !== undefined) return cached;
    const sealed = await crypto.aesGcmEncrypt(await encryptionKey, JSON.stringify(value ?? null));
    if (typeof value === 'object' && value !== null) sealedByValue.set(value, sealed);
    return sealed;
  };

  // One write at a time; while one runs only the newest state waits, older ones are skipped.
  let latest: { key: string; state: PersistedSlices } | null = null;
  let running: Promise<void> | null = null;

  const write = async (key: string, state: PersistedSlices) => {
    const names = Object.keys(state);
    const sealed = await Promise.all(names.map((name) => seal(state[name])));
    const file: StoredFile = { format: FORMAT, version: 1, slices: {} };
    names.forEach((name, index) => (file.slices[name] = sealed[index]));
    await files.setItem(key, JSON.stringify(file));
  };

  const drain = async (): Promise<void> => {
    while (latest) {
      const job = latest;
      latest = null;
      try {
        await write(job.key, job.state);
      } catch (error) {
        onProblem(
          `The stored state could not be written (${errorName(error)}); the next change writes it again.`,
        );
      }
    }
    running = null;
  };

  return {
    setItem(key, state) {
      latest = { key, state };
      running ??= drain();
      return running;
    },

    async getItem(key) {
      const text = await files.getItem(key);
      if (text === undefined) return undefined;
      let file: StoredFile;
      try {
        file = JSON.parse(text);
        if (file?.format !== FORMAT || typeof file.slices !== 'object' || file.slices === null) {
          throw new Error('unknown layout');
        }
      } catch {
        onProblem('The stored state is not readable; the app starts from its initial state.');
        return undefined;
      }
      const secret = await encryptionKey;
      const restored: PersistedSlices = {};
      const wanted = Object.entries(file.slices).filter(
        ([name]) => !slices || slices.includes(name),
      );
      await Promise.all(
        wanted.map(async ([name, sealed]) => {
          try {
            restored[name] = JSON.parse(await crypto.aesGcmDecrypt(secret, sealed));
          } catch {
            onProblem(
              `The stored slice ${name} could not be opened; it starts from its initial state.`,
            );
          }
        }),
      );
      return restored;
    },

    removeItem: (key) => files.removeItem(key),
  };
}
