import { fileSystem } from '@/platform/fileSystem';

import { LiveResults, ObjectStore, type StoredObjects } from './objectStore';
import type { ObjectDb, ObjectDbConfig, Results } from './types';

export type { ObjectDb, ObjectDbConfig, ObjectSchema, PropertySpec, Results } from './types';

const FORMAT = 'torvane-objects';

type StoredFile = { format: string; schemaVersion: number; objects: StoredObjects };

function parseStored(text: string, schemaVersion: number): StoredFile {
  const stored = JSON.parse(text) as Partial<StoredFile> | null;
  if (typeof stored !== 'object' || stored === null || stored.format !== FORMAT) {
    throw new Error('Not a database file');
  }
  if (typeof stored.schemaVersion !== 'number' || stored.schemaVersion > schemaVersion) {
    throw new Error(
      `Schema version ${String(stored.schemaVersion)} is newer than ${schemaVersion}`,
    );
  }
  if (typeof stored.objects !== 'object' || stored.objects === null) {
    throw new Error('The database file holds no objects');
  }
  return stored as StoredFile;
}

class FileObjectDb implements ObjectDb {
  private readonly listeners = new Set<() => void>();
  private saving: Promise<void> | null = null;
  private dirty = false;
  private lastSaveError: unknown = null;

  constructor(
    private readonly store: ObjectStore,
    private readonly path: string,
    private readonly config: ObjectDbConfig,
    private readonly onClose: () => void,
  ) {}

  get isClosed() {
    return this.store.closed;
  }

  objects<T extends object>(type: string) {
    return this.store.objects<T>(type);
  }

  objectForPrimaryKey<T extends object>(type: string, key: string | number) {
    return this.store.objectForPrimaryKey<T>(type, key);
  }

  write(changes: () => void) {
    if (!this.store.write(changes)) return;
    this.save();
    for (const listener of [...this.listeners]) listener();
  }

  create<T extends object>(type: string, values: Record<string, unknown>): T {
    return this.store.create<T>(type, values);
  }

  delete(target: Parameters<ObjectDb['delete']>[0]) {
    this.store.delete(target);
  }

  isValid(target: object) {
    return this.store.isValid(target);
  }

  addListener(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  // One write at a time; commits made meanwhile are written together by the next one.
  private save() {
    this.dirty = true;
    if (this.saving) return;
    this.saving = this.writeUntilClean().finally(() => {
      this.saving = null;
    });
  }

  private async writeUntilClean() {
    while (this.dirty) {
      this.dirty = false;
      const text = JSON.stringify({
        format: FORMAT,
        schemaVersion: this.config.schemaVersion,
        objects: this.store.dump(),
      } satisfies StoredFile);
      try {
        // Written beside the file, then renamed over it: an interrupted write leaves the last
        // whole file in place.
        await fileSystem.writeText(`${this.path}.tmp`, text);
        await fileSystem.move(`${this.path}.tmp`, this.path);
        this.lastSaveError = null;
      } catch (error) {
        this.lastSaveError = error;
        this.config.onSaveError?.(error);
      }
    }
  }

  async flush() {
    while (this.saving) await this.saving;
    if (this.lastSaveError) throw this.lastSaveError;
  }

  close() {
    if (this.store.closed) return;
    this.store.closed = true;
    this.listeners.clear();
    this.onClose();
  }
}

// One database per file: a second opening of an open file shares it, so no two copies of the
// objects overwrite each other's file.
const openings = new Map<string, Promise<FileObjectDb>>();

async function openFile(path: string, config: ObjectDbConfig): Promise<FileObjectDb> {
  const store = new ObjectStore(config.schema);
  const db = new FileObjectDb(store, path, config, () => openings.delete(path));
  if (await fileSystem.exists(path)) {
    // An unreadable file fails the opening and stays as it is, so nothing in it is lost.
    store.load(parseStored(await fileSystem.readText(path), config.schemaVersion).objects);
  } else {
    await fileSystem.makeDirectory(fileSystem.documentDirectory);
    const empty: StoredFile = {
      format: FORMAT,
      schemaVersion: config.schemaVersion,
      objects: store.dump(),
    };
    await fileSystem.writeText(`${path}.tmp`, JSON.stringify(empty));
    await fileSystem.move(`${path}.tmp`, path);
  }
  return db;
}

/**
 * Opens the database file in the documents folder, creating it when it is missing. Rejects when
 * the file cannot be read as a database of this schema.
 */
export function openObjectDb(config: ObjectDbConfig): Promise<ObjectDb> {
  const path = `${fileSystem.documentDirectory}/${config.fileName}`;
  let opening = openings.get(path);
  if (!opening) {
    opening = openFile(path, config);
    openings.set(path, opening);
    // A failed opening is not remembered: the next one reads the file again.
    opening.catch(() => {
      if (openings.get(path) === opening) openings.delete(path);
    });
  }
  return opening;
}

/** A query result that holds nothing, for a database that is not there. */
export function emptyResults<T>(): Results<T> {
  return new LiveResults<T>(() => []);
}
