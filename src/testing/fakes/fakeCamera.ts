import { createElement } from 'react';

import { createCameraAccess } from '@/platform/camera/cameraAccess';
import { createQrCameraView } from '@/platform/camera/createQrCameraView';
import { createStillCameraView } from '@/platform/camera/createStillCameraView';
import type {
  CameraPermission,
  CameraPermissions,
  QrCameraViewProps,
  StillCaptureOptions,
  StillPicture,
} from '@/platform/camera/types';

// A browser that gives no camera at all.
const noCamera = createCameraAccess({});

const BrowserWithoutCamera = createQrCameraView({
  access: noCamera,
  decoder: () => ({ decode: async () => null, close() {} }),
});

/**
 * The browser's camera where it has none: a test types a code and presses "read". Its field
 * stays while the caller takes no reads, as a phone's camera keeps reading under the mask.
 */
export function QrCameraView(props: QrCameraViewProps) {
  return createElement(BrowserWithoutCamera, { ...props, reading: true });
}

/** A device that lets the app use the camera, unless a test scripts another answer. */
export const cameraPermissions = {
  getPermission: jest.fn(async (): Promise<CameraPermission> => 'granted'),
  requestPermission: jest.fn(async (): Promise<CameraPermission> => 'granted'),
} satisfies CameraPermissions;

/** What the still camera's next picture is; a test sets it before it presses the shutter. */
let nextPicture: StillPicture | null = null;

export const stillCameraScript = {
  answerNext(picture: StillPicture | null): void {
    nextPicture = picture;
  },
  /** The options of every picture taken, in order. */
  taken: [] as StillCaptureOptions[],
  reset(): void {
    nextPicture = null;
    stillCameraScript.taken.length = 0;
  },
};

export const StillCameraView = createStillCameraView({
  access: noCamera,
  pickPicture: async (options) => {
    stillCameraScript.taken.push(options);
    return nextPicture;
  },
});
