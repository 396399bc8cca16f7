import { prepareAnalyticsEvent, sendAnalyticsEvent } from './analyticsEvent';

import type { AppThunk } from '@/app/store/configureStore';

/**
 * Reports one browse, click, search, play, info or error event. Without a page name the event
 * carries the current page. The caller never waits: the event is sent in the background.
 */
export const Analytics =
  (pageName?: string | null, action?: string | null, argument?: string | null): AppThunk =>
  (_dispatch, getState) => {
    const prepared = prepareAnalyticsEvent(getState(), pageName, action, argument);
    if (prepared) void sendAnalyticsEvent(prepared);
  };
