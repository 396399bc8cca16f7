import type { CameraPermission, CameraPermissions } from '@/platform/camera/types';

// The browser's viewfinder serves the tests too: a test types a code and presses "read".
export { CameraSimulation as QrCameraView } from '@/platform/camera/CameraSimulation';

/** A device that lets the app use the camera, unless a test scripts another answer. */
export const cameraPermissions = {
  getPermission: jest.fn(async (): Promise<CameraPermission> => 'granted'),
  requestPermission: jest.fn(async (): Promise<CameraPermission> => 'granted'),
} satisfies CameraPermissions;
