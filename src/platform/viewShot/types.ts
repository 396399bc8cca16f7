import type { RefObject } from 'react';
import type { View } from 'react-native';

export type SnapshotOptions = {
  /** JPEG quality between 0 and 1. */
  quality: number;
  /** The file's name without its extension; a share keeps it. */
  fileName: string;
};

export interface ViewSnapshots {
  /**
   * Draws what the view shows now into a JPEG file; resolves with its "file://" address and
   * rejects when the view is gone or cannot be drawn.
   */
  captureJpeg(view: RefObject<View | null>, options: SnapshotOptions): Promise<string>;
}
