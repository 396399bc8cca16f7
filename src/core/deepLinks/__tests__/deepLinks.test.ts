import { CommonActions } from '@react-navigation/native';

import { handleDeepLinkUrl } from '../deepLinks';

import { NavigationService, type TopLevelNavigator } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  NavigationService.setTopLevelNavigator(null);
});

describe('with the navigator in place', () => {
  beforeEach(() => {
    jest.spyOn(NavigationService, 'isNavigatorAvailable').mockReturnValue(true);
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  });

  it.each([
    ['torvane://ruv/p?m_eb=12,34', 'Map', { eboothId: [12, 34] }],
    ['https://fair.example/ruv/p?m_po=7', 'Map', { poiId: 7 }],
    ['torvane://ruv/p', 'Map', {}],
    ['torvane://ruv/p?m_po=7&m_eb=5', 'Map', { eboothId: [5] }],
    ['torvane://ruv/p?m_po=12b', 'Map', { poiId: 12 }],
    ['torvane://ruv/p/auth/login/params?email=a', 'Map', {}],
    [
      'torvane://auth/login/params?email=a%2Bb%40fair.it',
      'AuthenticationLogin',
      { email: 'a+b@fair.it' },
    ],
    [
      'torvane://auth/login/params?socialLoginType=Google&x=1&x=2',
      'AuthenticationLogin',
      { socialLoginType: 'Google', x: ['1', '2'] },
    ],
    [
      'torvane://auth/reset/params?token=t0k&email=a%40fair.it',
      'AuthenticationResetPassword',
      { token: 't0k', email: 'a@fair.it' },
    ],
  ])('opens %s as %s %j', async (url, route, params) => {
    await expect(handleDeepLinkUrl(url)).resolves.toBe(true);
    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).toHaveBeenCalledWith(route, params);
  });

  it.each([
    ['another form', 'torvane://catalogue/x?m_po=7'],
    ['a bad percent sequence', 'torvane://ruv/p?m_po=%E0%A4%A'],
    ['a bad percent sequence in a name', 'torvane://auth/login/params?%zz=1'],
    ['a repeated m_eb', 'torvane://ruv/p?m_eb=1&m_eb=2'],
    ['a repeated m_po', 'torvane://ruv/p?m_po=1&m_po=2'],
    ['a booth id that is no number', 'torvane://ruv/p?m_eb=3,,x'],
    ['an empty booth list', 'torvane://ruv/p?m_eb='],
    ['a booth id with a fraction', 'torvane://ruv/p?m_eb=3,4.5'],
    ['a negative booth id', 'torvane://ruv/p?m_eb=-3'],
    ['an empty point id', 'torvane://ruv/p?m_po='],
    ['a point id without digits', 'torvane://ruv/p?m_po=x7'],
  ])('resolves with nothing and stays put for %s', async (_, url) => {
    await expect(handleDeepLinkUrl(url)).resolves.toBeUndefined();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['auth/login/params', 'AuthenticationLogin'],
    ['auth/reset/params', 'AuthenticationResetPassword'],
  ])('hands names of the object prototype to %s as plain texts', async (path, route) => {
    await handleDeepLinkUrl(
      `torvane://${path}?hasOwnProperty=x&constructor&__proto__=y&toString=1&toString=2&email=a`,
    );

    const params = jest.mocked(NavigationService.navigate).mock.calls[0][1];
    expect(NavigationService.navigate).toHaveBeenCalledWith(route, expect.anything());
    expect(Object.getPrototypeOf(params)).toBeNull();
    expect(Object.entries(params ?? {})).toEqual([
      ['hasOwnProperty', 'x'],
      ['constructor', ''],
      ['__proto__', 'y'],
      ['toString', ['1', '2']],
      ['email', 'a'],
    ]);
  });

  it.each(['', '?m_po=7'])(
    'resolves with false for "%s", which has no address part',
    async (url) => {
      await expect(handleDeepLinkUrl(url)).resolves.toBe(false);
      expect(NavigationService.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('before the navigator exists', () => {
  const mapNavigator = (): TopLevelNavigator => ({
    dispatch: jest.fn(),
    resetRoot: jest.fn(),
    getRootState: jest.fn(() => undefined),
    isReady: jest.fn(() => true),
  });

  it('navigates on the first 100 ms tick after the reference is set, once', async () => {
    jest.useFakeTimers();
    await expect(handleDeepLinkUrl('torvane://ruv/p?m_po=7')).resolves.toBe(true);
    jest.advanceTimersByTime(1_250);
    const navigator = mapNavigator();
    NavigationService.setTopLevelNavigator(navigator, [{ name: RouteNames.map }]);
    jest.advanceTimersByTime(49);
    expect(navigator.dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigator.dispatch).toHaveBeenCalledWith(CommonActions.navigate('Map', { poiId: 7 }));
    jest.advanceTimersByTime(1_000);
    expect(navigator.dispatch).toHaveBeenCalledTimes(1);
  });

  it('fires several waiting links in the order of their timers', async () => {
    jest.useFakeTimers();
    await handleDeepLinkUrl('torvane://ruv/p?m_po=1');
    jest.advanceTimersByTime(30);
    await handleDeepLinkUrl('torvane://ruv/p?m_po=2');
    const navigator = mapNavigator();
    NavigationService.setTopLevelNavigator(navigator, [{ name: RouteNames.map }]);
    jest.advanceTimersByTime(200);
    expect(jest.mocked(navigator.dispatch).mock.calls).toEqual([
      [CommonActions.navigate('Map', { poiId: 1 })],
      [CommonActions.navigate('Map', { poiId: 2 })],
    ]);
  });
});
