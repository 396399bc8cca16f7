/*
 * Decodes frames drawn from real QR codes and covers the two ways in which the worker is lost: it
 * cannot start, or it fails while holding a frame. In both, later frames must be read in the page
 * itself.
 */
import QRCode from 'qrcode';

import { createQrDecoder } from '../qrDecoder';

/** A frame showing the QR code of `text`, dark on light, on a grey scene. */
function frameShowing(text: string | null, scale = 3): ImageData {
  const modules = text === null ? null : QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  // A code has at least 21 modules a side, and 8 are added on each edge: without a code (21 + 16)
  // * 3 = 111 pixels.
  const side = ((modules?.size ?? 21) + 16) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      // Turns a pixel into a module position, with the margin negative: at scale 3, pixel 24 is
      // module 0.
      const [row, column] = [Math.floor(y / scale) - 8, Math.floor(x / scale) - 8];
      const inCode =
        modules && row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      // Outside the code the outer 4 modules at the top and left are grey. The 4 next to the code
      // stay white, the quiet border a reader needs.
      const dark = inCode ? modules.get(row, column) : row < -4 || column < -4;
      // Fills red, green and blue only; the end is exclusive, so alpha stays 255.
      if (dark) data.fill(inCode ? 0 : 150, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { width: side, height: side, data, colorSpace: 'srgb' } as ImageData;
}

// A card's code: several lines, letters beyond ASCII.
const CARD = 'BEGIN:VCARD\nVERSION:3.0\nN:Ästhetik;Anna\nORG:Alpha, Ltd\nEND:VCARD\nX-ID:4107';

describe('where the browser starts no worker', () => {
  test('a frame is read in the page, to the letter', async () => {
    const decoder = createQrDecoder(() => {
      throw new ReferenceError('Worker is not defined');
    });
    await expect(decoder.decode(frameShowing(CARD))).resolves.toBe(CARD);
    await expect(decoder.decode(frameShowing(null))).resolves.toBeNull();
  });
});

describe('a worker that fails', () => {
  test('answers nothing for the frame it held, and the next frames are read in the page', async () => {
    const workers: { fail(): void; posted: unknown[] }[] = [];
    class FailingWorker {
      posted: unknown[] = [];
      listeners = new Map<string, (event: unknown) => void>();
      constructor() {
        // The decoder makes the worker itself, so the instance registers here for the test to
        // reach it.
        workers.push(this);
      }
      addEventListener(type: string, listener: (event: unknown) => void) {
        this.listeners.set(type, listener);
      }
      postMessage(message: unknown) {
        this.posted.push(message);
      }
      terminate() {}
      fail() {
        this.listeners.get('error')?.({});
      }
    }
    const decoder = createQrDecoder(() => new FailingWorker() as unknown as Worker);
    const held = decoder.decode(frameShowing('TRV26-EXH-000202'));
    expect(workers[0].posted).toHaveLength(1);
    workers[0].fail();
    // The held frame resolves with `null` instead of hanging, so a caller waiting for it can go
    // on.
    await expect(held).resolves.toBeNull();
    await expect(decoder.decode(frameShowing('TRV26-EXH-000202'))).resolves.toBe(
      'TRV26-EXH-000202',
    );
    // The failed worker got no second frame.
    expect(workers[0].posted).toHaveLength(1);
  });
});
