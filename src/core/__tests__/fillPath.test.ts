import { fillPath } from '@/core/fillPath';

describe('fillPath', () => {
  test('each placeholder takes its value, percent-encoded', () => {
    expect(
      fillPath('/consents/:exhibitionCode/:broloId_Role', {
        exhibitionCode: 'TRV 26',
        broloId_Role: 'a/b?c#d_E',
      }),
    ).toBe('/consents/TRV%2026/a%2Fb%3Fc%23d_E');
    expect(fillPath('cal/:start_date/:end_date', { start_date: 20260310, end_date: '../x' })).toBe(
      'cal/20260310/..%2Fx',
    );
  });

  test.each([
    [
      'only the first occurrence of a placeholder',
      '/:editionCode/x/:editionCode',
      { editionCode: 'TRV26' },
      '/TRV26/x/:editionCode',
    ],
    [
      'a placeholder without a value stays',
      '/tp/:touchpoint/:broloIdRole',
      { touchpoint: 'app' },
      '/tp/app/:broloIdRole',
    ],
    ['a null or absent value is no value', '/a/:x/:y', { x: null, y: undefined }, '/a/:x/:y'],
    [
      'a longer placeholder is not the shorter one',
      '/c/:id_claim/i/:id',
      { id: 7, id_claim: 3 },
      '/c/3/i/7',
    ],
    [
      'a value that looks like a placeholder is not filled again',
      '/:a/:b',
      { a: ':b', b: 'x' },
      '/%3Ab/x',
    ],
    [
      'a path without placeholders stays',
      '/iam/selfusers?storePassword=true',
      {},
      '/iam/selfusers?storePassword=true',
    ],
  ])('%s', (_case, path, values, filled) => {
    expect(fillPath(path, values)).toBe(filled);
  });
});
