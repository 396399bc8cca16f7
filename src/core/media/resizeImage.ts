import { imageResizer } from '@/platform/imageResize';
import type { ResizeRequest } from '@/platform/imageResize/types';

/** A picture as the picker reported it. */
export type PickedPicture = { uri: string; type: string };

/** The resized copy: its file name and address, the picked MIME type, and the file as base64. */
export type ResizedPicture = { fileName: string; type: string; uri: string; source: string };

export const NOTE_IMAGE_RESIZE: ResizeRequest = {
  maxWidth: 1500,
  maxHeight: 1500,
  format: 'JPEG',
  quality: 100,
  rotation: 0,
};

/** Fits the picture into 1500 by 1500 as a JPEG; rejects when resizing or reading fails. */
export async function resizeImage(picked: PickedPicture): Promise<ResizedPicture> {
  const resized = await imageResizer.createResizedImage(picked.uri, NOTE_IMAGE_RESIZE);
  const source = await imageResizer.readAsBase64(resized.uri);
  return { fileName: resized.name, type: picked.type, uri: resized.uri, source };
}
