// Stands in for lodash's `merge`, with which i18n-js folds dictionaries into its own: plain
// records and arrays merge member by member into the target, `undefined` leaves a member as it
// is, any other value (dates, functions, class instances) is taken as it is. Dictionaries are
// plain data, so lodash's copies of buffers, typed arrays and argument lists are left out.
import assignValue from './assignValue';

const hasOwn = (object, key) => Object.prototype.hasOwnProperty.call(object, key);
// Same value, with NaN equal to itself and 0 to -0.
const eq = (value, other) => value === other || (value !== value && other !== other);
const isObject = (value) =>
  value !== null && (typeof value === 'object' || typeof value === 'function');
const isLength = (length) =>
  typeof length === 'number' &&
  length > -1 &&
  length % 1 === 0 &&
  length <= Number.MAX_SAFE_INTEGER;

function isPrototype(value) {
  const Ctor = value && value.constructor;
  return value === ((typeof Ctor === 'function' && Ctor.prototype) || Object.prototype);
}

function isPlainObject(value) {
  if (value === null || typeof value !== 'object') return false;
  if (Object.prototype.toString.call(value) !== '[object Object]') return false;
  const prototype = Object.getPrototypeOf(value);
  if (prototype === null) return true;
  const Ctor = hasOwn(prototype, 'constructor') && prototype.constructor;
  return (
    typeof Ctor === 'function' &&
    Ctor instanceof Ctor &&
    Function.prototype.toString.call(Ctor) === Function.prototype.toString.call(Object)
  );
}

// A member named "__proto__", or a "constructor" that is a function, is never read.
function safeGet(object, key) {
  if (key === 'constructor' && typeof object[key] === 'function') return undefined;
  if (key === '__proto__') return undefined;
  return object[key];
}

function assignMergeValue(object, key, value) {
  if (
    (value !== undefined && !eq(object[key], value)) ||
    (value === undefined && !(key in object))
  ) {
    assignValue(object, key, value);
  }
}

function keysIn(value) {
  const keys = [];
  const proto = isObject(value) && isPrototype(value);
  for (const key in value) {
    if (!(key === 'constructor' && (proto || !hasOwn(value, key)))) keys.push(key);
  }
  return keys;
}

function copyArray(source) {
  const copy = new Array(source.length);
  for (let index = 0; index < source.length; index++) copy[index] = source[index];
  return copy;
}

function mergeMember(object, source, key, stack) {
  const objValue = safeGet(object, key);
  const srcValue = safeGet(source, key);
  const stacked = stack.get(srcValue);
  if (stacked) {
    assignMergeValue(object, key, stacked);
    return;
  }
  let newValue = srcValue;
  let merges = true;
  if (Array.isArray(srcValue)) {
    if (Array.isArray(objValue)) newValue = objValue;
    else if (isObject(objValue) && typeof objValue !== 'function' && isLength(objValue.length)) {
      newValue = copyArray(objValue);
    } else newValue = [];
  } else if (isPlainObject(srcValue)) {
    newValue = objValue;
    if (!isObject(objValue) || typeof objValue === 'function') {
      newValue =
        typeof srcValue.constructor === 'function' && !isPrototype(srcValue)
          ? Object.create(Object.getPrototypeOf(srcValue))
          : {};
    }
  } else {
    merges = false;
  }
  if (merges) {
    stack.set(srcValue, newValue);
    mergeInto(newValue, srcValue, stack);
    stack.delete(srcValue);
  }
  assignMergeValue(object, key, newValue);
}

function mergeInto(object, source, stack) {
  if (object === source) return;
  for (const key of keysIn(source)) {
    const srcValue = source[key];
    if (isObject(srcValue)) mergeMember(object, source, key, stack);
    else assignMergeValue(object, key, srcValue);
  }
}

export default function merge(object, ...sources) {
  const target = Object(object);
  for (const source of sources) {
    if (source) mergeInto(target, source, new Map());
  }
  return target;
}
