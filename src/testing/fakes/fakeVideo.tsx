/*
 * Stands in for a video player with an empty view and a plain record of its state. The handle
 * given to the parent changes that record, and fakeVideo.last exposes it to tests.
 */
import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { VideoHandle, VideoViewProps } from '@/platform/video/types';

type Shown = {
  props: VideoViewProps;
  paused: boolean;
  seeks: [number, number][];
};

/** The last video shown; tests fire its events and read what the component did to it. */
export const fakeVideo = {
  last: null as Shown | null,
  reset() {
    this.last = null;
  },
  show(shown: Shown, props: VideoViewProps) {
    shown.props = props;
    this.last = shown;
  },
};

export function VideoView(props: VideoViewProps) {
  const { ref, style } = props;
  // Created once per mount: paused starts true when the prop is left out, and later changes of the
  // prop do not alter it.
  const [shown] = useState((): Shown => ({ props, paused: props.paused ?? true, seeks: [] }));
  // Without a dependency list this runs after every render, so last.props holds the current
  // callbacks.
  useEffect(() => fakeVideo.show(shown, props));
  useImperativeHandle(
    ref,
    (): VideoHandle => ({
      get paused() {
        return shown.paused;
      },
      togglePlayPause: () => void (shown.paused = !shown.paused),
      setPaused: (paused) => void (shown.paused = paused),
      videoElement: { seek: (time, tolerance) => void shown.seeks.push([time, tolerance]) },
    }),
    [shown],
  );
  return <View testID="video" style={style} />;
}
