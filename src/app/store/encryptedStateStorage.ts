import type { KeyValueStorage } from '@/core/storage/fileSystemStorage';
import { logger } from '@/core/logger';
import type { Crypto } from '@/platform/crypto/types';

/**
 * The storage step of the store's persistence: every slice is written as its own sealed part
 * (AES-GCM under the device key), so a slice that cannot be opened (another device, a damaged
 * file) is dropped alone and starts from its initial state.
 *
 * Slices arrive as objects (persistence runs without its own serialisation), which lets a slice
 * that did not change since the last write reuse its sealed part: the large catalogue and map
 * slices are not re-encrypted on every change of a small one.
 *
 * Where the files take bytes, the file is version 2: the sealed bytes as they are, behind an
 * index of the slices and their lengths. Elsewhere, and in files written before, version 1: a
 * JSON text of base64 texts, which costs more than the sealing itself on a large state.
 */
export type PersistedSlices = Record<string, unknown>;

type TextFile = { format: 'sealed-slices'; version: 1; slices: Record<string, string> };
type BytesIndex = { format: 'sealed-slices'; version: 2; slices: [name: string, length: number][] };

const FORMAT = 'sealed-slices';
// "QVS" and the version; a text file starts with "{".
const MAGIC = [0x51, 0x56, 0x53, 0x02];
const HEADER_BYTES = MAGIC.length + 4;

// The name only (QuotaExceededError, ...): messages of some platforms quote the path.
const errorName = (error: unknown): string => {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : 'unknown failure';
};

export type StorageTiming = { what: 'restore' | 'write'; ms: number; bytes: number };

export type EncryptedStateStorageOptions = {
  /** The slices a restore brings back, others in the file are ignored; all when absent. */
  slices?: readonly string[];
  /** Where problems are reported; the texts hold no slice contents. */
  onProblem?: (message: string) => void;
  /** Told the time and file size of each restore and write. */
  onTiming?: (timing: StorageTiming) => void;
};

export interface EncryptedStateStorage {
  setItem(key: string, state: PersistedSlices): Promise<void>;
  getItem(key: string): Promise<PersistedSlices | undefined>;
  removeItem(key: string): Promise<void>;
}

const startsWithMagic = (bytes: Uint8Array) =>
  bytes.length >= HEADER_BYTES && MAGIC.every((byte, index) => bytes[index] === byte);

/** Lays the sealed parts out as a version 2 file. */
export function packSealedSlices(parts: [name: string, sealed: Uint8Array][]): Uint8Array {
  const index: BytesIndex = {
    format: FORMAT,
    version: 2,
    slices: parts.map(([name, sealed]) => [name, sealed.length]),
  };
  const indexBytes = new TextEncoder().encode(JSON.stringify(index));
  const total = parts.reduce((sum, [, sealed]) => sum + sealed.length, 0);
  const file = new Uint8Array(HEADER_BYTES + indexBytes.length + total);
  file.set(MAGIC);
  new DataView(file.buffer).setUint32(MAGIC.length, indexBytes.length, true);
  file.set(indexBytes, HEADER_BYTES);
  let offset = HEADER_BYTES + indexBytes.length;
  for (const [, sealed] of parts) {
    file.set(sealed, offset);
    offset += sealed.length;
  }
  return file;
}

/** The sealed parts of a version 2 file; throws when its index is not readable. */
export function unpackSealedSlices(file: Uint8Array): Map<string, Uint8Array> {
  if (!startsWithMagic(file)) throw new Error('not a sealed-slices file');
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const indexLength = view.getUint32(MAGIC.length, true);
  if (HEADER_BYTES + indexLength > file.length) throw new Error('cut short');
  const index = JSON.parse(
    new TextDecoder().decode(file.subarray(HEADER_BYTES, HEADER_BYTES + indexLength)),
  ) as BytesIndex;
  if (index?.format !== FORMAT || !Array.isArray(index.slices)) throw new Error('unknown layout');
  const parts = new Map<string, Uint8Array>();
  let offset = HEADER_BYTES + indexLength;
  for (const entry of index.slices) {
    const [name, length]: unknown[] = Array.isArray(entry) ? entry : [];
    if (
      typeof name !== 'string' ||
      typeof length !== 'number' ||
      !Number.isInteger(length) ||
      length < 0
    ) {
      throw new Error('unknown layout');
    }
    // A part cut short by the end of the file is left out; it would not open.
    if (offset + length <= file.length) parts.set(name, file.subarray(offset, offset + length));
    offset += length;
  }
  return parts;
}

function parseTextFile(text: string): Map<string, string> {
  const file = JSON.parse(text) as TextFile;
  if (file?.format !== FORMAT || typeof file.slices !== 'object' || file.slices === null) {
    throw new Error('unknown layout');
  }
  return new Map(Object.entries(file.slices));
}

const now = () => globalThis.performance?.now() ?? Date.now();

const definedNames = (record: object) =>
  Object.entries(record).filter(([, member]) => member !== undefined);

/**
 * Whether two values print as the same JSON text, judged without printing them: the same value,
 * lists of the same items or records of the same members (by identity, in the same order).
 */
