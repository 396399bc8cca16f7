import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { setCurrentPage } from '@/core/configuration/configurationActions';
import { useAppDispatch } from '@/core/store/hooks';
import { metrics } from '@/ui/metrics';

/**
 * On every focus: the default status bar, the page's browse event and the page recorded. The
 * browse event may name more than the page (a detail adds its claim id).
 */
export function useClaimPageOnFocus(page: string, onFocus?: () => void, browsed: string = page) {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar();
      dispatch(Analytics(null, AnalyticsNames.actions.browse, browsed));
      dispatch(setCurrentPage(page));
      onFocus?.();
    }, [dispatch, page, onFocus, browsed]),
  );
}

/** The pickers log nothing: every focus only resets the status bar. */
export function useStatusBarOnFocus() {
  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar();
    }, []),
  );
}
