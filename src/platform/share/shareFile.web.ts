import type { FileShareContent, FileShareSheet } from './shareFileTypes';
import { webSharing } from './webShare';

import { fromBase64 } from '@/platform/crypto/base64';

/** The file that a data address ("data:<type>;base64,<content>") holds, under its name. */
export function fileOfDataAddress({ url, filename, type }: FileShareContent): File {
  const match = /^data:([^;,]*);base64,(.*)$/s.exec(url);
  if (!match) throw new Error('The file to share is not a base64 data address.');
  return new File([fromBase64(match[2])], filename, { type: type ?? match[1] });
}

/** The browser's share sheet where it takes the file, else a download named after the file. */
export const shareFileForm = {
  share: async (content) => {
    const action = await webSharing.shareFile(fileOfDataAddress(content), {
      title: content.title,
      text: content.message,
    });
    return { action };
  },
} satisfies FileShareSheet;
