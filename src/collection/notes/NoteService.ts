/*
 * Stores notes and their media items in an object database and removes the files that belong to
 * deleted ones. The asynchronous methods go through openDB, which opens the database when needed
 * and then runs the synchronous counterpart; the synchronous ones work on a database that is
 * already open and otherwise do nothing or give an empty answer. Edits run in a write transaction,
 * and after a successful one the listeners are called. The update methods change the passed note
 * and item objects themselves inside that transaction instead of looking them up by id.
 */
import { logger } from '@/core/logger';
import { fileSystem } from '@/platform/fileSystem';
import { emptyResults, type ObjectDb, type Results } from '@/platform/objectDb';

import { NoteFiles } from './NoteFiles';
import { MediaContactModel, MediaParagraphModel, MediaUrlModel, openNoteDB } from './noteDatabase';
import type { MediaRecord, NoteRecord, RMMedia, RMNote } from './noteTypes';

type Maybe<T> = T | null | undefined;

const NOTE = 'RMNote';
const MEDIA = 'RMMedia';

// Deleting files is not awaited and never fails an operation.
const ignore = () => {};

/**
 * The one repository of notes. It opens the notes database the first time an asynchronous
 * operation needs it; the synchronous operations answer like an empty store while it is closed.
 */
class NoteRepository {
  /**
   * Undefined before the first opening and after closeDB. It can also hold a database that has
   * since been closed, so users of the field check isClosed too.
   */
  private db: ObjectDb | undefined;
  /**
   * The promise shared by callers that arrive during an opening; flush waits for it as well.
   */
  private opening: Promise<void> | null = null;
  /**
   * As a Set it holds a function once even if it is added twice, and a single unsubscribe then
   * removes it.
   */
  private readonly listeners = new Set<() => void>();

  /**
   * With an open database the callback runs before openDB returns; otherwise it runs later, once
   * the opening has settled. Callers must not rely on either order.
   */
  openDB(callback: () => void): void {
    if (this.db && !this.db.isClosed) {
      logger.log('RM_SERVICE db already_open!');
      callback();
      return;
    }
    logger.log('RM_SERVICE REALM_ENABLED! openNoteDB...');
    // Callers that come while the database opens share that one opening.
    this.opening ??= new Promise<void>((resolve) => {
      openNoteDB((db) => {
        // Set before resolve, because the waiting callbacks look the database up through
        // repository().
        this.db = db;
        this.opening = null;
        resolve();
      });
    });
    // Callbacks waiting on the same opening run in the order in which openDB was called.
    void this.opening.then(callback);
  }

  /** Forgets the database without closing it; the next asynchronous operation opens it again. */
  closeDB(): void {
    // An opening under way is not cancelled: when it finishes it sets the field again.
    this.db = undefined;
  }

  /** Hears of every change stored through the repository; returns the unsubscribe. */
  addChangeListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Settles once the database file holds every stored change. */
  async flush(): Promise<void> {
    if (this.opening) await this.opening;
    // Without a database there is nothing to write, and flush simply settles.
    await this.db?.flush();
  }

  /**
   * Guards the synchronous methods. It does not open anything, so each caller chooses its own
   * answer for a closed store.
   */
  private repository(): ObjectDb | undefined {
    if (!this.db || this.db.isClosed) {
      logger.log('RM_SERVICE No repository!');
      return undefined;
    }
    return this.db;
  }

  /** One write transaction; a refused change is logged and leaves the store as it was. */
  private change(db: ObjectDb, what: string, changes: () => void): boolean {
    // The result tells whether the write went through; removeMedia relies on it before it deletes
    // files.
    try {
      db.write(changes);
    } catch (error) {
      logger.error(`RM_SERVICE ${what} error:`, error);
      return false;
    }
    // Runs after the write, so listeners read the stored state. Looping over a copy means a
    // listener that subscribes or unsubscribes others does not alter this round.
    for (const listener of [...this.listeners]) listener();
    return true;
  }

  /**
   * Both values are compared with ===, so a null user does not mean everyone: it matches only
   * notes whose userId is null itself.
   */
  private notesOf(db: ObjectDb, exhibitionId: Maybe<string>, userId: Maybe<string>) {
    return db
      .objects<RMNote>(NOTE)
      .filtered((note) => note.exhibitionId === exhibitionId && note.userId === userId);
  }

