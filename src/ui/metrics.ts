import { statusBar } from '@/platform/statusBar';

/** Screen measures, fixed when the app starts; the window size does not follow a rotation. */
export const metrics = {
  window: statusBar.profile.window,
  headerHeight: 68,
  getStatusBarHeight: statusBar.getStatusBarHeight,
  setStatusBar: statusBar.setStatusBar,
  statusBarHeightIOSNotch: statusBar.profile.statusBarHeightIOSNotch,
  isIPhone12Pro: statusBar.profile.isIPhone12Pro,
} as const;
