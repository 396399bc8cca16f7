/*
 * Covers the two forms of the star rating: radio buttons when it gets an onChange, and a plain
 * labelled picture when it does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { StarRating } from '../StarRating';

/**
 * The rating is controlled by its caller, so this holds the state that a touch changes.
 */
function Picker({ start }: { start: number }) {
  const [rating, setRating] = useState(start);
  return <StarRating rating={rating} onChange={setRating} />;
}

test('a touch on a star chooses that many, and the choice shows as checked', () => {
  render(<Picker start={0} />);
  expect(screen.getAllByRole('radio')).toHaveLength(5);
  fireEvent.press(screen.getByRole('radio', { name: '4' }));
  expect(screen.getByRole('radio', { name: '4' })).toBeChecked();
  expect(screen.getByLabelText('4/5')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: '2' }));
  expect(screen.getByLabelText('2/5')).toBeTruthy();
});

// Fractions round down, so 3.7 shows 3/5, and a value that is not a number counts as 0.
test.each([
  [3, '3/5'],
  [3.7, '3/5'],
  [Number.NaN, '0/5'],
])('read-only stars of %p show %s and take no touch', (rating, label) => {
  render(<StarRating rating={rating} />);
  expect(screen.getByLabelText(label)).toBeTruthy();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
});
