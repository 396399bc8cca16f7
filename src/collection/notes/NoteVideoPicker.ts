import { NoteUtils, type StoredMediaFile } from './NoteUtils';
import { MediaType } from './noteTypes';
import { execIfSpaceAvailable } from './storageSpace';

import { showErrorNotification } from '@/core/alerts/alerts';
import { I18n } from '@/core/i18n/I18n';
import { logger } from '@/core/logger';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedVideo } from '@/platform/imagePicker/types';

const VIDEO_SPACE_MB = 50;
const EXTENSION = /\.[A-Za-z0-9]+$/;
const FALLBACK_EXTENSION = '.v';

/** Where the copy is taken from: the file path where the picker gives one, else the URI. */
export const videoSource = (video: PickedVideo) =>
  video.path ? `file://${video.path}` : video.uri;

/** The extension at the end of the file path, else of the URI, in its own letter case. */
export function videoExtension(video: PickedVideo): string {
  const fromPath = video.path ? EXTENSION.exec(video.path) : null;
  return (fromPath ?? EXTENSION.exec(video.uri))?.[0] ?? FALLBACK_EXTENSION;
}

/** A video from the camera or the library, copied into the note's folder with its thumbnail. */
export const NoteVideoPicker = {
  open(noteId: string, onStored: (file: StoredMediaFile) => void): Promise<void> {
    return execIfSpaceAvailable(VIDEO_SPACE_MB, () => void pickVideo(noteId, onStored));
  },
};

async function pickVideo(noteId: string, onStored: (file: StoredMediaFile) => void) {
  const response = await imagePicker.showVideoPicker({
    title: I18n.t('video_picker.title'),
    takeVideoButtonTitle: I18n.t('video_picker.from_camera'),
    chooseFromLibraryButtonTitle: I18n.t('video_picker.from_library'),
    cancelButtonTitle: I18n.t('video_picker.cancel'),
  });
  if ('didCancel' in response) return;
  if ('error' in response) return showErrorNotification(I18n.t('video_picker.error'));
  if (!response.uri) return;
  try {
    await NoteUtils.copyMediaWithThumbnailToNotesDir(
      videoSource(response),
      videoExtension(response),
      MediaType.VIDEO,
      response.type,
      noteId,
      onStored,
    );
  } catch (error) {
    // The note stays as it was; nothing is shown.
    logger.log('NOTE video copy failed:', error);
  }
}
