/*
 * Keeps typed objects in memory, hands them out as proxies and lets them change only inside a
 * transaction. Each type has a table from primary key to live proxy, and a side record links each
 * proxy to its raw row. Changes pass through the proxies, which check them against the schema and
 * log how to undo them; a throw plays that log backwards on the raw data. Queries compute their
 * items on each access, so they follow later changes. The stored form replaces list items by their
 * keys, and loading links them up again in a second pass.
 */
import type { ObjectSchema, PropertySpec, Results, ScalarType } from './types';

type Key = string | number;
type Row = Record<string, unknown>;
/**
 * The record behind a live object. It outlives a deletion with valid set to false, so an object
 * still held by a caller can be recognised as deleted.
 */
type Meta = { type: string; key: Key; valid: boolean; target: Row };

/** The stored form of a database: values by type, lists as primary keys, date-times as ms. */
export type StoredObjects = Record<string, Row[]>;

/**
 * One step back for each kind of change. A set step needs had, because a property that was absent
 * must be removed again and not be left holding undefined.
 */
type Undo =
  | { kind: 'set'; target: Row; property: string; had: boolean; value: unknown }
  | { kind: 'list'; list: unknown[]; items: unknown[] }
  | { kind: 'create'; type: string; key: Key; live: object }
  | { kind: 'delete'; type: string; key: Key; live: object };

/**
 * The property types that may serve as primary key. Dates are not among them: a Map compares them
 * by identity, so an equal date would not find its object.
 */
const ALLOWED_KEYS: Record<string, ScalarType> = { string: 'string', int: 'int' };

function fitsScalar(type: ScalarType, value: unknown): boolean {
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'date':
      // An invalid date is refused, since its time is NaN and JSON would store that as null.
      return value instanceof Date && !Number.isNaN(value.getTime());
  }
}

function compareValues(a: unknown, b: unknown): number {
  // Absent values come first, as in an ascending index.
  if (a === undefined || a === null) return b === undefined || b === null ? 0 : -1;
  if (b === undefined || b === null) return 1;
  // Dates are compared by their time in milliseconds, and false comes before true.
  const left = a instanceof Date ? a.getTime() : a;
  const right = b instanceof Date ? b.getTime() : b;
  if (typeof left === 'boolean' || typeof right === 'boolean') return Number(left) - Number(right);
  return (left as number | string) < (right as number | string)
    ? -1
    : (left as number | string) > (right as number | string)
      ? 1
      : 0;
}

/**
 * A query kept as a source and a chain of steps, not as items. Each access, even length or at,
 * runs the whole chain again, so call toArray once when reading many items in a loop.
 */
export class LiveResults<T> implements Results<T> {
  constructor(
    private readonly source: () => T[],
    private readonly steps: readonly ((items: T[]) => T[])[] = [],
  ) {}

  toArray(): T[] {
    // The steps run in the order they were added, each on the result of the one before.
    return this.steps.reduce((items, step) => step(items), this.source());
  }
  get length() {
    return this.toArray().length;
  }
  at(index: number) {
    return this.toArray().at(index);
  }
  map<U>(mapper: (item: T, index: number) => U): U[] {
    return this.toArray().map(mapper);
  }
  forEach(visit: (item: T, index: number) => void) {
    this.toArray().forEach(visit);
  }
  isEmpty() {
    return this.toArray().length === 0;
  }
  filtered(predicate: (item: T) => boolean): Results<T> {
    return new LiveResults(this.source, [...this.steps, (items) => items.filter(predicate)]);
  }
  sorted(key: keyof T & string, reverse = false): Results<T> {
    // Reversing flips the comparison and not the finished list. Absent values therefore move to
    // the end, while equal ones keep their earlier order in both directions.
    const sign = reverse ? -1 : 1;
    return new LiveResults(this.source, [
      ...this.steps,
      (items) => [...items].sort((a, b) => sign * compareValues(a[key], b[key])),
    ]);
  }
  [Symbol.iterator]() {
    return this.toArray()[Symbol.iterator]();
  }
}

/**
 * The objects of a database in memory, with transactions that undo themselves on a throw.
 * Objects handed out are proxies over rows that only a transaction may change.
 */
export class ObjectStore {
  private readonly schemas = new Map<string, ObjectSchema>();
  private readonly tables = new Map<string, Map<Key, object>>();
  private readonly metas = new WeakMap<object, Meta>();
  private readonly lists = new WeakMap<unknown[], { objectType: string }>();
  private undo: Undo[] | null = null;
  /**
   * The raw lists already copied to the undo log in the running transaction.
   */
  private listsCopied = new Set<unknown[]>();
  closed = false;

