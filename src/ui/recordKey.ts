const keys = new WeakMap<object, string>();
let issued = 0;

/**
 * A list key that follows the record itself, not its place: a row that moves keeps its cell, and
 * records of different kinds never share a key however their ids overlap.
 */
export function recordKey(record: object): string {
  let key = keys.get(record);
  if (key === undefined) {
    key = `r${++issued}`;
    keys.set(record, key);
  }
  return key;
}
