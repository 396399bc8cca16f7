/*
 * Lets the user take or choose a photo, resizes it and hands it to NoteUtils to be copied for the
 * note. The space check comes first, then the picker, the resize and the copy; a step that yields
 * nothing ends the chain, and onStored is passed on to the copy.
 */
import { NoteUtils, type StoredMediaFile } from './NoteUtils';
import { MediaType } from './noteTypes';
import { execIfSpaceAvailable } from './storageSpace';

import { showErrorNotification } from '@/core/alerts/alerts';
import { I18n } from '@/core/i18n/I18n';
import { resizeImage, type ResizedPicture } from '@/core/media/resizeImage';
import { imagePicker } from '@/platform/imagePicker';

const PHOTO_SPACE_MB = 10;

/** A photo from the camera or the library, resized and copied into the note's folder. */
export const NoteImagePicker = {
  open(noteId: string, onStored: (file: StoredMediaFile) => void): Promise<void> {
    // The pick is started but not awaited, so the returned promise does not tell when the photo is
    // stored; onStored does.
    return execIfSpaceAvailable(PHOTO_SPACE_MB, () => void pickPhoto(noteId, onStored));
  },
};

async function pickPhoto(noteId: string, onStored: (file: StoredMediaFile) => void) {
  const response = await imagePicker.showImagePicker({
    title: I18n.t('image_picker.title'),
    takePhotoButtonTitle: I18n.t('image_picker.from_camera'),
    chooseFromLibraryButtonTitle: I18n.t('image_picker.from_library'),
    cancelButtonTitle: I18n.t('image_picker.cancel'),
  });
  // Cancelling is no error, so it ends without a notification.
  if ('didCancel' in response || 'customButton' in response) return;
  if ('error' in response) return showErrorNotification(I18n.t('image_picker.error'));
  let resized: ResizedPicture;
  try {
    resized = await resizeImage(response);
  } catch {
    return showErrorNotification(I18n.t('claim.error_image_resize'));
  }
  if (!resized.uri) return;
  NoteUtils.copyFileToNotesDir(
    resized.uri,
    MediaType.IMAGE,
    response.type,
    noteId,
    onStored,
    NoteUtils.extensionOfFile(resized.fileName),
  );
}
