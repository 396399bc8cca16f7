/*
 * Turns stored notes into the plain data that screens show, and copies media files into a note's
 * folder. Loading runs from a NoteService finder through an optional text filter to flat
 * summaries, and the day sections are then built from those summaries instead of the records.
 * Copying creates the folder, builds a file name, copies, and hands a StoredMediaFile to a
 * callback. Nothing here adds the file to the note, so the caller has to do that with the result.
 */
import { createSelector } from '@reduxjs/toolkit';

import { date2dayNameNumberMonthYear, dateTime2ddmmyyyyString } from '@/core/dates';
import { I18n } from '@/core/i18n/I18n';
import { logger } from '@/core/logger';
import { fileSystem } from '@/platform/fileSystem';
import { videoThumbnails } from '@/platform/videoThumbnails';

import { NoteFiles } from './NoteFiles';
import { NoteService } from './NoteService';
import { MediaType, type RMNote } from './noteTypes';

/** The flat record of a note that lists show. */
export type NoteSummary = {
  id: string;
  title: string | undefined;
  /**
   * The day text by which the selector groups summaries; insertDT is used for the title that is
   * finally shown.
   */
  insertDate: string;
  insertDT: Date;
  insertTime: string;
  paragraphsCount: number;
  imagesCount: number;
  videosCount: number;
  contactsCount: number;
  audiosCount: number;
  /**
   * Comes from the first image in list order, and is undefined for a note without images.
   */
  firstImageUrl: string | undefined;
  firstParagraph: string | undefined;
};

/**
 * The title is the stored day text when it leaves the selector and a display label when it leaves
 * daySectionedNotes. The date is that of the first summary met for the day.
 */
export type NoteDaySection = { title: string; insertDT: Date; data: NoteSummary[] };

/** One exhibition in the ranking of a user's exhibitions by their newest note. */
export type ExhibitionNotesCount<Detail = unknown> = {
  exhibitionId: string;
  lastNoteDate: Date;
  count: number;
  exhibitionDetail?: Detail;
};

/** A file copied into a note's folder. */
export type StoredMediaFile = {
  uri: string;
  /**
   * Has no base path in front, which is the form NoteService.removeMedia expects, since it adds
   * the base itself. The uri is the same path with the base.
   */
  relativePath: string;
  mimeType: string | undefined;
  fileName: string;
  thumbnailRelativePath?: string;
  thumbnailWidth?: number;
  thumbnailHeight?: number;
};

type Maybe<T> = T | null | undefined;

/**
 * Links a media type to the summary field that counts it; an item of a type not listed here is not
 * counted.
 */
const COUNTED = {
  [MediaType.PARAGRAPH]: 'paragraphsCount',
  [MediaType.IMAGE]: 'imagesCount',
  [MediaType.VIDEO]: 'videosCount',
  [MediaType.CONTACT]: 'contactsCount',
  [MediaType.AUDIO]: 'audiosCount',
} as const;

/**
 * A note holding a paragraph, an image and a second image gives paragraphsCount 1 and imagesCount
 * 2, with firstImageUrl taken from the earlier image.
 */
function rmnoteToJSONSummary(note: RMNote): NoteSummary {
  const summary: NoteSummary = {
    id: note.id,
    title: note.title,
    insertDate: note.insertDate,
    insertDT: note.insertDT,
    insertTime: note.insertTime,
    paragraphsCount: 0,
    imagesCount: 0,
    videosCount: 0,
    contactsCount: 0,
    audiosCount: 0,
    firstImageUrl: undefined,
    firstParagraph: undefined,
  };
  for (const item of note.mediaList) {
    // The cast only satisfies the compiler: a type outside the table still yields undefined, hence
    // the test that follows.
    const counter = COUNTED[item.type as keyof typeof COUNTED];
    if (counter) summary[counter] += 1;
    // The counter was raised just above, so the value 1 marks the first image; later ones leave
    // the address alone. Paragraphs work the same way.
    if (item.type === MediaType.IMAGE && summary.imagesCount === 1) {
      summary.firstImageUrl = item.resolvedUrl;
    }
    if (item.type === MediaType.PARAGRAPH && summary.paragraphsCount === 1) {
      summary.firstParagraph = item.title;
    }
  }
  return summary;
}

/**
 * Ignores letter case and looks for the term anywhere in the title, then in the paragraphs: 'exp'
 * finds 'My EXPO'. Missing titles count as empty text.
 */
function matches(note: RMNote, term: string): boolean {
  const wanted = term.toLowerCase();
  if ((note.title ?? '').toLowerCase().includes(wanted)) return true;
  return note.paragraphs.some((item) => (item.title ?? '').toLowerCase().includes(wanted));
}

