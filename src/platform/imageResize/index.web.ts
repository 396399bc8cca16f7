/*
 * Scales and turns a picture in the browser, from loading it through fitting and drawing to
 * encoding. The copy exists only as a blob in the page, so its name is made up here from the time
 * and a counter shared by all calls. `readAsBase64` fetches such an address again to get at the
 * bytes.
 */
import { loadPicture } from '../imagePicker/browserFiles';
import { fitWithin } from './fitWithin';

import { toBase64 } from '@/platform/crypto/base64';
import type { ImageResizer } from './types';

let written = 0;

/** A canvas draws the scaled picture; its blob address is the new file. */
export const imageResizer = {
  createResizedImage: async (uri, { maxWidth, maxHeight, format, quality, rotation }) => {
    const picture = await loadPicture(uri);
    const size = fitWithin(picture.naturalWidth, picture.naturalHeight, maxWidth, maxHeight);
    // A quarter turn swaps the sides: a picture scaled to 300 by 150 and turned by 90 or -90
    // degrees needs a canvas of 150 by 300.
    const turned = Math.abs(rotation % 180) === 90;
    const canvas = document.createElement('canvas');
    canvas.width = turned ? size.height : size.width;
    canvas.height = turned ? size.width : size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture cannot be drawn');
    // The origin goes to the centre before the turn, so the picture turns about its middle; drawn
    // from minus half its size, it then lies centred on the canvas.
    context.translate(canvas.width / 2, canvas.height / 2);
    context.rotate((rotation * Math.PI) / 180);
    context.drawImage(picture, -size.width / 2, -size.height / 2, size.width, size.height);
    const type = format === 'PNG' ? 'image/png' : 'image/jpeg';
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, type, quality / 100),
    );
    if (!blob) throw new Error('The picture cannot be written');
    // The counter keeps names apart when two copies are finished in the same millisecond.
    written += 1;
    const name = `resized-${Date.now()}-${written}.${format === 'PNG' ? 'png' : 'jpg'}`;
    return { uri: URL.createObjectURL(blob), name };
  },
  readAsBase64: async (uri) => {
    const response = await fetch(uri);
    if (!response.ok) throw new Error('The picture cannot be read');
    return toBase64(new Uint8Array(await response.arrayBuffer()));
  },
} satisfies ImageResizer;
