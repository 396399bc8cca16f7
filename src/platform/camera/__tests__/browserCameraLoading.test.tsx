import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { cameraPermissions, QrCameraView, StillCameraView } from '../index.web';
import type { CameraPermissions } from '../types';

// The camera's part of the page, as the network delivers it or fails to.
let mockOffline = false;
jest.mock('../browserCamera', () => {
  if (mockOffline) throw new Error('Loading chunk failed');
  return jest.requireActual('../browserCamera');
});

const qrCamera = (overlay: string) => (
  <QrCameraView torch={false} refused={false} onCodeRead={() => {}} style={{ height: 300 }}>
    <View testID={overlay} />
  </QrCameraView>
);

test('a camera that cannot be loaded is refused, never a crash, and the next screen asks again', async () => {
  mockOffline = true;
  render(
    <>
      {qrCamera('close')}
      <StillCameraView torch={false} refused={false}>
        <View testID="shutter" />
      </StillCameraView>
    </>,
  );
  // Until its part is there the place stays blank.
  expect(screen.queryByTestId('close')).toBeNull();
  await act(async () => {});
  // The caller's views on a dark view, as where the camera may not be used.
  expect(screen.queryByLabelText('QR text')).toBeNull();
  expect(screen.getByTestId('close')).toBeTruthy();
  expect(screen.getByTestId('shutter')).toBeTruthy();
  // The permission fails too, which the screens read as a camera they may not use.
  await expect(cameraPermissions.getPermission()).rejects.toThrow('Loading chunk failed');
  await expect(cameraPermissions.requestPermission()).rejects.toThrow('Loading chunk failed');
  screen.unmount();

  mockOffline = false;
  render(qrCamera('close'));
  await act(async () => {});
  expect(screen.getByTestId('camera-viewfinder')).toBeOnTheScreen();
  expect(screen.getByLabelText('QR text')).toBeOnTheScreen();
  expect(screen.getByTestId('close')).toBeOnTheScreen();
  const loaded = jest.requireActual<{ cameraPermissions: CameraPermissions }>('../browserCamera');
  await expect(cameraPermissions.getPermission()).resolves.toBe(
    await loaded.cameraPermissions.getPermission(),
  );
});
