/**
 * Bundled by `startup.bench.ts` and run in a Chromium page: the store file's sealing and write
 * into the browser's storage, next to a plain `JSON.stringify` of the same state written as
 * one text, at each size the page is asked for.
 */
import { persistedState } from './benchState';

import { createEncryptedStateStorage } from '@/app/store/encryptedStateStorage';
import { crypto } from '@/platform/crypto/index.web';
import { fileSystem } from '@/platform/fileSystem/index.web';

const RUNS = 5;

type Files = Parameters<typeof createEncryptedStateStorage>[0];

/** The app's file storage over the browser's file system, in a folder of its own. */
function browserFiles(folder: string): Files {
  const file = (key: string) => `${folder}/${key}`;
  const ifExists = async <T>(key: string, read: (path: string) => Promise<T>) =>
    (await fileSystem.exists(file(key))) ? read(file(key)) : undefined;
  return {
    setItem: (key, value) => fileSystem.writeText(file(key), value),
    getItem: (key) => ifExists(key, fileSystem.readText),
    removeItem: (key) => fileSystem.deleteFile(file(key)),
    getAllKeys: async () => [],
    setBytes: (key, bytes) => fileSystem.writeBytes(file(key), bytes),
    getBytes: (key) => ifExists(key, fileSystem.readBytes),
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function time(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

async function measureSealing(exhibitors: number) {
  const state = persistedState(exhibitors);
  const key = Promise.resolve(crypto.md5Hex('bench-device'));
  const folder = '/documents/bench';
  await fileSystem.makeDirectory(folder);
  const plain: number[] = [];
  const sealed: number[] = [];
  const base64: number[] = [];
  let size = 0;
  for (let run = 0; run < RUNS; run++) {
    plain.push(await time(() => fileSystem.writeText(`${folder}/plain`, JSON.stringify(state))));
    // A fresh storage each run: nothing sealed before, as after a start.
    const files = browserFiles(folder);
    const storage = createEncryptedStateStorage(files, key, crypto, {
      onTiming: ({ what, bytes }) => what === 'write' && (size = bytes),
    });
    sealed.push(await time(() => storage.setItem('root', state)));
    const { getBytes: _getBytes, setBytes: _setBytes, ...textOnly } = files;
    const textStorage = createEncryptedStateStorage(textOnly, key, crypto);
    base64.push(await time(() => textStorage.setItem('text-root', state)));
  }
  return {
    exhibitors,
    fileMB: +(size / 1e6).toFixed(2),
    jsonWriteMs: +median(plain).toFixed(1),
    sealAndWriteMs: +median(sealed).toFixed(1),
    writeRatio: +(median(sealed) / median(plain)).toFixed(2),
    base64FileWriteMs: +median(base64).toFixed(1),
    base64WriteRatio: +(median(base64) / median(plain)).toFixed(2),
  };
}

(globalThis as unknown as { measureSealing: typeof measureSealing }).measureSealing =
  measureSealing;
