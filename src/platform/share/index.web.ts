import type { ShareContent, ShareOptions, ShareResult, ShareSheet } from './types';
import { fileNameFrom, webSharing } from './webShare';

/** The browser's share sheet where it has one, else the texts downloaded as a text file. */
export const shareSheet = {
  share: async (content: ShareContent, options?: ShareOptions): Promise<ShareResult> => {
    const title = content.title ?? options?.dialogTitle;
    const outcome = await webSharing.shareText(
      { title, text: content.message, url: content.url },
      fileNameFrom(title, 'txt', 'share'),
    );
    // A download counts as shared, as Android reports every end of its sheet.
    return { action: outcome === 'dismissed' ? 'dismissedAction' : 'sharedAction' };
  },
} satisfies ShareSheet;
