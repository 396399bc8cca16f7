/*
 * Exercises the helpers that other tests build on: rendering over a real store, seeding the local
 * back end, making signed-in and anonymous stores, injecting request failures and catching state
 * changed in place. One back end, set up at the top, serves the whole file, and its request
 * journal shows what a helper sent or cleared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { SAMPLE_ACCOUNTS } from '@devserver/testing';
import { createTestStore } from '../createTestStore';
import { setUpLocalBackend } from '../localBackend';
import { renderWithStore } from '../renderWithStore';
import { anonymousStore, signedInStore } from '../testStores';

import { setCurrentPage } from '@/core/configuration/configurationActions';
import { showOkAlert } from '@/core/alerts/alerts';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Text } from '@/ui/Text';

const backend = setUpLocalBackend();

/**
 * Reads a slice and writes it on a press, so a single render shows both directions of the link
 * between screen and store.
 */
function CurrentPage() {
  const page = useAppSelector((state) => state.configuration.currentPage);
  const dispatch = useAppDispatch();
  return (
    <Pressable
      role="button"
      aria-label="Open the map"
      onPress={() => dispatch(setCurrentPage('MAP'))}
    >
      <Text>{page ?? 'No page yet'}</Text>
    </Pressable>
  );
}

describe('renderWithStore', () => {
  test('renders on a real store that the screen reads and writes, with the kit around it', async () => {
    const { store } = renderWithStore(<CurrentPage />, {
      state: { configuration: { currentPage: 'HOME' } },
    });
    expect(screen.getByText('HOME')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Open the map' }));
    expect(store.getState().configuration.currentPage).toBe('MAP');
    expect(screen.getByText('MAP')).toBeTruthy();

    // The alerts of the app draw over the screen.
    act(() => showOkAlert('Saved', 'Your note is saved.'));
    // `CurrentPage` draws no alert itself, so this heading can only come from what
    // `renderWithStore` puts around it.
    expect(screen.getByRole('heading', { name: 'Saved' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('Your note is saved.')).toBeNull());
  });

  test('seeds the back end with the scenario asked for', async () => {
    // Puts one entry in the journal first, so that the empty journal after the render proves that
    // seeding cleared it.
    await fetch('https://esb.quarvo.example/esb/__health');
    expect(backend.requests()).toEqual(['GET /esb/__health']);
    renderWithStore(<CurrentPage />, { scenario: 'default' });
    expect(backend.journal()).toEqual([]);
  });
});

describe('signed-in and anonymous stores', () => {
  test('an anonymous store holds a ticket of the anonymous account, a signed-in one its own', async () => {
    const anonymous = await anonymousStore();
    expect(anonymous.getState().user.isAuthenticated).toBeFalsy();
    expect(anonymous.getState().user.tgt).toEqual(expect.any(String));

    // The two sources of state meet here: the user comes from the sign-in, the current page from
    // the second argument.
    const store = await signedInStore('exhibitor', { configuration: { currentPage: 'HOME' } });
    expect(store.getState().user).toMatchObject({
      isAuthenticated: true,
      key: SAMPLE_ACCOUNTS.exhibitor.key,
      username: SAMPLE_ACCOUNTS.exhibitor.username,
    });
    expect(store.getState().user.tgt).not.toBe(anonymous.getState().user.tgt);
    expect(store.getState().configuration.currentPage).toBe('HOME');
    // The test sees only the requests of the step it checks.
    expect(backend.requests()).toEqual([]);
  });
});

describe('failNext', () => {
  const health = (method = 'GET') =>
    fetch('https://esb.quarvo.example/esb/__health', { method }).then((answer) => answer.status);

  test('fails the next requests of the path, then lets them through', async () => {
    backend.failNext('/esb/__health', { times: 2 });
    // The calls run one after another, so the first two use up `times: 2` and the third gets
    // through. With no fault given, the failure is a 500.
    expect([await health(), await health(), await health()]).toEqual([500, 500, 200]);
  });

  test('takes a method, a trailing wildcard and a fault of the test', async () => {
    backend.failNext('/esb/*', { method: 'POST', fault: { status: 503 } });
    // The GET matches the wildcard path but not the method, so it passes and leaves the fault
    // waiting for the POST below.
    expect(await health()).toBe(200);
    expect(await health('POST')).toBe(503);
    backend.failNext('/esb/__health', { fault: 'drop' });
    // A dropped request has no status to return: the fetch itself rejects, as it does when the
    // network is lost.
    await expect(health()).rejects.toThrow('Network request failed');
  });
});

test('the test store fails on a change of the state in place', () => {
  const store = createTestStore({ user: { roles: ['.Visitor.'] } });
  // The push itself goes through; the change is noticed at the next dispatch, so the error
  // surfaces there even though that action has nothing to do with the roles.
  store.getState().user.roles.push('.Employee.');
  expect(() => store.dispatch(setCurrentPage('MAP'))).toThrow(/mutation/i);
});
