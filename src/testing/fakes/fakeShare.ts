import type { ShareContent, ShareOptions, ShareResult, ShareSheet } from '@/platform/share/types';

type Shared = { content: ShareContent; options: ShareOptions | undefined };

const shared: Shared[] = [];
let nextFailure: Error | null = null;

/** Records what the app shares; the sheet answers "shared" unless told to fail once. */
export const shareSheet = {
  share: async (content: ShareContent, options?: ShareOptions): Promise<ShareResult> => {
    shared.push({ content, options });
    const failure = nextFailure;
    nextFailure = null;
    if (failure) throw failure;
    return { action: 'sharedAction' };
  },
} satisfies ShareSheet;

export const shareRecorder = {
  /** Every share of this test, oldest first. */
  shared: (): readonly Shared[] => shared,
  failNext: (error: Error) => {
    nextFailure = error;
  },
  reset: () => {
    shared.length = 0;
    nextFailure = null;
  },
};
