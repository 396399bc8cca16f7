import type { FileShareContent, FileShareDetails, FileShareSheet } from './shareFileTypes';
import { webSharing } from './webShare';

import { fromBase64 } from '@/platform/crypto/base64';

/** The file that a data address ("data:<type>;base64,<content>") holds, under its name. */
export function fileOfDataAddress({ url, filename, type }: FileShareContent): File {
  const match = /^data:([^;,]*);base64,(.*)$/s.exec(url);
  if (!match) throw new Error('The file to share is not a base64 data address.');
  return new File([fromBase64(match[2])], filename, { type: type ?? match[1] });
}

async function shareAsFile(file: File, { title, message }: FileShareDetails) {
  const action = await webSharing.shareFile(file, { title, text: message });
  return { action };
}

/** The browser's share sheet where it takes the file, else a download named after the file. */
export const shareFileForm = {
  share: (content) => shareAsFile(fileOfDataAddress(content), content),
  shareBlob: (blob, details) =>
    shareAsFile(new File([blob], details.filename, { type: details.type ?? blob.type }), details),
} satisfies FileShareSheet;
