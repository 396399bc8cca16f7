/**
 * Store persistence at the sample fair's size and at 10,000 exhibitors: the time to seal and
 * write the persisted state, and to read and open it, next to a plain JSON file of the same
 * state; the file of sealed bytes beside the file of base64 texts that platforms without bytes
 * keep. Then the first write after a start: the stored state restored by a fresh storage, one
 * small slice changed and written, against the same change in a running store: its time and how
 * much text is sealed again. Part of `npm run bench`.
 */
import { mkdtemp, readFile, rm, writeFile, mkdir, unlink, access } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { persistedState } from './benchState';
import type { KeyValueStorage } from '../src/core/storage/fileSystemStorage';
import { createEncryptedStateStorage } from '../src/app/store/encryptedStateStorage';
import { crypto } from '../src/platform/crypto/index.web';

const RUNS = 7;

function nodeFileStorage(folder: string): KeyValueStorage {
  const file = (key: string) => path.join(folder, key);
  return {
    setItem: async (key, value) => {
      await mkdir(folder, { recursive: true });
      await writeFile(file(key), value, 'utf8');
    },
    getItem: async (key) => {
      try {
        await access(file(key));
      } catch {
        return undefined;
      }
      return readFile(file(key), 'utf8');
    },
    removeItem: async (key) => unlink(file(key)).catch(() => {}),
    getAllKeys: async () => [],
    getBytes: async (key) => {
      try {
        return new Uint8Array(await readFile(file(key)));
      } catch {
        return undefined;
      }
    },
    setBytes: async (key, bytes) => {
      await mkdir(folder, { recursive: true });
      await writeFile(file(key), bytes);
    },
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function time(work: () => unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** The crypto of the storage, counting the characters it seals. */
function countingCrypto() {
  const counted = {
    ...crypto,
    sealedChars: 0,
    aesGcmSeal: (key: string, text: string) => {
      counted.sealedChars += text.length;
      return crypto.aesGcmSeal(key, text);
    },
  };
  return counted;
}

const withSmallChange = <T extends { persistedConfiguration: object }>(state: T): T => ({
  ...state,
  persistedConfiguration: { ...state.persistedConfiguration },
});

/**
 * A small change written by a running store (its slices sealed before), and the same change as
 * the first write after a start (the slices restored from the file by a fresh storage).
 */
async function firstWriteAfterStart(exhibitorCount: number) {
  const state = persistedState(exhibitorCount);
  const folder = await mkdtemp(path.join(tmpdir(), 'torvane-bench-'));
  const key = Promise.resolve(crypto.md5Hex('bench-device'));
  const running = { ms: [] as number[], sealed: 0 };
  const afterStart = { ms: [] as number[], sealed: 0, restoreMs: [] as number[] };
  for (let run = 0; run < RUNS; run++) {
    const files = nodeFileStorage(folder);
    const sealing = countingCrypto();
    const storage = createEncryptedStateStorage(files, key, sealing);
    await storage.setItem('root', state);
    sealing.sealedChars = 0;
    running.ms.push(await time(() => storage.setItem('root', withSmallChange(state))));
    running.sealed = sealing.sealedChars;

    const restarted = countingCrypto();
    const fresh = createEncryptedStateStorage(files, key, restarted);
    let restored: typeof state | undefined;
    afterStart.restoreMs.push(
      await time(async () => (restored = (await fresh.getItem('root')) as typeof state)),
    );
    if (!restored) throw new Error('the stored state was not restored');
    const changed = withSmallChange(restored);
    afterStart.ms.push(await time(() => fresh.setItem('root', changed)));
    afterStart.sealed = restarted.sealedChars;
  }
  await rm(folder, { recursive: true, force: true });
  const kb = (chars: number) => +(chars / 1e3).toFixed(1);
  return {
    exhibitors: exhibitorCount,
    restoreMs: +median(afterStart.restoreMs).toFixed(1),
    firstWriteAfterStartMs: +median(afterStart.ms).toFixed(1),
    firstWriteSealedKB: kb(afterStart.sealed),
    runningWriteMs: +median(running.ms).toFixed(1),
    runningWriteSealedKB: kb(running.sealed),
  };
}

async function measure(exhibitorCount: number) {
  const state = persistedState(exhibitorCount);
  const folder = await mkdtemp(path.join(tmpdir(), 'torvane-bench-'));
  const key = Promise.resolve(crypto.md5Hex('bench-device'));
  const plain = { write: [] as number[], read: [] as number[] };
  const sealed = { write: [] as number[], read: [] as number[], smallChange: [] as number[] };
  const sealedText = { write: [] as number[], read: [] as number[] };
  let size = 0;
  for (let run = 0; run < RUNS; run++) {
    const plainFile = path.join(folder, 'plain.json');
    plain.write.push(await time(() => writeFile(plainFile, JSON.stringify(state), 'utf8')));
    plain.read.push(await time(async () => JSON.parse(await readFile(plainFile, 'utf8'))));
    size = (await readFile(plainFile)).length;

    // A fresh storage each run: nothing sealed before, as after a start.
    const files = nodeFileStorage(folder);
    const storage = createEncryptedStateStorage(files, key, crypto);
    sealed.write.push(await time(() => storage.setItem('root', state)));
    sealed.read.push(await time(() => storage.getItem('root')));
    const { getBytes: _getBytes, setBytes: _setBytes, ...textOnly } = files;
    const textStorage = createEncryptedStateStorage(textOnly, key, crypto);
    sealedText.write.push(await time(() => textStorage.setItem('text-root', state)));
    sealedText.read.push(await time(() => textStorage.getItem('text-root')));
    sealed.smallChange.push(await time(() => storage.setItem('root', withSmallChange(state))));
  }
  await rm(folder, { recursive: true, force: true });
  const row = {
    exhibitors: exhibitorCount,
    stateMB: +(size / 1e6).toFixed(2),
    jsonWriteMs: +median(plain.write).toFixed(1),
    jsonReadMs: +median(plain.read).toFixed(1),
    sealAndWriteMs: +median(sealed.write).toFixed(1),
    readAndOpenMs: +median(sealed.read).toFixed(1),
    writeAfterSmallChangeMs: +median(sealed.smallChange).toFixed(1),
    base64FileWriteMs: +median(sealedText.write).toFixed(1),
    base64FileReadMs: +median(sealedText.read).toFixed(1),
  };
  return {
    ...row,
    writeRatio: +(row.sealAndWriteMs / row.jsonWriteMs).toFixed(2),
    readRatio: +(row.readAndOpenMs / row.jsonReadMs).toFixed(2),
    base64WriteRatio: +(row.base64FileWriteMs / row.jsonWriteMs).toFixed(2),
  };
}

async function main() {
  const rows = [];
  for (const count of [2000, 10000]) rows.push(await measure(count));
  console.table(rows);

  const firstWrites = [];
  for (const count of [2000, 10000]) firstWrites.push(await firstWriteAfterStart(count));
  console.log('First write after a start against a write in a running store (median of %d)', RUNS);
  console.table(firstWrites);
  for (const row of firstWrites) {
    // Only the changed slice should be sealed again, as in a running store.
    const met = row.firstWriteSealedKB <= row.runningWriteSealedKB;
    console.log(
      `${row.exhibitors} exhibitors: the first write after a start seals ${row.firstWriteSealedKB} KB ` +
        `in ${row.firstWriteAfterStartMs} ms, a running store's ${row.runningWriteSealedKB} KB ` +
        `(${met ? 'meets' : 'misses'} goal: nothing sealed again that did not change)`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
