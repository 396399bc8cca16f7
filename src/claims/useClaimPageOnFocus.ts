import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { setCurrentPage } from '@/core/configuration/configurationActions';
import { useAppDispatch } from '@/core/store/hooks';
import { metrics } from '@/ui/metrics';

/** On every focus: the default status bar, the page's browse event and the page recorded. */
export function useClaimPageOnFocus(page: string, onFocus?: () => void) {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar();
      dispatch(Analytics(null, AnalyticsNames.actions.browse, page));
      dispatch(setCurrentPage(page));
      onFocus?.();
    }, [dispatch, page, onFocus]),
  );
}
