/** What the browser's Web Share API takes; `files` only where `canShare` says so. */
export type WebShareData = { files?: File[]; title?: string; text?: string; url?: string };

/** The Web Share API as a browser offers it; any member may be missing. */
export type BrowserShare = {
  canShare?: (data: WebShareData) => boolean;
  share?: (data: WebShareData) => Promise<void>;
};

/** How a share ended: the browser's sheet took it, the person closed the sheet, or a download. */
export type WebShareOutcome = 'shared' | 'dismissed' | 'downloaded';

export type SharedTexts = { title?: string; text?: string; url?: string };

export type WebSharing = {
  /** The browser's share sheet with the file where it takes that file, else its download. */
  shareFile(file: File, texts?: Omit<SharedTexts, 'url'>): Promise<WebShareOutcome>;
  /** The browser's share sheet with the texts where it has one, else a text file of them. */
  shareText(texts: SharedTexts, fileName: string): Promise<WebShareOutcome>;
};

const errorName = (failure: unknown) =>
  typeof failure === 'object' && failure !== null ? (failure as { name?: unknown }).name : null;

/** Only the members given: a browser refuses a share whose members are undefined. */
function present(data: WebShareData): WebShareData {
  return Object.fromEntries(
    Object.entries(data).filter(([, value]) => value !== undefined && value !== ''),
  );
}

/** The message, and the link on a line of its own unless the message holds it. */
function textFile({ text, url }: SharedTexts, fileName: string): File {
  const lines = [text, url && !text?.includes(url) ? url : undefined].filter(Boolean);
  return new File([`${lines.join('\n')}\n`], fileName, { type: 'text/plain' });
}

/**
 * A file name from a title: its first line without the characters that file systems refuse,
 * or the fallback when nothing is left.
 */
export function fileNameFrom(title: string | undefined, extension: string, fallback: string) {
  const base = (title ?? '')
    .split('\n')[0]
    .replace(/[\p{Cc}\\/:*?"<>|]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.]+/, '')
    .slice(0, 80)
    .trim();
  return `${base || fallback}.${extension}`;
}

/** Long enough for the browser to have read the file before its address goes. */
const KEEP_DOWNLOAD_ADDRESS_MS = 60_000;

/** Saves the file among the browser's downloads under its own name. */
export function downloadFile(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), KEEP_DOWNLOAD_ADDRESS_MS);
}

/**
 * Sharing through the browser, given its Web Share API (read at each share) and how it
 * downloads a file.
 */
export function createWebSharing(
  browser: () => BrowserShare | undefined,
  download: (file: File) => void,
): WebSharing {
  async function throughSheet(
    share: (data: WebShareData) => Promise<void>,
    data: WebShareData,
    fallback: File,
  ): Promise<WebShareOutcome> {
    try {
      await share(data);
      return 'shared';
    } catch (failure) {
      // Closing the sheet is the person's choice, not a failure.
      if (errorName(failure) === 'AbortError') return 'dismissed';
      // The sheet opens only shortly after a tap: the file of a long export is downloaded.
      if (errorName(failure) !== 'NotAllowedError') throw failure;
      download(fallback);
      return 'downloaded';
    }
  }

  const sheetOf = (sharing: BrowserShare | undefined) =>
    typeof sharing?.share === 'function' ? sharing.share.bind(sharing) : null;

  return {
    async shareFile(file, texts = {}) {
      const sharing = browser();
      const share = sheetOf(sharing);
      const data = present({ files: [file], title: texts.title, text: texts.text });
      // Browsers take only some kinds of file; only `canShare` tells which.
      if (share && sharing?.canShare?.(data)) return throughSheet(share, data, file);
      download(file);
      return 'downloaded';
    },
    async shareText(texts, fileName) {
      const sharing = browser();
      const share = sheetOf(sharing);
      const data = present({ ...texts });
      const file = textFile(texts, fileName);
      if (share && (sharing?.canShare?.(data) ?? true)) return throughSheet(share, data, file);
      download(file);
      return 'downloaded';
    },
  };
}

/** This page's own Web Share API and downloads. */
export const webSharing: WebSharing = createWebSharing(
  () => (typeof navigator === 'undefined' ? undefined : (navigator as BrowserShare)),
  downloadFile,
);
