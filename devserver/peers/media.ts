import { crc32, deflateSync } from 'node:zlib';

import { Hono, type MiddlewareHandler } from 'hono';

import { MEDIA_ORIGIN } from '../data/generateTorvaneData';
import type { DevServerEnv } from '../state';

/** Where the local back end serves the sample images. */
export const MEDIA_BASE = '/media';

const IMAGE_PATH = /\.(png|jpe?g)$/i;

/** Width and height by the folder an address names; the first match wins. */
const SIZES: readonly [prefix: string, width: number, height: number][] = [
  ['map/poi/', 64, 64],
  ['logos/', 240, 240],
  ['brands/', 240, 240],
  ['associations/', 160, 160],
  ['covers/', 960, 540],
  ['clusters/', 640, 360],
  ['exhibitions/', 800, 450],
  ['widgets/', 960, 540],
  ['mobility/airlines/', 212, 40],
];

/** Exhibition images by type code (the file name "image-<type>"): their shapes in the app. */
const EXHIBITION_SIZES: Readonly<Record<string, [number, number]>> = {
  '1': [800, 450],
  '2': [400, 400],
  '3': [1200, 400],
  '6': [1080, 1350],
  '7': [600, 300],
  '8': [600, 600],
  '9': [400, 225],
  '11': [300, 100],
};

export function placeholderSize(path: string): [number, number] {
  const folder = SIZES.find(([prefix]) => path.startsWith(prefix));
  if (folder?.[0] === 'clusters/' && path.endsWith('-logo.png')) return [240, 240];
  if (folder?.[0] === 'exhibitions/') {
    const type = /\/image-(\d+)\.\w+$/.exec(path)?.[1];
    if (type && EXHIBITION_SIZES[type]) return EXHIBITION_SIZES[type];
  }
  return folder ? [folder[1], folder[2]] : [640, 360];
}

/** FNV-1a: the same address always gets the same colour. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

type Rgb = [number, number, number];

function hslToRgb(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255)) as Rgb;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A PNG placeholder: a pale colour picked by the address, a frame and the two diagonals, the
 * way layouts mark where a picture goes.
 */
export function placeholderPng(path: string, width: number, height: number): Buffer {
  const hash = hashOf(path);
  const background = hslToRgb(hash % 360, 0.45, 0.82);
  const ink = hslToRgb(hash % 360, 0.35, 0.55);
  const line = Math.max(2, Math.round(Math.min(width, height) / 60));
  const stride = width * 3 + 1;
  const paint = (row: Buffer, offset: number, from: number, to: number, [r, g, b]: Rgb) => {
    for (let x = Math.max(0, from); x < Math.min(width, to); x += 1) {
      const at = offset + 1 + x * 3;
      row[at] = r;
      row[at + 1] = g;
      row[at + 2] = b;
    }
  };
  // Every row starts as the background between two frame edges (filter byte 0: none).
  const plain = Buffer.alloc(stride);
  paint(plain, 0, 0, width, background);
  paint(plain, 0, 0, line, ink);
  paint(plain, 0, width - line, width, ink);
  const edge = Buffer.alloc(stride);
  paint(edge, 0, 0, width, ink);
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const offset = y * stride;
    (y < line || y >= height - line ? edge : plain).copy(raw, offset);
    const d = Math.round((y * width) / height);
    paint(raw, offset, d - line + 1, d + line, ink);
    paint(raw, offset, width - d - line, width - d + line - 1, ink);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Generated placeholders for every image address of the sample data. */
export function createMedia(): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  app.get('/*', (c) => {
    // Like the web app's own files, pictures are not protocol traffic: the journal skips them.
    c.set('staticRequest', true);
    // Kept as sent: the address only picks a shape and a colour, and a stray "%" stays harmless.
    const path = new URL(c.req.url).pathname.slice(MEDIA_BASE.length + 1);
    if (!IMAGE_PATH.test(path)) {
      return c.json({ error: `No sample image at ${MEDIA_BASE}/${path}` }, 404);
    }
    const [width, height] = placeholderSize(path);
    return c.body(new Uint8Array(placeholderPng(path, width, height)), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });
  return app;
}

// Addresses inside JSON texts of an answer (the remote texts hold some) end at an escaped quote.
const IMAGE_ADDRESS = new RegExp(
  `${MEDIA_ORIGIN.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(/[^"\\\\?#]*\\.(?:png|jpe?g))(?=\\\\?")`,
  'gi',
);

/** JSON text with its image addresses on the placeholders of the local back end at `origin`. */
export const withImagesAt = (origin: string, json: string): string =>
  json.replace(IMAGE_ADDRESS, (_, path: string) => `${origin}${MEDIA_BASE}${path}`);

/** A record as the local back end at `origin` serves it. */
export const servedFrom = <T>(origin: string, value: T): T =>
  JSON.parse(withImagesAt(origin, JSON.stringify(value))) as T;

/**
 * Points the image addresses of JSON answers at this server's placeholders, under the origin
 * the request came to, so that they load wherever the app reaches the local back end from.
 */
export function pointImagesHere(): MiddlewareHandler<DevServerEnv> {
  return async (c, next) => {
    await next();
    if (!c.res.headers.get('content-type')?.includes('application/json')) return;
    const text = withImagesAt(new URL(c.req.url).origin, await c.res.text());
    const { status } = c.res;
    const headers = new Headers(c.res.headers);
    headers.delete('content-length');
    // Cleared first: Hono would copy the old answer's headers, its length among them.
    c.res = undefined;
    c.res = new Response(text, { status, headers });
  };
}
