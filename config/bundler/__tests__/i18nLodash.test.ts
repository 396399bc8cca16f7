import leftOut from '../i18nLodash/leftOut';
import merge from '../i18nLodash/merge';
import uniq from '../i18nLodash/uniq';
import zipObject from '../i18nLodash/zipObject';

type Args = [unknown, ...unknown[]];

// lodash as i18n-js has it, without type declarations of its own.
/* eslint-disable @typescript-eslint/no-require-imports */
const lodashMerge = require('lodash/merge') as (...args: Args) => unknown;
const lodashUniq = require('lodash/uniq') as (list: unknown) => unknown[];
const lodashZipObject = require('lodash/zipObject') as (names: unknown, values: unknown) => object;
/* eslint-enable @typescript-eslint/no-require-imports */

function cyclic() {
  const source: { [name: string]: unknown } = { name: 'a' };
  // In merge, the first visit to self records the source with its new copy; the second finds that
  // copy and assigns it, so the recursion ends with result.self.self being result.self.
  source.self = source;
  return source;
}

const nullRecord = () => Object.assign(Object.create(null) as object, { a: { b: 1 } });
/**
 * Shared by both factory calls, as is format: functions compare equal only by identity.
 */
const day = new Date(0);
const format = () => 'x';

describe('the lodash functions i18n-js loads in the web build', () => {
  test.each<[string, () => Args]>([
    [
      'nested records',
      () => [{ en: { a: 'A', b: { c: 'C' } } }, { en: { b: { d: 'D' } }, it: {} }],
    ],
    ['several sources, the later winning', () => [{ a: 1 }, { a: 2, b: 2 }, { b: 3 }, null]],
    [
      'undefined members and null',
      () => [
        { a: 1, b: 2 },
        { a: undefined, b: null, c: undefined },
      ],
    ],
    ['arrays into arrays, by place', () => [{ a: [1, { x: 1 }, 3] }, { a: [9, { y: 2 }] }]],
    [
      'an array over a record or a text',
      () => [
        { a: { 0: 'z', k: 1 }, b: 'text' },
        { a: [1], b: [2] },
      ],
    ],
    [
      'a record over an array, a text or a function',
      () => [
        { a: [1], b: 's', c: format },
        { a: { k: 1 }, b: { k: 2 }, c: { k: 3 } },
      ],
    ],
    [
      'dates, functions and NaN taken as they are',
      () => [
        { a: NaN, b: 0 },
        { a: NaN, b: -0, d: day, f: format },
      ],
    ],
    [
      'a JSON "__proto__" member',
      () => [{}, JSON.parse('{"__proto__": {"polluted": 1}, "ok": {"__proto__": 2}}')],
    ],
    ['a record without a prototype', () => [{}, { n: nullRecord() }]],
    ['a source that holds itself', () => [{}, cyclic()]],
    ['a text as the target', () => ['ab', { a: 1 }]],
    [
      'the target as its own source',
      () => {
        const same = { a: 1 };
        return [same, same];
      },
    ],
  ])('merge %s as lodash does', (_name, args) => {
    const ours = args();
    const theirs = args();
    const result = merge(...ours);
    const expected = lodashMerge(...theirs);
    expect(result).toStrictEqual(expected);
    // A record target is returned itself, but the text 'ab' is boxed by Object(), so identity must
    // differ exactly where lodash's does.
    expect(result === ours[0]).toBe(expected === theirs[0]);
    expect(Object.getPrototypeOf({})).not.toHaveProperty('polluted');
  });

  test.each([
    [['en-US', 'en', 'en']],
    [['it', 'en', 'it', 'en']],
    [[NaN, NaN, 0, -0]],
    [[]],
    [null],
    [undefined],
  ])('uniq %p as lodash does', (list) => {
    // A Set treats NaN as equal to itself and 0 as -0, so [NaN, NaN, 0, -0] gives [NaN, 0].
    expect(uniq(list)).toStrictEqual(lodashUniq(list));
  });

  test.each<[unknown[] | undefined, unknown[] | undefined]>([
    [
      ['K', 'M', 'B'],
      [3, 6, 9],
    ],
    [
      ['a', 'b', 'a'],
      [1, 2, 3],
    ],
    [['a', 'b'], [1]],
    [
      ['__proto__', 'x'],
      [{ polluted: 1 }, 2],
    ],
    [undefined, [1]],
  ])('zipObject %p with %p as lodash does', (names, values) => {
    // The strict comparison tells an undefined member from an absent one: names a, b with values
    // [1] must give b as undefined. For a repeated name the last value wins, so a ends as 3.
    expect(zipObject(names, values)).toStrictEqual(lodashZipObject(names, values));
  });

  test('the formatting helpers fail with a clear error when called', () => {
    expect(() => leftOut()).toThrow("i18n-js's formatting helpers are left out of this build");
  });
});
