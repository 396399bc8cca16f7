import type { PhotoGallery } from '@/platform/photoGallery/types';

/** The pictures the gallery kept; `refuse` plays a user who does not let the app write there. */
export const galleryScript = {
  saved: [] as { uri: string; fileName: string }[],
  refuse: false,
  reset(): void {
    galleryScript.saved.length = 0;
    galleryScript.refuse = false;
  },
};

export const photoGallery = {
  savePicture: async (uri, fileName) => {
    if (galleryScript.refuse) return false;
    galleryScript.saved.push({ uri, fileName });
    return true;
  },
} satisfies PhotoGallery;
