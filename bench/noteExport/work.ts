/**
 * Bundled by `noteExport.bench.ts` for Node and for Chromium: stores the sample notes in the
 * notes database and exports them all, timing the export to its share call and sampling the
 * memory while it runs.
 */
import { sharedArchives } from './shareSheet';

import { NoteModel } from '@/collection/notes/noteDatabase';
import { NoteExport } from '@/collection/notes/noteExport';
import { NoteFiles } from '@/collection/notes/NoteFiles';
import { NoteService } from '@/collection/notes/NoteService';
import { MediaType } from '@/collection/notes/noteTypes';
import { setAppLocale } from '@/core/i18n/I18n';
import { registerAppDictionaries } from '@/core/i18n/registerAppDictionaries';
import { fileSystem } from '@/platform/fileSystem';

export const NOTES = 20;
export const PHOTOS_PER_NOTE = 3;
/**
 * With the recordings this makes 20 × (3 × 1,500,000 + 480,000) bytes, so `mediaMB` comes out as
 * 99.6.
 */
const PHOTO_BYTES = 1_500_000;
// A minute of speech at 64 kbit/s.
const RECORDING_BYTES = 480_000;
const FAIR = 'TRV26';
const USER = 'bench-user';

/** Bytes that do not compress, as photos and recordings do not. */
function noise(length: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(length);
  // A xorshift state of zero would stay zero and fill the array with zeros, so seed 0 starts from
  // 1. The same seed gives the same bytes in every run, which keeps the archives comparable.
  let state = seed >>> 0 || 1;
  for (let i = 0; i < length; i++) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    bytes[i] = state & 0xff;
  }
  return bytes;
}

/**
 * Writes under the notes' base path but returns the path without that base, which is the form
 * `storeNotes` hands to `appendMedia`.
 */
async function storedFile(noteId: string, name: string, bytes: Uint8Array) {
  const folder = NoteFiles.getNoteRelativeFolder(noteId);
  await fileSystem.makeDirectory(`${NoteFiles.getNoteBasePath()}${folder}`);
  await fileSystem.writeBytes(`${NoteFiles.getNoteBasePath()}${folder}/${name}`, bytes);
  return `${folder}/${name}`;
}

async function storeNotes(): Promise<string[]> {
  // Turns the callback of `openDB` into a promise, so that no note is saved before it has called
  // back.
  await new Promise<void>((resolve) => NoteService.openDB(resolve));
  const ids: string[] = [];
  for (let n = 0; n < NOTES; n++) {
    const record = NoteModel(FAIR, USER, `Visit ${n + 1}`, '');
    if (!NoteService.saveNote(record)) throw new Error('the note was not stored');
    const note = NoteService.findNote(FAIR, USER, record.id);
    NoteService.appendParagraph(note, 'Met the sales team at the booth; ask for the price list.');
    for (let p = 0; p < PHOTOS_PER_NOTE; p++) {
      // `p` stays below 7, so no two photos share a seed: note 2, photo 1 gets 15. Recordings
      // start at 999, above the highest photo seed of 135.
      const path = await storedFile(record.id, `img${n}${p}.jpg`, noise(PHOTO_BYTES, n * 7 + p));
      NoteService.appendMedia(note, MediaType.IMAGE, `file://${path}`, path, 'image/jpeg');
    }
    const audio = await storedFile(record.id, `aud${n}.m4a`, noise(RECORDING_BYTES, 999 + n));
    NoteService.appendMedia(note, MediaType.AUDIO, `file://${audio}`, audio, 'audio/mp4');
    NoteService.appendParagraph(note, 'Follow up after the fair with the catalogue.');
    ids.push(record.id);
  }
  // Awaited before the ids are returned, so the memory baseline and the clock start only
  // afterwards.
  await NoteService.flush();
  return ids;
}

export type ExportFigures = {
  notes: number;
  mediaMB: number;
  msToShare: number;
  archiveMB: number;
  peakMemoryMB: number;
};

/** One export of every sample note; `memory` reads the memory in bytes, sampled every 5 ms. */
export async function measureNoteExport(memory: () => number): Promise<ExportFigures> {
  registerAppDictionaries();
  setAppLocale('en');
  const ids = await storeNotes();
  // Read once the notes are stored, so what storing them left in memory is not counted as the
  // export's.
  const baseline = memory();
  let peak = baseline;
  // The timer fires only when the event loop is free. A long synchronous step goes unsampled,
  // hence the extra reading in the returned peak.
  const sampler = setInterval(() => (peak = Math.max(peak, memory())), 5);
  const start = performance.now();
  const completed = await new Promise<boolean>((resolve) =>
    NoteExport.exportNotes('bench-token', USER, FAIR, ids, {}, resolve),
  );
  clearInterval(sampler);
  // The list belongs to the module and its first entry is taken, so each run needs a fresh process
  // or page.
  const [shared] = sharedArchives;
  if (!completed || !shared) throw new Error('the export did not reach the share sheet');
  // The time ends at the share call's own timestamp, not when the export's callback arrives. MB
  // here means 1,000,000 bytes.
  return {
    notes: NOTES,
    mediaMB: +((NOTES * (PHOTOS_PER_NOTE * PHOTO_BYTES + RECORDING_BYTES)) / 1e6).toFixed(1),
    msToShare: Math.round(shared.at - start),
    archiveMB: +(shared.bytes / 1e6).toFixed(1),
    peakMemoryMB: Math.round((Math.max(peak, memory()) - baseline) / 1e6),
  };
}
