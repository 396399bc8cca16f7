export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** The value when it is a text of at least one character, else null. */
export function getStrOrNull(value: unknown): string | null {
  return isString(value) && value.length > 0 ? value : null;
}

export function strHasValue(value: unknown): value is string {
  return getStrOrNull(value) !== null;
}
