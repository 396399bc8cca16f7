import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { createTimerGroup, type TimerGroup } from '@/ui/timerGroup';

type GoBackParams = { onGoBack?: () => void } | undefined;

/** Timers of one screen, all cleared when it unmounts. */
export function useScreenTimers(): TimerGroup {
  const timers = useMemo(() => createTimerGroup(), []);
  useEffect(() => () => timers.cancelAll(), [timers]);
  return timers;
}

/** Calls the route's `onGoBack` (the list's refresh), then goes back. */
export function useLeaveWithGoBack(): () => void {
  const navigation = useNavigation();
  const route = useRoute();
  const params = useRef(route.params as GoBackParams);
  useEffect(() => {
    params.current = route.params as GoBackParams;
  });
  return useCallback(() => {
    params.current?.onGoBack?.();
    navigation.goBack();
  }, [navigation]);
}
