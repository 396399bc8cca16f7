import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

type GoBackParams = { onGoBack?: () => void } | undefined;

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
