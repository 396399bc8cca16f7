import { useEffect, useMemo } from 'react';

import { createTimerGroup, type TimerGroup } from '@/ui/timerGroup';

/** Timers of one screen, all cleared when it unmounts. */
export function useScreenTimers(): TimerGroup {
  const timers = useMemo(() => createTimerGroup(), []);
  useEffect(() => () => timers.cancelAll(), [timers]);
  return timers;
}
