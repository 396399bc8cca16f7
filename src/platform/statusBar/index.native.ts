/*
 * Builds the native app's shared control from the platform flags and the window size when the
 * module loads, driving React Native's `StatusBar`.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import { createStatusBarControl } from './statusBarControl';
import type { StatusBarControl } from './types';

export const statusBar = createStatusBarControl(
  {
    os: Platform.OS,
    isPad: Platform.OS === 'ios' && Platform.isPad,
    isTV: Platform.isTV,
    window: Dimensions.get('window'),
  },
  StatusBar,
) satisfies StatusBarControl;
