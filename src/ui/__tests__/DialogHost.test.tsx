/*
 * Renders the dialog host and raises alerts and toasts through the app's alert functions, then
 * checks what is drawn and which handler runs. The functions are called outside React, so each
 * call is wrapped in act to let the host redraw before the next check. Alerts wait in line until a
 * button answers them, while a toast goes by itself after SHORT_TOAST_MS on the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DialogHost } from '../DialogHost';

import { showAlert, showErrorNotification, showOkAlert } from '@/core/alerts/alerts';
import { SHORT_TOAST_MS } from '@/platform/dialogs/dialogPresenter';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('shows an alert with its texts and buttons, and answers the pressed one', () => {
  const update = jest.fn();
  const close = jest.fn();
  render(<DialogHost />);

  act(() => showAlert('Update available', 'A new version.', 'Update', update, 'Close', close));

  expect(screen.getByRole('heading', { name: 'Update available' })).toBeOnTheScreen();
  expect(screen.getByText('A new version.')).toBeOnTheScreen();
  expect(screen.getAllByRole('button')).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();

  // The second button is pressed, so a mix-up of the two handlers would show: close must run once
  // and update not at all.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));

  expect(close).toHaveBeenCalledTimes(1);
  expect(update).not.toHaveBeenCalled();
  expect(screen.queryByRole('heading', { name: 'Update available' })).toBeNull();
  expect(screen.queryByText('A new version.')).toBeNull();
});

test("alerts and toasts draw in the theme's faces", () => {
  render(<DialogHost />);
  act(() => {
    // An alert and a toast are raised together, as both can be on screen at once. The handler of
    // the first button may be undefined.
    showAlert('Update available', 'A new version.', 'Update', undefined, 'Close');
    showErrorNotification('Network error');
  });
  expect(screen.getByText('Update available')).toHaveStyle({ fontFamily: 'Muli Bold' });
  expect(screen.getByText('A new version.')).toHaveStyle({ fontFamily: 'Muli Regular' });
  // The first button is drawn bold and the second regular, which sets the main choice apart.
  expect(screen.getByText('Update')).toHaveStyle({ fontFamily: 'Muli Bold' });
  expect(screen.getByText('Close')).toHaveStyle({ fontFamily: 'Muli Regular' });
  expect(screen.getByText('Network error')).toHaveStyle({ fontFamily: 'Muli Regular' });
});

test('the back button does not close an alert, and alerts show one after the other', () => {
  render(<DialogHost />);
  // Both alerts are raised before the host redraws, so the second must be queued and not overwrite
  // the first.
  act(() => {
    showOkAlert('First');
    showOkAlert('Second', 'Then this one.');
  });

  // React Native calls onRequestClose when Android's back button is pressed over a Modal. The test
  // calls it directly, and the first alert must remain with the second still waiting.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByRole('heading', { name: 'First' })).toBeOnTheScreen();
  expect(screen.queryByText('Then this one.')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.getByRole('heading', { name: 'Second' })).toBeOnTheScreen();
  expect(screen.getByText('Then this one.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
});

test('a toast hides itself after a short time, or at once when tapped', () => {
  render(<DialogHost />);

  act(() => showErrorNotification('Network error'));
  expect(screen.getByRole('alert', { name: 'Network error' })).toBeOnTheScreen();
  // One millisecond short of the limit the toast must still be there; the next millisecond removes
  // it. This pins the time exactly instead of only proving that it ends.
  act(() => jest.advanceTimersByTime(SHORT_TOAST_MS - 1));
  expect(screen.getByText('Network error')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Network error')).toBeNull();

  act(() => showErrorNotification('Try again'));
  fireEvent.press(screen.getByRole('alert', { name: 'Try again' }));
  expect(screen.queryByText('Try again')).toBeNull();
});

test('a new toast replaces the one on screen and gets its own full time', () => {
  render(<DialogHost />);
  act(() => showErrorNotification('First'));
  // Leaves the first toast 500 ms of its time. If its timer outlived the replacement, it would
  // take the second toast away after those 500 ms.
  act(() => jest.advanceTimersByTime(SHORT_TOAST_MS - 500));
  act(() => showErrorNotification('Second'));
  expect(screen.queryByText('First')).toBeNull();
  // All but the last millisecond of the second toast's own time, well past the moment when the
  // first would have ended.
  act(() => jest.advanceTimersByTime(SHORT_TOAST_MS - 1));

  expect(screen.getByText('Second')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Second')).toBeNull();
});
