// A member set as lodash sets it: "__proto__" becomes a member of its own rather than the
// prototype.
export default function assignValue(object, key, value) {
  if (key === '__proto__') {
    Object.defineProperty(object, key, {
      configurable: true,
      enumerable: true,
      value,
      writable: true,
    });
  } else {
    object[key] = value;
  }
}
