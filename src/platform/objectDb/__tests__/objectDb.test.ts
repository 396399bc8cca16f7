/*
 * Runs the object database through its public interface and checks the file it leaves behind. A
 * shared db is opened on an emptied file system before each test, then flushed and closed after
 * it. Tests that close it themselves must therefore leave an open one in its place. They cover
 * live queries, rollback, schema checks, the order kept across a reopening, failed saves and the
 * sharing of one opening.
 */
import { openObjectDb, type ObjectDb, type ObjectSchema } from '..';

import { testFileSystem } from '@/testing/memoryFileSystem';

type Item = { id: string; label: string; rank: number };
type Box = {
  id: string;
  made: Date;
  owner: string;
  note?: string;
  open: boolean;
  items: Item[];
  readonly itemCount: number;
};

const schema: ObjectSchema[] = [
  {
    name: 'Box',
    primaryKey: 'id',
    properties: {
      id: { type: 'string' },
      made: { type: 'date' },
      owner: { type: 'string' },
      note: { type: 'string', optional: true },
      open: { type: 'bool', default: false },
      items: { type: 'list', objectType: 'Item' },
    },
    prototype: {
      // Runs with the live object as this, so it counts the current list. It is no stored property
      // and is not written to the file.
      get itemCount() {
        return (this as Box).items.length;
      },
    },
  },
  {
    name: 'Item',
    primaryKey: 'id',
    properties: { id: { type: 'string' }, label: { type: 'string' }, rank: { type: 'int' } },
  },
];

const FILE = '/documents/boxes.db';
const config = { fileName: 'boxes.db', schema, schemaVersion: 0 };

let db: ObjectDb;

/**
 * The flush comes first because closing does not wait for a running save. The close is needed too:
 * while the file is open, openObjectDb would return the same objects from memory and read nothing.
 */
async function reopen(): Promise<ObjectDb> {
  await db.flush();
  db.close();
  db = await openObjectDb(config);
  return db;
}

/**
 * Leaves out open, note and items, so these boxes also exercise the default, the optional value
 * and the empty list.
 */
const box = (id: string, at: number, owner = 'u1') => ({ id, made: new Date(at), owner });

beforeEach(async () => {
  testFileSystem.reset();
  db = await openObjectDb(config);
});

afterEach(async () => {
  // A save error that a test leaves behind must not fail the clean-up.
  await db.flush().catch(() => {});
  db.close();
});

it('creates the missing file at once', async () => {
  await expect(testFileSystem.exists(FILE)).resolves.toBe(true);
});

it('answers live queries, filtered by functions and sorted', () => {
  db.write(() => {
    db.create('Box', box('a', 1000));
    db.create('Box', box('b', 3000, 'u2'));
    db.create('Box', box('c', 2000));
  });
  const mine = db
    .objects<Box>('Box')
    .filtered((b) => b.owner === 'u1')
    .sorted('made', true);
  // Box b belongs to u2 and drops out; of the rest, c at 2000 comes before a at 1000 because the
  // order is reversed.
  expect(mine.map((b) => b.id)).toEqual(['c', 'a']);
  db.write(() => {
    db.create('Box', box('d', 4000));
    db.objectForPrimaryKey<Box>('Box', 'a')!.owner = 'u2';
  });
  // The same result object now gives d and c: d is new at 4000, and a has moved to u2. Nothing was
  // queried again by hand.
  expect(mine.map((b) => b.id)).toEqual(['d', 'c']);
  expect(db.objectForPrimaryKey<Box>('Box', 'c')).toMatchObject({ open: false, itemCount: 0 });
});

it('changes objects only inside a transaction, and undoes a transaction that throws', () => {
  let made!: Box;
  db.write(() => {
    made = db.create<Box>('Box', box('a', 1000));
    made.items.push(db.create<Item>('Item', { id: 'i1', label: 'one', rank: 0 }));
  });
  expect(() => {
    made.note = 'outside';
  }).toThrow('inside a write transaction');
  expect(() => made.items.push({ id: 'i9', label: 'x', rank: 9 })).toThrow();

  expect(() =>
    db.write(() => {
      // Touches each kind of undo step: a property set, a list changed, an object deleted and
      // objects created. The plain i2 pushed into the list becomes a stored Item of its own, so it
      // too must vanish afterwards.
      made.note = 'inside';
      made.items.push({ id: 'i2', label: 'two', rank: 1 } as Item);
      db.delete(made.items[0]);
      db.create('Box', box('b', 2000));
      throw new Error('stop');
    }),
  ).toThrow('stop');
  expect(made.note).toBeUndefined();
  expect(made.items.map((i) => i.id)).toEqual(['i1']);
  expect(db.objectForPrimaryKey('Item', 'i2')).toBeUndefined();
  expect(db.objectForPrimaryKey('Box', 'b')).toBeUndefined();
  // The deleted i1 is not just listed again but valid again, as the same object.
  expect(db.isValid(made.items[0])).toBe(true);
});

it.each([
  ['a required value absent', { id: 'x', made: new Date(0) }, 'Box.owner is required'],
  ['a value of the wrong kind', { ...box('x', 0), open: 'yes' }, 'Box.open must be of type bool'],
  ['a primary key already stored', box('a', 0), 'Box a already exists'],
])('refuses an object with %s', (_case, values, message) => {
  db.write(() => db.create('Box', box('a', 1000)));
  expect(() => db.write(() => db.create('Box', values))).toThrow(message);
  // Still one box: a refused create leaves nothing behind in the table.
  expect(db.objects('Box').length).toBe(1);
});

