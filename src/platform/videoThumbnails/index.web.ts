/*
 * Makes a video's thumbnail with browser elements: a detached video element loads the file's
 * display address, its first frame is drawn on a canvas at full size, and the JPEG bytes are
 * written to the cache folder. Each step awaits the one before, and a failure in one rejects the
 * whole call before a file is written.
 */
import { fileSystem } from '@/platform/fileSystem';
import { crypto } from '@/platform/crypto';

import type { VideoThumbnails } from './types';

const FRAME_TIMEOUT_MS = 10_000;

/** The video's first frame, once the element can show it. */
function firstFrame(source: string): Promise<HTMLVideoElement> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    // An element that fires neither event would otherwise leave the caller waiting forever; after
    // 10 seconds the promise rejects.
    const timer = setTimeout(() => reject(new Error('The video gave no frame')), FRAME_TIMEOUT_MS);
    video.addEventListener('loadeddata', () => {
      clearTimeout(timer);
      resolve(video);
    });
    video.addEventListener('error', () => {
      clearTimeout(timer);
      reject(new Error('The video cannot be read'));
    });
    // Set last, so both listeners are in place before loading starts.
    video.src = source;
  });
}

function jpegOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('No image'))),
      'image/jpeg',
      0.8,
    ),
  );
}

/** The first frame drawn on a canvas and kept as a JPEG file in the cache folder. */
export const videoThumbnails = {
  getThumbnail: async (videoPath) => {
    const video = await firstFrame(await fileSystem.displayUrl(videoPath));
    const width = video.videoWidth;
    const height = video.videoHeight;
    // A file with sound alone can load yet report 0 by 0.
    if (!width || !height) throw new Error('The video has no picture');
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    context.drawImage(video, 0, 0, width, height);
    const bytes = new Uint8Array(await (await jpegOf(canvas)).arrayBuffer());
    const uri = `${fileSystem.cacheDirectory}/thumbnail-${crypto.randomUUID()}.jpg`;
    await fileSystem.writeBytes(uri, bytes);
    return { uri, width, height };
  },
} satisfies VideoThumbnails;
