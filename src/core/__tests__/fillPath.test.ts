import { fillPath } from '@/core/fillPath';

describe('fillPath', () => {
  test('every placeholder is replaced by its value, percent-encoded', () => {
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

  test('a path without placeholders stays as it is', () => {
    expect(fillPath('/iam/selfusers?storePassword=true', {})).toBe(
      '/iam/selfusers?storePassword=true',
    );
  });

  test('a placeholder without a value is an error, not a request to ":name"', () => {
    expect(() =>
      fillPath('/touchpoint-consents/:touchpoint/:broloIdRole', { touchpoint: 'app' }),
    ).toThrow(':broloIdRole');
  });
});
