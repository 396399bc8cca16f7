import { chooseFile, loadPicture } from '../imagePicker/browserFiles';
import { createCameraAccess, type BrowserMedia } from './cameraAccess';
import { createQrCameraView } from './createQrCameraView';
import { createQrDecoder } from './qrDecoder';
import { createStillCameraView, jpegOf } from './createStillCameraView';
import type { CameraPermissions, StillCaptureOptions, StillPicture } from './types';

const media: BrowserMedia =
  typeof navigator === 'undefined'
    ? {}
    : { mediaDevices: navigator.mediaDevices, permissions: navigator.permissions };

const access = createCameraAccess(media);

export const cameraPermissions = {
  getPermission: access.getPermission,
  requestPermission: access.requestPermission,
} satisfies CameraPermissions;

/** The browser's camera, its frames read by a decoder of our own build. */
export const QrCameraView = createQrCameraView({ access, decoder: createQrDecoder });

/** Without a camera, the shutter of a browser: a picked image file, drawn as a JPEG. */
async function pictureFromFile(options: StillCaptureOptions): Promise<StillPicture | null> {
  const file = await chooseFile('image/*');
  if (!file) return null;
  const source = URL.createObjectURL(file);
  try {
    const picture = await loadPicture(source);
    return jpegOf(picture, picture.naturalWidth, picture.naturalHeight, options);
  } finally {
    URL.revokeObjectURL(source);
  }
}

export const StillCameraView = createStillCameraView({ access, pickPicture: pictureFromFile });
