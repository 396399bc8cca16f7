import type { Claim, ClaimClient } from './claimRecords';

import {
  createFuzzyIndex,
  type FuzzyIndex,
  type FuzzySearchOptions,
} from '@/core/search/fuzzySearch';

/** Close matches near the start of a text, shown in the list's own order. */
const LIST_SEARCH_OPTIONS: FuzzySearchOptions = {
  threshold: 0.2,
  location: 0,
  distance: 100,
  order: 'list',
};

const CLAIM_SEARCH_KEYS = ['creationDateForList', 'type', 'id', 'businessName', 'reason'];
const STAND_SEARCH_KEYS = ['pavilionStandDescription', 'companyName'];

/** Longer search texts are cut to this many characters. */
export const MAX_CLAIM_SEARCH_LENGTH = 32;

export type ClaimSearchIndex = FuzzyIndex<Claim>;
export type StandSearchIndex = FuzzyIndex<ClaimClient>;

/** The search over one status list. */
export const buildClaimSearchIndex = (claims: readonly Claim[]): ClaimSearchIndex =>
  createFuzzyIndex(claims, CLAIM_SEARCH_KEYS, LIST_SEARCH_OPTIONS);

/** The search over the stands of a hall. */
export const buildStandSearchIndex = (clients: readonly ClaimClient[]): StandSearchIndex =>
  createFuzzyIndex(clients, STAND_SEARCH_KEYS, LIST_SEARCH_OPTIONS);

/** The whole list for a blank text, else the index's matches in list order. */
export function searchList<T>(
  index: FuzzyIndex<T>,
  list: readonly T[],
  text: string,
): readonly T[] {
  const searched = text.slice(0, MAX_CLAIM_SEARCH_LENGTH);
  if (searched.trim() === '') return list;
  return index.search(searched);
}

export const searchClaims: (
  index: ClaimSearchIndex,
  claims: readonly Claim[],
  text: string,
) => readonly Claim[] = searchList;