  constructor(schema: readonly ObjectSchema[]) {
    for (const type of schema) {
      const keySpec = type.properties[type.primaryKey];
      if (!keySpec || keySpec.type === 'list' || !ALLOWED_KEYS[keySpec.type]) {
        throw new Error(`${type.name}: the primary key must be a text or whole-number property`);
      }
      this.schemas.set(type.name, type);
      this.tables.set(type.name, new Map());
    }
    // A second pass, once all types are known, so a list may name a type declared later or its own
    // type.
    for (const type of schema) {
      for (const [name, spec] of Object.entries(type.properties)) {
        if (spec.type === 'list' && !this.schemas.has(spec.objectType)) {
          throw new Error(`${type.name}.${name}: unknown object type ${spec.objectType}`);
        }
      }
    }
  }

  get inWrite() {
    return this.undo !== null;
  }

  private schemaOf(type: string): ObjectSchema {
    const schema = this.schemas.get(type);
    if (!schema) throw new Error(`Unknown object type ${type}`);
    return schema;
  }

  private tableOf(type: string): Map<Key, object> {
    // Called for its error on an unknown type; the constructor fills both maps together, so the
    // table is then there.
    this.schemaOf(type);
    return this.tables.get(type)!;
  }

  private assertWritable() {
    if (this.closed) throw new Error('The database is closed');
    if (!this.undo) throw new Error('Objects change only inside a write transaction');
  }

  objects<T extends object>(type: string): Results<T> {
    const table = this.tableOf(type);
    return new LiveResults(() => [...table.values()] as T[]);
  }

  objectForPrimaryKey<T extends object>(type: string, key: Key): T | undefined {
    return this.tableOf(type).get(key) as T | undefined;
  }

  isValid(target: object): boolean {
    // Closing the database makes all its objects invalid at once. An object this store did not
    // make is simply not valid.
    return !this.closed && (this.metas.get(target)?.valid ?? false);
  }

  /**
   * Returns true only for the outermost transaction that finished, which lets the caller save and
   * notify once per commit. The callback must do its work synchronously: the transaction ends when
   * it returns, and a change made after an await would be refused.
   */
  write(changes: () => void): boolean {
    if (this.closed) throw new Error('The database is closed');
    // A nested write joins the running transaction.
    if (this.undo) {
      // A nested write has no rollback of its own. If the outer callback catches its error, the
      // changes made up to then stay part of the outer transaction.
      changes();
      return false;
    }
    this.undo = [];
    this.listsCopied = new Set();
    try {
      changes();
    } catch (error) {
      this.rollBack(this.undo);
      throw error;
    } finally {
      // Cleared after the rollback too, so the next write starts with a new log.
      this.undo = null;
      this.listsCopied = new Set();
    }
    return true;
  }

  private rollBack(log: Undo[]) {
    // Runs backwards, since later steps build on earlier ones. Say a transaction pushes a plain i2
    // into a list and then deletes i1: the deletion is undone first, then i2 leaves its table, and
    // last the list gets its old items back.
    for (const step of log.reverse()) {
      switch (step.kind) {
        case 'set':
          if (step.had) step.target[step.property] = step.value;
          else delete step.target[step.property];
          break;
        case 'list':
          // This is the raw array and not its proxy, so restoring it neither runs the checks nor
          // adds new undo steps. The array itself stays the same, and references to the list
          // remain good.
          step.list.splice(0, step.list.length, ...step.items);
          break;
        case 'create':
          this.tables.get(step.type)!.delete(step.key);
          // Whoever still holds an object from the failed transaction now sees it as invalid.
          this.metas.get(step.live)!.valid = false;
          break;
        case 'delete':
          this.tables.get(step.type)!.set(step.key, step.live);
          this.metas.get(step.live)!.valid = true;
          break;
      }
    }
  }

  /**
   * One copy per transaction is enough, because the first holds the state before any change. A
   * single push already reaches the set trap twice, once for the index and once for the length.
   */
  private copyListOnce(list: unknown[]) {
    if (this.listsCopied.has(list)) return;
    this.listsCopied.add(list);
    this.undo!.push({ kind: 'list', list, items: list.slice() });
  }

  /**
   * Decides what a list entry becomes: a live object of the right type goes in as it is, while a
   * plain object is first created as a stored object with its own key. A key that is already taken
   * makes that creation throw.
   */
  private liveItem(objectType: string, value: unknown): object {
    if (typeof value !== 'object' || value === null) {
      throw new Error(`A list of ${objectType} holds objects only`);
    }
    const meta = this.metas.get(value);
    if (meta) {
      if (meta.type !== objectType) throw new Error(`A ${meta.type} in a list of ${objectType}`);
      if (!meta.valid) throw new Error('A deleted object cannot join a list');
      return value;
    }
    return this.create(objectType, value as Row);
  }