  findAllNoteAsync(
    exhibitionId: Maybe<string>,
    userId: Maybe<string>,
    filter: unknown,
    callback: (notes: Results<RMNote>) => void,
  ): void {
    // The query sits inside the callback so that it runs after the database is set; run earlier, a
    // first call would get the empty answer.
    this.openDB(() => callback(this.findAllNote(exhibitionId, userId, filter)));
  }

  findAllUserNotesAsync(
    userId: Maybe<string>,
    callback: (notes: Results<RMNote> | undefined) => void,
  ): void {
    this.openDB(() => callback(this.findAllUserNotes(userId)));
  }

  findNotesArrayWithIdAsync(
    exhibitionId: Maybe<string>,
    userId: Maybe<string>,
    noteIds: Maybe<readonly string[]>,
    callback: (notes: RMNote[]) => void,
  ): void {
    this.openDB(() => {
      const notes = this.findNotesWithId(exhibitionId, userId, noteIds);
      // Undefined here means either a closed database or an empty or missing noteIds; both reach
      // the caller as an empty array.
      if (!notes) {
        logger.log('>>>findNotesWithIdAsync not_loaded!!');
        callback([]);
        return;
      }
      callback(notes.toArray());
    });
  }

  removeNotesAsync(
    exhibitionId: Maybe<string>,
    userId: Maybe<string>,
    noteIds: Maybe<readonly string[]>,
    callback?: () => void,
  ): void {
    this.openDB(() => {
      // The callback follows the database work, but file deletions started here may still be
      // running then.
      this.removeNotes(exhibitionId, userId, noteIds);
      callback?.();
    });
  }

  /** The exhibition's notes of the user, newest first; the filter is not used. */
  findAllNote(exhibitionId: Maybe<string>, userId: Maybe<string>, _filter?: unknown) {
    const db = this.repository();
    if (!db) return emptyResults<RMNote>();
    return this.notesOf(db, exhibitionId, userId).sorted('insertDT', true);
  }

  /**
   * Unlike findAllNote, this gives undefined for a closed database, so a caller can tell that from
   * a user without notes.
   */
  findAllUserNotes(userId: Maybe<string>): Results<RMNote> | undefined {
    const db = this.repository();
    if (!db) return undefined;
    return db
      .objects<RMNote>(NOTE)
      .filtered((note) => note.userId === userId)
      .sorted('insertDT', true);
  }

  findNotesWithId(
    exhibitionId: Maybe<string>,
    userId: Maybe<string>,
    noteIds: Maybe<readonly string[]>,
  ): Results<RMNote> | undefined {
    const db = this.repository();
    if (!db || !noteIds?.length) return undefined;
    // Duplicate ids count once and unknown ids are dropped. The result is ordered by insertDT, not
    // by the order of noteIds.
    const wanted = new Set(noteIds);
    return this.notesOf(db, exhibitionId, userId)
      .filtered((note) => wanted.has(note.id))
      .sorted('insertDT', true);
  }

  /** The note of that id, whoever wrote it: the exhibition and user are not used. */
  findNote(_exhibitionId: Maybe<string>, _userId: Maybe<string>, noteId: Maybe<string>) {
    const db = this.repository();
    if (!db || !noteId) return undefined;
    return db.objectForPrimaryKey<RMNote>(NOTE, noteId);
  }

  saveNote(record: Maybe<NoteRecord>): boolean {
    const db = this.repository();
    if (!db || !record) return false;
    try {
      db.write(() => db.create(NOTE, record));
    } catch (error) {
      logger.error('RM_SAVE error:', error);
      return false;
    }
    for (const listener of [...this.listeners]) listener();
    return true;
  }

  updateTitle(note: Maybe<RMNote>, title: Maybe<string>): void {
    const db = this.repository();
    if (!db || !note) return;
    this.change(db, 'title', () => {
      note.title = title ?? undefined;
      note.lastUpdateDT = new Date();
    });
  }

  updatePosition(
    note: Maybe<RMNote>,
    positionType: Maybe<string>,
    positionId: Maybe<string | number>,
  ): void {
    const db = this.repository();
    if (!db || !note) return;
    this.change(db, 'position', () => {
      note.positionType = positionType ?? undefined;
      // Only null and undefined clear the position id; 0 is kept and stored as '0'.
      note.positionId =
        positionId === null || positionId === undefined ? undefined : `${positionId}`;
      note.lastUpdateDT = new Date();
    });
  }

