import { Dimensions } from 'react-native';

import { createStatusBarControl } from './statusBarControl';
import type { StatusBarControl } from './types';

// A browser page has no status bar: nothing to leave room for, nothing to set.
export const statusBar = createStatusBarControl(
  { os: 'web', isPad: false, isTV: false, window: Dimensions.get('window') },
  { setBarStyle() {}, setHidden() {}, setBackgroundColor() {}, setTranslucent() {} },
) satisfies StatusBarControl;
