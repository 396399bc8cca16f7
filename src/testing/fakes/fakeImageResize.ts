import type { ImageResizer, ResizeRequest } from '@/platform/imageResize/types';

let failure: Error | null = null;
let readFailure: Error | null = null;

export const resizeScript = {
  failNext(error = new Error('The picture cannot be read')): void {
    failure = error;
  },
  failNextRead(error = new Error('The resized picture cannot be read')): void {
    readFailure = error;
  },
  /** Every request, in order. */
  requests: [] as { uri: string; request: ResizeRequest }[],
  reset(): void {
    failure = null;
    readFailure = null;
    resizeScript.requests.length = 0;
  },
};

/** The base64 text the fake gives for a resized file: its address, so a test can tell it apart. */
export const fakeBase64Of = (uri: string): string => btoa(uri);

/** Names the copy after its original, so a test can tell which file was sent. */
export const imageResizer = {
  createResizedImage: async (uri, request) => {
    resizeScript.requests.push({ uri, request });
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    const name = `resized-${uri.split('/').pop() ?? 'image'}`;
    return { uri: `file:///cache/${name}`, name };
  },
  readAsBase64: async (uri) => {
    if (readFailure) {
      const error = readFailure;
      readFailure = null;
      throw error;
    }
    return fakeBase64Of(uri);
  },
} satisfies ImageResizer;
