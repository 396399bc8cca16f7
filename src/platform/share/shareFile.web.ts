import type { FileShareContent, FileShareResult, FileShareSheet } from './shareFileTypes';

type SharingNavigator = Navigator & {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[]; title?: string; text?: string }) => Promise<void>;
};

async function asFile({ url, filename, type }: FileShareContent): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], filename, { type: type ?? blob.type });
}

/** A download of the data address under the file's name: what a browser without a sheet does. */
function download({ url, filename }: FileShareContent): FileShareResult {
  const link = document.createElement('a');
  link.href = url;
  link.download = filename;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return { action: 'downloaded' };
}

/** The browser's share sheet where it takes files, else a download named after the file. */
export const shareFileForm = {
  share: async (content) => {
    const sharing = navigator as SharingNavigator;
    if (typeof sharing.share === 'function' && typeof sharing.canShare === 'function') {
      const file = await asFile(content);
      if (sharing.canShare({ files: [file] })) {
        try {
          await sharing.share({ files: [file], title: content.title, text: content.message });
          return { action: 'shared' };
        } catch (failure) {
          // Closing the sheet is the user's choice, not a failure.
          if (failure instanceof DOMException && failure.name === 'AbortError') {
            return { action: 'dismissed' };
          }
          throw failure;
        }
      }
    }
    return download(content);
  },
} satisfies FileShareSheet;
