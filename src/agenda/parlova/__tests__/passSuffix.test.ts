import { acceptsPass } from '../passSuffix';

test.each([
  ['a listed suffix', '0042XYZ', ['ABC,XYZ'], true],
  ['a code one letter short of it', '0042XY', ['ABC,XYZ'], false],
  ['a suffix of a later text', '0042STF', ['ABC', 'EXH,STF'], true],
  ['a list whose text ends with a comma', '0042QQQ', ['ABC,'], true],
  ['a list with an empty text', '0042QQQ', ['ABC', ''], true],
  ['a suffix with a leading space', '0042XYZ', ['ABC, XYZ'], false],
  ['the same suffix after a space', '0042 XYZ', ['ABC, XYZ'], true],
  ['a different case', '0042xyz', ['XYZ'], false],
  ['an empty list', '0042XYZ', [], false],
  ['no list', '0042XYZ', undefined, false],
])('%s: %s is accepted %s', (_, code, list, accepted) => {
  expect(acceptsPass(code, list)).toBe(accepted);
});