  private makeList(objectType: string, items: unknown[]): unknown[] {
    const raw: unknown[] = [];
    this.lists.set(raw, { objectType });
    const list = new Proxy(raw, {
      set: (array, property, value) => {
        this.assertWritable();
        this.copyListOnce(array);
        // Array methods write length through the same trap, and only whole-number indexes hold
        // items to be checked.
        const index = typeof property === 'string' && /^\d+$/.test(property);
        return Reflect.set(array, property, index ? this.liveItem(objectType, value) : value);
      },
      deleteProperty: (array, property) => {
        this.assertWritable();
        this.copyListOnce(array);
        return Reflect.deleteProperty(array, property);
      },
    });
    // Fills the raw array directly, with no undo copy: the list belongs to an object being
    // created, and undoing that creation drops the list with it.
    for (const item of items) raw.push(this.liveItem(objectType, item));
    return list;
  }

  /**
   * Gives the value to store or throws. Null counts as absent: the default is used first, then an
   * optional property yields undefined, and otherwise the value is required. Setting a property
   * with a default of false to undefined thus stores false.
   */
  private checked(schema: ObjectSchema, name: string, spec: PropertySpec, value: unknown): unknown {
    if (spec.type === 'list') {
      if (value !== undefined && value !== null && !Array.isArray(value)) {
        throw new Error(`${schema.name}.${name} is a list`);
      }
      return value ?? [];
    }
    if (value === undefined || value === null) {
      if (spec.default !== undefined) return spec.default;
      if (spec.optional) return undefined;
      throw new Error(`${schema.name}.${name} is required`);
    }
    if (!fitsScalar(spec.type, value)) {
      throw new Error(`${schema.name}.${name} must be of type ${spec.type}`);
    }
    // A copy, so a later change to the caller's Date does not reach the row behind the
    // transaction's back.
    return spec.type === 'date' ? new Date((value as Date).getTime()) : value;
  }

  create<T extends object>(type: string, values: Row): T {
    this.assertWritable();
    const schema = this.schemaOf(type);
    const key = values[schema.primaryKey] as Key;
    const table = this.tableOf(type);
    if (table.has(key)) throw new Error(`${type} ${String(key)} already exists`);
    const target = Object.create(schema.prototype ?? Object.prototype) as Row;
    // Lists wait until the object is in its table. Their plain items may create further objects,
    // and one of the same type and key must then meet the duplicate check above.
    const pending: [string, Extract<PropertySpec, { type: 'list' }>, unknown[]][] = [];
    for (const [name, spec] of Object.entries(schema.properties)) {
      // For a box given only id, made and owner, open becomes false, note stays off the row and
      // items waits as an empty list.
      const value = this.checked(schema, name, spec, values[name]);
      if (spec.type === 'list') pending.push([name, spec, value as unknown[]]);
      else if (value !== undefined) target[name] = value;
    }
    const live = this.liveObject(type, key, target);
    table.set(key, live);
    this.undo!.push({ kind: 'create', type, key, live });
    for (const [name, spec, items] of pending) target[name] = this.makeList(spec.objectType, items);
    return live as T;
  }

  private liveObject(type: string, key: Key, target: Row): object {
    const schema = this.schemaOf(type);
    const live = new Proxy(target, {
      set: (row, property, value) => {
        this.assertWritable();
        if (typeof property !== 'string' || !(property in schema.properties)) {
          throw new Error(`${type} has no stored property ${String(property)}`);
        }
        // Assigning the same key again is allowed; a different one would leave the object in the
        // table under its old key.
        if (property === schema.primaryKey && value !== row[property]) {
          throw new Error(`The primary key of ${type} cannot change`);
        }
        const spec = schema.properties[property];
        if (spec.type === 'list') {
          const list = row[property] as unknown[];
          const items = this.checked(schema, property, spec, value) as unknown[];
          // The content is replaced and the list object kept, so references to it see the new
          // items. Going through the list's proxy brings the item checks and the undo copy.
          // Assigning the list to itself changes nothing.
          if (items !== list) list.splice(0, list.length, ...items);
          return true;
        }
        // Checked before the undo step is logged, so a refused value leaves both row and log
        // untouched.
        const checked = this.checked(schema, property, spec, value);
        this.undo!.push({
          kind: 'set',
          target: row,
          property,
          had: property in row,
          value: row[property],
        });
        if (checked === undefined) delete row[property];
        else row[property] = checked;
        return true;
      },
      deleteProperty: () => {
        throw new Error(`Properties of ${type} are cleared by setting them to undefined`);
      },
    });
    // Keyed by the proxy, which is what tables, lists and callers hold. The raw row is reached
    // through this record, past the traps.
    this.metas.set(live, { type, key, valid: true, target });
    return live;
  }

