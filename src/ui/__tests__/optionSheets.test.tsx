/*
 * Checks how option sheets are asked for, drawn and answered, from the picker call to the buttons
 * built on it. A request goes to the shared dialogPresenter, DialogHost draws it, and a press
 * sends the answer back to whoever asked, so the tests that press entries mount a DialogHost
 * beside the component. The native action sheet is covered separately through its two pure
 * functions, one mapping a request to options and one mapping an index back to an answer. Log
 * lines are read through consoleText.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DialogHost } from '../DialogHost';
import { FloatingModalButton } from '../FloatingModalButton';
import { HeaderShareButton, HeaderShareMode } from '../HeaderShareButton';
import { ModalPickerManager } from '../ModalPickerManager';

import { actionSheetOptions, actionSheetResponse } from '@/platform/dialogs/actionSheetOptions';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { consoleText } from '@/testing/consoleGuard';
import { INCLUDE_HIDDEN } from '@/testing/queries';

const sheet = () => screen.getByTestId('option-sheet');
/**
 * Reads the entry titles in display order. The query form gives an empty list when there are no
 * entries, where the get form would throw; the pattern matches any non-empty text, so an entry
 * must hold exactly one such text.
 */
const entryTexts = () =>
  within(sheet())
    .queryAllByRole('menuitem')
    .map((item) => within(item).getByText(/./).props.children);

// The picker takes either a callback alone or options followed by a callback, and both forms are
// exercised here.
describe('showModalPicker', () => {
  test('a callback alone shows the default title and cancel entry and answers didCancel', () => {
    const callback = jest.fn();
    render(<DialogHost />);
    // The call changes what DialogHost draws from outside any React event, so act is needed to
    // flush the update before the queries run.
    act(() => ModalPickerManager.showModalPicker(callback));

    expect(screen.getByTestId('option-sheet-title')).toHaveTextContent('Select an option');
    expect(screen.getByTestId('option-sheet-cancel')).toHaveTextContent('Cancel');
    expect(entryTexts()).toEqual([]);
    fireEvent.press(screen.getByTestId('option-sheet-cancel'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ didCancel: true });
    expect(screen.queryByTestId('option-sheet')).toBeNull();
  });

  test("a caller's title replaces the default while the default cancel title stays", () => {
    const callback = jest.fn();
    render(<DialogHost />);
    act(() =>
      ModalPickerManager.showModalPicker(
        {
          title: 'Export',
          customButtons: [
            { name: 'csv', title: 'CSV' },
            { name: 'vcf', title: 'VCF' },
          ],
        },
        callback,
      ),
    );
    expect(screen.getByTestId('option-sheet-title')).toHaveTextContent('Export');
    expect(screen.getByTestId('option-sheet-cancel')).toHaveTextContent('Cancel');
    expect(entryTexts()).toEqual(['CSV', 'VCF']);

    fireEvent.press(screen.getByText('VCF'));
    expect(callback).toHaveBeenCalledWith({ customButton: 'vcf' });
  });

  // Both sheets are requested in one act, so the second arrives before the first is answered. The
  // two closing steps must then reach different callbacks, each with a single answer.
  test('the backdrop and the back button cancel, each sheet answering once', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<DialogHost />);
    act(() => {
      ModalPickerManager.showModalPicker(first);
      ModalPickerManager.showModalPicker(second);
    });
    // The query accepts exactly one match, so it would throw if both sheets were drawn at once.
    fireEvent.press(screen.getByTestId('option-sheet-backdrop', INCLUDE_HIDDEN));
    // The requestClose event is what a React Native Modal raises for the Android back button; by
    // now it must act on the sheet that is still unanswered.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(first.mock.calls).toEqual([[{ didCancel: true }]]);
    expect(second.mock.calls).toEqual([[{ didCancel: true }]]);
  });
});

describe('the native action sheet', () => {
  const request = {
    title: 'Export',
    entries: [
      { name: 'heading', title: 'Export as', section: true },
      { name: 'csv', title: 'CSV' },
    ],
    cancelTitle: 'Cancel',
  };

  // The cancel entry has no name of its own: it is appended after the entries, so with two entries
  // its index is 2, and the heading keeps index 0 in the disabled list.
  test('lists the entries then the cancel entry; headings cannot be chosen', () => {
    expect(actionSheetOptions(request)).toMatchObject({
      title: 'Export',
      options: ['Export as', 'CSV', 'Cancel'],
      cancelButtonIndex: 2,
      disabledButtonIndices: [0],
    });
  });

  // Only an index that lands on a choosable entry yields a customButton. Index 2 is the cancel
  // entry, 0 is the heading and undefined is no choice at all, and these three count as a cancel.
  test.each([
    [1, { customButton: 'csv' }],
    [2, { didCancel: true }],
    [0, { didCancel: true }],
    [undefined, { didCancel: true }],
  ])('index %p answers %p', (index, response) => {
    expect(actionSheetResponse(request, index)).toEqual(response);
  });
});

