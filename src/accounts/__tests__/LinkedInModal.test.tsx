/*
 * Drives the LinkedIn modal through its ref and a fake web view, so no page is loaded. A test
 * opens the modal, reads the address handed to the web view, then plays the provider by reporting
 * a navigation to the redirect address. The mocked callbacks show what the modal made of the code,
 * state or error found there. The fake is shared by the whole module, so it is reset before each
 * test and read only after something has been opened.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { LinkedInModal, type LinkedInModalHandle } from '../LinkedInModal';
import { pageHost } from '@/ui/ModalWebView';

import { fakeWebView, resetFakeWebView } from '@/testing/fakes/fakeWebView';
import { renderWithStore } from '@/testing/renderWithStore';

const REDIRECT = 'http://localhost:8080/providers/linkedin/client-redirect';

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeWebView();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders with the token exchange off, so a success carries the bare code. The given props are
 * spread last and win over the defaults; a callback passed that way would bypass the mocks in
 * calls.
 */
function renderModal(props: Partial<Parameters<typeof LinkedInModal>[0]> = {}) {
  const calls = {
    onSuccess: jest.fn(),
    onError: jest.fn(),
    onOpen: jest.fn(),
    onClose: jest.fn(),
    onSignIn: jest.fn(),
  };
  const ref = createRef<LinkedInModalHandle>();
  renderWithStore(
    <LinkedInModal
      ref={ref}
      clientID="client"
      clientSecret="secret"
      redirectUri={REDIRECT}
      shouldGetAccessToken={false}
      {...calls}
      {...props}
    />,
  );
  const open = () => act(() => ref.current?.open());
  // Reads the state from the address the web view holds now, so it belongs to the latest opening.
  const stateSent = () => new URL(fakeWebView.props?.uri ?? '').searchParams.get('state') ?? '';
  // The async act lets promises started by the navigation settle before the caller's assertions.
  const reach = (url: string) =>
    act(async () =>
      fakeWebView.props?.onNavigationStateChange?.({ url, loading: false, title: '' }),
    );
  return { calls, ref, open, stateSent, reach };
}

test('each opening sends a state of its own', async () => {
  const { open, stateSent, ref } = renderModal();
  await open();
  const first = stateSent();
  act(() => ref.current?.close());
  await open();
  expect(stateSent()).not.toBe(first);
  // The form of a UUID: 36 characters, hex digits and hyphens.
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
});

test('a given state is sent at every opening', async () => {
  const { open, stateSent } = renderModal({ authState: 'fixed' });
  await open();
  expect(stateSent()).toBe('fixed');
});

test('two events for the redirect hand over one result, after one onSignIn, and close the page', async () => {
  const { calls, open, stateSent } = renderModal();
  await open();
  // The '#!' at the end must not be taken as part of the state, or the comparison would fail.
  const redirect = `${REDIRECT}?code=abc&state=${stateSent()}#!`;
  // Both events arrive inside one act, before a render can take the page away, so hiding the page
  // is not enough to stop the second.
  await act(async () => {
    fakeWebView.props?.onNavigationStateChange?.({ url: redirect, loading: true, title: '' });
    fakeWebView.props?.onNavigationStateChange?.({ url: redirect, loading: false, title: '' });
  });
  await act(async () => {});
  expect(calls.onSignIn).toHaveBeenCalledTimes(1);
  expect(calls.onSuccess).toHaveBeenCalledTimes(1);
  expect(calls.onSuccess).toHaveBeenCalledWith({ authentication_code: 'abc' });
  // Hidden by the redirect: not a close by the user.
  expect(calls.onClose).not.toHaveBeenCalled();
  expect(screen.queryByTestId('linkedin-modal-page')).toBeNull();
});

test('the state is compared when the code is handed over as it is', async () => {
  const { calls, open, reach } = renderModal();
  await open();
  // The state sent was a UUID, so 'forged' cannot match: the code is dropped and the message names
  // the state received.
  await reach(`${REDIRECT}?code=abc&state=forged`);
  expect(calls.onSuccess).not.toHaveBeenCalled();
  expect(calls.onError).toHaveBeenCalledWith({
    type: 'state_not_match',
    message: 'state is not the same forged',
  });
});

test('an error redirect closes the modal and reports the provider error', async () => {
  const { calls, open, reach, stateSent } = renderModal();
  await open();
  expect(calls.onOpen).toHaveBeenCalled();
  // The right state is included, so the provider's error is what gets reported, with each %20
  // decoded to a space.
  await reach(
    `${REDIRECT}?error=user_cancelled_login&error_description=The%20user%20cancelled&state=${stateSent()}`,
  );
  expect(calls.onClose).toHaveBeenCalled();
  expect(calls.onError).toHaveBeenCalledWith({
    type: 'user_cancelled_login',
    message: 'The user cancelled',
  });
});

test('the logout loads the provider page hidden and completes after 3000 ms', async () => {
  const { ref } = renderModal();
  let done = false;
  // The void keeps the promise from act, which would otherwise wait for a logout that needs the
  // fake clock to move first.
  act(() => void ref.current?.logoutAsync().then(() => (done = true)));
  expect(fakeWebView.props?.uri).toBe('http://localhost:8080/providers/linkedin/m/logout');
  // 2999 ms and then 1 more pin the delay to exactly 3000.
  await act(async () => jest.advanceTimersByTime(2999));
  expect(done).toBe(false);
  await act(async () => jest.advanceTimersByTime(1));
  expect(done).toBe(true);
});

test("the open modal is named by the sign-in page's host", async () => {
  const { open } = renderModal();
  await open();
  const { host } = new URL(fakeWebView.props?.uri ?? '');
  expect(host).not.toBe('');
  expect(screen.getByLabelText(host)).toBeOnTheScreen();
});

// The port belongs to the name when the address has one. Text that cannot be parsed comes back
// unchanged instead of throwing.
test.each([
  ['https://accounts.google.example/signin?client=1', 'accounts.google.example'],
  ['http://localhost:8080/providers/facebook', 'localhost:8080'],
  ['not an address', 'not an address'],
])('the page %s names its modal %s', (uri, name) => {
  expect(pageHost(uri)).toBe(name);
});
