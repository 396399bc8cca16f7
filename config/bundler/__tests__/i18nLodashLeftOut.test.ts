import leftOut from '../i18nLodashLeftOut';

test("the stand-in for i18n-js's formatting helpers fails with a clear error when called", () => {
  expect(() => leftOut()).toThrow("i18n-js's formatting helpers are left out of this build");
});
