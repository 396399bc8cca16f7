/*
 * Runs the browser's share sheet end to end: share puts a sheet into the presenter, DialogHost
 * draws it, and the returned promise settles once the sheet is closed, copied from or replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '../DialogHost';

import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import type { ShareSheet } from '@/platform/share/types';

// The browser's own form, not the recorder the other tests share through.
const { shareSheet } = jest.requireActual<{ shareSheet: ShareSheet }>('@/platform/share/index.web');

// The presenter outlives a single test, and the last test leaves its sheet open, so it is emptied
// before each one.
beforeEach(() => dialogPresenter.reset());

test('the browser sheet shows what is shared and answers how it closed', async () => {
  render(<DialogHost />);
  let outcome: Promise<unknown> = Promise.resolve();
  // The braces keep the promise from being returned to act, which would otherwise wait for an
  // answer that only a later press gives.
  act(() => {
    outcome = shareSheet.share(
      { message: 'Stand A1 https://go.example/r?url=x' },
      { dialogTitle: 'Torvane' },
    );
  });
  expect(screen.getByTestId('share-sheet-title')).toHaveTextContent('Torvane');
  expect(screen.getByTestId('share-sheet-message')).toHaveTextContent(
    'Stand A1 https://go.example/r?url=x',
  );
  fireEvent.press(screen.getByTestId('share-sheet-close'));
  await expect(outcome).resolves.toEqual({ action: 'dismissedAction' });
  expect(screen.queryByTestId('share-sheet')).toBeNull();

  act(() => {
    outcome = shareSheet.share({ title: 'Torvane', message: 'again' });
  });
  // Copying the message counts as having shared it.
  fireEvent.press(screen.getByTestId('share-sheet-copy'));
  await expect(outcome).resolves.toEqual({ action: 'sharedAction' });
});

test('a second share takes the place of the first, which counts as dismissed', async () => {
  render(<DialogHost />);
  let first: Promise<unknown> = Promise.resolve();
  act(() => {
    first = shareSheet.share({ message: 'one' });
    // This promise stays pending, as nothing answers the second sheet.
    void shareSheet.share({ message: 'two' });
  });
  await expect(first).resolves.toEqual({ action: 'dismissedAction' });
  expect(screen.getByTestId('share-sheet-message')).toHaveTextContent('two');
});
