import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import type { CameraPermission, CameraPermissions, QrCameraViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function permissionOf({ status }: PermissionResponse): CameraPermission {
  if (status === 'granted') return 'granted';
  return status === 'denied' ? 'denied' : 'undetermined';
}

export const cameraPermissions = {
  getPermission: async () => permissionOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => permissionOf(await Camera.requestCameraPermissionsAsync()),
} satisfies CameraPermissions;

/** The back camera reading QR codes only: focus on touch, no mirroring, no sound recorded. */
export function QrCameraView({ torch, onCodeRead, refused, style, children }: QrCameraViewProps) {
  if (refused) return <View style={[styles.dark, style]}>{children}</View>;
  return (
    <CameraView
      style={style}
      facing="back"
      autofocus="on"
      mirror={false}
      mute
      enableTorch={torch}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }) => onCodeRead({ data })}
    >
      {children}
    </CameraView>
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: '#000' } });

export type * from './types';
