/*
 * Describes how notes and their media are stored, builds new records for them and opens the
 * database. The model functions return plain records with a fresh id and dates; nothing is written
 * until a caller saves them. The schema attaches prototypes with getters, so grouped media,
 * formatted dates and full file addresses are computed on reading and are not stored.
 */
import { logger } from '@/core/logger';
import { dateTime2HHMMString, dateTime2ddmmyyyyString } from '@/core/dates';
import { crypto } from '@/platform/crypto';
import { openObjectDb, type ObjectDb, type ObjectSchema } from '@/platform/objectDb';

import { NoteFiles } from './NoteFiles';
import {
  MediaType,
  type MediaRecord,
  type NoteRecord,
  type RMMedia,
  type RMNote,
} from './noteTypes';

export const NOTE_DB_FILE = 'qvMediaNotes.realm';

/**
 * Keeps the sequence of mediaList; the order field of the items is not consulted.
 */
const ofType = (note: RMNote, type: string) => note.mediaList.filter((item) => item.type === type);

/**
 * The getters run with a stored note as this, which the type of this literal cannot express, hence
 * the casts.
 */
const notePrototype = {
  get insertDate() {
    return dateTime2ddmmyyyyString((this as unknown as RMNote).insertDT);
  },
  get insertTime() {
    return dateTime2HHMMString((this as unknown as RMNote).insertDT);
  },
  get paragraphs() {
    return ofType(this as unknown as RMNote, MediaType.PARAGRAPH);
  },
  get images() {
    return ofType(this as unknown as RMNote, MediaType.IMAGE);
  },
  get videos() {
    return ofType(this as unknown as RMNote, MediaType.VIDEO);
  },
  get audios() {
    return ofType(this as unknown as RMNote, MediaType.AUDIO);
  },
  get contacts() {
    return ofType(this as unknown as RMNote, MediaType.CONTACT);
  },
};

const mediaPrototype = {
  // Only the path below the base is stored, so the address follows the base folder if that
  // changes. An item without a path yields the bare base address.
  get resolvedUrl() {
    return `${NoteFiles.getNoteBaseUrl()}${(this as unknown as RMMedia).relativePath ?? ''}`;
  },
  // Unlike the main address, a missing or empty thumbnail gives undefined, so a caller can test
  // for it.
  get resolvedThumbnailUrl() {
    const { thumbnailUrl } = this as unknown as RMMedia;
    return thumbnailUrl ? `${NoteFiles.getNoteBaseUrl()}${thumbnailUrl}` : undefined;
  },
};

const text = { type: 'string', optional: true } as const;
const whole = { type: 'int', optional: true } as const;

/**
 * mediaList refers to RMMedia by its name, so the two must stay in step. NoteModel leaves out
 * checked, which the schema fills with false.
 */
export const noteSchema: ObjectSchema[] = [
  {
    name: 'RMNote',
    primaryKey: 'id',
    properties: {
      id: { type: 'string' },
      insertDT: { type: 'date' },
      lastUpdateDT: { type: 'date' },
      exhibitionId: { type: 'string' },
      userId: { type: 'string' },
      positionId: text,
      positionType: text,
      title: text,
      text,
      mediaList: { type: 'list', objectType: 'RMMedia' },
      checked: { type: 'bool', default: false },
    },
    prototype: notePrototype,
  },
  {
    name: 'RMMedia',
    primaryKey: 'id',
    properties: {
      id: { type: 'string' },
      insertDT: { type: 'date' },
      lastUpdateDT: { type: 'date' },
      type: { type: 'string' },
      order: { type: 'int' },
      url: text,
      relativePath: text,
      mimeType: text,
      width: whole,
      height: whole,
      seconds: whole,
      title: text,
      exchangeId: text,
      thumbnailUrl: text,
    },
    prototype: mediaPrototype,
  },
];

// Ids name folders and stand in pages and attribute values: a UUID holds only letters, digits
// and hyphens.
function stamp() {
  const now = new Date();
  // The second date is a separate object with the same time, so changing one in place does not
  // alter the other.
  return { id: crypto.randomUUID(), insertDT: now, lastUpdateDT: new Date(now.getTime()) };
}

export function NoteModel(
  exhibitionId: string | undefined,
  userId: string | undefined,
  title?: string,
  text?: string,
): NoteRecord {
  return { ...stamp(), exhibitionId, userId, title, text, mediaList: [] };
}

/**
 * The arguments are positional and mostly optional texts, so the type checker will not notice when
 * two of them are swapped.
 */
export function MediaUrlModel(
  order: number,
  type: string,
  url?: string,
  relativePath?: string,
  mimeType?: string,
  thumbnailUrl?: string,
  width?: number,
  height?: number,
  seconds?: number,
): MediaRecord {
  return {
    ...stamp(),
    order,
    type,
    url,
    relativePath,
    mimeType,
    thumbnailUrl,
    width,
    height,
    seconds,
  };
}

/**
 * Only the exchange id is kept; the card's data is looked up by that id when the contact is shown
 * or exported.
 */
export function MediaContactModel(order: number, exchangeId: string): MediaRecord {
  return { ...stamp(), order, type: MediaType.CONTACT, exchangeId };
}

/**
 * A paragraph keeps its text in the title field, and the export reads it from there.
 */
export function MediaParagraphModel(order: number, text?: string): MediaRecord {
  return { ...stamp(), order, type: MediaType.PARAGRAPH, title: text };
}

/** Opens (creating it when absent) the notes database; the callback gets none on a failure. */
export function openNoteDB(callback: (db?: ObjectDb) => void): void {
  // Both handlers go to the same then call: if the callback throws on an open database, the
  // failure handler does not run and the callback is not called a second time.
  openObjectDb({
    fileName: NOTE_DB_FILE,
    schema: noteSchema,
    schemaVersion: 0,
    onSaveError: (error) => logger.error('RM_WRITE ERROR:', error),
  }).then(
    (db) => callback(db),
    (error: unknown) => {
      logger.error('RM_OPEN ERROR:', error);
      // The callback is called on failure as well, so whoever waits for it is not left hanging and
      // has to check for a missing database.
      callback(undefined);
    },
  );
}
