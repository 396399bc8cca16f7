/*
 * Types into the boxes of a four-digit code input and checks what it reports. The input spreads
 * several characters over the boxes, reports the joined code on a change, and reports it as filled
 * once no box is empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OtpInput } from '../OtpInput';
import { ThemeProvider } from '../ThemeProvider';

function renderInput() {
  const changed: string[] = [];
  const filled: string[] = [];
  render(
    <ThemeProvider>
      <OtpInput
        pinCount={4}
        onCodeChanged={(code) => changed.push(code)}
        onCodeFilled={(code) => filled.push(code)}
      />
    </ThemeProvider>,
  );
  return { changed, filled };
}

/**
 * The boxes are labelled from 1, the tests count from 0.
 */
const box = (index: number) => screen.getByLabelText(`${index + 1} / 4`);

test('a pasted code fills the boxes from the one typed into; the last fill reports the code', () => {
  const { changed, filled } = renderInput();
  // Starting at the second box, 7, 8 and 9 fill it to the last. The empty first box adds nothing
  // to the joined code, so "789" is reported as a change but not as filled.
  fireEvent.changeText(box(1), '789');
  expect(changed).toEqual(['789']);
  expect(filled).toEqual([]);
  fireEvent.changeText(box(0), '1');
  expect(filled).toEqual(['1789']);
  expect([0, 1, 2, 3].map((index) => box(index).props.value)).toEqual(['1', '7', '8', '9']);
});

test('a character typed into a held box replaces it; a deletion in an empty box clears the one before', () => {
  const { changed } = renderInput();
  fireEvent.changeText(box(0), '12');
  // The box already holds 2, so "25" is that digit plus the new one, and the 5 replaces it.
  fireEvent.changeText(box(1), '25');
  expect(box(1).props.value).toBe('5');
  // The third box is empty, so Backspace clears the second and leaves the code at "1".
  fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(changed.at(-1)).toBe('1');
  expect(box(1).props.value).toBe('');
});
