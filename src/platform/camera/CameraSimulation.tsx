import { useState } from 'react';
// The ground floor cannot reach the kit; these few texts are the simulation's, not the app's.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CameraPermission, CameraPermissions, QrCameraViewProps } from './types';

export type PermissionQuestion = (answer: (granted: boolean) => void) => void;

export type PermissionMemory = {
  read(): string | null;
  write(permission: CameraPermission): void;
};

/**
 * The camera permission of a device without a camera: the question is asked once, concurrent
 * requests share it, and the answer is remembered as a browser remembers a site's permission.
 */
export function createSimulatedPermissions(
  ask: PermissionQuestion,
  memory: PermissionMemory,
): CameraPermissions {
  const remembered = memory.read();
  let permission: CameraPermission =
    remembered === 'granted' || remembered === 'denied' ? remembered : 'undetermined';
  let pending: Promise<CameraPermission> | null = null;

  return {
    getPermission: async () => permission,
    requestPermission() {
      if (permission !== 'undetermined') return Promise.resolve(permission);
      pending ??= new Promise<CameraPermission>((resolve) =>
        ask((granted) => {
          permission = granted ? 'granted' : 'denied';
          memory.write(permission);
          pending = null;
          resolve(permission);
        }),
      );
      return pending;
    },
  };
}

/**
 * A viewfinder whose "read" button reports the text of its field as one read; an empty
 * field reports a read without text. The controls sit in the middle of the view, where a
 * scanner's reading window lets them through.
 */
export function CameraSimulation({
  torch,
  onCodeRead,
  refused,
  controls = true,
  style,
  children,
}: QrCameraViewProps & { controls?: boolean }) {
  const [text, setText] = useState('');
  return (
    <View
      style={[styles.viewfinder, refused ? styles.dark : styles.scene, style]}
      testID="camera-viewfinder"
    >
      {refused || !controls ? null : (
        <View style={styles.controls}>
          <Text testID="camera-torch" style={styles.torch}>
            {torch ? 'Torch on' : 'Torch off'}
          </Text>
          <TextInput
            testID="camera-qr-text"
            accessibilityLabel="QR text"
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
            style={styles.read}
          >
            <Text style={styles.readTitle}>read</Text>
          </Pressable>
        </View>
      )}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewfinder: { justifyContent: 'center', alignItems: 'center' },
  // A dim grey scene stands in for the camera image, so the mask and its dark glyphs read as
  // they would over a real picture; without a camera the view stays dark.
  scene: { backgroundColor: '#70767b' },
  dark: { backgroundColor: '#1b1d1f' },
  controls: { width: 220, alignItems: 'stretch' },
  torch: { color: '#cfd3d6', fontSize: 12, textAlign: 'center', marginBottom: 6 },
  field: {
    height: 36,
    borderWidth: 1,
    borderColor: '#8a9096',
    borderRadius: 4,
    paddingHorizontal: 8,
    color: '#fff',
    backgroundColor: '#2a2d30',
  },
  read: {
    marginTop: 8,
    height: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4a4f54',
  },
  readTitle: { color: '#fff' },
});
