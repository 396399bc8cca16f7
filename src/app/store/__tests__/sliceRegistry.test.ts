/*
 * Checks which slices the root reducer mounts, in what order, and which of them reach the store
 * file. The mounted names are read once, and the first tests compare them and the registry's two
 * lists with the tables written out here. The last test starts the store and compares the names in
 * its file with the persisted list. The tables may name slices that are not mounted, so they are
 * filtered by the mounted names before a comparison.
 */
import type * as StoreModule from '../configureStore';
import { unpackSealedSlices } from '../encryptedStateStorage';
import {
  nonPersistedReducers,
  persistedReducers,
  rootReducer,
  type KnownSliceName,
} from '../sliceRegistry';

import { testFileSystem } from '@/testing/memoryFileSystem';

// The slices that survive a restart, whichever of them are mounted yet; the rest start afresh.
const WRITTEN = [
  'persistedConfiguration',
  'user',
  'calendar',
  'exhibitors',
  'map',
  'geolocationSettings',
  'persistedVCard',
  'favoritesExhibitors',
  'walletPersistent',
] as const satisfies readonly KnownSliceName[];

/**
 * With an undefined state each reducer returns its initial value, so the keys are the mounted
 * names in mounting order.
 */
const mounted = Object.keys(rootReducer(undefined, { type: '@@test/INIT' }));

// The store's own table of slices, in its order; other slices are mounted after it.
const TABLE = [
  'explore',
  'auth',
  'calendar',
  'configuration',
  'exhibitors',
  'user',
  'parlova',
  'map',
  'bottomPanel',
  'mobility',
  'events',
  'claim',
  'vCard',
  'persistedVCard',
  'news',
  'genericAccessibility',
  'lyrics',
  'persistedConfiguration',
  'beaconProvider',
  'beaconConfig',
  'geolocationProvider',
  'geolocationSettings',
  'favoritesExhibitors',
  'privacy',
  'openAgenda',
] as const satisfies readonly KnownSliceName[];

test('mounts the table in its order, and area detection after it', () => {
  const inTable = (name: string) => (TABLE as readonly string[]).includes(name);
  expect(mounted.filter(inTable)).toEqual(TABLE.filter((name) => mounted.includes(name)));
  // Positions count in the mounted list, not in the table. Were all 25 table slices mounted first,
  // the last would be at 24 and the two area detection slices at 25 and 26.
  const lastOfTable = Math.max(...mounted.filter(inTable).map((name) => mounted.indexOf(name)));
  expect(mounted.indexOf('areaDetectionSettings')).toBe(lastOfTable + 1);
  expect(mounted.indexOf('areaDetectionRuntime')).toBe(lastOfTable + 2);
  expect(nonPersistedReducers).toEqual(
    expect.arrayContaining(['areaDetectionSettings', 'areaDetectionRuntime']),
  );
});

test('mounts the wallet: its card operations afresh on every run, its key across restarts', () => {
  expect(nonPersistedReducers).toContain('wallet');
  expect(persistedReducers).toContain('walletPersistent');
});

test('persists exactly the mounted slices that survive a restart', () => {
  expect([...persistedReducers].sort()).toEqual(
    WRITTEN.filter((name) => mounted.includes(name)).sort(),
  );
  // Sorted and joined, the two lists must equal the mounted names, so a slice missing from both or
  // present in both fails here.
  expect([...persistedReducers, ...nonPersistedReducers].sort()).toEqual([...mounted].sort());
});

test('the store file holds the persisted slices and no other', async () => {
  testFileSystem.reset();
  let loaded!: typeof StoreModule;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../configureStore');
  });
  await new Promise<void>((resolve) => {
    const check = () => loaded.persistor.getState().bootstrapped && resolve();
    loaded.persistor.subscribe(check);
    check();
  });
  // No action is dispatched: the start itself is enough for the slices to be written.
  await loaded.persistor.flush();

  // A slice may be sealed in several parts, but the map holds one entry for each name.
  const file = unpackSealedSlices(
    await testFileSystem.readBytes('/documents/qv-redux-persist/root'),
  );
  // Beside them only the persistence's own version record.
  expect([...file.keys()].sort()).toEqual([...persistedReducers, '_persist'].sort());
});