  delete(target: object | readonly object[] | Results<object>) {
    this.assertWritable();
    // Takes a snapshot first: when an object's own list is passed in, it shrinks while its items
    // are being deleted.
    const many =
      target instanceof LiveResults
        ? target.toArray()
        : Array.isArray(target)
          ? [...(target as readonly object[])]
          : [target as object];
    for (const item of many) this.deleteOne(item);
  }

  /**
   * Deletes one object and removes it from the lists that hold its type. Objects in its own lists
   * stay stored. An object already deleted or not from this store is passed over silently.
   */
  private deleteOne(live: object) {
    const meta = this.metas.get(live);
    if (!meta?.valid) return;
    meta.valid = false;
    this.tables.get(meta.type)!.delete(meta.key);
    this.undo!.push({ kind: 'delete', type: meta.type, key: meta.key, live });
    // Every list of this type lets go of it.
    for (const schema of this.schemas.values()) {
      for (const [name, spec] of Object.entries(schema.properties)) {
        if (spec.type !== 'list' || spec.objectType !== meta.type) continue;
        for (const owner of this.tables.get(schema.name)!.values()) {
          const list = this.metas.get(owner)!.target[name] as unknown[];
          const at = list.indexOf(live);
          // The row holds the list's proxy, so this splice is logged for undo like any other
          // change.
          if (at >= 0) list.splice(at, 1);
        }
      }
    }
  }

  /** Every object as stored rows. */
  dump(): StoredObjects {
    const stored: StoredObjects = {};
    for (const [type, table] of this.tables) {
      const schema = this.schemaOf(type);
      // A Map keeps insertion order, so rows are written, and later loaded, in the order the
      // objects were created.
      stored[type] = [...table.values()].map((live) => {
        const target = this.metas.get(live)!.target;
        const row: Row = {};
        for (const [name, spec] of Object.entries(schema.properties)) {
          const value = target[name];
          if (spec.type === 'list') {
            row[name] = (value as object[]).map((item) => this.metas.get(item)!.key);
          } else if (value instanceof Date) {
            row[name] = value.getTime();
          } else if (value !== undefined) {
            // An absent value leaves no entry in the row, and loading treats the missing entry as
            // absent again.
            row[name] = value;
          }
        }
        return row;
      });
    }
    return stored;
  }

  /**
   * Fills an empty store from stored rows. Rows that break the schema throw; a list entry that
   * names no stored object is dropped.
   */
  load(stored: StoredObjects) {
    // Runs as a transaction, so a broken row undoes the ones created before it and the store is
    // empty again.
    this.write(() => {
      // Lists are linked after all rows exist, because a row may name objects of a type that comes
      // later in the stored data.
      const links: [Row, string, string, unknown[]][] = [];
      for (const [type, rows] of Object.entries(stored)) {
        if (!this.schemas.has(type)) continue;
        if (!Array.isArray(rows)) throw new Error(`Stored ${type} is not a list`);
        const schema = this.schemaOf(type);
        for (const row of rows as Row[]) {
          if (typeof row !== 'object' || row === null) throw new Error(`A broken ${type}`);
          const values: Row = {};
          for (const [name, spec] of Object.entries(schema.properties)) {
            const value = row[name];
            if (spec.type === 'list') {
              if (value !== undefined && !Array.isArray(value)) {
                throw new Error(`Stored ${type}.${name} is not a list`);
              }
              continue;
            }
            // Dates are stored as milliseconds. Anything else goes on unchanged, and create
            // refuses it if it does not fit the schema.
            values[name] =
              spec.type === 'date' && typeof value === 'number' ? new Date(value) : value;
          }
          const live = this.create(type, values);
          const target = this.metas.get(live)!.target;
          for (const [name, spec] of Object.entries(schema.properties)) {
            if (spec.type === 'list') {
              links.push([target, name, spec.objectType, (row[name] as unknown[]) ?? []]);
            }
          }
        }
      }
      for (const [target, name, objectType, keys] of links) {
        const list = target[name] as unknown[];
        for (const key of keys) {
          const item = this.tables.get(objectType)!.get(key as Key);
          // The push goes through the list's proxy, which finds a live object and adds it without
          // creating anything.
          if (item) list.push(item);
        }
      }
    });
  }
}
