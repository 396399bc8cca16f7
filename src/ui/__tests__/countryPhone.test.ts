/*
 * Checks how typed phone text selects a country, how a country yields its calling prefix, and how
 * picker entries are named and filed by letter.
 */
import { callingPrefix, countryOfText, phoneCountries, pickerLetter } from '../countryPhone';

// Both + and 00 introduce a calling code; without one the current country stays. The shared +1
// also keeps a current country that uses it, such as ca, and otherwise gives us.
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

test.each(['eng', 'ita'])('every country of the %s picker has a name of its own', (language) => {
  const countries = phoneCountries(language);
  // Comparing the filtered list with an empty one makes a failure print the countries lacking a
  // name.
  expect(countries.filter(({ name, cca2 }) => name === cca2 || name === '')).toEqual([]);
  expect(countries.find(({ cca2 }) => cca2 === 'IT')?.name).toBe(
    language === 'ita' ? 'Italia' : 'Italy',
  );
});

// Accents are dropped and case is raised before filing.
test.each([
  ['Åland Islands', 'A'],
  ['Österreich', 'O'],
  ['italy', 'I'],
])('%s is filed under %s', (name, letter) => {
  expect(pickerLetter(name)).toBe(letter);
});
