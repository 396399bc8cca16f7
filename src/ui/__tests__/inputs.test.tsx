/*
 * Checks the labelled text field, the password field built around a show and hide icon, and a
 * picker that opens a list of rows. The picker tests follow one selected key: it starts from
 * defaultValue, is looked up in the current list to fill the field, and changes through a row
 * press or the ref, both of which report it. Optional parts, such as the right icon or the open
 * list, are tested by their absence from the tree as well.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { IconGlyph } from '../IconGlyph';
import { LabelTextInput } from '../LabelTextInput';
import { PasswordTextInput } from '../PasswordTextInput';
import { Picker, type PickerEntry, type PickerHandle } from '../Picker';
import { theme } from '../theme';

import { INCLUDE_HIDDEN } from '@/testing/queries';

/**
 * Keys are what the picker stores and reports, values are what it shows. Key "3" is at index 2,
 * which the scroll test relies on.
 */
const AGES: PickerEntry[] = [
  { key: '1', value: '18-24' },
  { key: '2', value: '25-34' },
  { key: '3', value: '35-44' },
];

describe('LabelTextInput and PasswordTextInput', () => {
  test('an inputStyle of only a colour replaces the default size and face', () => {
    render(
      <>
        <LabelTextInput value="Plain" />
        <LabelTextInput value="Coloured" inputStyle={{ color: '#027DEE' }} />
      </>,
    );
    expect(screen.getByDisplayValue('Plain')).toHaveStyle({
      fontSize: 16,
      fontFamily: 'Muli Regular',
      color: theme.colors.dark,
    });
    const coloured = screen.getByDisplayValue('Coloured');
    expect(coloured).toHaveStyle({ color: '#027DEE' });
    // An inputStyle takes the place of the default style as a whole, so a caller who sets only a
    // colour also loses the default size and face. Matching a style ignores missing properties,
    // hence the explicit negative checks.
    expect(coloured).not.toHaveStyle({ fontSize: 16 });
    expect(coloured).not.toHaveStyle({ fontFamily: 'Muli Regular' });
  });

  test("the error line draws in the theme's regular face", () => {
    render(<LabelTextInput value="" errorMessage="Insert your email address" />);
    expect(screen.getByText('Insert your email address')).toHaveStyle({
      fontFamily: 'Muli Regular',
    });
  });

  test('a field without a right icon draws none and ignores onRightIconPress', () => {
    render(<LabelTextInput testID="field" value="x" onRightIconPress={jest.fn()} />);
    // The press handler alone does not create an icon; with nothing drawn there is nothing to
    // press.
    expect(screen.queryByTestId('field-right-icon')).toBeNull();
  });

  test('the password field starts hidden with "hide"; a press shows the text and "show"', () => {
    render(<PasswordTextInput testID="password" label="Password" value="s3cret" />);
    // Queried anew each time, because the icon changes with every press.
    const icon = () => screen.getByTestId('password-right-icon');
    expect(screen.getByText('Password')).toBeTruthy();
    expect(screen.getByDisplayValue('s3cret').props.secureTextEntry).toBe(true);
    // The glyph stands for the present state, not for what a press would do: "hide" while the text
    // is concealed, "show" while it is readable.
    expect(within(icon()).getByText(IconGlyph.hide, INCLUDE_HIDDEN)).toBeTruthy();

    fireEvent.press(icon());
    expect(screen.getByDisplayValue('s3cret').props.secureTextEntry).toBe(false);
    expect(within(icon()).getByText(IconGlyph.show, INCLUDE_HIDDEN)).toBeTruthy();

    fireEvent.press(icon());
    expect(screen.getByDisplayValue('s3cret').props.secureTextEntry).toBe(true);
  });
});

describe('Picker', () => {
  // Finds the field by its placeholder property, which stays set while a value is shown, so this
  // works before and after a selection.
  const field = () => screen.getByPlaceholderText('Choose');

  test('the field inside the button is no control of its own', () => {
    render(<Picker list={AGES} onChange={jest.fn()} placeholder="Choose" />);
    // The text field only displays the choice; the surrounding button takes the presses. Marking
    // the field as disabled keeps it from being offered as a second control.
    expect(screen.getByRole('button')).toContainElement(field());
    expect(field().props['aria-disabled']).toBe(true);
  });

  test('a default that matches no key shows the placeholder and opens at the first row', () => {
    render(<Picker list={AGES} onChange={jest.fn()} defaultValue="9" placeholder="Choose" />);
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByTestId('picker'));
    // No row matches key "9", and a failed search gives no usable index, so the list must fall
    // back to row 0.
    expect(screen.getByTestId('picker-list').props.initialScrollIndex).toBe(0);
  });

  test('opens at the selected row, whose background is the line grey', () => {
    render(<Picker list={AGES} onChange={jest.fn()} defaultValue="3" placeholder="Choose" />);
    expect(field().props.value).toBe('35-44');
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.getByTestId('picker-list').props.initialScrollIndex).toBe(2);
    expect(screen.getByTestId('picker-row-3')).toHaveStyle({
      backgroundColor: theme.colors.lineGrey,
    });
  });

  test('a replaced list shows the selected key from the new list, or the placeholder', () => {
    const props = { onChange: jest.fn(), defaultValue: '2', placeholder: 'Choose' };
    const { rerender } = render(<Picker list={AGES} {...props} />);
    // The selection is kept as a key and not as a copied text, so key "2" shows its new wording.
    // When the new list has no such key, the field is empty and the placeholder appears.
    rerender(<Picker list={[{ key: '2', value: 'from 25 to 34' }]} {...props} />);
    expect(field().props.value).toBe('from 25 to 34');
    rerender(<Picker list={[{ key: '1', value: '18-24' }]} {...props} />);
    expect(field().props.value).toBe('');
  });

  test('a later defaultValue does not move the selection', () => {
    const { rerender } = render(
      <Picker list={AGES} onChange={jest.fn()} defaultValue="1" placeholder="Choose" />,
    );
    rerender(<Picker list={AGES} onChange={jest.fn()} defaultValue="3" placeholder="Choose" />);
    // The defaultValue is read when the picker mounts; later selections come from row presses or
    // the ref.
    expect(field().props.value).toBe('18-24');
  });

  test('choosing a row reports it and closes; re-choosing the selected row reports again', () => {
    const onChange = jest.fn();
    render(<Picker list={AGES} onChange={onChange} placeholder="Choose" />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByText('25-34'));
    expect(onChange).toHaveBeenLastCalledWith('2');
    expect(field().props.value).toBe('25-34');
    // Choosing a row also closes the list, so it must be opened again before the second choice.
    expect(screen.queryByTestId('picker-list')).toBeNull();

    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('picker-row-2'));
    // There is no check for an unchanged key: callers of the picker get onChange for the same key
    // again and must cope with that.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith('2');
  });

  test('the backdrop closes without a change; onSelect through the ref selects from outside', () => {
    const onChange = jest.fn();
    const ref = createRef<PickerHandle>();
    render(<Picker ref={ref} list={AGES} onChange={onChange} placeholder="Choose" />);
    fireEvent.press(screen.getByTestId('picker'));
    // The backdrop is hidden from accessibility, so the query has to include hidden elements.
    fireEvent.press(screen.getByTestId('picker-backdrop', INCLUDE_HIDDEN));
    expect(screen.queryByTestId('picker-list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    // Selecting through the ref works with the list closed and calls onChange just as a row press
    // does, so a caller who sets a key this way hears its own change back.
    act(() => ref.current?.onSelect('3'));
    expect(onChange).toHaveBeenCalledWith('3');
    expect(field().props.value).toBe('35-44');
  });
});
