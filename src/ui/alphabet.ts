export const LETTERS = ['#', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'] as const;

export type Letter = (typeof LETTERS)[number];

/** A letter of the bar: the first record filed under it and a few that follow. */
export type AlphabetEntry<Item> = {
  letter: Letter;
  /** Position in the data of the first record under the letter, or -1. */
  index: number;
  data: Item[];
};

const ENTRY_RECORDS = 13;

/** "#" for a leading digit, the upper-cased letter for A to Z, nothing for any other sign. */
export function letterOf(value: unknown): Letter | null {
  const first = typeof value === 'string' ? value.charAt(0).toUpperCase() : '';
  if (/^[0-9]$/.test(first)) return '#';
  return /^[A-Z]$/.test(first) ? (first as Letter) : null;
}

/** The letter table over records in the caller's order; records are not sorted here. */
export function updateAlphabet<Item>(
  data: readonly Item[],
  scrollKey: string,
): AlphabetEntry<Item>[] {
  const firstIndex = new Map<Letter, number>();
  data.forEach((item, index) => {
    const letter = letterOf((item as { [field: string]: unknown } | null)?.[scrollKey]);
    if (letter && !firstIndex.has(letter)) firstIndex.set(letter, index);
  });
  return LETTERS.map((letter) => {
    const index = firstIndex.get(letter) ?? -1;
    return { letter, index, data: index < 0 ? [] : data.slice(index, index + ENTRY_RECORDS) };
  });
}
