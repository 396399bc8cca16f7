import type ZipLibrary from 'jszip';
import { z } from 'zod';

import { NoteFiles } from './NoteFiles';
import { NoteService } from './NoteService';
import { MediaType, type RMMedia, type RMNote } from './noteTypes';
import {
  PositionLabels,
  type PoiFloorLists,
  type PositionExhibitor,
  type PositionLabelRecord,
} from './positionLabels';

import { listVCards } from '@/collection/cards/vCardApi';
import type { VCardCardRecord } from '@/collection/cards/vCardRecords';
import { vcardMetadataToHTML } from '@/collection/cards/vcardMetadataToHTML';
import { showErrorNotification } from '@/core/alerts/alerts';
import { listOf, parseAnswer } from '@/core/answers';
import { escapeHtml } from '@/core/helpers/escapeHtml';
import { I18n } from '@/core/i18n/I18n';
import { logger } from '@/core/logger';
import { shareFileContents } from '@/core/media/shareFilePath';
import { deviceInfo } from '@/platform/device';
import { fileSystem } from '@/platform/fileSystem';
import type { FileContents } from '@/platform/fileSystem/types';
import { videoConverter } from '@/platform/videoConversion';

/** What the export needs of the store to write a note's position. */
export type NoteExportContext = {
  exhibitors?: readonly PositionExhibitor[] | null;
  poiList?: PoiFloorLists;
  /** Handed in by the editor; the export loads the cards itself. */
  allCards?: unknown;
};

/** False when the export was refused or found no notes; true once it has ended. */
export type NoteExportCallback = (completed: boolean) => void;

/** How long an unanswered share sheet may hold the export where the platform never answers. */
export const SHARE_WAIT_LIMIT_MS = 20_000;

const ZIP_MIME = 'application/zip';
const MP4_MIME = 'video/mp4';
const QUICKTIME = /\.mov$/i;

const exportCard = z.looseObject({
  exchangeId: z.union([z.number(), z.string()]),
  metadata: z.unknown().optional(),
});
const cardsAnswer = z.looseObject({ data: listOf(exportCard).optional() });
type ExportCard = z.output<typeof exportCard>;

// One export at a time for the whole app, whichever screen asked.
const exportState: { busy: boolean; context: NoteExportContext | null } = {
  busy: false,
  context: null,
};

const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const withoutExtension = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
};
const isoTime = (value: Date | number | string) => new Date(value).toISOString();

async function loadUserVCards(
  token: string,
  userId: string,
  exhibitionCode: string,
): Promise<ExportCard[] | undefined> {
  const answer = await listVCards(token, userId, exhibitionCode);
  return parseAnswer(cardsAnswer, answer, 'collected cards').data;
}

async function cleanExportPath(path: string): Promise<void> {
  if (await fileSystem.exists(path)) await fileSystem.deleteRecursive(path);
}

async function cleanZipFile(path: string): Promise<void> {
  if (await fileSystem.exists(path)) await fileSystem.deleteFile(path);
}

async function prepareExportPath(exportPath: string, zipPath: string): Promise<void> {
  await cleanExportPath(exportPath);
  await cleanZipFile(zipPath);
  await fileSystem.makeDirectory(exportPath);
}

const copySourceToTarget = (source: string, target: string) => fileSystem.copy(source, target);

const iosExportMovToMp4 = (source: string, target: string) =>
  videoConverter.movToMp4(source, target);

const writeExportTextFile = (path: string, text: string) => fileSystem.writeText(path, text);

/** The element of a stored file; every value in it is escaped. */
function mediaHtmlFragment(
  type: string,
  id: string,
  index: number,
  file: string,
  mimeType: string | null | undefined,
): string {
  const mediaId = escapeHtml(id);
  const src = escapeHtml(file);
  const typeAttribute = mimeType ? `type="${escapeHtml(mimeType)}"` : '';
  switch (type) {
    case MediaType.IMAGE:
      return `<p media-id="${mediaId}"><img src="${src}" alt="note image index ${index}"></p>`;
    case MediaType.AUDIO:
      return `<p media-id="${mediaId}"><audio controls><source src="${src}" ${typeAttribute}></audio></p>`;
    default:
      return `<p media-id="${mediaId}"><video controls><source src="${src}" ${typeAttribute}></video></p>`;
  }
}

/** The block of a contact item: the card's data when the service listed it. */
export function mediaHtmlContact(
  item: Pick<RMMedia, 'id' | 'exchangeId'>,
  cards: readonly ExportCard[] | undefined,
): string {
  const exchangeId = item.exchangeId ?? '';
  const card = cards?.find((candidate) => String(candidate.exchangeId) === exchangeId);
  let content: string;
  if (card) {
    content =
      vcardMetadataToHTML(card.metadata as VCardCardRecord | null | undefined) ??
      `<p>exchangeId ${escapeHtml(exchangeId)} no data</p>`;
  } else {
    content = `<p>exchangeId ${escapeHtml(exchangeId)} ${escapeHtml(
      I18n.t('collection.manage_note.contact_data_not_available'),
    )}</p>`;
  }
  return `<div class='vcard' media-id='${escapeHtml(item.id)}'>${content}</div>`;
}

