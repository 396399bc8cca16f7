/*
 * Works out a device's status-bar height and applies style changes through the native bar it is
 * given. Platform, device kind and window are passed in, so the same logic serves native, web and
 * tests. The notch lookup happens at creation, and the returned methods share its result.
 */
import type { StatusBarControl, StatusBarStyle } from './types';

export type DeviceScreen = {
  os: string;
  isPad: boolean;
  isTV: boolean;
  window: { width: number; height: number };
};

/** The parts of the platform's status-bar module that the control drives. */
export type NativeStatusBar = {
  readonly currentHeight?: number;
  setBarStyle(style: StatusBarStyle, animated?: boolean): void;
  setHidden(hidden: boolean): void;
  setBackgroundColor(color: string, animated?: boolean): void;
  setTranslucent(translucent: boolean): void;
};

/**
 * Sizes match exactly and in this orientation: 390 × 844 gives notch 47, while 844 × 390 matches
 * nothing.
 */
const NOTCHED_WINDOWS = [
  { width: 375, height: 812, notch: 44, iPhone12Pro: false },
  { width: 414, height: 896, notch: 44, iPhone12Pro: false },
  { width: 390, height: 844, notch: 47, iPhone12Pro: true },
  { width: 428, height: 926, notch: 47, iPhone12Pro: true },
];

/** Notch detection runs once: only iOS phones (no iPad, no TV) with a known window count. */
export function createStatusBarControl(
  device: DeviceScreen,
  nativeBar: NativeStatusBar,
): StatusBarControl {
  const { width, height } = device.window;
  const notched =
    device.os === 'ios' && !device.isPad && !device.isTV
      ? NOTCHED_WINDOWS.find((size) => size.width === width && size.height === height)
      : undefined;
  // The profile shows 44 even without a match, so this number alone does not prove a notch;
  // `getStatusBarHeight` tests `notched` itself.
  const statusBarHeightIOSNotch = notched?.notch ?? 44;
  const android = device.os === 'android';

  return {
    profile: {
      window: { width, height },
      isIPhone12Pro: Boolean(notched?.iPhone12Pro),
      statusBarHeightIOSNotch,
    },
    getStatusBarHeight(skipAndroid = false) {
      if (device.os === 'ios') return notched ? statusBarHeightIOSNotch : 20;
      // Read at each call, not captured at creation; an unreported height counts as 0.
      if (android) return skipAndroid ? 0 : (nativeBar.currentHeight ?? 0);
      return 0;
    },
    setStatusBar(
      barStyle = 'dark-content',
      backgroundColor = '#fff',
      translucent = false,
      hidden = false,
    ) {
      if (device.os !== 'ios' && !android) return;
      nativeBar.setBarStyle(barStyle, true);
      nativeBar.setHidden(hidden);
      if (android) {
        nativeBar.setBackgroundColor(backgroundColor, true);
        nativeBar.setTranslucent(translucent);
      }
    },
  };
}
