// Stands in for lodash's `uniq`, with which i18n-js drops repeated names from a locale's fallback
// chain: each value once, in the order of its first appearance.
export default function uniq(array) {
  return array && array.length ? [...new Set(array)] : [];
}
