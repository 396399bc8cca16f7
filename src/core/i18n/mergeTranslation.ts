export type TranslationRecord = { [member: string]: unknown };

export function isPlainRecord(value: unknown): value is TranslationRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function ownMember(record: TranslationRecord, member: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, member) ? record[member] : undefined;
}

function mergeInto(target: TranslationRecord, source: TranslationRecord): void {
  for (const member of Object.keys(source)) {
    // A dictionary read from a file could carry this member; assigning it would re-parent the target.
    if (member === '__proto__') continue;
    const value = source[member];
    if (!isPlainRecord(value)) {
      target[member] = value;
      continue;
    }
    if (!ownMember(target, member)) target[member] = {};
    const existing = target[member];
    // A text, number, true or list already there wins over a whole sub-record.
    if (isPlainRecord(existing)) mergeInto(existing, value);
  }
}

/** Merges the sources into the target in place, later sources winning; returns the target. */
export function mergeTranslation<T>(target: T, ...sources: unknown[]): T {
  if (!isPlainRecord(target)) return target;
  for (const source of sources) {
    if (isPlainRecord(source)) mergeInto(target, source);
  }
  return target;
}
