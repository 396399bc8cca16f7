/*
 * Opens the system share sheet through React Native and maps its answer to the app's two action
 * names.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareOptions, ShareResult, ShareSheet } from './types';

export const shareSheet = {
  share: async (content: ShareContent, options?: ShareOptions): Promise<ShareResult> => {
    // An empty message still counts as one; only an undefined message makes the link the content.
    const result = await Share.share(
      content.message !== undefined
        ? { message: content.message, title: content.title, url: content.url }
        : { url: content.url ?? '', title: content.title },
      options,
    );
    // Android reports only "shared"; iOS also a dismissal.
    const action = result.action === Share.dismissedAction ? 'dismissedAction' : 'sharedAction';
    return { action, activityType: result.activityType };
  },
} satisfies ShareSheet;
