/*
 * Checks the status-bar control against a fake native bar and made-up devices, plus the real web
 * instance. The cases cover the height to leave free, the profile worked out at creation, and
 * which native setters each platform reaches.
 */
import { createStatusBarControl, type NativeStatusBar } from '../statusBarControl';
import { statusBar as webStatusBar } from '../index.web';

/**
 * Leaving out `currentHeight` stands for a bar that reports no height.
 */
function fakeBar(currentHeight?: number): jest.Mocked<NativeStatusBar> {
  return {
    currentHeight,
    setBarStyle: jest.fn(),
    setHidden: jest.fn(),
    setBackgroundColor: jest.fn(),
    setTranslucent: jest.fn(),
  };
}

/**
 * The fake bar always reports 24, so a result of 24 can only come from the Android branch.
 */
const phone = (os: string, width: number, height: number, isPad = false) =>
  createStatusBarControl({ os, isPad, isTV: false, window: { width, height } }, fakeBar(24));

describe('getStatusBarHeight', () => {
  // `skipAndroid` is true in some iOS and web rows to show that it changes nothing there. The iPad
  // row uses a notched phone's exact window and still expects 20, because the device kind is
  // tested before the size.
  test.each([
    ['iPhone 12 Pro', phone('ios', 390, 844), false, 47],
    ['iPhone 12 Pro Max, skipping Android', phone('ios', 428, 926), true, 47],
    ['iPhone X', phone('ios', 375, 812), false, 44],
    ['iPhone XR, skipping Android', phone('ios', 414, 896), true, 44],
    ['iPhone SE', phone('ios', 320, 568), false, 20],
    ['iPad with a phone-sized window', phone('ios', 390, 844, true), false, 20],
    ['Android', phone('android', 390, 844), false, 24],
    ['Android, skipped', phone('android', 390, 844), true, 0],
    ['web', webStatusBar, false, 0],
    ['web, skipping Android', webStatusBar, true, 0],
  ])('%s: %#', (_, control, skipAndroid, height) => {
    expect(control.getStatusBarHeight(skipAndroid)).toBe(height);
  });

  test('Android without a reported height leaves no room', () => {
    const control = createStatusBarControl(
      { os: 'android', isPad: false, isTV: false, window: { width: 390, height: 844 } },
      fakeBar(undefined),
    );
    expect(control.getStatusBarHeight()).toBe(0);
  });
});

// The Android row has the window of a listed iPhone, yet gets no match and therefore the default
// notch of 44.
test.each([
  ['ios', 390, 844, true, 47],
  ['ios', 375, 812, false, 44],
  ['android', 390, 844, false, 44],
])('the profile of %s %ix%i: iPhone 12 Pro %p, notch %i', (os, width, height, pro, notch) => {
  expect(phone(os, width, height).profile).toEqual({
    window: { width, height },
    isIPhone12Pro: pro,
    statusBarHeightIOSNotch: notch,
  });
});

describe('setStatusBar', () => {
  // The 1 × 1 window matches no known phone; setting the bar does not depend on size.
  const device = (os: string) => ({
    os,
    isPad: false,
    isTV: false,
    window: { width: 1, height: 1 },
  });

  test('iOS sets the style and the hidden state only', () => {
    const bar = fakeBar();
    // All four arguments differ from the defaults, so the colour and translucency are clearly
    // dropped, not just left unset.
    createStatusBarControl(device('ios'), bar).setStatusBar('light-content', '#E30713', true, true);
    expect(bar.setBarStyle).toHaveBeenCalledWith('light-content', true);
    expect(bar.setHidden).toHaveBeenCalledWith(true);
    expect(bar.setBackgroundColor).not.toHaveBeenCalled();
    expect(bar.setTranslucent).not.toHaveBeenCalled();
  });

  test('Android also sets the colour and translucency, with the defaults', () => {
    const bar = fakeBar();
    // Called without arguments so that the expected values below pin the defaults.
    createStatusBarControl(device('android'), bar).setStatusBar();
    expect(bar.setBarStyle).toHaveBeenCalledWith('dark-content', true);
    expect(bar.setHidden).toHaveBeenCalledWith(false);
    expect(bar.setBackgroundColor).toHaveBeenCalledWith('#fff', true);
    expect(bar.setTranslucent).toHaveBeenCalledWith(false);
  });

  test('any other platform leaves the bar alone', () => {
    const bar = fakeBar();
    // The fake has working setters, so their silence comes from the control's own platform check.
    createStatusBarControl(device('web'), bar).setStatusBar('light-content');
    expect(bar.setBarStyle).not.toHaveBeenCalled();
    expect(bar.setHidden).not.toHaveBeenCalled();
  });
});
