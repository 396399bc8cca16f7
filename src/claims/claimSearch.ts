import Fuse from 'fuse.js';

import type { Claim } from './claimRecords';

/** The search over one status list: close matches near the start of a text, in list order. */
export const CLAIM_SEARCH_OPTIONS = {
  keys: ['creationDateForList', 'type', 'id', 'businessName', 'reason'],
  threshold: 0.2,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
  shouldSort: false,
};

/** Longer search texts are cut to this many characters. */
export const MAX_CLAIM_SEARCH_LENGTH = 32;

export type ClaimSearchIndex = Fuse<Claim>;

export const buildClaimSearchIndex = (claims: readonly Claim[]): ClaimSearchIndex =>
  new Fuse(claims, CLAIM_SEARCH_OPTIONS);

/** The whole list for an empty text, else the index's matches in list order. */
export function searchList<T>(index: Fuse<T>, list: readonly T[], text: string): readonly T[] {
  if (text === '') return list;
  return index.search(text.slice(0, MAX_CLAIM_SEARCH_LENGTH)).map((result) => result.item);
}

export const searchClaims: (
  index: ClaimSearchIndex,
  claims: readonly Claim[],
  text: string,
) => readonly Claim[] = searchList;
