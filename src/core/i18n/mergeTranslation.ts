import { isRecord } from '@/core/helpers/isRecord';

export type TranslationRecord = { [member: string]: unknown };

function ownMember(record: TranslationRecord, member: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, member) ? record[member] : undefined;
}

function mergeInto(target: TranslationRecord, source: TranslationRecord): void {
  for (const member of Object.keys(source)) {
    // A dictionary read from a file could carry this member; assigning it would re-parent the target.
    if (member === '__proto__') continue;
    const value = source[member];
    if (!isRecord(value)) {
      target[member] = value;
      continue;
    }
    if (!ownMember(target, member)) target[member] = {};
    const existing = target[member];
    // A text, number, true or list already there wins over a whole sub-record.
    if (isRecord(existing)) mergeInto(existing, value);
  }
}

/** Merges the sources into the target in place, later sources winning; returns the target. */
export function mergeTranslation<T>(target: T, ...sources: unknown[]): T {
  if (!isRecord(target)) return target;
  for (const source of sources) {
    if (isRecord(source)) mergeInto(target, source);
  }
  return target;
}
