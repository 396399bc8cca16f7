// Stands in for bignumber.js, which i18n-js loads for its number formatting: the app's I18n keeps
// the engine to itself and hands out translations and dates only, so no number is formatted
// through it. Only the rounding modes i18n-js reads as it loads are kept.
function BigNumber() {
  throw new Error("i18n-js's number formatting is left out of this build");
}
Object.assign(BigNumber, {
  ROUND_UP: 0,
  ROUND_DOWN: 1,
  ROUND_CEIL: 2,
  ROUND_FLOOR: 3,
  ROUND_HALF_UP: 4,
  ROUND_HALF_DOWN: 5,
  ROUND_HALF_EVEN: 6,
  ROUND_HALF_CEIL: 7,
  ROUND_HALF_FLOOR: 8,
});

export default BigNumber;
