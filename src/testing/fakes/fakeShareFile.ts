import type {
  FileShareContent,
  FileShareResult,
  FileShareSheet,
} from '@/platform/share/shareFileTypes';

/** Every file offered to the sheet, oldest first; `failWith` makes the next offers fail. */
export const fakeShareFileSheet: {
  shared: FileShareContent[];
  failWith: Error | null;
  reset(): void;
} = {
  shared: [],
  failWith: null,
  reset() {
    this.shared = [];
    this.failWith = null;
  },
};

export const shareFileForm = {
  share: async (content): Promise<FileShareResult> => {
    if (fakeShareFileSheet.failWith) throw fakeShareFileSheet.failWith;
    fakeShareFileSheet.shared.push(content);
    return { action: 'shared' };
  },
} satisfies FileShareSheet;
