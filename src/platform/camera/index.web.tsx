import { CameraSimulation, createSimulatedPermissions } from './CameraSimulation';
import type { CameraPermission, CameraPermissions, QrCameraViewProps } from './types';

import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';

// A browser test may preset the answer under this key before the page loads.
const PERMISSION_KEY = 'torvane.cameraPermission';

const storage = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

export const cameraPermissions = createSimulatedPermissions(
  (answer) =>
    dialogPresenter.presentDialog('Camera', 'Allow this app to use the camera to read QR codes?', [
      { text: "Don't allow", style: 'cancel', onPress: () => answer(false) },
      { text: 'Allow', onPress: () => answer(true) },
    ]),
  {
    read: () => storage()?.getItem(PERMISSION_KEY) ?? null,
    write: (permission: CameraPermission) => storage()?.setItem(PERMISSION_KEY, permission),
  },
) satisfies CameraPermissions;

/** A headless browser has no camera: a viewfinder whose reads a person or a test types. */
export function QrCameraView({ reading = true, ...props }: QrCameraViewProps) {
  return <CameraSimulation {...props} controls={reading} />;
}

export type * from './types';
