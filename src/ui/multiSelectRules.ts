/** One entry of a multi-select list: a heading with children, or a child. */
export type MultiSelectEntry = { readonly [field: string]: unknown };
export type EntryKey = unknown;

export type EntryFields = {
  uniqueKey: string;
  displayKey: string;
  subKey: string;
};

export function childrenOf(
  entry: MultiSelectEntry | undefined,
  subKey: string,
): MultiSelectEntry[] {
  const children = entry?.[subKey];
  return Array.isArray(children) ? (children as MultiSelectEntry[]) : [];
}

function displayTextOf(entry: MultiSelectEntry, displayKey: string): string | null {
  const text = entry[displayKey];
  if (typeof text === 'string') return text;
  return typeof text === 'number' ? String(text) : null;
}

/** Depth first, keys compared by type and value: the text "1" is not the number 1. */
export function findItem(
  items: readonly MultiSelectEntry[] | undefined,
  key: EntryKey,
  { uniqueKey, subKey }: Pick<EntryFields, 'uniqueKey' | 'subKey'>,
): MultiSelectEntry | undefined {
  for (const entry of items ?? []) {
    if (entry[uniqueKey] === key) return entry;
    if (Array.isArray(entry[subKey])) {
      const found = findItem(entry[subKey] as MultiSelectEntry[], key, { uniqueKey, subKey });
      if (found) return found;
    }
  }
  return undefined;
}

// Regular-expression characters of the search text stand for themselves.
const SPECIAL = /[\^$\\.*+?()[\]{}|]/g;

/** The search words: escaped, trimmed and split at every single space. */
export function searchWords(term: string): RegExp[] {
  return term
    .replace(SPECIAL, '\\$&')
    .trim()
    .split(' ')
    .map((word) => new RegExp(word, 'i'));
}

/**
 * The entries a search shows: a matching entry as it is; an entry with matching children as a
 * copy holding only those, in place of an earlier addition of the same key.
 */
export function filterEntries(
  items: readonly MultiSelectEntry[] | undefined,
  term: string,
  { uniqueKey, displayKey, subKey }: EntryFields,
): MultiSelectEntry[] {
  const words = searchWords(term);
  const matches = (entry: MultiSelectEntry) => {
    const text = displayTextOf(entry, displayKey);
    return text !== null && words.some((word) => word.test(text));
  };
  let result: MultiSelectEntry[] = [];
  for (const entry of items ?? []) {
    if (matches(entry)) result.push(entry);
    if (!Array.isArray(entry[subKey])) continue;
    const children = childrenOf(entry, subKey).filter(matches);
    if (children.length > 0) {
      result = result.filter((shown) => shown[uniqueKey] !== entry[uniqueKey]);
      result.push({ ...entry, [subKey]: children });
    }
  }
  return result;
}

export type SelectLabelInput = EntryFields & {
  items?: readonly MultiSelectEntry[];
  selectedItems: readonly EntryKey[];
  single: boolean;
  selectText: string;
  selectedText: string;
  alwaysShowSelectText: boolean;
};

/** The field's text: the one chosen entry, or the count of the chosen ones. */
export function selectLabelText({
  items,
  selectedItems,
  single,
  selectText,
  selectedText,
  alwaysShowSelectText,
  uniqueKey,
  displayKey,
  subKey,
}: SelectLabelInput): string {
  if (selectedItems.length === 0) return selectText;
  if (single || selectedItems.length === 1) {
    const entry = findItem(items, selectedItems[0], { uniqueKey, subKey });
    const text = entry ? displayTextOf(entry, displayKey) : null;
    return text || selectText;
  }
  if (alwaysShowSelectText) return selectText;
  return `${selectText} (${selectedItems.length} ${selectedText})`;
}

function withoutFirst<T>(list: readonly T[], value: T): T[] {
  const at = list.indexOf(value);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

export type ChoiceState = { selected: EntryKey[]; highlighted: EntryKey[] };

export type ChoiceOptions = Pick<EntryFields, 'uniqueKey' | 'subKey'> & {
  selectChildren: boolean;
  highlightChildren: boolean;
};

/** The choice after a tap in multiple mode, and the children marked by their heading. */
export function toggleEntry(
  { selected, highlighted }: ChoiceState,
  entry: MultiSelectEntry,
  isHeading: boolean,
  { uniqueKey, subKey, selectChildren, highlightChildren }: ChoiceOptions,
): ChoiceState {
  const key = entry[uniqueKey];
  const childKeys = isHeading ? childrenOf(entry, subKey).map((child) => child[uniqueKey]) : [];
  if (!selected.includes(key)) {
    let nextSelected = [...selected, key];
    let nextHighlighted = highlighted;
    if (isHeading && (selectChildren || highlightChildren)) {
      if (selectChildren) {
        nextSelected = [...nextSelected, ...childKeys.filter((child) => !selected.includes(child))];
      }
      nextHighlighted = [
        ...highlighted,
        ...childKeys.filter((child) => !highlighted.includes(child)),
      ];
    }
    return { selected: nextSelected, highlighted: nextHighlighted };
  }
  let nextSelected = selected.filter((chosen) => chosen !== key);
  let nextHighlighted = highlighted;
  if (isHeading && (selectChildren || highlightChildren)) {
    if (selectChildren) {
      nextSelected = childKeys.reduce<EntryKey[]>(
        (list, child) => withoutFirst(list, child),
        nextSelected,
      );
    }
    nextHighlighted = childKeys.reduce<EntryKey[]>(
      (list, child) => withoutFirst(list, child),
      highlighted,
    );
  }
  return { selected: nextSelected, highlighted: nextHighlighted };
}

/** A heading's chip removal that takes its children along. */
export function removeHeadingWithChildren(
  { selected, highlighted }: ChoiceState,
  heading: MultiSelectEntry,
  { uniqueKey, subKey }: Pick<EntryFields, 'uniqueKey' | 'subKey'>,
): ChoiceState {
  const childKeys = childrenOf(heading, subKey).map((child) => child[uniqueKey]);
  const remaining = childKeys.reduce<EntryKey[]>(
    (list, child) => withoutFirst(list, child),
    selected,
  );
  return {
    selected: remaining.filter((chosen) => chosen !== heading[uniqueKey]),
    highlighted: childKeys.reduce<EntryKey[]>(
      (list, child) => withoutFirst(list, child),
      highlighted,
    ),
  };
}
