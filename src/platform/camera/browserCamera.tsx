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

function chooseImageFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture cannot be read'));
    picture.src = uri;
  });
}

/** Without a camera, the shutter of a browser: a picked image file, drawn as a JPEG. */
async function pictureFromFile(options: StillCaptureOptions): Promise<StillPicture | null> {
  const file = await chooseImageFile();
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
