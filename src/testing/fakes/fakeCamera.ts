import { createStillCameraView } from '@/platform/camera/StillCameraSimulation';
import type {
  CameraPermission,
  CameraPermissions,
  StillCaptureOptions,
  StillPicture,
} from '@/platform/camera/types';

// The browser's viewfinder serves the tests too: a test types a code and presses "read".
export { CameraSimulation as QrCameraView } from '@/platform/camera/CameraSimulation';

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

export const StillCameraView = createStillCameraView(async (options) => {
  stillCameraScript.taken.push(options);
  return nextPicture;
});
