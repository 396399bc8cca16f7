import jsQR from 'jsqr';
import type { Download, Locator, Page } from 'playwright-core';

import { tap, typeInto } from './person';

/** A picture as RGBA bytes, row by row. */
export type Picture = { width: number; height: number; data: Uint8ClampedArray };

/** The pixels of a screenshot of an element, as the page draws it. */
export async function pixelsOf(page: Page, element: Locator): Promise<Picture | null> {
  const png = (await element.screenshot()).toString('base64');
  const pixels = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    return { data: Array.from(data), width, height };
  }, png);
  return pixels && { ...pixels, data: Uint8ClampedArray.from(pixels.data) };
}

/**
 * The text of the QR code an element draws, read from a screenshot of it as a scanner would:
 * null when no code can be read. Small codes need a page of a dense display (deviceScaleFactor).
 */
export async function decodeQr(page: Page, element: Locator): Promise<string | null> {
  const pixels = await pixelsOf(page, element);
  if (!pixels) return null;
  return jsQR(pixels.data, pixels.width, pixels.height)?.data ?? null;
}

/**
 * Types a code into the scanner's field, over what an earlier reading left there (a person
 * clears it first), and reads it.
 */
export async function readTypedCode(page: Page, code: string): Promise<void> {
  await typeInto(page, page.getByTestId('camera-qr-text'), '');
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
  await tap(page, page.getByTestId('camera-read'));
}

/** The bytes of a finished download. */
export async function downloadedContent(download: Download): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}
