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
 * Where the files take bytes, the file is version 3: the sealed bytes as they are, behind an
 * index of the parts and their lengths. A record slice is sealed in parts that are records of
 * its members: one for each member holding a list or a record, one for the others, so that a
 * load's flag or a small list of the catalogue slice does not seal its exhibitors again; the
 * member names stay inside the sealed parts. Version 2 held one part per slice. Elsewhere, and
 * in files written before, version 1: a JSON text of base64 texts, which costs more than the
 * sealing itself on a large state.
 */
export type PersistedSlices = Record<string, unknown>;

type TextFile = { format: 'sealed-slices'; version: 1; slices: Record<string, string> };
type BytesIndex = {
  format: 'sealed-slices';
  version: 2 | 3;
  slices: [name: string, length: number][];
};

/** A sealed part of a slice: the slice whole, or a record of some of its members. */
export type SealedPart = [name: string, sealed: Uint8Array];

const FORMAT = 'sealed-slices';
// "QVS" and the version; a text file starts with "{".
const MAGIC = [0x51, 0x56, 0x53];
const VERSIONS = [0x02, 0x03];
const VERSION = 0x03;
const HEADER_BYTES = MAGIC.length + 1 + 4;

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
  bytes.length >= HEADER_BYTES &&
  MAGIC.every((byte, index) => bytes[index] === byte) &&
  VERSIONS.includes(bytes[MAGIC.length]);

/** Lays the sealed parts out as a version 3 file. */
export function packSealedSlices(parts: SealedPart[]): Uint8Array {
  const index: BytesIndex = {
    format: FORMAT,
    version: 3,
    slices: parts.map(([name, sealed]) => [name, sealed.length]),
  };
  const indexBytes = new TextEncoder().encode(JSON.stringify(index));
  const total = parts.reduce((sum, [, sealed]) => sum + sealed.length, 0);
  const file = new Uint8Array(HEADER_BYTES + indexBytes.length + total);
  file.set([...MAGIC, VERSION]);
  new DataView(file.buffer).setUint32(MAGIC.length + 1, indexBytes.length, true);
  file.set(indexBytes, HEADER_BYTES);
  let offset = HEADER_BYTES + indexBytes.length;
  for (const [, sealed] of parts) {
    file.set(sealed, offset);
    offset += sealed.length;
  }
  return file;
}

/**
 * The slices of a version 2 or 3 file, each with its first part: the slice whole, or its members
 * other than lists and records where it has any. Throws when its index is not readable.
 */
export function unpackSealedSlices(file: Uint8Array): Map<string, Uint8Array> {
  const slices = new Map<string, Uint8Array>();
  for (const [name, sealed] of readSealedParts(file).parts) {
    if (!slices.has(name)) slices.set(name, sealed);
  }
  return slices;
}

/** The parts of the file, and the slices of which a part is cut short by the file's end. */
function readSealedParts(file: Uint8Array): { parts: SealedPart[]; cut: Set<string> } {
  if (!startsWithMagic(file)) throw new Error('not a sealed-slices file');
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const indexLength = view.getUint32(MAGIC.length + 1, true);
  if (HEADER_BYTES + indexLength > file.length) throw new Error('cut short');
  const index = JSON.parse(
    new TextDecoder().decode(file.subarray(HEADER_BYTES, HEADER_BYTES + indexLength)),
  ) as BytesIndex;
  if (index?.format !== FORMAT || !Array.isArray(index.slices)) throw new Error('unknown layout');
  const parts: SealedPart[] = [];
  const cut = new Set<string>();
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
    if (offset + length <= file.length) parts.push([name, file.subarray(offset, offset + length)]);
    else cut.add(name);
    offset += length;
  }
  return { parts, cut };
}

