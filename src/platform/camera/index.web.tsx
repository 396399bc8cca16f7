import { StyleSheet, View } from 'react-native';

import { deferredView } from '../deferredView';
import type { CameraPermissions, QrCameraViewProps, StillCameraViewProps } from './types';

// The browser's camera, its decoder and its views come in a part of their own when a screen
// first asks for the camera, so the screens that read codes do not carry them at start.
const browserCamera = () => import('./browserCamera');

// A camera that cannot be loaded is one that may not be used: the screens say so as they do.
export const cameraPermissions = {
  getPermission: () => browserCamera().then((camera) => camera.cameraPermissions.getPermission()),
  requestPermission: () =>
    browserCamera().then((camera) => camera.cameraPermissions.requestPermission()),
} satisfies CameraPermissions;

type ViewProps = Pick<QrCameraViewProps & StillCameraViewProps, 'style' | 'children'>;

const blank = ({ style }: ViewProps) => <View style={style} />;
const dark = ({ style, children }: ViewProps) => (
  <View style={[styles.dark, style]}>{children}</View>
);

export const QrCameraView = deferredView<QrCameraViewProps>(
  () => browserCamera().then((camera) => camera.QrCameraView),
  { pending: blank, failed: dark },
);

export const StillCameraView = deferredView<StillCameraViewProps>(
  () => browserCamera().then((camera) => camera.StillCameraView),
  { pending: blank, failed: dark },
);

const styles = StyleSheet.create({ dark: { backgroundColor: '#1b1d1f' } });

export type * from './types';
