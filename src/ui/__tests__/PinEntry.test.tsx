/*
 * Drives the PIN pad through its keys in both modes and checks what it stores, shows and reports.
 * In choose mode a PIN typed twice goes to the key store and then to the caller. In enter mode an
 * entry is either compared with the stored PIN or, with no store name, handed to the caller as
 * typed. The fake store is a map that the tests read and seed directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { setAppLocale } from '@/core/i18n/I18n';
import { registerAppDictionaries } from '@/core/i18n/registerAppDictionaries';
import { storedPins } from '@/testing/fakes/fakePinStore';
import { renderWithStore } from '@/testing/renderWithStore';
import { PinEntry, WRONG_ENTRY_REPORT_MS } from '@/ui/PinEntry';

const NAME = 'test.pin';
const TEXTS = {
  title: 'Choose',
  confirmTitle: 'Again',
  failureTitle: 'Wrong',
  deleteText: 'Delete',
  lockedTitle: 'Locked',
};

/**
 * One press per digit. The pad has no submit key here: an entry completes with its fourth digit,
 * as pinLength is 4.
 */
const type = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-entry-key-${digit}`));
};

test('choose mode asks twice, starts again when the two differ, then keeps and reports the PIN', async () => {
  const onChosen = jest.fn();
  renderWithStore(
    <PinEntry
      mode="choose"
      keychainName={NAME}
      pinLength={4}
      maxAttempts={500}
      texts={TEXTS}
      onChosen={onChosen}
    />,
  );
  type('1234');
  expect(screen.getByText('Again')).toBeOnTheScreen();
  // The mismatch throws away the first entry too, so the pad is back at its first title and needs
  // two new entries.
  type('9999');
  expect(screen.getByText('Choose')).toBeOnTheScreen();
  type('4321');
  type('4321');
  // Waits because the report does not come in the same step as the last key press.
  await waitFor(() => expect(onChosen).toHaveBeenCalledWith('4321'));
  expect(storedPins.get(NAME)).toBe('4321');
});

test('enter mode reports a match at once and a wrong entry later with the running count', async () => {
  // Seeds the PIN the pad compares with, replacing whatever an earlier test left under this name.
  storedPins.set(NAME, '1234');
  const onMatch = jest.fn();
  const onFail = jest.fn();
  renderWithStore(
    <PinEntry
      mode="enter"
      keychainName={NAME}
      pinLength={4}
      maxAttempts={500}
      texts={TEXTS}
      onMatch={onMatch}
      onFail={onFail}
    />,
  );
  // The report's delay runs on the test's clock, so a busy machine cannot miss it.
  jest.useFakeTimers();
  // The finally block restores real timers even when an expectation throws, so that later tests do
  // not hang on a stopped clock.
  try {
    type('0000');
    expect(onFail).not.toHaveBeenCalled();
    // The asynchronous variant also lets promises settle between timers, and act applies the state
    // changes that follow.
    await act(() => jest.advanceTimersByTimeAsync(WRONG_ENTRY_REPORT_MS));
    await waitFor(() => expect(onFail).toHaveBeenCalledWith(1));
    expect(screen.getByText('Wrong')).toBeOnTheScreen();
    type('1234');
    await waitFor(() => expect(onMatch).toHaveBeenCalledWith('1234'));
  } finally {
    jest.useRealTimers();
  }
});

test('at its attempt limit the pad locks itself, with no button, and reports it', async () => {
  const onEntry = jest.fn();
  const onLockedChange = jest.fn();
  renderWithStore(
    <PinEntry
      mode="enter"
      pinLength={4}
      maxAttempts={2}
      texts={TEXTS}
      onEntry={onEntry}
      onLockedChange={onLockedChange}
    />,
  );
  // Without a keychainName the pad judges nothing: both entries go to onEntry, and each counts
  // towards the limit of 2.
  type('1111');
  type('2222');
  expect(onEntry.mock.calls).toEqual([['1111'], ['2222']]);
  expect(await screen.findByText('Locked')).toBeOnTheScreen();
  // The digit keys are gone as well, not just disabled.
  expect(screen.queryByRole('button')).toBeNull();
  expect(onLockedChange).toHaveBeenLastCalledWith(true);
});

test('the biometric corner is a button named from the dictionaries, not by its picture', () => {
  registerAppDictionaries();
  setAppLocale('en');
  renderWithStore(
    <PinEntry
      mode="enter"
      pinLength={4}
      maxAttempts={3}
      texts={TEXTS}
      biometricButton={<View />}
    />,
  );
  expect(screen.getByRole('button', { name: 'Biometric access' })).toBeOnTheScreen();
});
