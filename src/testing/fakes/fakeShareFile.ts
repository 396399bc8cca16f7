import type {
  FileShareContent,
  FileShareResult,
  FileShareSheet,
} from '@/platform/share/shareFileTypes';

let held: Promise<void> | null = null;

/**
 * Every file offered to the sheet, oldest first; `failWith` makes the next offers fail;
 * `holdNext` keeps the next sheet open until the returned call closes it.
 */
export const fakeShareFileSheet: {
  shared: FileShareContent[];
  failWith: Error | null;
  holdNext(): () => void;
  reset(): void;
} = {
  shared: [],
  failWith: null,
  holdNext() {
    let release = () => {};
    held = new Promise<void>((resolve) => (release = resolve));
    return release;
  },
  reset() {
    this.shared = [];
    this.failWith = null;
    held = null;
  },
};

export const shareFileForm = {
  share: async (content): Promise<FileShareResult> => {
    if (fakeShareFileSheet.failWith) throw fakeShareFileSheet.failWith;
    fakeShareFileSheet.shared.push(content);
    const open = held;
    held = null;
    if (open) await open;
    return { action: 'shared' };
  },
} satisfies FileShareSheet;