function sameText(value: unknown, restored: unknown): boolean {
  if (value === restored) return true;
  if (typeof value !== 'object' || value === null || typeof restored !== 'object') return false;
  if (restored === null || Array.isArray(value) !== Array.isArray(restored)) return false;
  if (Array.isArray(value)) {
    const items = restored as unknown[];
    return value.length === items.length && value.every((item, index) => item === items[index]);
  }
  const members = definedNames(value);
  const restoredMembers = definedNames(restored);
  return (
    members.length === restoredMembers.length &&
    members.every(
      ([name, member], index) =>
        name === restoredMembers[index][0] && member === restoredMembers[index][1],
    )
  );
}

export function createEncryptedStateStorage(
  files: KeyValueStorage,
  encryptionKey: Promise<string>,
  crypto: Pick<Crypto, 'aesGcmEncrypt' | 'aesGcmDecrypt' | 'aesGcmSeal' | 'aesGcmOpen'>,
  {
    slices,
    onProblem = (message) => logger.warn(message),
    onTiming,
  }: EncryptedStateStorageOptions = {},
): EncryptedStateStorage {
  const { getBytes, setBytes } = files;
  const bytesFiles = getBytes && setBytes ? { getBytes, setBytes } : null;
  const sealedByValue = new WeakMap<object, Uint8Array | string>();
  // The slices a restore opened, with the parts they came from, in the form this storage writes.
  // The store merges each over its initial state into a new object, so the first write knows
  // an unchanged slice by its members.
  const restoredParts = new Map<string, { value: unknown; sealed: Uint8Array | string }>();

  async function seal<T extends Uint8Array | string>(
    name: string,
    value: unknown,
    sealText: (key: string, text: string) => Promise<T>,
  ): Promise<T> {
    const cacheable = typeof value === 'object' && value !== null;
    const cached = cacheable ? sealedByValue.get(value) : undefined;
    if (cached !== undefined) return cached as T;
    const restored = restoredParts.get(name);
    restoredParts.delete(name);
    if (restored && sameText(value, restored.value)) {
      if (cacheable) sealedByValue.set(value, restored.sealed);
      return restored.sealed as T;
    }
    const sealed = await sealText(await encryptionKey, JSON.stringify(value ?? null));
    if (cacheable) sealedByValue.set(value, sealed);
    return sealed;
  }

  // One write at a time; while one runs only the newest state waits, older ones are skipped.
  let latest: { key: string; state: PersistedSlices } | null = null;
  let running: Promise<void> | null = null;

  const write = async (key: string, state: PersistedSlices) => {
    const start = now();
    const names = Object.keys(state);
    let size: number;
    if (bytesFiles) {
      const sealed = await Promise.all(
        names.map((name) => seal(name, state[name], crypto.aesGcmSeal)),
      );
      const file = packSealedSlices(names.map((name, index) => [name, sealed[index]]));
      await bytesFiles.setBytes.call(files, key, file);
      size = file.length;
    } else {
      const sealed = await Promise.all(
        names.map((name) => seal(name, state[name], crypto.aesGcmEncrypt)),
      );
      const file: TextFile = { format: FORMAT, version: 1, slices: {} };
      names.forEach((name, index) => (file.slices[name] = sealed[index]));
      const text = JSON.stringify(file);
      await files.setItem(key, text);
      size = text.length;
    }
    onTiming?.({ what: 'write', ms: now() - start, bytes: size });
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

  const wanted = (name: string) => !slices || slices.includes(name);

  /** Opens the wanted parts; `reusable` when they are in the form the next write would seal. */
  async function openEach<T extends Uint8Array | string>(
    parts: Map<string, T>,
    open: (key: string, sealed: T) => Promise<string>,
    reusable: boolean,
  ): Promise<PersistedSlices> {
    const secret = await encryptionKey;
    const restored: PersistedSlices = {};
    restoredParts.clear();
    await Promise.all(
      [...parts].map(async ([name, sealed]) => {
        if (!wanted(name)) return;
        try {
          restored[name] = JSON.parse(await open(secret, sealed));
          if (reusable) restoredParts.set(name, { value: restored[name], sealed });
        } catch {
          onProblem(
            `The stored slice ${name} could not be opened; it starts from its initial state.`,
          );
        }
      }),
    );
    return restored;
  }

  const unreadable = () => {
    onProblem('The stored state is not readable; the app starts from its initial state.');
    return undefined;
  };

  return {
    setItem(key, state) {
      latest = { key, state };
      running ??= drain();
      return running;
    },

    async getItem(key) {
      const start = now();
      let restored: PersistedSlices | undefined;
      let size = 0;
      if (bytesFiles) {
        const file = await bytesFiles.getBytes.call(files, key);
        if (file === undefined) return undefined;
        size = file.length;
        if (startsWithMagic(file)) {
          let parts: Map<string, Uint8Array>;
          try {
            parts = unpackSealedSlices(file);
          } catch {
            return unreadable();
          }
          restored = await openEach(parts, crypto.aesGcmOpen, true);
        } else {
          // Written again as bytes at the next write.
          restored = await openText(new TextDecoder().decode(file), false);
        }
      } else {
        const text = await files.getItem(key);
        if (text === undefined) return undefined;
        size = text.length;
        restored = await openText(text, true);
      }
      if (restored) onTiming?.({ what: 'restore', ms: now() - start, bytes: size });
      return restored;
    },

    removeItem: (key) => files.removeItem(key),
  };

  async function openText(text: string, reusable: boolean): Promise<PersistedSlices | undefined> {
    let parts: Map<string, string>;
    try {
      parts = parseTextFile(text);
    } catch {
      return unreadable();
    }
    return openEach(parts, crypto.aesGcmDecrypt, reusable);
  }
}
