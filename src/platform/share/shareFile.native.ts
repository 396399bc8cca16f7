import { Share } from 'react-native';

import type { FileShareSheet } from './shareFileTypes';

/** The system share sheet with the file as a data address. */
export const shareFileForm = {
  share: async ({ url, title, subject, message }) => {
    const result = await Share.share({ url, title, message }, { subject, dialogTitle: title });
    return { action: result.action === Share.dismissedAction ? 'dismissed' : 'shared' };
  },
} satisfies FileShareSheet;
