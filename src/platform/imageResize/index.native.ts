/*
 * Resizes a picture with Expo's image manipulator. A first pass without actions serves to learn
 * the picture's size, `fitWithin` scales that to the box, and a second pass on the same address
 * writes the copy.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ExpoFileSystem from 'expo-file-system/legacy';

import { fitWithin } from './fitWithin';
import type { ImageResizer } from './types';

const lastSegment = (uri: string) => uri.split('/').pop() ?? uri;

export const imageResizer = {
  createResizedImage: async (uri, { maxWidth, maxHeight, format, quality, rotation }) => {
    const original = await manipulateAsync(uri, []);
    const size = fitWithin(original.width, original.height, maxWidth, maxHeight);
    // `quality` runs from 0 to 100 but `compress` from 0 to 1, so 80 is passed as 0.8.
    const result = await manipulateAsync(
      uri,
      [...(rotation ? [{ rotate: rotation }] : []), { resize: size }],
      { compress: quality / 100, format: format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG },
    );
    return { uri: result.uri, name: lastSegment(result.uri) };
  },
  readAsBase64: (uri) =>
    ExpoFileSystem.readAsStringAsync(uri, { encoding: ExpoFileSystem.EncodingType.Base64 }),
} satisfies ImageResizer;