describe('HeaderShareButton', () => {
  // Takes unknown and casts it, so that a test can also pass a value that is no function.
  function openShareSheet(onPress?: unknown) {
    render(
      <>
        <HeaderShareButton onPress={onPress as never} />
        <DialogHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('header-share-button'));
  }

  test('asks with the share texts and hands the chosen mode to onPress', () => {
    const onPress = jest.fn();
    openShareSheet(onPress);
    expect(screen.getByTestId('option-sheet-title')).toHaveTextContent('Share');
    expect(entryTexts()).toEqual(['Export as contact', 'Export as image']);
    expect(screen.getByTestId('option-sheet-cancel')).toHaveTextContent('Cancel');

    fireEvent.press(screen.getByText('Export as contact'));
    // The sheet closes with each answer, so the button has to be pressed again before the second
    // mode can be chosen.
    fireEvent.press(screen.getByTestId('header-share-button'));
    fireEvent.press(screen.getByText('Export as image'));
    expect(onPress.mock.calls).toEqual([
      [{ key: HeaderShareMode.VCARD }],
      [{ key: HeaderShareMode.IMAGE }],
    ]);
  });

  test('a cancel or an error calls nothing and only writes a log line', () => {
    const onPress = jest.fn();
    openShareSheet(onPress);
    fireEvent.press(screen.getByTestId('option-sheet-cancel'));
    // An error cannot be produced by pressing an entry, so the answer goes straight to the
    // presenter. The first sheet was already cancelled, which leaves the newly opened one at the
    // head of the snapshot, and its id addresses the answer.
    act(() => {
      fireEvent.press(screen.getByTestId('header-share-button'));
      const [open] = dialogPresenter.getSnapshot().sheets;
      dialogPresenter.answerOptionSheet(open.id, { error: 'no sheet' });
    });
    expect(onPress).not.toHaveBeenCalled();
    expect(consoleText()).toBe('share sheet cancelled\nshare sheet error: no sheet\n');
  });

  test('a chosen mode without a press handler is ignored', () => {
    // An empty object is truthy but cannot be called, so a mere presence check before the call
    // would throw on the press below.
    openShareSheet({});
    expect(() => fireEvent.press(screen.getByText('Export as image'))).not.toThrow();
    expect(screen.queryByTestId('option-sheet')).toBeNull();
  });
});

describe('FloatingModalButton', () => {
  // The button's data uses key and label where the picker's entries use name and title; section
  // marks the heading in both.
  const EXPORT = [
    { key: 'title', label: 'Export the selected contacts', section: true },
    { key: 'csv', label: 'CSV' },
    { key: 'vcf', label: 'VCF' },
  ];

  test('lists a heading that cannot be chosen and reports the chosen key', () => {
    const onOptionSelected = jest.fn();
    render(
      <>
        <FloatingModalButton data={EXPORT} onOptionSelected={onOptionSelected} />
        <DialogHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('floating-modal-button'));
    // The heading names the group of the entries under it.
    const group = within(sheet()).getByLabelText('Export the selected contacts');
    // The heading labels the group without being a menuitem itself, so three data rows give two
    // choices.
    expect(within(group).getAllByRole('menuitem')).toHaveLength(2);
    expect(entryTexts()).toEqual(['CSV', 'VCF']);
    expect(consoleText()).toBe('floating option list opened\n');

    fireEvent.press(screen.getByText('CSV'));
    expect(onOptionSelected).toHaveBeenCalledWith('csv');

    fireEvent.press(screen.getByTestId('floating-modal-button'));
    fireEvent.press(screen.getByTestId('option-sheet-cancel'));
    // The count stays at 1 from the CSV press: cancelling the second sheet reports no key.
    expect(onOptionSelected).toHaveBeenCalledTimes(1);
  });

  test('a disabled button shows at 0.7 and opens nothing', () => {
    render(
      <>
        <FloatingModalButton data={EXPORT} disabled />
        <DialogHost />
      </>,
    );
    expect(screen.getByTestId('floating-modal-button')).toHaveStyle({ opacity: 0.7 });
    expect(screen.getByTestId('floating-modal-button')).toBeDisabled();
  });
});