it('takes a deleted object out of every list and marks it invalid', () => {
  db.write(() => {
    const first = db.create<Box>('Box', box('a', 1000));
    first.items.push({ id: 'i1', label: 'one', rank: 0 } as Item);
    first.items.push({ id: 'i2', label: 'two', rank: 1 } as Item);
  });
  const first = db.objectForPrimaryKey<Box>('Box', 'a')!;
  // Taken before the deletion, since afterwards index 0 is i2.
  const gone = first.items[0];
  db.write(() => db.delete(gone));
  expect(first.items.map((i) => i.id)).toEqual(['i2']);
  expect(db.isValid(gone)).toBe(false);
});

it('keeps every value, list and order across a reopening', async () => {
  // Both the boxes (b, a) and the items (i2, i1) are stored against their key order, so a sort by
  // key on the way would show.
  db.write(() => {
    db.create('Box', { ...box('b', 2000), note: 'n', open: true });
    const first = db.create<Box>('Box', box('a', 1000));
    first.items.push({ id: 'i2', label: 'two', rank: 1 } as Item);
    first.items.push({ id: 'i1', label: 'one', rank: 0 } as Item);
  });
  const again = await reopen();
  const boxes = again.objects<Box>('Box').toArray();
  expect(boxes.map((b) => [b.id, b.made.getTime(), b.note, b.open])).toEqual([
    ['b', 2000, 'n', true],
    ['a', 1000, undefined, false],
  ]);
  expect(boxes[1].items.map((i) => `${i.id}:${i.label}:${i.rank}`)).toEqual([
    'i2:two:1',
    'i1:one:0',
  ]);
  expect(boxes[1].itemCount).toBe(2);
});

it('writes each commit beside the file and renames it over the file', async () => {
  const move = jest.spyOn(testFileSystem, 'move');
  db.write(() => db.create('Box', box('a', 1000)));
  // The first save has already taken its text with one box when this commit arrives. The commit
  // marks the store as changed again, and the same save loop writes a second text with both boxes.
  db.write(() => db.create('Box', box('b', 2000)));
  await db.flush();
  expect(move).toHaveBeenLastCalledWith(`${FILE}.tmp`, FILE);
  expect(await testFileSystem.exists(`${FILE}.tmp`)).toBe(false);
  expect(JSON.parse(await testFileSystem.readText(FILE)).objects.Box).toHaveLength(2);
  move.mockRestore();
});

it('reports a commit it could not write, and writes it with the next one', async () => {
  // Rejects one move only. The file exists already from the set-up, so the opening below moves
  // nothing and the rejection meets the first commit.
  const failing = jest.spyOn(testFileSystem, 'move').mockRejectedValueOnce(new Error('disk full'));
  const errors: unknown[] = [];
  db.close();
  db = await openObjectDb({ ...config, onSaveError: (error) => errors.push(error) });
  db.write(() => db.create('Box', box('a', 1000)));
  await expect(db.flush()).rejects.toThrow('disk full');
  expect(errors).toHaveLength(1);
  // A failed save is not retried by itself. The next commit writes the whole store, so box a
  // reaches the file together with b.
  db.write(() => db.create('Box', box('b', 2000)));
  await db.flush();
  expect(JSON.parse(await testFileSystem.readText(FILE)).objects.Box).toHaveLength(2);
  failing.mockRestore();
});

// Four ways to fail: the parser, the format name, a schema version of 3 against 0, and a box
// without its required made and owner.
describe('an unreadable file', () => {
  it.each([
    ['text that is not JSON', '{"format":"torvane-obj'],
    ['another kind of file', '{"hello":1}'],
    ['a newer schema', '{"format":"torvane-objects","schemaVersion":3,"objects":{}}'],
    [
      'a broken object',
      '{"format":"torvane-objects","schemaVersion":0,"objects":{"Box":[{"id":"a"}]}}',
    ],
  ])('(%s) fails the opening and is left as it was', async (_case, text) => {
    db.close();
    await testFileSystem.writeText(FILE, text);
    await expect(openObjectDb(config)).rejects.toThrow();
    await expect(testFileSystem.readText(FILE)).resolves.toBe(text);
    // Removes the bad text and opens a fresh database, so that the clean-up after the test has an
    // open one to flush and close.
    await testFileSystem.deleteFile(FILE);
    db = await openObjectDb(config);
  });
});

it('shares one opening among callers, so no two copies write the file', async () => {
  db.close();
  // Both calls run before either opening finishes, so the second finds the first one's promise and
  // not a finished database.
  const [first, second] = await Promise.all([openObjectDb(config), openObjectDb(config)]);
  expect(first).toBe(second);
  db = first;
});

it('tells its listeners of each commit', () => {
  const heard = jest.fn();
  const stop = db.addListener(heard);
  // Listeners are called within write itself, so no flush is needed before counting.
  db.write(() => db.create('Box', box('a', 1000)));
  stop();
  db.write(() => db.create('Box', box('b', 1000)));
  expect(heard).toHaveBeenCalledTimes(1);
});