type OpenedPart = { sealed: Uint8Array; text: string; value: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A member sealed apart from its slice: a list or a record, kept by identity between writes. */
const ownPart = (value: unknown): value is object => typeof value === 'object' && value !== null;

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
  const sealedByValue = new WeakMap<object, string>();
  // The lists and records of the bytes file, each with the member it was sealed under (none for
  // a slice that is no record) and its sealed part.
  const sealedMembers = new WeakMap<object, { member: string | null; sealed: Uint8Array }>();
  // The text of each slice's other members as last sealed (or opened), with its sealed part.
  const plainParts = new Map<string, { text: string; sealed: Uint8Array }>();
  // The slices a restore of a text file opened, with the parts they came from, in the form this
  // storage writes. The store merges each over its initial state into a new object, so the
  // first write knows an unchanged slice by its members.
  const restoredParts = new Map<string, { value: unknown; sealed: string }>();

  /** A slice of a text file: one sealed text. */
  async function sealWhole(name: string, value: unknown): Promise<string> {
    const cacheable = typeof value === 'object' && value !== null;
    const cached = cacheable ? sealedByValue.get(value) : undefined;
    if (cached !== undefined) return cached;
    const restored = restoredParts.get(name);
    restoredParts.delete(name);
    const sealed =
      restored && sameText(value, restored.value)
        ? restored.sealed
        : await crypto.aesGcmEncrypt(await encryptionKey, JSON.stringify(value ?? null));
    if (cacheable) sealedByValue.set(value, sealed);
    return sealed;
  }

  /** A list or record of the bytes file, under its member's name (`null`: as it is). */
  async function sealMember(member: string | null, value: object): Promise<Uint8Array> {
    const cached = sealedMembers.get(value);
    if (cached && cached.member === member) return cached.sealed;
    const text = JSON.stringify(member === null ? value : { [member]: value });
    const sealed = await crypto.aesGcmSeal(await encryptionKey, text);
    sealedMembers.set(value, { member, sealed });
    return sealed;
  }

  /** A slice of a bytes file: its lists and records each in a part, its other members in one. */
  async function sealParts(name: string, value: unknown): Promise<SealedPart[]> {
    if (!isRecord(value)) {
      const sealed = ownPart(value)
        ? await sealMember(null, value)
        : await crypto.aesGcmSeal(await encryptionKey, JSON.stringify(value ?? null));
      return [[name, sealed]];
    }
    const plain: Record<string, unknown> = {};
    const members: [string, object][] = [];
    for (const [member, held] of Object.entries(value)) {
      if (ownPart(held)) members.push([member, held]);
      else plain[member] = held;
    }
    const memberParts = Promise.all(
      members.map(async ([member, held]): Promise<SealedPart> => [
        name,
        await sealMember(member, held),
      ]),
    );
    const text = JSON.stringify(plain);
    if (members.length > 0 && text === '{}') return memberParts;
    let kept = plainParts.get(name);
    if (kept?.text !== text) {
      kept = { text, sealed: await crypto.aesGcmSeal(await encryptionKey, text) };
      plainParts.set(name, kept);
    }
    return [[name, kept.sealed], ...(await memberParts)];
  }

  // One write at a time; while one runs only the newest state waits, older ones are skipped.
  let latest: { key: string; state: PersistedSlices } | null = null;
  let running: Promise<void> | null = null;

  // The parts of the bytes file last written, while it holds them; a removal forgets them, also
  // when it comes while a write is under way.
  let written: { key: string; parts: SealedPart[] } | null = null;
  let removals = 0;
  const isWritten = (key: string, parts: SealedPart[]) =>
    written?.key === key &&
    written.parts.length === parts.length &&
    written.parts.every(([name, sealed], at) => name === parts[at][0] && sealed === parts[at][1]);

  const write = async (key: string, state: PersistedSlices) => {
    const start = now();
    const names = Object.keys(state);
    let size: number;
    if (bytesFiles) {
      const parts = (await Promise.all(names.map((name) => sealParts(name, state[name])))).flat();
      // Every part is the one the file holds: a slice rebuilt with the same members.
      if (isWritten(key, parts)) return;
      written = null;
      const file = packSealedSlices(parts);
      const removed = removals;
      await bytesFiles.setBytes.call(files, key, file);
      if (removed === removals) written = { key, parts };
      size = file.length;
    } else {
      const sealed = await Promise.all(names.map((name) => sealWhole(name, state[name])));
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

  const notOpened = (name: string) =>
    onProblem(`The stored slice ${name} could not be opened; it starts from its initial state.`);

  /** Opens the wanted slices of a text file; `reusable` when the next write would seal them so. */
  async function openEach(parts: Map<string, string>, reusable: boolean): Promise<PersistedSlices> {
    const secret = await encryptionKey;
    const restored: PersistedSlices = {};
    restoredParts.clear();
    await Promise.all(
      [...parts].map(async ([name, sealed]) => {
        if (!wanted(name)) return;
        try {
          restored[name] = JSON.parse(await crypto.aesGcmDecrypt(secret, sealed));
          if (reusable) restoredParts.set(name, { value: restored[name], sealed });
        } catch {
          notOpened(name);
        }
      }),
    );
    return restored;
  }

  /**
   * Opens the wanted slices of a bytes file, each from its parts; a slice of which one part does
   * not open is left out whole. The parts of a version 3 file are what the next write seals, so
   * they are kept for it.
   */
  async function openParts(
    { parts, cut }: ReturnType<typeof readSealedParts>,
    reusable: boolean,
  ): Promise<PersistedSlices> {
    const secret = await encryptionKey;
    const bySlice = new Map<string, Uint8Array[]>();
    for (const [name, sealed] of parts) {
      // A slice with a part cut off is left out whole: its other parts are not the slice.
      if (wanted(name) && !cut.has(name)) bySlice.set(name, [...(bySlice.get(name) ?? []), sealed]);
    }
    const restored: PersistedSlices = {};
    await Promise.all(
      [...bySlice].map(async ([name, sealedParts]) => {
        try {
          const opened = await Promise.all(
            sealedParts.map(async (sealed) => {
              const text = await crypto.aesGcmOpen(secret, sealed);
              return { sealed, text, value: JSON.parse(text) as unknown };
            }),
          );
          if (opened.length > 1 && !opened.every(({ value }) => isRecord(value))) {
            throw new Error('unknown layout');
          }
          restored[name] =
            opened.length === 1
              ? opened[0].value
              : Object.assign({}, ...opened.map(({ value }) => value));
          if (reusable) opened.forEach((part) => keepOpened(name, part));
        } catch {
          notOpened(name);
        }
      }),
    );
    return restored;
  }

  /** Notes an opened part for the next write: a member's list or record, or the other members. */
  function keepOpened(name: string, { sealed, text, value }: OpenedPart) {
    if (!isRecord(value)) {
      if (ownPart(value)) sealedMembers.set(value, { member: null, sealed });
      return;
    }
    const members = Object.entries(value);
    const [member, held] = members[0] ?? [];
    if (members.length === 1 && ownPart(held)) sealedMembers.set(held, { member, sealed });
    else if (!members.some(([, other]) => ownPart(other))) plainParts.set(name, { text, sealed });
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
          let parts: ReturnType<typeof readSealedParts>;
          try {
            parts = readSealedParts(file);
          } catch {
            return unreadable();
          }
          restored = await openParts(parts, file[MAGIC.length] === VERSION);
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

    removeItem: (key) => {
      written = null;
      removals++;
      return files.removeItem(key);
    },
  };

  async function openText(text: string, reusable: boolean): Promise<PersistedSlices | undefined> {
    let parts: Map<string, string>;
    try {
      parts = parseTextFile(text);
    } catch {
      return unreadable();
    }
    return openEach(parts, reusable);
  }
}
