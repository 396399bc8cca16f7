import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * A ref that holds whether the screen has the focus now, for answers that may only be applied
 * while it does: a request started before a blur reads it when it ends.
 */
export function useFocusedRef() {
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );
  return focused;
}
