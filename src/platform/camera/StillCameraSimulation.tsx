import { useEffect, useImperativeHandle, useRef } from 'react';
// The ground floor cannot reach the kit; this text is the simulation's, not the app's.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';

import type { StillCamera, StillCameraViewProps } from './types';

/** The size of a picture scaled to `width` pixels wide, proportions kept, at least 1 pixel. */
export function scaledToWidth(
  naturalWidth: number,
  naturalHeight: number,
  width: number,
): { width: number; height: number } {
  if (naturalWidth <= 0 || naturalHeight <= 0) return { width, height: width };
  return { width, height: Math.max(1, Math.round((naturalHeight * width) / naturalWidth)) };
}

/**
 * A still camera of a device without one: a dim scene under the caller's views, whose pictures
 * come from `takePicture` (in the browser a picked image file).
 */
export function createStillCameraView(takePicture: StillCamera['takePicture']) {
  return function StillCameraView({
    torch,
    refused,
    ref,
    onReady,
    style,
    children,
  }: StillCameraViewProps) {
    useImperativeHandle(ref, (): StillCamera => ({ takePicture }), []);
    const readyRef = useRef(onReady);
    useEffect(() => {
      readyRef.current = onReady;
    });
    useEffect(() => {
      if (!refused) readyRef.current?.();
    }, [refused]);
    return (
      <View style={[refused ? styles.dark : styles.scene, style]} testID="camera-still-viewfinder">
        {refused ? null : (
          <Text testID="camera-torch" style={styles.torch}>
            {torch ? 'Torch on' : 'Torch off'}
          </Text>
        )}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  scene: { backgroundColor: '#70767b', justifyContent: 'center', alignItems: 'center' },
  dark: { backgroundColor: '#1b1d1f' },
  torch: { color: '#cfd3d6', fontSize: 12 },
});
