/*
 * Checks the support mail from address to composer, and the build number that its body quotes. The
 * device reports version 1.4.2 and build 1042 unless a test says otherwise, and the URL opener is
 * spied on, so no mail app is needed. Log output is captured by a spy on the console, which lets
 * the tests tell the outcomes of opening apart by their messages.
 */
import { getAppBuildNumber } from '../appBuildNumber';
import { openMailForSupport, supportMailUrl } from '../supportMail';

import { setAppLocale } from '@/core/i18n/I18n';
import { deviceInfo } from '@/platform/device';
import { urlOpener } from '@/platform/urlOpener';
import { expectConsole } from '@/testing/consoleGuard';

const TO = 'app.support@torvane.example';
/**
 * The "&" and "#" would each cut the address short if they went in raw: the first would start a
 * new query member, the second a fragment.
 */
const SUBJECT = 'Torvane app & services: help #2';

let log: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(deviceInfo.getVersion).mockReturnValue('1.4.2');
  jest.mocked(deviceInfo.getBuildNumber).mockReturnValue('1042');
  canOpenURL = jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

const logged = () => log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');

describe('the support mail address', () => {
  test('keeps subject and body whole, with spaces, line breaks, "&" and "#" encoded', () => {
    const url = supportMailUrl(TO, SUBJECT);

    expect(url).not.toMatch(/[\s#]/);
    const parsed = new URL(url);
    expect(parsed.protocol).toBe('mailto:');
    expect(parsed.pathname).toBe(TO);
    // A raw "&" in the subject would show up here as a third key.
    expect([...parsed.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(parsed.searchParams.get('subject')).toBe(SUBJECT);
    expect(parsed.searchParams.get('body')).toBe(
      'Platform: Android\nVersion: 1.4.2 Build: 104\n\n\n',
    );
  });

  test('names the platform and takes the texts of the current language', () => {
    // iOS keeps the reported build whole, so the body says 1042 where Android says 104.
    jest.replaceProperty(deviceInfo, 'platform', 'ios');
    setAppLocale('it');
    const body = new URL(supportMailUrl(TO, undefined)).searchParams;
    expect(body.get('subject')).toBe('');
    expect(body.get('body')).toBe('Piattaforma: Ios\nVersione: 1.4.2 Build: 1042\n\n\n');
  });

  test('a recipient cannot add members to the address', () => {
    // With "?" and "=" encoded, the "cc" part stays inside the recipient instead of becoming a
    // mail field.
    expect(supportMailUrl('a@x.example?cc=b@y.example', 'Hi')).toMatch(
      /^mailto:a@x\.example%3Fcc%3Db@y\.example\?subject=Hi&body=/,
    );
  });
});

describe('openMailForSupport', () => {
  test.each([undefined, null, ''])('does nothing without a recipient (%p)', async (to) => {
    await openMailForSupport(to, SUBJECT);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('opens the mail composer when the system can', async () => {
    await openMailForSupport(TO, SUBJECT);
    expect(openURL).toHaveBeenCalledWith(supportMailUrl(TO, SUBJECT));
    expect(logged()).toContain('openEmailEditor  request requested!');
  });

  // The rows hold functions because the spies they change are assigned in `beforeEach`, after this
  // table has been built.
  test.each([
    ['the composer is cancelled', () => openURL.mockRejectedValue(new Error('x')), 'canceled!'],
    ['no mail app exists', () => canOpenURL.mockResolvedValue(false), 'NOT_SUPPORTED!'],
  ])('logs when %s, never the recipient', async (_case, arrange, message) => {
    arrange();
    await openMailForSupport(TO, SUBJECT);
    expect(logged()).toContain(message);
    expect(logged()).not.toContain('torvane.example');
  });

  // A rejected `canOpenURL` reaches the outer catch, which logs an error; a rejected `openURL` is
  // caught further in and counts as a cancellation.
  test('a failing question is logged as an error and does not reject', async () => {
    canOpenURL.mockRejectedValue(new Error('x'));
    await expect(openMailForSupport(TO, SUBJECT)).resolves.toBeUndefined();
    expect(expectConsole('error', 'openEmailEditor').map(({ text }) => text)).toEqual([
      'openEmailEditor  exception',
    ]);
  });
});

describe('getAppBuildNumber', () => {
  // The zeros come about differently: 7 / 10 rounds down to 0, while the text and the empty string
  // throw inside and are caught. The empty string needs its own check, since `Number('')` is 0.
  test.each([
    ['android', '1042', 104],
    ['android', '7', 0],
    ['ios', '1042', '1042'],
    ['android', 'not-a-number', 0],
    ['android', '', 0],
  ] as const)('on %s, build %p gives %p', (platform, reported, expected) => {
    jest.replaceProperty(deviceInfo, 'platform', platform);
    jest.mocked(deviceInfo.getBuildNumber).mockReturnValue(reported);
    expect(getAppBuildNumber()).toBe(expected);
  });

  test('logs the Android result, or that the number could not be read', () => {
    expect(getAppBuildNumber()).toBe(104);
    jest.mocked(deviceInfo.getBuildNumber).mockImplementation(() => {
      throw new Error('no build number');
    });
    expect(getAppBuildNumber()).toBe(0);
    // Both calls share one spy, so this also fixes their order and that nothing else was logged.
    expect(log.mock.calls).toEqual([['build number', 104], ['error in retrieve buildNumber']]);
  });
});
