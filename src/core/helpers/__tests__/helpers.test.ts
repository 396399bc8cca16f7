import { Dimensions } from 'react-native';

import {
  getImageUriOrPlaceholder,
  getScreenHeight,
  getScreenWidth,
  getStrOrNull,
  openDialerWithInternationalPrefix,
  openUrlIfSupported,
  strHasValue,
} from '@/core/helpers';
import { deviceInfo } from '@/platform/device';
import { urlOpener } from '@/platform/urlOpener';

jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn() },
}));

const canOpen = jest.mocked(urlOpener.canOpenURL);
const open = jest.mocked(urlOpener.openURL);

let log: jest.SpyInstance;

beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const printed = () => log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');

describe('openUrlIfSupported', () => {
  test.each([
    'https://www.torvane.example/visit',
    'http://torvane.example',
    'HTTPS://TORVANE.EXAMPLE',
    'mailto:info@torvane.example?subject=Hello',
    'tel:+390212345678',
    'market://details?id=com.quarvo.torvane',
    'itms-apps://apps.apple.com/app/id1234567890',
    'ITMS-APPSS://apps.apple.com/app/id1234567890',
  ])('opens %s when the device can, and says so', async (url) => {
    await expect(openUrlIfSupported(url)).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  test.each([
    'javascript:alert(1)',
    'file:///data/user/0/torvane/files/root',
    'intent://scan/#Intent;scheme=zxing;end',
    'torvane://auth/login/params',
    'data:text/html,<script>alert(1)</script>',
    'itms-services://?action=download-manifest&url=https://torvane.example/app.plist',
    'market-evil://details?id=com.quarvo.torvane',
    '//torvane.example/no-scheme',
    ' https://torvane.example',
    '',
  ])('never hands %j to another app', async (url) => {
    await expect(openUrlIfSupported(url)).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(printed()).toContain('openUrlIfSupported not supported => ');
  });

  test('a link that no app opens prints the line, opens nothing and resolves false', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openUrlIfSupported('https://torvane.example/a?b=1')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(printed()).toBe('openUrlIfSupported not supported => https://torvane.example/******');
  });

  test.each([
    ['the question', () => canOpen.mockRejectedValue(new Error('no activity'))],
    ['the opening', () => open.mockRejectedValue(new Error('no activity'))],
  ])('a failure of %s is printed and resolves false', async (_step, arrange) => {
    arrange();
    await expect(openUrlIfSupported('https://torvane.example')).resolves.toBe(false);
    expect(printed()).toBe('openUrlIfSupported error =>  Error: no activity');
  });

  // Only scheme and host may show: links carry passwords, tokens, pass codes and addresses.
  test.each([
    ['https://mario:hunter2@cms.torvane.example/x', ['mario', 'hunter2']],
    ['https://torvane.example/auth/reset/8f14e45fceea167a5a36dedd4bea2543', ['8f14e45f']],
    ['https://torvane.example/passes/PC-7788-9911/pdf', ['PC-7788']],
    ['https://torvane.example/a?token=opaque-1&lang=it', ['opaque-1']],
    ['https://torvane.example/a#access_token=opaque-2', ['opaque-2']],
    ['torvane://auth/reset/params?token=opaque-3&email=m%40example.com', ['opaque-3', 'm%40']],
    ['mailto:mario.rossi@example.com', ['rossi']],
    ['sms:+393331234567?body=PIN%204711', ['4711']],
  ])('the line for %s shows none of its secrets', async (url, secrets) => {
    canOpen.mockResolvedValue(false);
    await openUrlIfSupported(url);
    const line = printed();
    expect(line).toMatch(/^openUrlIfSupported not supported => [a-z]+:/i);
    for (const secret of secrets) expect(line).not.toContain(secret);
  });

  test('a platform failure that quotes the link shows only its scheme and host', async () => {
    const url = 'https://torvane.example/auth/reset/8f14e45fceea167a5a36dedd4bea2543';
    open.mockRejectedValue(new Error(`Could not open URL '${url}': No Activity found`));
    await openUrlIfSupported(url);
    expect(printed()).toBe(
      "openUrlIfSupported error =>  Error: Could not open URL 'https://torvane.example/******': No Activity found",
    );
  });
});

describe('openDialerWithInternationalPrefix', () => {
  test.each([
    ['ios', '  02 1234 5678 ', 'telprompt:+3902 1234 5678'],
    ['android', '  02 1234 5678 ', 'tel:02 1234 5678'],
    ['ios', '0041 44 123 45 67', 'telprompt:0041 44 123 45 67'],
    ['android', '0041 44 123 45 67', 'tel:0041 44 123 45 67'],
    ['ios', '+39 02 1234', 'telprompt:+39 02 1234'],
    ['android', '+39 02 1234', 'tel:+39 02 1234'],
  ] as const)('on %s dials %j as %s', async (platform, number, url) => {
    jest.replaceProperty(deviceInfo, 'platform', platform);
    await openDialerWithInternationalPrefix(number);
    expect(open).toHaveBeenCalledWith(url);
  });

  test.each([[''], ['   '], [null], [undefined]])('%j opens nothing', async (number) => {
    await openDialerWithInternationalPrefix(number);
    expect(canOpen).not.toHaveBeenCalled();
  });

  test('without a dialer nothing happens and nothing is thrown', async () => {
    canOpen.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('no dialer'));
    await openDialerWithInternationalPrefix('0212345678');
    await expect(openDialerWithInternationalPrefix('0212345678')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('text values', () => {
  test.each([
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
    ['a', 'a'],
    [' ', ' '],
  ])('getStrOrNull(%j) is %j', (value, expected) => {
    expect(getStrOrNull(value)).toBe(expected);
    expect(strHasValue(value)).toBe(expected !== null);
  });
});

describe('placeholder pictures', () => {
  const placeholder = (kind?: number) => getImageUriOrPlaceholder('', kind);

  test('an address gives a picture of it, whatever the kind', () => {
    expect(getImageUriOrPlaceholder('https://media.torvane.example/a.jpg', 3)).toEqual({
      uri: 'https://media.torvane.example/a.jpg',
    });
  });

  test('each kind has its own picture; any other kind falls back to the default', () => {
    const kinds = [1, 2, 3, 4].map((kind) => placeholder(kind));
    expect(new Set([...kinds, placeholder()]).size).toBe(5);
    expect(placeholder(3)).toBe(getImageUriOrPlaceholder(null, 3));
    for (const other of [0, 5, 7, -1, undefined]) expect(placeholder(other)).toBe(placeholder());
  });

  test('the pictures are the files of their roles', () => {
    const file = (kind?: number) => JSON.stringify(placeholder(kind));
    expect(file(1)).toContain('125x68.jpg');
    expect(file(2)).toContain('375x120.jpg');
    expect(file(3)).toContain('events_placeholder.png');
    expect(file(4)).toContain('user_placeholder.png');
    expect(file(7)).toContain('345x194.jpg');
  });
});

test('the screen size is the one the app started with', () => {
  const { width, height } = Dimensions.get('window');
  expect([getScreenWidth(), getScreenHeight()]).toEqual([width, height]);
});