function loadAllRealmNotes(
  exhibitionId: Maybe<string>,
  userId: Maybe<string>,
  term: Maybe<string>,
  callback: Maybe<(notes: NoteSummary[]) => void>,
): void {
  // Checked first, so that a call without a receiver does not open the database.
  if (!callback) {
    logger.error('>>> ERROR loadAllRealmNotes no callback onNotesReady');
    return;
  }
  NoteService.findAllNoteAsync(exhibitionId, userId, null, (notes) => {
    if (!notes) {
      logger.log('RM_SERVICE REALM_DISABLED!  loadAllRealmNotes DISABLED!');
      callback([]);
      return;
    }
    // An empty, null or undefined term keeps all the notes.
    const found = term ? notes.filtered((note) => matches(note, term)) : notes;
    callback(found.map(rmnoteToJSONSummary));
  });
}

/** The summaries of the exhibition's notes of the user that hold the term, as a promise. */
export function loadNoteSummaries(
  exhibitionId: Maybe<string>,
  userId: Maybe<string>,
  term: Maybe<string>,
): Promise<NoteSummary[]> {
  return new Promise((resolve) => loadAllRealmNotes(exhibitionId, userId, term, resolve));
}

function loadTopExhibitionsRealmNotesCount(
  userId: Maybe<string>,
  howMany: number,
  callback: Maybe<(exhibitions: ExhibitionNotesCount[]) => void>,
): void {
  if (!callback) {
    logger.error('>>> ERROR loadTopExhibitionsRealmNotesCount no callback onUserNotesReady');
    return;
  }
  NoteService.findAllUserNotesAsync(userId, (notes) => {
    if (!notes) {
      logger.log('RM_SERVICE REALM_DISABLED!  loadTopExhibitionsRealmNotesCount DISABLED!');
      callback([]);
      return;
    }
    const byExhibition = new Map<string, ExhibitionNotesCount>();
    // The notes come newest first, so the first one met is the exhibition's newest.
    for (const note of notes) {
      // Notes of A, B and A, newest first, give A a count of 2 with the date of its first note,
      // and B a count of 1.
      const known = byExhibition.get(note.exhibitionId);
      if (known) known.count += 1;
      else {
        byExhibition.set(note.exhibitionId, {
          exhibitionId: note.exhibitionId,
          lastNoteDate: note.insertDT,
          count: 1,
        });
      }
    }
    // Ranks by newest note and not by count: an exhibition with one note from today comes before
    // one with ten from yesterday.
    const ranked = [...byExhibition.values()].sort(
      (a, b) => b.lastNoteDate.getTime() - a.lastNoteDate.getTime(),
    );
    // With fewer exhibitions than howMany, the whole ranking is returned.
    callback(ranked.slice(0, howMany));
  });
}

/** Summaries grouped by their day text, days in order of first appearance; memoised on the list. */
const daySectionedNodeListSelector = createSelector(
  [(summaries: readonly NoteSummary[]) => summaries],
  (summaries): NoteDaySection[] => {
    // The memo compares the list by reference, so a list changed in place would still give the old
    // sections; pass a new array when notes change. The Map keeps insertion order, which fixes the
    // order of the days.
    const sections = new Map<string, NoteDaySection>();
    for (const summary of summaries) {
      // Day texts x, y, x give two sections, x with two summaries and y with one, so notes of a
      // day need not be adjacent.
      const section = sections.get(summary.insertDate);
      if (section) section.data.push(summary);
      else {
        sections.set(summary.insertDate, {
          title: summary.insertDate,
          insertDT: summary.insertDT,
          data: [summary],
        });
      }
    }
    return [...sections.values()];
  },
);

function daySectionedNotes(summaries: readonly NoteSummary[]): NoteDaySection[] {
  // Worked out on every call, outside the memoised selector, because the same list needs another
  // label once the day changes.
  const today = dateTime2ddmmyyyyString(new Date());
  // New records: the memoised sections keep their day texts.
  return daySectionedNodeListSelector(summaries).map((section) => ({
    ...section,
    title:
      dateTime2ddmmyyyyString(section.insertDT) === today
        ? I18n.t('collection.today_label')
        : date2dayNameNumberMonthYear(section.insertDT),
  }));
}

/**
 * Takes the letters and digits after the final dot, so 'a.tar.gz' gives '.gz'. Anything else
 * behind them prevents a match: 'clip.mp4?x=1' gives none.
 */
const EXTENSION = /\.[A-Za-z0-9]+$/;

// A browser's picked or drawn file is a blob address without a name: its type gives the
// extension a file of it would have.
const BROWSER_EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'video/webm': '.webm',
  'audio/mp4': '.mp4',
  'audio/webm': '.webm',
  'audio/ogg': '.ogg',
};

/** The last extension of a file name or path, with its dot. */
const extensionOfFile = (name: string): string | undefined => EXTENSION.exec(name)?.[0];

/**
 * An extension in the address wins over the type. The type is consulted only for blob and data
 * addresses; any other source without an extension gives undefined, which copyFileToNotesDir
 * treats as a failure.
 */
