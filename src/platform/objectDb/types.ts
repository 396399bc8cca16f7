export type ScalarType = 'string' | 'int' | 'bool' | 'date';

/** A stored property: a value of one kind, or a list of objects of another type. */
export type PropertySpec =
  | { type: ScalarType; optional?: boolean; default?: string | number | boolean }
  | { type: 'list'; objectType: string };

export type ObjectSchema = {
  name: string;
  /** A required text or whole-number property that no two objects share. */
  primaryKey: string;
  properties: Record<string, PropertySpec>;
  /** Computed properties (getters) that every object of the type carries. */
  prototype?: object;
};

export type ObjectDbConfig = {
  /** The file, in the documents folder. */
  fileName: string;
  schema: readonly ObjectSchema[];
  schemaVersion: number;
  /** Hears of a commit that could not be written to the file; the next commit writes again. */
  onSaveError?: (error: unknown) => void;
};

/**
 * A live query: each read runs it again over the objects as they are now. Conditions are
 * functions, so no value is ever spliced into a query text.
 */
export interface Results<T> extends Iterable<T> {
  readonly length: number;
  at(index: number): T | undefined;
  toArray(): T[];
  map<U>(mapper: (item: T, index: number) => U): U[];
  forEach(visit: (item: T, index: number) => void): void;
  isEmpty(): boolean;
  filtered(predicate: (item: T) => boolean): Results<T>;
  /** Stable; values compare as numbers, date-times by instant, texts by character codes. */
  sorted(key: keyof T & string, reverse?: boolean): Results<T>;
}

/**
 * An embedded object database. Objects it hands out are live: reads show the stored values as
 * they are now; they change only inside `write`, and a list property is an array of objects.
 */
export interface ObjectDb {
  objects<T extends object>(type: string): Results<T>;
  objectForPrimaryKey<T extends object>(type: string, key: string | number): T | undefined;
  /** Runs the changes as one transaction: a throw undoes all of them and is thrown on. */
  write(changes: () => void): void;
  /** Inside `write` only; list properties take live objects or records to create. */
  create<T extends object>(type: string, values: Record<string, unknown>): T;
  /** Inside `write` only; a deleted object also leaves every list that held it. */
  delete(target: object | readonly object[] | Results<object>): void;
  /** False once the object was deleted (or its database closed). */
  isValid(target: object): boolean;
  /** Called after every committed transaction; returns the unsubscribe. */
  addListener(listener: () => void): () => void;
  /** Settles once the file holds the last commit; rejects when that write failed. */
  flush(): Promise<void>;
  readonly isClosed: boolean;
  close(): void;
}
