import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CameraPermission,
  CameraPermissions,
  QrCameraViewProps,
  StillCamera,
  StillCameraViewProps,
} from './types';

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

/** The back camera for still pictures: focus on touch, no mirroring, no shutter sound. */
export function StillCameraView({
  torch,
  refused,
  ref,
  onReady,
  style,
  children,
}: StillCameraViewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    (): StillCamera => ({
      async takePicture({ width, quality }) {
        const view = camera.current;
        if (!view) return null;
        // The camera turns the picture upright before it is scaled.
        const shot = await view.takePictureAsync({ quality: 1, exif: false, shutterSound: false });
        const scaled = await manipulateAsync(shot.uri, [{ resize: { width } }], {
          compress: quality,
          format: SaveFormat.JPEG,
          base64: true,
        });
        return {
          uri: scaled.uri,
          base64: scaled.base64 ?? '',
          width: scaled.width,
          height: scaled.height,
        };
      },
    }),
    [],
  );
  if (refused) return <View style={[styles.dark, style]}>{children}</View>;
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      autofocus="on"
      mirror={false}
      mute
      enableTorch={torch}
      onCameraReady={onReady}
    >
      {children}
    </CameraView>
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: '#000' } });

export type * from './types';
