import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DialogHost } from '../DialogHost';

import { showAlert, showErrorNotification, showOkAlert } from '@/core/alerts/alerts';
import { SHORT_TOAST_MS, dialogPresenter } from '@/platform/dialogs/dialogPresenter';

beforeEach(() => {
  dialogPresenter.reset();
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

  expect(screen.getByTestId('dialog-title')).toHaveTextContent('Update available');
  expect(screen.getByTestId('dialog-message')).toHaveTextContent('A new version.');
  expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('Update');
  expect(screen.getByTestId('dialog-button-1')).toHaveTextContent('Close');

  fireEvent.press(screen.getByTestId('dialog-button-1'));

  expect(close).toHaveBeenCalledTimes(1);
  expect(update).not.toHaveBeenCalled();
  expect(screen.queryByTestId('dialog')).toBeNull();
});

test('the back button does not close an alert, and alerts show one after the other', () => {
  render(<DialogHost />);
  act(() => {
    showOkAlert('First');
    showOkAlert('Second', 'Then this one.');
  });

  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByTestId('dialog-title')).toHaveTextContent('First');
  expect(screen.queryByTestId('dialog-message')).toBeNull();

  fireEvent.press(screen.getByTestId('dialog-button-0'));
  expect(screen.getByTestId('dialog-title')).toHaveTextContent('Second');
  expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('Ok');
});

test('a toast hides itself after a short time, or at once when tapped', () => {
  render(<DialogHost />);

  act(() => showErrorNotification('Network error'));
  expect(screen.getByTestId('toast-text')).toHaveTextContent('Network error');
  act(() => jest.advanceTimersByTime(SHORT_TOAST_MS - 1));
  expect(screen.getByTestId('toast')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('toast')).toBeNull();

  act(() => showErrorNotification('Try again'));
  fireEvent.press(screen.getByTestId('toast'));
  expect(screen.queryByTestId('toast')).toBeNull();
});

test('a new toast replaces the one on screen and gets its own full time', () => {
  render(<DialogHost />);
  act(() => showErrorNotification('First'));
  act(() => jest.advanceTimersByTime(SHORT_TOAST_MS - 500));
  act(() => showErrorNotification('Second'));
  act(() => jest.advanceTimersByTime(SHORT_TOAST_MS - 1));

  expect(screen.getByTestId('toast-text')).toHaveTextContent('Second');
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('toast')).toBeNull();
});
