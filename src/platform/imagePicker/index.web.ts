import { fileSystem } from '../fileSystem';
import { chooseFile } from './browserFiles';
import { createImagePicker, createVideoPicker } from './imagePickerSheet';
import type { ImagePicker, ImagePickerResponse, VideoPicker, VideoPickerResponse } from './types';

/**
 * A browser has no camera roll: both sources open the file chooser. The picked picture stays
 * behind a blob address of the page for as long as the page lives.
 */
async function launch(): Promise<ImagePickerResponse> {
  const file = await chooseFile('image/*');
  if (!file) return { didCancel: true };
  return { uri: URL.createObjectURL(file), type: file.type || 'image/jpeg', fileName: file.name };
}

const PICKED_VIDEOS = `${fileSystem.cacheDirectory}/pickedVideos`;
// Only letters, digits, dots, hyphens and underscores reach a stored file's name.
const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, '_') || 'video';

/** A picked video is stored in the app's file system under its own name, as a phone keeps it. */
async function launchVideo(): Promise<VideoPickerResponse> {
  const file = await chooseFile('video/*');
  if (!file) return { didCancel: true };
  await fileSystem.makeDirectory(PICKED_VIDEOS);
  const path = `${PICKED_VIDEOS}/${Date.now()}-${safeName(file.name)}`;
  await fileSystem.writeBytes(path, new Uint8Array(await file.arrayBuffer()));
  return { uri: path, type: file.type || undefined };
}

export const imagePicker = {
  ...createImagePicker(launch),
  ...createVideoPicker(launchVideo),
} satisfies ImagePicker & VideoPicker;
