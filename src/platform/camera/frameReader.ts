import type { CodeRead } from './types';

/** The camera's current picture, or null while it has none yet. */
export type FrameSource = () => ImageData | null;

/** The text of the code a frame shows; null when it shows none. */
export type FrameDecoder = (frame: ImageData) => Promise<string | null>;

/** A frame every so often is plenty for a code held in front of the camera. */
export const READ_INTERVAL_MS = 150;

/**
 * Reads the camera's frames one at a time, a pause after each, and reports every code found as
 * a read, as a phone's camera does while a code stays in view. Returns the stop.
 */
export function startReading(
  grab: FrameSource,
  decode: FrameDecoder,
  onCodeRead: (read: CodeRead) => void,
  intervalMs = READ_INTERVAL_MS,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const next = () => {
    timer = setTimeout(() => void readOnce(), intervalMs);
  };
  const readOnce = async () => {
    let text: string | null = null;
    try {
      const frame = grab();
      if (frame) text = await decode(frame);
    } catch {
      // A frame that cannot be drawn or read is skipped; the next one may be read.
    }
    if (stopped) return;
    // A code may hold no text: the read says so, as a phone's would.
    if (text !== null) onCodeRead(text === '' ? {} : { data: text });
    if (!stopped) next();
  };

  next();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

/** The size a frame is read at: no side beyond `maxSide`, proportions kept. */
function readingSize(
  width: number,
  height: number,
  maxSide: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

// Large enough for a business card's dense code held at arm's length, small enough to read fast.
const MAX_READING_SIDE = 800;

/** The frames of a playing video, drawn on a canvas of a modest size. */
export function videoFrames(video: HTMLVideoElement): FrameSource {
  let canvas: HTMLCanvasElement | null = null;
  let context: CanvasRenderingContext2D | null = null;
  return () => {
    if (video.readyState < video.HAVE_CURRENT_DATA || video.videoWidth === 0) return null;
    const { width, height } = readingSize(video.videoWidth, video.videoHeight, MAX_READING_SIDE);
    if (!canvas) {
      canvas = document.createElement('canvas');
      context = canvas.getContext('2d', { willReadFrequently: true });
    }
    if (!context) return null;
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    context.drawImage(video, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  };
}
