import type { BrowserMedia } from '@/platform/camera/cameraAccess';

/** A camera's track as the browser hands it out, with what the form did to it. */
export type FakeTrack = {
  readyState: 'live' | 'ended';
  stop: jest.Mock;
  applyConstraints: jest.Mock;
  /** Ends the track as an unplugged camera does. */
  end(): void;
};

export type FakeStream = MediaStream & { track: FakeTrack };

export function fakeStream(deviceId: string, { torch = false } = {}): FakeStream {
  const listeners = new Set<() => void>();
  const track = {
    kind: 'video',
    readyState: 'live' as 'live' | 'ended',
    stop: jest.fn(() => {
      track.readyState = 'ended';
    }),
    applyConstraints: jest.fn(async () => {}),
    getSettings: () => ({ deviceId }),
    getCapabilities: () => (torch ? { torch: true } : {}),
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    end() {
      track.readyState = 'ended';
      listeners.forEach((listener) => listener());
    },
  };
  const stream = { track, getTracks: () => [track], getVideoTracks: () => [track] };
  return stream as unknown as FakeStream;
}

const failure = (name: string) => Object.assign(new Error(name), { name });

export type FakeCameraSetup = {
  /** The cameras of the device by id; the first opens when none is asked for. */
  cameras?: { id: string; label?: string; torch?: boolean }[];
  /** What the person answers when the browser asks. */
  refuse?: boolean;
  /** What `permissions.query` says; left out, the browser cannot be queried. */
  remembered?: PermissionState;
};

/** The browser's media with `cameras`: every stream it opened, in order, and what it was asked. */
export function fakeMedia({ cameras = [], refuse = false, remembered }: FakeCameraSetup = {}) {
  const opened: FakeStream[] = [];
  const getUserMedia = jest.fn(async (constraints?: MediaStreamConstraints) => {
    if (refuse) throw failure('NotAllowedError');
    const asked = (constraints?.video as { deviceId?: { exact: string } } | undefined)?.deviceId;
    const camera = asked ? cameras.find(({ id }) => id === asked.exact) : cameras[0];
    if (!camera) throw failure(asked ? 'OverconstrainedError' : 'NotFoundError');
    const stream = fakeStream(camera.id, camera);
    opened.push(stream);
    return stream;
  });
  const enumerateDevices = jest.fn(async () => [
    { kind: 'audioinput', deviceId: 'mic', label: 'Microphone' },
    ...cameras.map(({ id, label = '' }) => ({ kind: 'videoinput', deviceId: id, label })),
  ]);
  const query = jest.fn(async () => {
    if (!remembered) throw new TypeError('camera is not a permission name here');
    return { state: remembered };
  });
  const media = {
    mediaDevices: { getUserMedia, enumerateDevices },
    permissions: { query },
  } as unknown as BrowserMedia;
  return { media, opened, getUserMedia };
}
