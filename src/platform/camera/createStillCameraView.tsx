import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
// The ground floor cannot reach the kit; this text is the browser form's, not the app's.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';

import type { CameraAccess } from './cameraAccess';
import { CameraPicture } from './CameraPicture';
import type { StillCamera, StillCaptureOptions, StillPicture, StillCameraViewProps } from './types';
import { useBrowserCamera } from './useBrowserCamera';

/** The size of a picture scaled to `width` pixels wide, proportions kept, at least 1 pixel. */
export function scaledToWidth(
  naturalWidth: number,
  naturalHeight: number,
  width: number,
): { width: number; height: number } {
  if (naturalWidth <= 0 || naturalHeight <= 0) return { width, height: width };
  return { width, height: Math.max(1, Math.round((naturalHeight * width) / naturalWidth)) };
}

/** A picture (an image, a video's frame) drawn at the asked width as a JPEG. */
export function jpegOf(
  source: CanvasImageSource,
  naturalWidth: number,
  naturalHeight: number,
  { width, quality }: StillCaptureOptions,
): StillPicture {
  const size = scaledToWidth(naturalWidth, naturalHeight, width);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture cannot be drawn');
  context.drawImage(source, 0, 0, size.width, size.height);
  const uri = canvas.toDataURL('image/jpeg', quality);
  return { uri, base64: uri.slice(uri.indexOf(',') + 1), ...size };
}

export type StillCameraParts = {
  access: CameraAccess;
  /** Where no camera plays, the picture comes from here (in the browser a picked image file). */
  pickPicture: StillCamera['takePicture'];
  /** The camera's current frame as a picture. */
  frameOf?: (video: HTMLVideoElement, options: StillCaptureOptions) => StillPicture;
};

const videoFrame = (video: HTMLVideoElement, options: StillCaptureOptions) =>
  jpegOf(video, video.videoWidth, video.videoHeight, options);

/**
 * The browser's still camera: the camera's picture under the caller's views, its shutter taking
 * the frame in view; without a camera, a dim scene whose pictures come from `pickPicture`.
 */
export function createStillCameraView({
  access,
  pickPicture,
  frameOf = videoFrame,
}: StillCameraParts) {
  return function StillCameraView({
    torch,
    refused,
    ref,
    onReady,
    style,
    children,
  }: StillCameraViewProps) {
    const { stream, settled } = useBrowserCamera(access, !refused, torch);
    const [playing, setPlaying] = useState(false);
    const video = useRef<HTMLVideoElement | null>(null);
    const onVideo = useCallback((element: HTMLVideoElement | null) => {
      video.current = element;
    }, []);
    const live = stream !== null && playing;

    useImperativeHandle(
      ref,
      (): StillCamera => ({
        async takePicture(options) {
          const element = video.current;
          return live && element ? frameOf(element, options) : pickPicture(options);
        },
      }),
      [live],
    );

    const readyRef = useRef(onReady);
    useEffect(() => {
      readyRef.current = onReady;
    });
    // Ready once the picture plays, or once it is known that none will.
    const ready = !refused && (live || (settled && stream === null));
    useEffect(() => {
      if (ready) readyRef.current?.();
    }, [ready]);

    return (
      <View style={[refused ? styles.dark : styles.scene, style]} testID="camera-still-viewfinder">
        {stream && !refused ? (
          <CameraPicture stream={stream} onVideo={onVideo} onPlaying={() => setPlaying(true)} />
        ) : null}
        {refused || stream ? null : (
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