async function exportRMMedia(
  item: RMMedia,
  index: number,
  folder: string,
  cards: readonly ExportCard[] | undefined,
): Promise<string> {
  switch (item.type) {
    case MediaType.PARAGRAPH:
      return item.title ? `<p media-id="${escapeHtml(item.id)}">${escapeHtml(item.title)}</p>` : '';
    case MediaType.CONTACT:
      return mediaHtmlContact(item, cards);
    case MediaType.IMAGE:
    case MediaType.VIDEO:
    case MediaType.AUDIO: {
      if (!item.relativePath) return '';
      const source = `${NoteFiles.getNoteBasePath()}${item.relativePath}`;
      const name = fileNameOf(item.relativePath);
      if (deviceInfo.platform === 'ios' && QUICKTIME.test(name)) {
        const converted = `${withoutExtension(name)}.mp4`;
        await iosExportMovToMp4(source, `${folder}/${converted}`);
        return mediaHtmlFragment(item.type, item.id, index, converted, MP4_MIME);
      }
      const copied = `m${index}${name}`;
      await copySourceToTarget(source, `${folder}/${copied}`);
      return mediaHtmlFragment(item.type, item.id, index, copied, item.mimeType);
    }
    default:
      logger.log(`export TYPE '${item.type}' NOT SUPPORTED`);
      return '';
  }
}

const STYLE_BLOCK = [
  '<style>',
  '  .vcard {',
  '    width: 500px;',
  '    height: 100px;',
  '    padding: 20px;',
  '    border: 1px solid black;',
  '    border-radius: 8px;',
  '  }',
  '  img {',
  '    max-width: 540px;',
  '    height:auto;',
  '  }',
  '  video {',
  '    max-width: 540px;',
  '    height: auto; ',
  '  }',
  '  audio {',
  '    width: 540px;',
  '    height: auto; ',
  '  }',
  '</style>',
].join('\n');

const meta = (name: string, value: unknown) =>
  `<meta name="${name}" content="${escapeHtml(value === undefined ? '' : String(value))}">\n`;

/** The page of one note. The note's own texts are escaped; the position label is our markup. */
export function composeNotePage(
  note: RMNote,
  labels: PositionLabelRecord | undefined,
  fragments: readonly string[],
): string {
  let page = '<html><head>\n';
  page += meta('exhibition-id', note.exhibitionId);
  page += meta('note-id', note.id);
  page += meta('insert-dt', isoTime(note.insertDT));
  page += meta('last-update-dt', isoTime(note.lastUpdateDT));
  if (note.positionType && note.positionId) {
    page += meta('position-type', note.positionType);
    page += meta('position-id', note.positionId);
  }
  page += `\n${STYLE_BLOCK}`;
  page += '\n</head><body>\n';
  if (note.title) page += `<h4>${escapeHtml(note.title)}</h4>\n`;
  if (labels) {
    const word = escapeHtml(I18n.t('collection.manage_note.share.position'));
    page += `<p>${word}:<br/>${escapeHtml(labels.title)}<br/>${labels.position}</p>\n`;
  }
  page += fragments.join('\n');
  page += '</body></html>';
  return page;
}

async function _exportRMNote(
  note: RMNote,
  exportPath: string,
  noteIndex: number,
  cards: readonly ExportCard[] | undefined,
): Promise<void> {
  const folder = `${exportPath}/note${noteIndex}`;
  if (!(await fileSystem.exists(folder))) await fileSystem.makeDirectory(folder);
  const fragments: string[] = [];
  for (const [index, item] of note.mediaList.entries()) {
    fragments.push(await exportRMMedia(item, index, folder, cards));
  }
  const context = exportState.context;
  const labels = PositionLabels.retrievePositionLabels(
    context?.exhibitors,
    context?.poiList,
    note.positionType,
    note.positionId,
  );
  await writeExportTextFile(
    `${folder}/note${note.id}.html`,
    composeNotePage(note, labels, fragments),
  );
}

/** Every file below the folder, by its path inside it. */
async function filesBelow(folder: string, prefix = ''): Promise<[string, string][]> {
  const files: [string, string][] = [];
  for (const entry of await fileSystem.listDirectory(folder)) {
    const path = `${folder}/${entry.name}`;
    if (entry.isFile) files.push([`${prefix}${entry.name}`, path]);
    else files.push(...(await filesBelow(path, `${prefix}${entry.name}/`)));
  }
  return files;
}

/**
 * The zip's stream over the files, each read only when its turn comes (`take` of the one before
 * it has run): given at once, the library reads every file before it writes the first. The zip
 * itself is let go here, so nothing keeps a file's bytes once they are written.
 */
