// Stands in for lodash's `zipObject`, which i18n-js runs once as it loads to invert its table of
// number units: the names as members, each with the value at its place.
import assignValue from './assignValue';

export default function zipObject(props, values) {
  const names = props || [];
  const given = values || [];
  const result = {};
  for (let index = 0; index < names.length; index++) {
    assignValue(result, names[index], index < given.length ? given[index] : undefined);
  }
  return result;
}
