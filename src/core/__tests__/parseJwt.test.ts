/*
 * Checks that parseJwt turns the middle segment of a dotted token into a record. Payloads in
 * either base64 alphabet must decode without a warning, while a broken token must give null and
 * one warning that does not quote its payload. The console spy is renewed around each test, so
 * warnings are counted per test.
 */
import { parseJwt } from '@/core/parseJwt';

describe('parseJwt', () => {
  const segment = (json: string, encoding: 'base64' | 'base64url') =>
    Buffer.from(json, 'utf8').toString(encoding);
  const token = (payload: string) => `eyJhbGciOiJIUzI1NiJ9.${payload}.c2ln`;

  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  test('standard alphabet, padded or not', () => {
    // This JSON is 40 bytes, one more than a multiple of three, so its base64 text ends in two
    // padding signs that the second call can strip.
    const padded = segment('{"exp":1767225600,"roles":[".Visitor."]}', 'base64');
    expect(padded.endsWith('=')).toBe(true);
    const expected = { exp: 1767225600, roles: ['.Visitor.'] };
    expect(parseJwt(token(padded))).toEqual(expected);
    expect(parseJwt(token(padded.replace(/=+$/, '')))).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  test('URL-safe alphabet without padding, with UTF-8 text', () => {
    const json = '{"n":"Niccolò","k":"???>>>","i":3}';
    const url = segment(json, 'base64url');
    expect(url).toMatch(/-/);
    expect(url).toMatch(/_/);
    expect(parseJwt(token(url))).toEqual({ n: 'Niccolò', k: '???>>>', i: 3 });
  });

  // Each row breaks a different decoding step. For instance "eyJhb" has five characters, and a
  // base64 text can never leave one character over after groups of four.
  test.each([
    ['no payload segment', 'eyJhbGciOiJIUzI1NiJ9'],
    ['characters outside base64', token('eyJh*GciOiJ9')],
    ['an impossible length', token('eyJhb')],
    ['bytes that are not UTF-8', token(Buffer.from([0x7b, 0xff, 0xfe, 0x7d]).toString('base64'))],
    ['text that is not JSON', token(segment('not json', 'base64url'))],
    ['JSON that is not a record', token(segment('[1,2]', 'base64url'))],
    ['the empty text', ''],
  ])('%s gives null and a warning without the token', (_case, broken) => {
    expect(parseJwt(broken)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    const message = warn.mock.calls[0].join(' ');
    // A token without a dot has no second part, so the whole text is looked for instead. The empty
    // text is skipped because every string contains it.
    if (broken) expect(message).not.toContain(broken.split('.')[1] ?? broken);
  });

  test('an absent token gives null', () => {
    expect(parseJwt(undefined)).toBeNull();
    expect(parseJwt(null)).toBeNull();
  });
});
