import { useCallback, useEffect, useRef, useState } from 'react';
// The ground floor cannot reach the kit; the caller hands over the texts.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CameraPicture } from './CameraPicture';
import type { CameraAccess } from './cameraAccess';
import { startReading, videoFrames, type FrameSource } from './frameReader';
import type { QrDecoder } from './qrDecoder';
import type { QrCameraTexts, QrCameraViewProps } from './types';
import { useBrowserCamera, type BrowserCamera } from './useBrowserCamera';

export type QrCameraParts = {
  access: CameraAccess;
  /** A decoder for each view that plays a camera. */
  decoder: () => QrDecoder;
  frames?: (video: HTMLVideoElement) => FrameSource;
};

// Without the app's words (a test, a caller that gives none) the controls still read.
const ENGLISH: QrCameraTexts = {
  switchCamera: 'Switch camera',
  orTypeCode: 'or type the code',
  typeCode: 'type the code',
  read: 'read',
  codeField: 'QR text',
  torchOn: 'Torch on',
  torchOff: 'Torch off',
  cameraNumber: (position) => `Camera ${position}`,
};

function CameraChoice({ camera, texts }: { camera: BrowserCamera; texts: QrCameraTexts }) {
  const { cameras, current } = camera;
  const name = cameras[current]?.label || texts.cameraNumber(current + 1);
  return (
    <View style={styles.row}>
      <Text testID="camera-name" numberOfLines={1} style={styles.cameraName}>
        {name}
      </Text>
      <Pressable
        testID="camera-switch"
        role="button"
        onPress={camera.switchCamera}
        style={styles.button}
      >
        <Text style={styles.buttonTitle}>{texts.switchCamera}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The browser's QR camera: the camera's picture, read a frame at a time, and beside it a field
 * whose "read" reports its text as one read (an empty field a read without text), for a person
 * without a camera or whose camera will not read the code. The controls sit at the foot of the
 * middle third, where a scanner's reading window lets them through.
 */
export function createQrCameraView({ access, decoder, frames = videoFrames }: QrCameraParts) {
  return function QrCameraView({
    torch,
    onCodeRead,
    refused,
    reading = true,
    texts = ENGLISH,
    style,
    children,
  }: QrCameraViewProps) {
    const camera = useBrowserCamera(access, !refused, torch);
    const { stream } = camera;
    const [text, setText] = useState('');
    const video = useRef<HTMLVideoElement | null>(null);
    const onVideo = useCallback((element: HTMLVideoElement | null) => {
      video.current = element;
    }, []);
    const onRead = useRef(onCodeRead);
    useEffect(() => {
      onRead.current = onCodeRead;
    });

    // One decoder while a camera plays (a worker takes a moment to start); its frames are read
    // only while the caller takes reads.
    const reader = useRef<QrDecoder | null>(null);
    useEffect(() => {
      if (!stream) return;
      const started = decoder();
      reader.current = started;
      return () => {
        reader.current = null;
        started.close();
      };
    }, [stream]);
    useEffect(() => {
      const element = video.current;
      const running = reader.current;
      if (!stream || !reading || !element || !running) return;
      return startReading(frames(element), running.decode, (read) => onRead.current(read));
    }, [stream, reading]);

    return (
      <View
        style={[styles.viewfinder, refused ? styles.dark : styles.scene, style]}
        testID="camera-viewfinder"
      >
        {stream && !refused ? <CameraPicture stream={stream} onVideo={onVideo} /> : null}
        {refused || !reading ? null : (
          <View style={styles.controlsArea} pointerEvents="box-none">
            <View style={styles.controls}>
              {stream ? null : (
                <Text testID="camera-torch" style={styles.torch}>
                  {torch ? texts.torchOn : texts.torchOff}
                </Text>
              )}
              {camera.cameras.length > 1 ? <CameraChoice camera={camera} texts={texts} /> : null}
              <View style={styles.row}>
                <TextInput
                  testID="camera-qr-text"
                  accessibilityLabel={texts.codeField}
                  placeholder={stream ? texts.orTypeCode : texts.typeCode}
                  placeholderTextColor="#b8bec3"
                  // Card codes hold several lines: a one-line field would join them.
                  multiline
                  value={text}
                  onChangeText={setText}
                  autoCapitalize="none"
                  autoCorrect={false}
                  style={styles.field}
                />
                <Pressable
                  testID="camera-read"
                  role="button"
                  onPress={() => onCodeRead(text === '' ? {} : { data: text })}
                  style={[styles.button, styles.read]}
                >
                  <Text style={styles.buttonTitle}>{texts.read}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        )}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  viewfinder: { overflow: 'hidden' },
  // A dim grey scene stands in for the picture until there is one, so the mask and its dark
  // glyphs read as they would over a real picture; without a camera allowed the view stays dark.
  scene: { backgroundColor: '#70767b' },
  dark: { backgroundColor: '#1b1d1f' },
  controlsArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '33.4%',
    bottom: '33.4%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 10,
  },
  controls: { width: 236, gap: 6 },
  torch: { color: '#cfd3d6', fontSize: 12, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cameraName: {
    flex: 1,
    color: '#fff',
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(20,22,24,0.8)',
  },
  field: {
    flex: 1,
    height: 36,
    borderWidth: 1,
    borderColor: '#8a9096',
    borderRadius: 4,
    paddingHorizontal: 8,
    color: '#fff',
    backgroundColor: '#2a2d30',
  },
  button: {
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4a4f54',
  },
  read: { height: 36 },
  buttonTitle: { color: '#fff' },
});
