import { useEffect, useRef } from 'react';

/**
 * Calls `onFall` when the flag turns from true to false: the end of a request that a screen
 * waits for. The call sees the values of the render in which the flag fell.
 */
export function useFallingEdge(flag: boolean, onFall: () => void): void {
  const was = useRef(flag);
  const latest = useRef(onFall);
  useEffect(() => {
    latest.current = onFall;
  });
  useEffect(() => {
    const fell = was.current && !flag;
    was.current = flag;
    if (fell) latest.current();
  }, [flag]);
}
