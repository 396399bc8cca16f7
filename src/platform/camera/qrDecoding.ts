import type jsQR from 'jsqr';

/** One frame for the decoder: its RGBA pixels, row by row. */
export type DecodeRequest = { id: number; width: number; height: number; pixels: ArrayBuffer };
export type DecodeAnswer = { id: number; text: string | null };

/** The text of the QR code a frame shows, or null when it shows none that can be read. */
export function decodeFrame(decode: typeof jsQR, request: DecodeRequest): DecodeAnswer {
  const { id, width, height, pixels } = request;
  try {
    // Our codes are dark on light: looking for inverted ones too would double every miss.
    const code = decode(new Uint8ClampedArray(pixels), width, height, {
      inversionAttempts: 'dontInvert',
    });
    return { id, text: code ? code.data : null };
  } catch {
    return { id, text: null };
  }
}