function extensionOf(source: string, mimeType: Maybe<string>): string | undefined {
  const found = EXTENSION.exec(source)?.[0];
  if (found) return found;
  const inBrowser = source.startsWith('blob:') || source.startsWith('data:');
  // Lower-cased to fit the table's keys, so 'IMAGE/PNG' gives '.png'.
  return inBrowser && mimeType ? BROWSER_EXTENSIONS[mimeType.toLowerCase()] : undefined;
}

/**
 * Creates the folder before a copy needs it, and returns its path without the base so that callers
 * can build both path forms.
 */
async function noteFolder(noteId: string) {
  const relativeFolder = NoteFiles.getNoteRelativeFolder(noteId);
  await fileSystem.makeDirectory(`${NoteFiles.getNoteBasePath()}${relativeFolder}`);
  return relativeFolder;
}

async function copyInto(relativeFolder: string, source: string, fileName: string) {
  const relativePath = `${relativeFolder}/${fileName}`;
  const uri = `${NoteFiles.getNoteBasePath()}${relativePath}`;
  await fileSystem.copy(source, uri);
  return { uri, relativePath };
}

/**
 * `extension` names the copy by what the file holds when its address cannot tell (a browser's
 * resized picture is a blob address whose JPEG data the picked type would misname).
 */
function copyFileToNotesDir(
  source: string,
  type: string,
  mimeType: Maybe<string>,
  noteId: string,
  callback: (stored: StoredMediaFile) => void,
  extension: string | undefined = extensionOf(source, mimeType),
): void {
  // Being async, it turns a failed folder, a missing extension and a failed copy alike into one
  // rejection, which is logged below instead of reaching the caller.
  const copied = async () => {
    const relativeFolder = await noteFolder(noteId);
    if (!extension) throw new Error(`No extension in ${source}`);
    const fileName = NoteFiles.buildFileName(type, extension);
    const { uri, relativePath } = await copyInto(relativeFolder, source, fileName);
    return { uri, relativePath, mimeType: mimeType ?? undefined, fileName };
  };
  // A failed copy stores nothing and says nothing.
  copied().then(callback, (error: unknown) => logger.log('copyFileToNotesDir failed', error));
}

/**
 * Turns a failure into undefined, so that a video whose still cannot be made is kept.
 */
async function makeVideoThumbnail(videoPath: string): Promise<string | undefined> {
  try {
    return (await videoThumbnails.getThumbnail(videoPath)).uri;
  } catch (error) {
    logger.log('makeVideoThumbnail failed', error);
    return undefined;
  }
}

/** Rejects with the failure of the folder or of a copy; a video without a still is kept. */
async function copyMediaWithThumbnailToNotesDir(
  source: string,
  extension: string,
  type: string,
  mimeType: Maybe<string>,
  noteId: string,
  callback: (stored: StoredMediaFile) => void,
): Promise<void> {
  const relativeFolder = await noteFolder(noteId);
  const fileName = NoteFiles.buildFileName(type, extension);
  const { uri, relativePath } = await copyInto(relativeFolder, source, fileName);
  const stored: StoredMediaFile = { uri, relativePath, mimeType: mimeType ?? undefined, fileName };
  // Made from the copy in the note's folder, not from the source, so it has to follow the copy.
  const still = await makeVideoThumbnail(uri);
  const stillExtension = still && EXTENSION.exec(still)?.[0];
  // A still whose address ends in no extension is left out, as no file name can be built for it.
  if (still && stillExtension) {
    // The still goes into the video's folder, so removing the note's folder takes it along.
    const thumbnailName = `thumb${NoteFiles.buildFileName(MediaType.IMAGE, stillExtension)}`;
    stored.thumbnailRelativePath = (
      await copyInto(relativeFolder, still, thumbnailName)
    ).relativePath;
  }
  // Called last, so that the receiver gets the thumbnail path with the video; after a rejection it
  // is not called at all.
  callback(stored);
}

/**
 * Media items keep just five fields here; their relative path, thumbnail and change date are left
 * out.
 */
function rmnoteToJSON(note: RMNote) {
  return {
    id: note.id,
    title: note.title,
    insertDate: note.insertDate,
    insertDT: note.insertDT,
    insertTime: note.insertTime,
    mediaList: note.mediaList.map(({ id, order, type, url, title }) => ({
      id,
      order,
      type,
      url,
      title,
    })),
  };
}

function dumpNotes(exhibitionId: Maybe<string>, userId: Maybe<string>): void {
  // Uses the synchronous finder, so nothing is logged while the database is closed.
  for (const note of NoteService.findAllNote(exhibitionId, userId)) {
    logger.log('NOTE', JSON.stringify(rmnoteToJSON(note)));
  }
}

/** What the screens do around the note repository: summaries, sections and media files. */
export const NoteUtils = {
  rmnoteToJSONSummary,
  loadAllRealmNotes,
  loadTopExhibitionsRealmNotesCount,
  daySectionedNotes,
  daySectionedNodeListSelector,
  copyFileToNotesDir,
  extensionOfFile,
  makeVideoThumbnail,
  copyMediaWithThumbnailToNotesDir,
  rmnoteToJSON,
  dumpNotes,
};
