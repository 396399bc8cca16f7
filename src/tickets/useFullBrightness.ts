import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { screenBrightness } from '@/platform/brightness';

const ignore = () => {};

/**
 * Full brightness from the first focus on, kept while other screens cover this one; the value
 * from before the first raise comes back when the screen goes away, if it was ever read.
 */
export function useFullBrightness(): void {
  const kept = useRef<number | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (kept.current !== null) screenBrightness.setBrightness(kept.current).catch(ignore);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      screenBrightness
        .getBrightness()
        .then((value) => {
          // A read that arrives after the screen has gone must not raise the brightness again.
          if (!mounted.current) return;
          kept.current ??= value;
          return screenBrightness.setBrightness(1);
        })
        .catch(ignore);
    }, []),
  );
}