  updateParagraph(note: Maybe<RMNote>, item: Maybe<RMMedia>, text: Maybe<string>): void {
    const db = this.repository();
    if (!db || !note || !item) return;
    this.change(db, 'paragraph', () => {
      const now = new Date();
      // A paragraph keeps its text in the item's title field.
      item.title = text ?? undefined;
      item.lastUpdateDT = now;
      // The note gets its own Date object with the same time as the item's, so the two stamps
      // agree without sharing an object.
      note.lastUpdateDT = new Date(now.getTime());
    });
  }

  /** Stores the trimmed text, or removes the paragraph when nothing is left of it. */
  updateRemoveEmptyParagraph(note: Maybe<RMNote>, item: Maybe<RMMedia>, text: Maybe<string>) {
    if (!note) return;
    // '  hi ' is stored as 'hi', while '   ' becomes empty and removes the item.
    const trimmed = (text ?? '').trim();
    if (trimmed) this.updateParagraph(note, item, trimmed);
    else this.removeMedia(note, item);
  }

  removeMedia(note: Maybe<RMNote>, item: Maybe<RMMedia>): void {
    const db = this.repository();
    if (!db || !note || !item) return;
    const base = NoteFiles.getNoteBasePath();
    // Both paths are read before the transaction, since the item's fields cannot be relied on once
    // it is deleted.
    const file = item.relativePath ? `${base}${item.relativePath}` : undefined;
    const thumbnail = item.thumbnailUrl ? `${base}${item.thumbnailUrl}` : undefined;
    // Files go only after the record is gone; if the write is refused, the item stays and so do
    // its files.
    if (
      !this.change(db, 'remove media', () => {
        db.delete(item);
        note.lastUpdateDT = new Date();
      })
    ) {
      return;
    }
    if (file) fileSystem.deleteFile(file).catch(ignore);
    if (thumbnail) fileSystem.deleteFile(thumbnail).catch(ignore);
  }

  private append(note: Maybe<RMNote>, build: (order: number) => MediaRecord): void {
    const db = this.repository();
    if (!db || !note) return;
    // The order is the list length before the push: with three items present, the new one gets 3.
    const record = build(note.mediaList?.length ?? 0);
    this.change(db, 'append', () => {
      note.lastUpdateDT = new Date();
      // Creating and linking share one transaction, so a refused write leaves no item outside its
      // note.
      note.mediaList.push(db.create<RMMedia>(MEDIA, record));
    });
  }

  appendParagraph(note: Maybe<RMNote>, text: Maybe<string>): void {
    this.append(note, (order) => MediaParagraphModel(order, text ?? undefined));
  }

  appendContact(note: Maybe<RMNote>, exchangeId: Maybe<string | number>): void {
    // An explicit test instead of a falsy one, so that the id 0 passes and is stored as '0'.
    if (exchangeId === null || exchangeId === undefined || exchangeId === '') {
      logger.log('RM_SERVICE media no exchangeId!');
      return;
    }
    this.append(note, (order) => MediaContactModel(order, `${exchangeId}`));
  }

  appendMedia(
    note: Maybe<RMNote>,
    type: Maybe<string>,
    url?: string,
    relativePath?: string,
    mimeType?: string,
    thumbnailUrl?: string,
    width?: number,
    height?: number,
    seconds?: number,
  ): void {
    if (!type) {
      logger.log('RM_SERVICE media no type!');
      return;
    }
    this.append(note, (order) =>
      MediaUrlModel(order, type, url, relativePath, mimeType, thumbnailUrl, width, height, seconds),
    );
  }

  /** Removes the user's notes of the exhibition with these ids, their items and their folders. */
  removeNotes(
    exhibitionId: Maybe<string>,
    userId: Maybe<string>,
    noteIds: Maybe<readonly string[]>,
  ): void {
    if (!noteIds?.length) return;
    const db = this.repository();
    if (!db) return;
    const wanted = new Set(noteIds);
    const notes = this.notesOf(db, exhibitionId, userId)
      .filtered((note) => wanted.has(note.id))
      .toArray();
    for (const note of notes) {
      // The list is copied because removeMedia deletes from it during the loop. Each item has its
      // own transaction, so a note with three items notifies the listeners three times before the
      // notes themselves go.
      for (const item of [...note.mediaList]) this.removeMedia(note, item);
      // Built from note.id, hence while the note still exists.
      const folder = `${NoteFiles.getNoteBasePath()}${NoteFiles.getNoteRelativeFolder(note.id)}`;
      fileSystem.deleteRecursive(folder).catch(ignore);
    }
    this.change(db, 'remove notes', () => db.delete(notes));
  }
}

/** The one repository of notes for the whole app. */
export const NoteService = new NoteRepository();
