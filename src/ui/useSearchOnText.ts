import { useMemo, useState } from 'react';

/**
 * The results of `search` over `index` for the current text, found in the render that shows them.
 * The text a view opens with searches nothing: `searched` turns true at the first change (or at
 * `startSearching`, for a view whose other inputs search too) and stays.
 */
export function useSearchOnText<Index, Results>(
  index: Index,
  text: string,
  search: (index: Index, text: string) => Results,
  none: Results,
): { results: Results; searched: boolean; startSearching: () => void } {
  const [seenText, setSeenText] = useState(text);
  const [searched, setSearched] = useState(false);
  if (text !== seenText) {
    setSeenText(text);
    setSearched(true);
  }
  const results = useMemo(
    () => (searched ? search(index, text) : none),
    [searched, index, text, search, none],
  );
  return { results, searched, startSearching: () => setSearched(true) };
}
