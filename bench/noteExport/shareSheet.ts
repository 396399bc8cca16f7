import type { FileShareSheet } from '@/platform/share/shareFileTypes';

/** When each archive reached the share sheet, and its size. */
export const sharedArchives: { at: number; bytes: number }[] = [];

// The sheet of the benchmark answers at once: the time is the export's, not a person's.
export const shareFileForm = {
  share: async ({ url }) => {
    const base64 = url.slice(url.indexOf(',') + 1);
    sharedArchives.push({ at: performance.now(), bytes: Math.floor((base64.length * 3) / 4) });
    return { action: 'shared' };
  },
  shareBlob: async (blob) => {
    sharedArchives.push({ at: performance.now(), bytes: blob.size });
    return { action: 'shared' };
  },
} satisfies FileShareSheet;
