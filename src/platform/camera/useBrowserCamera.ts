import { useEffect, useRef, useState } from 'react';

import { release, setTorch, type CameraAccess, type CameraDevice } from './cameraAccess';

export type BrowserCamera = {
  /** The camera's picture while it plays; null while it opens, and where there is none. */
  stream: MediaStream | null;
  /** The browser has answered: a camera plays, or there is none to play. */
  settled: boolean;
  /** The cameras to choose between, and the index of the one in use (-1 when unknown). */
  cameras: CameraDevice[];
  current: number;
  /** Moves to the next camera of the device. */
  switchCamera(): void;
};

const deviceOf = (stream: MediaStream | null) =>
  stream?.getVideoTracks()[0]?.getSettings().deviceId;

/**
 * The browser's camera while `wanted`: opened on mount and on a change of camera, closed on
 * unmount. Where it cannot be opened, or its track ends (a camera unplugged), there is none.
 */
export function useBrowserCamera(
  access: CameraAccess,
  wanted: boolean,
  torch: boolean,
): BrowserCamera {
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // Null while the camera opens.
  const [picture, setPicture] = useState<{ stream: MediaStream | null } | null>(
    access.available ? null : { stream: null },
  );
  const [cameras, setCameras] = useState<CameraDevice[]>([]);

  useEffect(() => {
    if (!wanted || !access.available) return;
    let mounted = true;
    let opened: MediaStream | null = null;
    const ended = () => mounted && setPicture({ stream: null });
    void access.open(chosen).then(async (opening) => {
      if (opening.kind !== 'live') {
        if (mounted) setPicture({ stream: null });
        return;
      }
      if (!mounted) return release(opening.stream);
      opened = opening.stream;
      opened.getVideoTracks()[0]?.addEventListener('ended', ended);
      setPicture({ stream: opened });
      // Only an allowed camera tells the others' names.
      const list = await access.cameras();
      if (mounted) setCameras(list);
    });
    return () => {
      mounted = false;
      if (!opened) return;
      opened.getVideoTracks()[0]?.removeEventListener('ended', ended);
      release(opened);
    };
  }, [access, wanted, chosen]);

  const stream = picture?.stream ?? null;
  // A camera opens with its torch out: only one lit here is put out again.
  const lit = useRef<MediaStream | null>(null);
  useEffect(() => {
    if (!stream || (!torch && lit.current !== stream)) return;
    lit.current = torch ? stream : null;
    void setTorch(stream, torch);
  }, [stream, torch]);

  const current = cameras.findIndex((camera) => camera.deviceId === deviceOf(stream));
  return {
    stream,
    settled: picture !== null,
    cameras,
    current,
    switchCamera() {
      if (cameras.length < 2) return;
      setChosen(cameras[(current + 1) % cameras.length].deviceId);
    },
  };
}
