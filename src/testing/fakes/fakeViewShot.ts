import { fileSystem } from '@/platform/fileSystem';
import type { SnapshotOptions, ViewSnapshots } from '@/platform/viewShot/types';

// The first bytes of a JPEG file: enough for what is shared to be told apart from a vCard.
export const FAKE_JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);

/** Every snapshot taken, oldest first; `failWith` makes the next ones fail. */
export const fakeViewSnapshots: {
  taken: SnapshotOptions[];
  failWith: Error | null;
  reset(): void;
} = {
  taken: [],
  failWith: null,
  reset() {
    this.taken = [];
    this.failWith = null;
  },
};

// The test renderer draws no views, so the snapshot is a fixed picture of the options' name.
export const viewSnapshots = {
  captureJpeg: async (_view, options) => {
    if (fakeViewSnapshots.failWith) throw fakeViewSnapshots.failWith;
    const path = `${fileSystem.cacheDirectory}/${options.fileName}.jpg`;
    await fileSystem.writeBytes(path, FAKE_JPEG_BYTES);
    fakeViewSnapshots.taken.push(options);
    return `file://${path}`;
  },
} satisfies ViewSnapshots;
