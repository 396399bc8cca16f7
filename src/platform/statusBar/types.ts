export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

/** What the device says about its status bar, read once when the app starts. */
export type StatusBarProfile = {
  /** Window size at start, in points; not updated on rotation. */
  window: { width: number; height: number };
  /** An iOS phone whose window is 390 × 844 or 428 × 926. */
  isIPhone12Pro: boolean;
  /** The status bar of a notched iOS phone: 47 on those phones, else 44. */
  statusBarHeightIOSNotch: number;
};

export interface StatusBarControl {
  readonly profile: StatusBarProfile;
  /**
   * The height that content must leave for the status bar: iOS 44 or 47 on a notched phone,
   * else 20; Android the bar's reported height, or 0 when `skipAndroid`; other platforms 0.
   */
  getStatusBarHeight(skipAndroid?: boolean): number;
  /** Style and hidden state everywhere; colour and translucency on Android only. */
  setStatusBar(
    barStyle?: StatusBarStyle,
    backgroundColor?: string,
    translucent?: boolean,
    hidden?: boolean,
  ): void;
}