function zipStream(JSZip: typeof ZipLibrary, files: readonly [string, string][]) {
  const zip = new JSZip();
  const turns = new Map<string, () => void>();
  let takeFirst = () => {};
  files.forEach(([name, path], index) => {
    let take!: () => void;
    const turn = new Promise<void>((resolve) => (take = resolve));
    zip.file(
      name,
      turn.then(() => fileSystem.readBytes(path)),
    );
    if (index === 0) takeFirst = take;
    else turns.set(files[index - 1][0], take);
  });
  const stream = zip.generateInternalStream({ type: 'uint8array', compression: 'STORE' });
  return { stream, takeFirst, turns };
}

/**
 * The folder's contents as a zip whose entries start at its notes; media are stored as they are.
 * The archive is written part by part as it is made: the library's own `generateAsync` holds
 * every part and then their join beside the media, three times their size.
 */
async function exportZippedFolder(folder: string, zipPath: string): Promise<FileContents> {
  // Only the export zips anything: the library loads with the first one.
  const { default: JSZip } = await import('jszip');
  const { stream, takeFirst, turns } = zipStream(JSZip, await filesBelow(folder));
  const archive = fileSystem.createWriter(zipPath);
  await new Promise<void>((resolve, reject) => {
    stream
      .on('data', (part: Uint8Array, { currentFile }) => {
        archive.append(part);
        // A file's entry comes out whole once it is read: the next one may be read now.
        if (currentFile) turns.get(currentFile)?.();
      })
      .on('error', reject)
      .on('end', resolve)
      .resume();
    takeFirst();
  });
  return archive.finish();
}

/**
 * Resolves when the sheet has answered; on Android also when the wait limit has passed. The
 * archive just written is offered as it is in hand, not read back.
 */
function shareArchive(zipPath: string, archive: FileContents): Promise<void> {
  const subject = I18n.t('collection.manage_note.share.subject');
  const options = {
    title: subject,
    subject,
    message: I18n.t('collection.manage_note.share.message'),
    type: ZIP_MIME,
  };
  return new Promise<void>((resolve, reject) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (error?: unknown) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      if (error) reject(error);
      else resolve();
    };
    if (deviceInfo.platform !== 'ios') {
      timer = setTimeout(() => settle(), SHARE_WAIT_LIMIT_MS);
    }
    shareFileContents(archive, zipPath, ZIP_MIME, options, (error) =>
      settle(error ?? undefined),
    ).catch(settle);
  });
}

async function _exportRMNotes(
  token: string,
  userId: string,
  exhibitionCode: string,
  notes: readonly RMNote[],
  exportPath: string,
): Promise<void> {
  const zipPath = NoteFiles.getZipExportPath();
  try {
    const cards = await loadUserVCards(token, userId, exhibitionCode);
    await prepareExportPath(exportPath, zipPath);
    for (const [index, note] of notes.entries()) {
      await _exportRMNote(note, exportPath, index, cards);
    }
    const archive = await exportZippedFolder(exportPath, zipPath);
    await fileSystem.deleteRecursive(exportPath);
    await shareArchive(zipPath, archive);
  } catch (failure) {
    logger.error('notes export failed', failure);
    showErrorNotification(I18n.t('collection.manage_note.share.aborted_on_error'));
  }
}

function accept(context: NoteExportContext | null | undefined): context is NoteExportContext {
  if (exportState.busy || !context) return false;
  exportState.busy = true;
  exportState.context = context;
  return true;
}

function finish(callback: NoteExportCallback | undefined, completed: boolean): void {
  exportState.busy = false;
  exportState.context = null;
  callback?.(completed);
}

const findNotes = (exhibitionCode: string, userId: string, ids: string[]) =>
  new Promise<RMNote[]>((resolve) =>
    NoteService.findNotesArrayWithIdAsync(exhibitionCode, userId, ids, resolve),
  );

async function exportNote(
  token: string,
  userId: string,
  exhibitionCode: string,
  note: RMNote | null | undefined,
  context: NoteExportContext | null | undefined,
  callback?: NoteExportCallback,
): Promise<void> {
  if (!note || !exhibitionCode || !userId || !accept(context)) {
    callback?.(false);
    return;
  }
  await _exportRMNotes(token, userId, exhibitionCode, [note], NoteFiles.getExportBaseUrl());
  finish(callback, true);
}

async function exportNotes(
  token: string,
  userId: string,
  exhibitionCode: string,
  noteIds: readonly string[] | null | undefined,
  context: NoteExportContext | null | undefined,
  callback?: NoteExportCallback,
): Promise<void> {
  if (!noteIds?.length || !exhibitionCode || !userId || !accept(context)) {
    callback?.(false);
    return;
  }
  const notes = await findNotes(exhibitionCode, userId, [...noteIds]);
  if (notes.length === 0) {
    finish(callback, false);
    return;
  }
  await _exportRMNotes(token, userId, exhibitionCode, notes, NoteFiles.getExportBaseUrl());
  finish(callback, true);
}

const isExportInProgress = () => exportState.busy;

/** Notes as a zip of HTML pages with their media, handed to the share sheet. */
export const NoteExport = { exportNote, exportNotes, isExportInProgress };
