import { decodeFrame, type DecodeAnswer, type DecodeRequest } from './qrDecoding';

/** Reads the QR code of one frame; null when the frame shows none. */
export type QrDecoder = {
  decode(frame: ImageData): Promise<string | null>;
  close(): void;
};

function requestOf(id: number, frame: ImageData): DecodeRequest {
  return { id, width: frame.width, height: frame.height, pixels: frame.data.buffer as ArrayBuffer };
}

// Only a browser without workers decodes in the page: the decoder loads when it first does.
const inPage = (frame: ImageData) =>
  import('jsqr').then(({ default: jsQR }) => decodeFrame(jsQR, requestOf(0, frame)).text);

// The bundler builds the worker's script from this very expression.
const startWorker = () => new Worker(new URL('./qrDecoder.worker', import.meta.url));

/**
 * The decoder on a worker of its own; where the browser cannot start it (or it fails), the
 * frames are decoded in the page, which is slower but still reads.
 */
export function createQrDecoder(start: () => Worker = startWorker): QrDecoder {
  let worker: Worker | null = null;
  try {
    worker = start();
  } catch {
    worker = null;
  }
  let next = 0;
  const pending = new Map<number, (text: string | null) => void>();
  const settleAll = () => {
    for (const resolve of pending.values()) resolve(null);
    pending.clear();
  };
  worker?.addEventListener('message', ({ data }: MessageEvent<DecodeAnswer>) => {
    pending.get(data.id)?.(data.text);
    pending.delete(data.id);
  });
  worker?.addEventListener('error', () => {
    worker?.terminate();
    worker = null;
    settleAll();
  });

  return {
    decode(frame) {
      const running = worker;
      if (!running) return inPage(frame);
      next += 1;
      const id = next;
      return new Promise((resolve) => {
        pending.set(id, resolve);
        running.postMessage(requestOf(id, frame), [frame.data.buffer]);
      });
    },
    close() {
      worker?.terminate();
      worker = null;
      settleAll();
    },
  };
}
