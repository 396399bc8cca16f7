/*
 * Checks that objects written in one page load can be read in the next, with the web file system
 * in use. Each call of loadPage gives a database module with no memory of earlier openings, so the
 * second one must read what the first one stored.
 */
import { installFakeIndexedDb } from '@/platform/fileSystem/fakeIndexedDb';

import type { ObjectDb, ObjectSchema } from '..';

type Entry = { id: string; at: Date };
const schema: ObjectSchema[] = [
  { name: 'Entry', primaryKey: 'id', properties: { id: { type: 'string' }, at: { type: 'date' } } },
];
const config = { fileName: 'entries.db', schema, schemaVersion: 0 };

/** The database module of a fresh page load, over the browser's current IndexedDB. */
function loadPage(): { open: (c: typeof config) => Promise<ObjectDb> } {
  let open!: (c: typeof config) => Promise<ObjectDb>;
  // A separate module registry gives an empty map of openings; otherwise the second open would
  // return the first database from memory. The mock has to be in place before the require.
  jest.isolateModules(() => {
    jest.doMock('@/platform/fileSystem', () =>
      jest.requireActual('@/platform/fileSystem/index.web'),
    );
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    open = require('..').openObjectDb;
  });
  return { open };
}

beforeEach(installFakeIndexedDb);

it('keeps its objects in the browser across page loads', async () => {
  const db = await loadPage().open(config);
  db.write(() => db.create('Entry', { id: 'e1', at: new Date(5) }));
  db.write(() => db.create('Entry', { id: 'e2', at: new Date(6) }));
  await db.flush();
  const again = await loadPage().open(config);
  expect(again.objects<Entry>('Entry').map((entry) => [entry.id, entry.at.getTime()])).toEqual([
    ['e1', 5],
    ['e2', 6],
  ]);
});
