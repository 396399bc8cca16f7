// Sizes are those of the text `JSON.stringify(value, null, 2)` prints, counted without escapes:
// near enough to tell a list of thousands of records from a record, and cheap.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A record names the datum its values hold; the log's masking reads it, so a cut keeps it.
const LABELS = ['schema', 'name'];

function leafSize(value: unknown): number {
  return typeof value === 'string' ? value.length + 2 : String(value).length;
}

/** Whether the value prints as at most `limit` characters of JSON; it reads no further. */
export function fitsInJson(value: unknown, limit: number): boolean {
  let left = limit;
  const visit = (item: unknown, depth: number): boolean => {
    if (Array.isArray(item)) {
      left -= 2;
      for (const member of item) {
        left -= 2 * depth + 2;
        if (left < 0 || !visit(member, depth + 1)) return false;
      }
    } else if (isRecord(item)) {
      left -= 2;
      for (const name of Object.keys(item)) {
        left -= 2 * depth + name.length + 6;
        if (left < 0 || !visit(item[name], depth + 1)) return false;
      }
    } else {
      left -= leafSize(item);
    }
    return left >= 0;
  };
  return visit(value, 1);
}

/** The start of a value: lists and records cut once about `limit` characters are printed. */
export type JsonHead = {
  head: unknown;
  /** Where it was cut and how much is left out: `data: 37 of 10000 items`. */
  cuts: string[];
};

/** The start of a value that prints as about `limit` characters of JSON, and where it was cut. */
export function jsonHead(value: unknown, limit: number): JsonHead {
  let left = limit;
  const cuts: string[] = [];
  const cutAt = (path: string, shown: number, total: number, what: string) =>
    cuts.push(`${path || 'the answer'}: ${shown} of ${total} ${what}`);

  const cut = (item: unknown, depth: number, path: string): unknown => {
    if (Array.isArray(item)) {
      left -= 2;
      const kept: unknown[] = [];
      let changed = false;
      for (const member of item) {
        if (left < 0) break;
        left -= 2 * depth + 2;
        const shown = cut(member, depth + 1, `${path}[${kept.length}]`);
        changed ||= shown !== member;
        kept.push(shown);
      }
      if (kept.length === item.length) return changed ? kept : item;
      cutAt(path, kept.length, item.length, 'items');
      return kept;
    }
    if (isRecord(item)) {
      left -= 2;
      const names = Object.keys(item);
      const kept: Record<string, unknown> = {};
      let shown = 0;
      let changed = false;
      for (const name of names) {
        if (left < 0) break;
        left -= 2 * depth + name.length + 6;
        kept[name] = cut(item[name], depth + 1, path ? `${path}.${name}` : name);
        changed ||= kept[name] !== item[name];
        shown++;
      }
      if (shown === names.length) return changed ? kept : item;
      for (const label of LABELS) {
        if (label in item && !(label in kept)) kept[label] = item[label];
      }
      cutAt(path, shown, names.length, 'members');
      return kept;
    }
    left -= leafSize(item);
    return item;
  };
  const head = cut(value, 1, '');
  return { head, cuts };
}
