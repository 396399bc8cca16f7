/*
 * Covers the small helpers that prepare requests: form encoding, reading a token's payload, the
 * role suffix of an id, the legacy parts of an exhibition code and the filling of path templates.
 * Each is called directly with fixed input, with no network or store. The shared concern is text
 * that ends up in an address or body, so many cases use characters that would change its structure
 * if left unencoded.
 */
import {
  fillPath,
  formBody,
  getBroloIdRoleParam,
  getLegacyEditionIdFromExhibitionCode,
  getLegacyExhibitionIdFromExhibitionCode,
  parseJwt,
} from '@/core/requestUtils';

describe('formBody', () => {
  test('members in insertion order, percent-encoded in UTF-8', () => {
    // The space becomes %20 and not a plus sign, and è becomes its two UTF-8 bytes, %C3%A8. The
    // marks -_.!~*'() stay as they are, just as encodeURIComponent leaves them.
    expect(formBody({ username: 'mario rossi@example.com', password: "p&ss=è-_.!~*'()" })).toBe(
      "username=mario%20rossi%40example.com&password=p%26ss%3D%C3%A8-_.!~*'()",
    );
  });

  // Names are encoded like values: 'a b' goes out as a%20b.
  test('a service address goes out with its colon and slashes encoded; values become text', () => {
    expect(formBody({ service: 'https://svc.example/api/iam', n: 3, 'a b': true })).toBe(
      'service=https%3A%2F%2Fsvc.example%2Fapi%2Fiam&n=3&a%20b=true',
    );
  });
});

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
    const padded = segment('{"exp":1767225600,"roles":[".Visitor."]}', 'base64');
    expect(padded.endsWith('=')).toBe(true);
    const expected = { exp: 1767225600, roles: ['.Visitor.'] };
    expect(parseJwt(token(padded))).toEqual(expected);
    expect(parseJwt(token(padded.replace(/=+$/, '')))).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  test('URL-safe alphabet without padding, with UTF-8 text', () => {
    // The question marks and angle brackets are chosen for their bits: they produce the two
    // characters in which the URL-safe alphabet differs from the standard one, as the checks below
    // confirm.
    const json = '{"n":"Niccolò","k":"???>>>","i":3}';
    const url = segment(json, 'base64url');
    expect(url).toMatch(/-/);
    expect(url).toMatch(/_/);
    expect(parseJwt(token(url))).toEqual({ n: 'Niccolò', k: '???>>>', i: 3 });
  });

  // The bytes 0xff and 0xfe never occur in UTF-8, so that row passes base64 decoding and fails one
  // step later. '[1,2]' goes further still: it is valid JSON, but not a record.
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
    // The payload is compared when there is one, otherwise the whole text.
    if (broken) expect(message).not.toContain(broken.split('.')[1] ?? broken);
  });

  test('an absent token gives null', () => {
    expect(parseJwt(undefined)).toBeNull();
    expect(parseJwt(null)).toBeNull();
  });
});

describe('getBroloIdRoleParam', () => {
  // V is the fallback when no role fits. A role counts only if the part before its first dot
  // matches the code: 'TRV26.ExhibitorUser.123' gives E for TRV26 but V for a null code, whereas
  // '.SupplierUser.7', with nothing before the dot, gives S for null.
  test.each([
    [[], 'TRV26', 'u42_V'],
    [['.Employee.', 'OTHER.ExhibitorUser.9'], 'TRV26', 'u42_V'],
    [['TRV26.ExhibitorUser.123'], 'TRV26', 'u42_E'],
    [['TRV26.ExhibitorUser.123'], null, 'u42_V'],
    [['.SupplierUser.7'], null, 'u42_S'],
    [['TRV26.BuyerParlovaUser.'], 'TRV26', 'u42_B'],
    [['TRV26.Press.'], 'TRV26', 'u42_P'],
  ])('roles %j for %s give %s', (roles, code, expected) => {
    expect(getBroloIdRoleParam({ key: 'u42', roles }, code)).toBe(expected);
  });

  test('a user record without roles counts as having none', () => {
    expect(getBroloIdRoleParam({ key: 'u42' }, 'TRV26')).toBe('u42_V');
  });
});

// 'TRV26' splits into its first three characters and the two after them.
test('legacy ids are slices of the exhibition code', () => {
  expect(getLegacyExhibitionIdFromExhibitionCode('TRV26')).toBe('TRV');
  expect(getLegacyEditionIdFromExhibitionCode('TRV26')).toBe('26');
});

describe('fillPath', () => {
  test('every placeholder is replaced by its value, percent-encoded', () => {
    expect(
      fillPath('/consents/:exhibitionCode/:broloId_Role', {
        exhibitionCode: 'TRV 26',
        broloId_Role: 'a/b?c#d_E',
      }),
    ).toBe('/consents/TRV%2026/a%2Fb%3Fc%23d_E');
    // Numbers are accepted and written as text. The slash in '../x' is encoded, so a value cannot
    // add a path segment of its own.
    expect(fillPath('cal/:start_date/:end_date', { start_date: 20260310, end_date: '../x' })).toBe(
      'cal/20260310/..%2Fx',
    );
  });

  test('a path without placeholders stays as it is', () => {
    expect(fillPath('/iam/selfusers?storePassword=true', {})).toBe(
      '/iam/selfusers?storePassword=true',
    );
  });

  // The error names the first placeholder left without a value, which tells the caller what was
  // forgotten.
  test('a placeholder without a value is an error, not a request to ":name"', () => {
    expect(() =>
      fillPath('/touchpoint-consents/:touchpoint/:broloIdRole', { touchpoint: 'app' }),
    ).toThrow(':broloIdRole');
  });
});
