import type { CameraPermission, CameraPermissions } from './types';

/** What the web form uses of the browser's media; the tests hand in a stand-in. */
export type BrowserMedia = {
  mediaDevices?: Pick<MediaDevices, 'getUserMedia' | 'enumerateDevices'>;
  permissions?: Pick<Permissions, 'query'>;
};

/** A camera opened, refused by the person, or none to open (no device, no secure page). */
export type CameraOpening =
  { kind: 'live'; stream: MediaStream } | { kind: 'refused' } | { kind: 'none' };

/** A camera of the device: its id, and a name to show (empty until the camera was allowed). */
export type CameraDevice = { deviceId: string; label: string };

export type CameraAccess = CameraPermissions & {
  /** False where the browser gives no camera at all; the views then take typed codes only. */
  readonly available: boolean;
  /** Opens the camera asked for, else the back one: first the stream a granted question opened. */
  open(deviceId?: string): Promise<CameraOpening>;
  /** The cameras a person may choose between. */
  cameras(): Promise<CameraDevice[]>;
};

export type CameraAccessOptions = {
  /** How long a stream opened by the question waits for its view before it is closed. */
  holdMs?: number;
};

const BACK_CAMERA: MediaTrackConstraints = { facingMode: { ideal: 'environment' } };

// Without a camera the typed code needs no permission.
const answerOf = (opening: CameraOpening): CameraPermission =>
  opening.kind === 'refused' ? 'denied' : 'granted';

const isRefusal = (cause: unknown) => {
  const name = (cause as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError';
};

/** Stops every track: the camera's light goes out. */
export const release = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

const isLive = (stream: MediaStream) =>
  stream.getVideoTracks().some((track) => track.readyState === 'live');

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

/** Lights the torch of the stream's camera where the browser offers one; else changes nothing. */
export async function setTorch(stream: MediaStream, on: boolean): Promise<void> {
  const [track] = stream.getVideoTracks();
  const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
  if (!capabilities?.torch) return;
  try {
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  } catch {
    // A torch that will not change leaves the picture as it is.
  }
}

/**
 * The browser's camera and its permission. The browser asks the person when the camera is first
 * opened, so the question and the view share one opening of the back camera: a view that starts
 * while the question is open takes its stream, a question asked while a view opens the camera
 * waits for that answer, and a stream the question opened alone is kept for the view that
 * follows. Else some browsers would ask twice.
 */
export function createCameraAccess(
  media: BrowserMedia,
  { holdMs = 10_000 }: CameraAccessOptions = {},
): CameraAccess {
  const devices = media.mediaDevices;
  // Where the browser cannot be asked what it remembers, the answer of this page's question.
  let answered: CameraPermission | null = null;
  let pending: Promise<CameraPermission> | null = null;
  let held: { stream: MediaStream; timer: ReturnType<typeof setTimeout> } | null = null;
  // The opening of the back camera under way, and whether a view has taken its stream.
  let shared: { opening: Promise<CameraOpening>; taken: boolean } | null = null;

  const dropHeld = () => {
    if (!held) return;
    clearTimeout(held.timer);
    release(held.stream);
    held = null;
  };
  const hold = (stream: MediaStream) => {
    dropHeld();
    held = { stream, timer: setTimeout(dropHeld, holdMs) };
  };
  const takeHeld = (): MediaStream | null => {
    if (!held) return null;
    const { stream, timer } = held;
    clearTimeout(timer);
    held = null;
    return isLive(stream) ? stream : null;
  };

  async function openDevice(deviceId?: string): Promise<CameraOpening> {
    if (!devices) return { kind: 'none' };
    try {
      const video = deviceId ? { deviceId: { exact: deviceId } } : BACK_CAMERA;
      return { kind: 'live', stream: await devices.getUserMedia({ audio: false, video }) };
    } catch (cause) {
      return isRefusal(cause) ? { kind: 'refused' } : { kind: 'none' };
    }
  }

  function openShared() {
    if (shared) return shared;
    const entry = { opening: openDevice(), taken: false };
    shared = entry;
    void entry.opening.then((opening) => {
      if (shared === entry) shared = null;
      answered = answerOf(opening);
      if (opening.kind === 'live' && !entry.taken) hold(opening.stream);
    });
    return entry;
  }

  async function remembered(): Promise<CameraPermission | null> {
    try {
      const status = await media.permissions?.query({ name: 'camera' as PermissionName });
      if (!status) return null;
      if (status.state === 'granted' || status.state === 'denied') return status.state;
      return 'undetermined';
    } catch {
      // Browsers that do not know the camera's permission name.
      return null;
    }
  }

  const ask = async () => answerOf(await openShared().opening);

  return {
    available: devices !== undefined,
    getPermission: async () => (await remembered()) ?? answered ?? 'undetermined',
    async requestPermission() {
      const known = (await remembered()) ?? answered;
      if (known === 'granted' || known === 'denied') return known;
      pending ??= ask().finally(() => {
        pending = null;
      });
      return pending;
    },
    async open(deviceId) {
      if (deviceId) return openDevice(deviceId);
      const stream = takeHeld();
      if (stream) return { kind: 'live', stream };
      const entry = openShared();
      if (entry.taken) return openDevice();
      entry.taken = true;
      return entry.opening;
    },
    async cameras() {
      try {
        const all = (await devices?.enumerateDevices()) ?? [];
        return all
          .filter((device) => device.kind === 'videoinput' && device.deviceId !== '')
          .map(({ deviceId, label }) => ({ deviceId, label }));
      } catch {
        return [];
      }
    },
  };
}
