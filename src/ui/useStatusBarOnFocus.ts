import { useFocusEffect } from '@react-navigation/native';

import { metrics } from '@/ui/metrics';

/** The default status bar on every focus. */
export function useStatusBarOnFocus() {
  useFocusEffect(metrics.setStatusBar);
}
