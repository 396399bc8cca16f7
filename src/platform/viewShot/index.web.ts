import { toJpeg } from 'html-to-image';

import type { ViewSnapshots } from './types';

import { fromBase64 } from '@/platform/crypto/base64';
import { fileSystem } from '@/platform/fileSystem';

// A view of the web build is its DOM element: it is drawn through an SVG image onto a canvas,
// and the JPEG is kept as a file so that it is shared as a phone shares its snapshot.
export const viewSnapshots = {
  captureJpeg: async (view, { quality, fileName }) => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node) throw new Error('The view to capture is not shown.');
    const dataUrl = await toJpeg(node, { quality, backgroundColor: '#ffffff', cacheBust: false });
    const comma = dataUrl.indexOf(',');
    if (!dataUrl.startsWith('data:image/jpeg;base64,') || comma < 0) {
      throw new Error('The view could not be drawn.');
    }
    const path = `${fileSystem.cacheDirectory}/${fileName}.jpg`;
    await fileSystem.writeBytes(path, fromBase64(dataUrl.slice(comma + 1)));
    return `file://${path}`;
  },
} satisfies ViewSnapshots;

export type * from './types';
