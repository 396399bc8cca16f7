import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { setCurrentPage } from '@/core/configuration/configurationActions';
import { useAppDispatch } from '@/core/store/hooks';
import { metrics } from './metrics';

/**
 * On every focus: the default status bar, a browse event naming the page entered (sent under the
 * page left), then the page recorded as the current one. Without a page only the status bar. The
 * browse event may name more than the page (a detail adds the id of what it shows).
 */
export function useBrowseOnFocus(
  page: string | null | undefined,
  browsed: string | null = page ?? null,
) {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar();
      if (page == null) return;
      dispatch(Analytics(null, AnalyticsNames.actions.browse, browsed ?? page));
      dispatch(setCurrentPage(page));
    }, [dispatch, page, browsed]),
  );
}
