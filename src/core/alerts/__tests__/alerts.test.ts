/*
 * Checks the alert and toast helpers through the presenter that holds what is on screen. A helper
 * is called, the presenter's snapshot shows the resulting dialogs or toast, and answering a dialog
 * by id and button index stands for the user's tap.
 */
import {
  showAlert,
  showErrorNotification,
  showOkAlert,
  showOkAlertOnPress,
  showOkCancelAlert,
} from '../alerts';

import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';

const shown = () => dialogPresenter.getSnapshot().dialogs;
/**
 * The style key is left out when unset, so the expected buttons can be written without it, and
 * handlers are dropped from the comparison.
 */
const buttonsOf = (index = 0) =>
  shown()[index].buttons.map(({ text, style }) => (style ? { text, style } : { text }));

describe('showAlert', () => {
  test('without a cancel text it has the confirm button only', () => {
    showAlert('Title', 'Message', 'Confirm', jest.fn());
    showAlert('Title', 'Message', 'Confirm', jest.fn(), null);
    expect(buttonsOf(0)).toEqual([{ text: 'Confirm' }]);
    expect(buttonsOf(1)).toEqual([{ text: 'Confirm' }]);
  });

  // The empty text still counts as a cancel text; only null and undefined leave the button out.
  test.each(['Cancel', ''])('a cancel text "%s" adds a cancel-styled second button', (cancel) => {
    showOkCancelAlert('Title', 'Message', 'Confirm', jest.fn(), cancel, jest.fn());
    expect(buttonsOf()).toEqual([{ text: 'Confirm' }, { text: cancel, style: 'cancel' }]);
  });

  test('each button runs its own handler once the alert has closed', () => {
    // The check inside the handler proves the order: the dialog is already gone when the handler
    // runs, so a handler may open another alert.
    const confirm = jest.fn(() => expect(shown()).toEqual([]));
    const cancel = jest.fn();
    showAlert('Title', undefined, 'Confirm', confirm, 'Cancel', cancel);

    dialogPresenter.answer(shown()[0].id, 0);

    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });
});

test('showOkAlert and showOkAlertOnPress have the one button "Ok"', () => {
  const onPress = jest.fn();
  showOkAlert('Saved', 'Your card was saved.');
  showOkAlertOnPress('Warning', undefined, onPress);

  expect(shown().map(({ title, message }) => [title, message])).toEqual([
    ['Saved', 'Your card was saved.'],
    ['Warning', undefined],
  ]);
  expect([buttonsOf(0), buttonsOf(1)]).toEqual([[{ text: 'Ok' }], [{ text: 'Ok' }]]);

  // Both dialogs are picked before the first answer, because answering one removes it and shifts
  // the positions of the rest.
  const [first, second] = shown();
  dialogPresenter.answer(first.id, 0);
  dialogPresenter.answer(second.id, 0);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// An absent colour falls back to the default background, while the opacity is the same in both
// cases.
test.each([
  [undefined, '#23302B'],
  ['#E30713', '#E30713'],
])('showErrorNotification with colour %s shows a toast on %s at opacity 0.9', (given, colour) => {
  showErrorNotification('Something went wrong', given);
  expect(dialogPresenter.getSnapshot().toast).toMatchObject({
    message: 'Something went wrong',
    style: { backgroundColor: colour, opacity: 0.9 },
  });
});
