import { captureRef } from 'react-native-view-shot';

import type { ViewSnapshots } from './types';

export const viewSnapshots = {
  captureJpeg: async (view, { quality, fileName }) => {
    if (!view.current) throw new Error('The view to capture is not shown.');
    const uri = await captureRef(view, { format: 'jpg', quality, result: 'tmpfile', fileName });
    return uri.startsWith('file://') ? uri : `file://${uri}`;
  },
} satisfies ViewSnapshots;

export type * from './types';
