import type { PhotoGallery } from './types';

/** A browser has no gallery: the picture is downloaded under its file name. */
export const photoGallery = {
  async savePicture(uri, fileName) {
    try {
      const link = document.createElement('a');
      link.href = uri;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return true;
    } catch {
      return false;
    }
  },
} satisfies PhotoGallery;

export type * from './types';
