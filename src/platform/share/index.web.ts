import type { ShareContent, ShareOptions, ShareResult, ShareSheet } from './types';

import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';

// A browser's own share sheet is missing or asks permissions a test cannot give: the kit's
// `DialogHost` draws one that shows what would be shared.
export const shareSheet = {
  share: (content: ShareContent, options?: ShareOptions): Promise<ShareResult> =>
    new Promise((resolve) => {
      dialogPresenter.presentShareSheet(
        {
          title: options?.dialogTitle ?? content.title,
          message: content.message,
          url: content.url,
        },
        (shared) => resolve({ action: shared ? 'sharedAction' : 'dismissedAction' }),
      );
    }),
} satisfies ShareSheet;
