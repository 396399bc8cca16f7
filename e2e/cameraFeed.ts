import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';
import QRCode from 'qrcode';

import { launchBrowser } from './browser';
import type { Picture } from './qrCodes';

/**
 * Chromium's stand-in camera fed from a file: a Y4M video (a header line, then raw I420 frames)
 * showing a picture, as a person would hold a code up to a webcam.
 */

const SCENE = 150;
const BLACK = 0;
const WHITE = 255;
const NEUTRAL_CHROMA = 128;

/** A QR code of `text` as a picture, dark on light with its quiet zone, `scale` pixels a module. */
export function qrPicture(text: string, scale = 4): Picture {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const side = (modules.size + 2 * quiet) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(WHITE);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / scale) - quiet;
      const column = Math.floor(x / scale) - quiet;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (inside && modules.get(row, column))
        data.fill(BLACK, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { width: side, height: side, data };
}

/** A business card without a code: a white card with a dark band and a few lines of text. */
export function cardPicture(): Picture {
  const [width, height] = [320, 200];
  const data = new Uint8ClampedArray(width * height * 4).fill(WHITE);
  const dark = (x: number, y: number) => {
    if (y < 40) return true;
    const line = Math.floor((y - 80) / 24);
    return line >= 0 && line < 4 && (y - 80) % 24 < 8 && x > 24 && x < 200 + line * 20;
  };
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (dark(x, y)) data.fill(BLACK, (y * width + x) * 4, (y * width + x) * 4 + 3);
    }
  }
  return { width, height, data };
}

const even = (value: number) => value + (value % 2);

/** A few frames of the picture in the middle of a grey scene; the camera loops them. */
export function y4mOf(picture: Picture, frames = 3): Buffer {
  const width = even(Math.max(480, picture.width + 64));
  const height = even(Math.max(360, picture.height + 64));
  const luma = Buffer.alloc(width * height, SCENE);
  const left = Math.floor((width - picture.width) / 2);
  const top = Math.floor((height - picture.height) / 2);
  for (let y = 0; y < picture.height; y += 1) {
    for (let x = 0; x < picture.width; x += 1) {
      const at = (y * picture.width + x) * 4;
      const [r, g, b] = [picture.data[at], picture.data[at + 1], picture.data[at + 2]];
      luma[(top + y) * width + left + x] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, NEUTRAL_CHROMA);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

/** Switches of a browser whose camera is there and allowed without a question. */
export const ALLOWED_CAMERA = [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

/**
 * Chromium whose one camera shows the picture, allowed without a question; `close` also takes
 * the video file away.
 */
export async function launchWithCameraShowing(picture: Picture): Promise<Browser> {
  const folder = mkdtempSync(path.join(tmpdir(), 'torvane-camera-'));
  const file = path.join(folder, 'camera.y4m');
  writeFileSync(file, y4mOf(picture));
  const browser = await launchBrowser([
    ...ALLOWED_CAMERA,
    `--use-file-for-fake-video-capture=${file}`,
  ]);
  browser.on('disconnected', () => rmSync(folder, { recursive: true, force: true }));
  return browser;
}
