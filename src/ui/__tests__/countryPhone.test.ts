import { callingPrefix, countryOfText } from '../countryPhone';

test.each([
  ['+44 20 7946', 'it', 'gb'],
  ['0049 30', 'it', 'de'],
  ['333 1234', 'fr', 'fr'],
  ['+1', 'ca', 'ca'],
  ['+1', 'it', 'us'],
  ['', 'it', 'it'],
])('%j typed on %s shows %s', (text, current, shown) => {
  expect(countryOfText(text, current)).toBe(shown);
});

test('a country with several calling codes gives the first', () => {
  expect(callingPrefix({ callingCode: ['1809', '1829'] })).toBe('+1809');
  expect(callingPrefix({ callingCode: [] })).toBeNull();
});
