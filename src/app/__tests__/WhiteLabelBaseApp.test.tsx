/*
 * Drives the app's root component through mount, start-up and unmount, with the start-up sequence
 * and the deep-link handler mocked. The tests hold the sequence open through heldStartup, act
 * while the splash is up, then end it as a success or a failure. URLs come in through the fake
 * linking module, as the launch URL or through emit, and go out through the context's
 * takeDeepLinkUrl or the handler. Loading the fonts is a second condition for showing the app.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WhiteLabelBaseApp } from '../WhiteLabelBaseApp';
import { runStartupSequence, type StartupContext } from '../startup/startupSequence';

import { handleDeepLinkUrl } from '@/core/deepLinks/deepLinks';
import { fonts } from '@/platform/fonts';
import { incomingUrls } from '@/platform/linking';
import { expectConsole } from '@/testing/consoleGuard';
import type { incomingUrls as FakeUrls } from '@/testing/fakes/fakeLinking';

jest.mock('../startup/startupSequence', () => ({ runStartupSequence: jest.fn() }));
jest.mock('@/core/deepLinks/deepLinks', () => ({ handleDeepLinkUrl: jest.fn() }));
jest.mock('@/core/i18n/registerAppDictionaries', () => ({ registerAppDictionaries: jest.fn() }));

const urls = incomingUrls as unknown as typeof FakeUrls;
const startup = jest.mocked(runStartupSequence);

/** Start-up that waits until the test lets it end. */
function heldStartup() {
  // Both are assigned only when the app calls the mocked sequence, so a test has to render before
  // it uses them.
  let context!: StartupContext;
  let finish!: (ok: boolean) => void;
  startup.mockImplementation(
    (given) =>
      new Promise<void>((resolve, reject) => {
        context = given;
        finish = (ok) => (ok ? resolve() : reject(new Error('start-up failed')));
      }),
  );
  // The context is read through a function because it does not exist yet when this object is
  // built. Ending the start-up inside an async act lets the promise's reactions, and the state
  // updates they cause, finish before the test goes on.
  return { context: () => context, finish: (ok: boolean) => act(async () => finish(ok)) };
}

beforeEach(() => {
  // The splash's bar runs on timers: held, it renders only inside the test's own act() calls.
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations, so the launch URL of the first test
  // would carry over if the next line did not set it back to null.
  jest.clearAllMocks();
  urls.getInitialUrl.mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
});

it('keeps only the later of the launch URL and one that arrives during start-up', async () => {
  const held = heldStartup();
  urls.getInitialUrl.mockResolvedValue('torvane://ruv/p?m_eb=1');
  render(<WhiteLabelBaseApp />);
  await screen.findByTestId('splash-progress');
  await act(async () => urls.emit('torvane://auth/login/params?token=x'));
  expect(held.context().takeDeepLinkUrl()).toBe('torvane://auth/login/params?token=x');
  expect(handleDeepLinkUrl).not.toHaveBeenCalled();
});

it('hands URLs to the deep-link handler at once after a successful start', async () => {
  const held = heldStartup();
  render(<WhiteLabelBaseApp />);
  await screen.findByTestId('splash-progress');
  await held.finish(true);
  expect(screen.getByTestId('app-content')).toBeTruthy();
  await act(async () => urls.emit('torvane://ruv/p?m_po=7'));
  expect(handleDeepLinkUrl).toHaveBeenCalledWith('torvane://ruv/p?m_po=7');
});

it('hands over once ready a URL that arrives after the sequence took its link', async () => {
  const held = heldStartup();
  render(<WhiteLabelBaseApp />);
  await screen.findByTestId('splash-progress');
  // With no launch URL the take yields null. The URL emitted below comes too late for the
  // sequence, so it has to be kept until the start succeeds.
  expect(held.context().takeDeepLinkUrl()).toBeNull();
  await act(async () => urls.emit('torvane://auth/reset/params?token=t'));
  expect(handleDeepLinkUrl).not.toHaveBeenCalled();
  await held.finish(true);
  expect(handleDeepLinkUrl).toHaveBeenCalledTimes(1);
  expect(handleDeepLinkUrl).toHaveBeenCalledWith('torvane://auth/reset/params?token=t');
});

it('leaves the splash without its bar after a failed start and never handles a URL', async () => {
  const held = heldStartup();
  render(<WhiteLabelBaseApp />);
  await screen.findByTestId('splash-progress');
  await held.finish(false);
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByTestId('splash-progress')).toBeNull();
  await act(async () => urls.emit('torvane://ruv/p?m_eb=2'));
  expect(handleDeepLinkUrl).not.toHaveBeenCalled();
});

it('removes on unmount the URL listener that its mount registered, and no other', async () => {
  heldStartup();
  // A listener from outside the app shows that unmounting takes away one entry: clearing the whole
  // list would end below the earlier count.
  const other = urls.addUrlListener(jest.fn());
  const before = urls.listenerCount();
  const { unmount } = render(<WhiteLabelBaseApp />);
  await screen.findByTestId('splash');
  expect(urls.listenerCount()).toBe(before + 1);
  unmount();
  expect(urls.listenerCount()).toBe(before);
  other.remove();
});

it('waits for the fonts, and shows the app in the system font when they cannot be loaded', async () => {
  let failFonts!: () => void;
  jest
    .mocked(fonts.loadFonts)
    .mockReturnValueOnce(new Promise((_, reject) => (failFonts = () => reject(new Error('gone')))));
  const held = heldStartup();
  render(<WhiteLabelBaseApp />);
  await held.finish(true);
  // Start-up has ended while the font promise is still pending, so the content must stay away.
  expect(screen.queryByTestId('app-content')).toBeNull();

  await act(async () => failFonts());
  expect(screen.getByTestId('app-content')).toBeTruthy();
  expectConsole('warn', 'fonts not loaded');
});
