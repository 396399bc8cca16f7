import type { ImageResizer, ResizeRequest } from '@/platform/imageResize/types';

let failure: Error | null = null;

export const resizeScript = {
  failNext(error = new Error('The picture cannot be read')): void {
    failure = error;
  },
  /** Every request, in order. */
  requests: [] as { uri: string; request: ResizeRequest }[],
  reset(): void {
    failure = null;
    resizeScript.requests.length = 0;
  },
};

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
} satisfies ImageResizer;
