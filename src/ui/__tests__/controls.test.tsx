/*
 * Checks the small controls: button, checkbox, loader and torch button. The button tests turn
 * combinations of properties into expected colours, sizes and margins, read from the rendered
 * styles. The checkbox and torch tests contrast two ways of keeping state: the checkbox shows only
 * what its caller passes back, while the torch button remembers its own state and alternates
 * between two callbacks. Glyphs are hidden from accessibility, so looking them up needs the
 * INCLUDE_HIDDEN option.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { Button, type ButtonProps } from '../Button';
import { CheckBox } from '../CheckBox';
import { FlashIconButton } from '../FlashIconButton';
import { IconGlyph } from '../IconGlyph';
import { Loader } from '../Loader';
import { theme } from '../theme';

import { INCLUDE_HIDDEN } from '@/testing/queries';

const { colors } = theme;

// The returned promise makes the runner wait for the font; until it is loaded, icons of this
// library draw an empty text.
beforeAll(() => MaterialIcons.loadFont());

describe('Button', () => {
  // The given properties are spread last, so a case can override the default testID and title.
  const renderButton = (props: ButtonProps) =>
    render(<Button testID="button" title="Save" {...props} />);

  // One colour is chosen per button and the type decides where it goes. A solid button uses it as
  // fill, with white border and title; outline and clear use it for border and title, over white
  // or the given backgroundColor. An explicit color beats primary, as the last row shows, and dark
  // is the fallback.
  test.each([
    ['solid, no colour', {}, { fill: colors.dark, border: colors.white, title: colors.white }],
    [
      'outline, no colour',
      { type: 'outline' },
      { fill: colors.white, border: colors.dark, title: colors.dark },
    ],
    [
      'solid, primary',
      { primary: true },
      { fill: colors.brandPrimaryColor, border: colors.white, title: colors.white },
    ],
    [
      'clear, secondary on grey',
      { type: 'clear', secondary: true, backgroundColor: '#EEE' },
      { fill: '#EEE', border: colors.brandSecondaryColor, title: colors.brandSecondaryColor },
    ],
    [
      'outline, colour over primary',
      { type: 'outline', color: '#027DEE', primary: true },
      { fill: colors.white, border: '#027DEE', title: '#027DEE' },
    ],
  ] as const)('%s', (_, props, expected) => {
    // The table is declared as const, which makes its properties readonly literals, so they are
    // cast back to the component's type.
    renderButton(props as ButtonProps);
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: expected.fill,
      borderColor: expected.border,
    });
    expect(screen.getByText('Save')).toHaveStyle({ color: expected.title });
  });

  // The variant sets height, font and icon size separately. Both small variants are 32 high with
  // 12-point text, yet only mini-rounded shrinks the icon, to 22; small-bold keeps the default 32,
  // as tall as the button itself.
  test.each([
    [undefined, 56, { fontSize: 16, fontFamily: 'Muli Bold' }, 32],
    ['mini-rounded', 32, { fontSize: 12, fontFamily: 'Muli Regular' }, 22],
    ['small-bold', 32, { fontSize: 12, fontFamily: 'Muli Bold' }, 32],
  ] as const)('variant %p: height %i, title %p, icon %i', (variant, height, title, iconSize) => {
    renderButton({ variant, iconName: IconGlyph.add });
    expect(screen.getByTestId('button')).toHaveStyle({ height });
    expect(screen.getByText('Save')).toHaveStyle(title);
    expect(screen.getByText(IconGlyph.add, INCLUDE_HIDDEN)).toHaveStyle({
      fontSize: iconSize,
      color: colors.white,
    });
  });

  test('mini-rounded is rounded and small-bold draws a 1.5-point border', () => {
    render(
      <>
        <Button testID="mini" title="A" variant="mini-rounded" />
        <Button testID="small" title="B" variant="small-bold" />
      </>,
    );
    expect(screen.getByTestId('mini')).toHaveStyle({ borderRadius: 20 });
    expect(screen.getByTestId('small')).toHaveStyle({ borderWidth: 1.5 });
  });

  // The containerStyle is laid over the default margin of 16 and does not replace it as a whole.
  // With only marginVertical 4 the button keeps 16 at the sides and gets 4 above and below,
  // because React Native lets the more specific margin win.
  test.each([
    ['no containerStyle', undefined, { margin: 16 }],
    ['margin 0', { margin: 0 }, { margin: 0 }],
    ['only marginVertical', { marginVertical: 4 }, { margin: 16, marginVertical: 4 }],
  ])('outer margin with %s', (_, containerStyle, expected) => {
    renderButton({ containerStyle });
    // The margin belongs to the outermost element, not to the one carrying the testID, so the root
    // is checked.
    expect(screen.root).toHaveStyle(expected);
  });

  test('a press reaches onPress; disabled and loading buttons take none', () => {
    const onPress = jest.fn();
    render(
      <>
        <Button testID="on" title="On" onPress={onPress} />
        <Button testID="off" title="Off" onPress={onPress} disabled />
        <Button testID="busy" title="Busy" onPress={onPress} loading />
      </>,
    );
    expect(screen.getByTestId('off')).toBeDisabled();
    expect(screen.getByTestId('busy')).toBeDisabled();
    // While loading, the title is not drawn, so a busy button can be found by testID but not by
    // its text.
    expect(screen.queryByText('Busy')).toBeNull();
    fireEvent.press(screen.getByTestId('on'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CheckBox', () => {
  // Puts two checkboxes side by side: one whose caller stores the reported value and passes it
  // back, and one whose caller only listens.
  function Controlled({ onPress }: { onPress: (value: boolean) => void }) {
    const [checked, setChecked] = useState(false);
    return (
      <>
        <CheckBox testID="owned" checked={checked} onPress={(value) => setChecked(value)} />
        <CheckBox testID="fixed" onPress={onPress} />
      </>
    );
  }
  // The pattern matches any non-empty text, so the glyph is found without naming which one is
  // expected. The lookup runs on each call and therefore sees the latest render.
  const glyph = (testID: string) =>
    within(screen.getByTestId(testID)).getByText(/./, INCLUDE_HIDDEN);

  test('reports the new value and shows what the caller passes back', () => {
    const onPress = jest.fn();
    render(<Controlled onPress={onPress} />);
    // Kept as the reference for the unchecked look, since both boxes start unchecked.
    const unchecked = glyph('fixed').props.children;

    fireEvent.press(screen.getByTestId('fixed'));
    // The argument is the value after the press, true from an unchecked box. As nothing is passed
    // back to this box, its glyph and colour must stay as they were.
    expect(onPress).toHaveBeenCalledWith(true);
    expect(glyph('fixed').props.children).toBe(unchecked);
    expect(glyph('fixed')).toHaveStyle({ color: '#000' });

    fireEvent.press(screen.getByTestId('owned'));
    expect(glyph('owned').props.children).not.toBe(unchecked);
    expect(glyph('owned')).toHaveStyle({ color: colors.green });
    expect(screen.getByTestId('owned')).toBeChecked();
  });
});

describe('Loader and FlashIconButton', () => {
  test('a loader shows only while loading', () => {
    const { rerender } = render(<Loader loading={false} />);
    // A loader that is not loading renders nothing, rather than a hidden element.
    expect(screen.queryByTestId('loader')).toBeNull();
    rerender(<Loader loading />);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  test('the torch button enables first, then alternates, and shows the matching glyph', () => {
    const onEnable = jest.fn();
    const onDisable = jest.fn();
    render(<FlashIconButton testID="flash" onEnable={onEnable} onDisable={onDisable} />);
    // The glyph shows the present state, not what a press would do: off at first, on after
    // enabling.
    expect(screen.getByText(IconGlyph.flash_off, INCLUDE_HIDDEN)).toBeTruthy();

    fireEvent.press(screen.getByTestId('flash'));
    // Both counts are compared together, so a press that called the wrong callback, or both, would
    // fail: first [1, 0], then [1, 1].
    expect([onEnable.mock.calls.length, onDisable.mock.calls.length]).toEqual([1, 0]);
    expect(screen.getByText(IconGlyph.flash_on, INCLUDE_HIDDEN)).toBeTruthy();

    fireEvent.press(screen.getByTestId('flash'));
    expect([onEnable.mock.calls.length, onDisable.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText(IconGlyph.flash_off, INCLUDE_HIDDEN)).toBeTruthy();
  });
});
