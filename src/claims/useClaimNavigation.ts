/*
 * Gives a screen one leave callback that keeps its identity between renders: a ref, refreshed
 * after each render, lets it read the newest params without listing them as a dependency.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';

/** Calls the route's `onGoBack` (the list's refresh), then goes back. */
export function useLeaveWithGoBack(): () => void {
  const navigation = useAppNavigation();
  const route = useAppRoute<
    'ClaimRequest' | 'ClaimDetail' | 'InternalClaimRequest' | 'InternalClaimDetail'
  >();
  const params = useRef(route.params);
  useEffect(() => {
    params.current = route.params;
  });
  return useCallback(() => {
    params.current?.onGoBack?.();
    navigation.goBack();
  }, [navigation]);
}
