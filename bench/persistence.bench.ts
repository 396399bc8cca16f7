/**
 * Store persistence at the sample fair's size and at 10,000 exhibitors: the time to seal and
 * write the persisted state, and to read and open it, next to a plain JSON file of the same
 * state; the file of sealed bytes beside the file of base64 texts that platforms without bytes
 * keep. Part of `npm run bench`.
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
    const changed = { ...state, persistedConfiguration: { ...state.persistedConfiguration } };
    sealed.smallChange.push(await time(() => storage.setItem('root', changed)));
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
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
