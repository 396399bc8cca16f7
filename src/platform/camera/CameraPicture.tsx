import { createElement, useCallback } from 'react';

/** The camera's picture under the caller's views, filling the view without mirroring. */
export function CameraPicture({
  stream,
  onVideo,
  onPlaying,
}: {
  stream: MediaStream;
  onVideo?: (video: HTMLVideoElement | null) => void;
  /** Called once the picture shows its first frame. */
  onPlaying?: () => void;
}) {
  const attach = useCallback(
    (element: HTMLVideoElement | null) => {
      onVideo?.(element);
      // Given again, the same stream would start the picture over.
      if (!element || element.srcObject === stream) return;
      element.srcObject = stream;
      // Autoplay starts it too; a refused play leaves the last picture.
      void element.play?.()?.catch(() => {});
    },
    [stream, onVideo],
  );
  return createElement('video', {
    ref: attach,
    autoPlay: true,
    muted: true,
    playsInline: true,
    'aria-hidden': true,
    onLoadedData: onPlaying,
    'data-testid': 'camera-video',
    style: pictureStyle,
  });
}

const pictureStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;
