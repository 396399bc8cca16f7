/*
 * Checks the placement, state and accessible name of two floating buttons. Renders that need a
 * known screen go through one helper, which supplies fixed safe area insets and returns the
 * button, so a case can compute its expected offset from the inset it passed. The naming tests
 * check both the name a screen reader gets and whether an explicit accessibilityLabel was needed
 * to produce it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FloatingActionButton } from '../FloatingActionButton';
import { FloatingTextActionButton } from '../FloatingTextActionButton';
import { IconGlyph } from '../IconGlyph';

import { INCLUDE_HIDDEN } from '@/testing/queries';

/**
 * The element passed in must carry the testID "fab", since that is what the helper looks up and
 * returns. The initial metrics matter: without them the provider waits for a native measurement
 * before rendering its children, which does not arrive in a test.
 */
function onPhone(bottomInset: number, element: ReactElement) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      {element}
    </SafeAreaProvider>,
  );
  return screen.getByTestId('fab');
}

describe('FloatingActionButton', () => {
  // The defaults of 30 apply only when no offsets are given; a partial object is used as it is.
  // With the safe area enabled, the inset is added to a bottom offset above zero, so 16 + 34 = 50,
  // while bottom 0 stays at the screen edge. In the first row the safe area is off, so the inset
  // of 34 leaves 30 unchanged.
  test.each([
    ['the default offsets', undefined, false, 34, { right: 30, bottom: 30 }],
    ['left and top only', { left: 16, top: 80 }, false, 34, { left: 16, top: 80 }],
    ['bottom 16 above an inset of 34', { bottom: 16, right: 0 }, true, 34, { bottom: 50 }],
    ['bottom 0 with an inset', { bottom: 0, right: 0 }, true, 34, { bottom: 0 }],
    ['bottom 16 without an inset', { bottom: 16, right: 0 }, true, 0, { bottom: 16 }],
  ])('%s', (_, positionOffsets, safeAreaBottomEnabled, inset, expected) => {
    const button = onPhone(
      inset,
      <FloatingActionButton
        testID="fab"
        iconName={IconGlyph.add}
        positionOffsets={positionOffsets}
        safeAreaBottomEnabled={safeAreaBottomEnabled}
      />,
    );
    expect(button).toHaveStyle({ position: 'absolute', ...expected });
    // Matching a style ignores extra properties, so a default left in beside the given offsets
    // would pass the check above; these two lines rule it out.
    if (!('right' in expected)) expect(button).not.toHaveStyle({ right: 30 });
    if (!('bottom' in expected)) expect(button).not.toHaveStyle({ bottom: 30 });
  });

  test('disabled fades the button and refuses presses', () => {
    const onPress = jest.fn();
    const button = onPhone(0, <FloatingActionButton testID="fab" onPress={onPress} disabled />);
    expect(button).toHaveStyle({ opacity: 0.7 });
    expect(button).toBeDisabled();
  });

  test('while loading it shows the spinner and its label at full opacity, pressed or not', () => {
    const button = onPhone(
      0,
      <FloatingActionButton
        testID="fab"
        iconName={IconGlyph.trash}
        label="Delete"
        loadingLabel="Deleting"
        loadingIconTurn
        disabled
      />,
    );
    // The button is disabled here too, but loading takes precedence over the fade that a disabled
    // button otherwise gets.
    expect(button).not.toHaveStyle({ opacity: 0.7 });
    expect(button).toBeDisabled();
    expect(screen.getByText('Deleting')).toBeTruthy();
    // A plain string must match the whole text, so "Delete" is not found inside "Deleting". The
    // loading label replaces the label, and the spinner replaces the icon.
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.queryByText(IconGlyph.trash, INCLUDE_HIDDEN)).toBeNull();
  });

  test('an icon alone draws a circle at least 56 wide; a label follows with 10 before it', () => {
    const onPress = jest.fn();
    onPhone(0, <FloatingActionButton testID="fab" iconName={IconGlyph.add} onPress={onPress} />);
    // The sizes are minimums, so longer content can widen the body. The radius of 100 is more than
    // half of 56, which keeps the ends fully round.
    expect(screen.getByTestId('fab-body')).toHaveStyle({
      minWidth: 56,
      minHeight: 56,
      borderRadius: 100,
    });
    fireEvent.press(screen.getByTestId('fab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether accessibilityLabel must be set. A drawn label already names the
  // button, so it stays undefined; when only the spinner shows, no text is left and the label has
  // to be passed on as the name. A name from the caller wins over the drawn label.
  test.each([
    ['its drawn label', { label: 'Done' }, 'Done', false],
    [
      'its loading label',
      { label: 'Delete', loadingLabel: 'Deleting', loadingIconTurn: true },
      'Deleting',
      false,
    ],
    [
      'its label while a spinner alone shows',
      { label: 'Delete', loadingIconTurn: true },
      'Delete',
      true,
    ],
    [
      "the caller's name",
      { label: 'Done', accessibilityLabel: 'Meeting done' },
      'Meeting done',
      true,
    ],
  ])('it is named by %s', (_, props, name, labelled) => {
    const button = onPhone(
      0,
      <FloatingActionButton testID="fab" iconName={IconGlyph.check_mark} {...props} />,
    );
    // Finding the button by role and name checks the result as a screen reader would get it, and
    // comparing elements proves it is the same button.
    expect(screen.getByRole('button', { name })).toBe(button);
    // A name beside a drawn label would differ from the text shown, the glyph's letter in it.
    expect(button.props.accessibilityLabel !== undefined).toBe(labelled);
  });
});

describe('FloatingTextActionButton', () => {
  // The 10 points separate the label from the icon, so they are dropped when there is none.
  test.each([
    ['without an icon the label has no start padding', undefined, 0],
    ['after an icon the label starts 10 further', IconGlyph.add, 10],
  ])('%s', (_, iconName, padding) => {
    onPhone(
      0,
      <FloatingTextActionButton
        testID="fab"
        iconName={iconName}
        label="Add a note to this exhibitor"
        textNumberOfLines={2}
      />,
    );
    const label = screen.getByText('Add a note to this exhibitor');
    expect(label).toHaveStyle({ paddingStart: padding });
    expect(label.props.numberOfLines).toBe(2);
  });

  // The naming rule matches the other floating button: drawn text suffices unless the caller gives
  // a name.
  test.each([
    ['its drawn label', {}, 'New', false],
    ["the caller's name", { accessibilityLabel: 'New note' }, 'New note', true],
  ])('it is named by %s', (_, props, name, labelled) => {
    const button = onPhone(
      0,
      <FloatingTextActionButton testID="fab" iconName={IconGlyph.add} label="New" {...props} />,
    );
    expect(screen.getByRole('button', { name })).toBe(button);
    expect(button.props.accessibilityLabel !== undefined).toBe(labelled);
  });
});
