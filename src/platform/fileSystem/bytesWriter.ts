import type { FileWriter } from './types';

/** Holds the parts and writes them as one array at the end, as a phone's file is written whole. */
export function bytesWriter(write: (bytes: Uint8Array) => void | Promise<void>): FileWriter {
  let parts: Uint8Array[] = [];
  return {
    append: (part) => void parts.push(part),
    finish: async () => {
      const bytes = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
      let offset = 0;
      for (const part of parts) {
        bytes.set(part, offset);
        offset += part.length;
      }
      parts = [];
      await write(bytes);
      return bytes;
    },
  };
}
