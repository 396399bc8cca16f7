/**
 * Store persistence at the sample fair's size and at 10,000 exhibitors: the time to seal and
 * write the persisted state, and to read and open it, next to plain JSON of the same state.
 * Run with `npm run bench`.
 */
import { mkdtemp, readFile, rm, writeFile, mkdir, unlink, access } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { generateTorvaneData } from '../devserver/data/generateTorvaneData';
import type { KeyValueStorage } from '../src/app/storage/fileSystemStorage';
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
  };
}

/** One polygon per booth and per hall, three floors: the shape of the map slice's features. */
function mapFeatures(exhibitors: ReturnType<typeof generateTorvaneData>['exhibitors']) {
  const square = (x: number, y: number, size: number) => [
    [
      [x, y],
      [x + size, y],
      [x + size, y + size],
      [x, y + size],
      [x, y],
    ],
  ];
  const booths = exhibitors.flatMap((exhibitor, index) =>
    exhibitor.pads.flatMap((pad) =>
      pad.stand.map((stand) => ({
        type: 'Feature',
        id: `${pad.id}-${stand}`,
        geometry: {
          type: 'Polygon',
          coordinates: square(9.1 + (index % 100) * 0.0004, 45.5 + index * 0.00001, 0.0003),
        },
        properties: { boothId: exhibitor.eboothId, hall: pad.id, stand, floor: 0 },
      })),
    ),
  );
  const pavilions = Array.from({ length: 24 }, (_, hall) => ({
    type: 'Feature',
    id: `hall-${hall + 1}`,
    geometry: { type: 'Polygon', coordinates: square(9.1 + hall * 0.004, 45.5, 0.0035) },
    properties: { name: `Hall ${hall + 1}`, floor: 0 },
  }));
  return {
    booths: [{ type: 'FeatureCollection', features: booths }],
    pavilions: [{ type: 'FeatureCollection', features: pavilions }],
  };
}

function persistedState(exhibitorCount: number) {
  const data = generateTorvaneData({ exhibitors: exhibitorCount });
  return {
    persistedConfiguration: { locale: 'it', locationEnabled: true, skipTutorial: true },
    user: { key: 'u1', tgt: 'TGT-1', serviceTokens: {}, roles: ['TRV26.Visitor.'] },
    calendar: { selectedExhibition: data.exhibition },
    exhibitors: {
      exhibitors: data.exhibitors,
      commodities: data.commodities,
      brands: data.brands,
      exhibitorsFilters: {},
    },
    map: mapFeatures(data.exhibitors),
    geolocationSettings: {},
    persistedVCard: { cards: [] },
    favoritesExhibitors: data.exhibitors.slice(0, 40).map((exhibitor) => exhibitor.id),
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
  let size = 0;
  for (let run = 0; run < RUNS; run++) {
    let text = '';
    plain.write.push(await time(() => (text = JSON.stringify(state))));
    plain.read.push(await time(() => JSON.parse(text)));
    size = text.length;

    // A fresh storage each run: nothing sealed before, as after a start.
    const storage = createEncryptedStateStorage(nodeFileStorage(folder), key, crypto);
    sealed.write.push(await time(() => storage.setItem('root', state)));
    sealed.read.push(await time(() => storage.getItem('root')));
    const changed = { ...state, persistedConfiguration: { ...state.persistedConfiguration } };
    sealed.smallChange.push(await time(() => storage.setItem('root', changed)));
  }
  await rm(folder, { recursive: true, force: true });
  const row = {
    exhibitors: exhibitorCount,
    stateMB: +(size / 1e6).toFixed(2),
    jsonStringifyMs: +median(plain.write).toFixed(1),
    jsonParseMs: +median(plain.read).toFixed(1),
    encryptAndWriteMs: +median(sealed.write).toFixed(1),
    readAndDecryptMs: +median(sealed.read).toFixed(1),
    writeAfterSmallChangeMs: +median(sealed.smallChange).toFixed(1),
  };
  return {
    ...row,
    writeRatio: +(row.encryptAndWriteMs / row.jsonStringifyMs).toFixed(2),
    readRatio: +(row.readAndDecryptMs / row.jsonParseMs).toFixed(2),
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
