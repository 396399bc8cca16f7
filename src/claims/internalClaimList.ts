import { shownText } from './claimDetailRules';
import type { Claim, ClaimSite } from './claimRecords';
import { ClaimStatus, type ClaimStatusEntry } from './claimStatus';
import type { ClaimState } from './claimTypes';

import type { ReceivedValue } from '@/core/answers';
import type { PickerEntry } from '@/ui/Picker';

export type InternalListField =
  | 'waitingInternalClaims'
  | 'processingInternalClaims'
  | 'doneInternalClaims'
  | 'cancelledInternalClaims';

/** The four sections, always all four, in this order, with the status each one lists. */
export const INTERNAL_SECTIONS: readonly { status: ClaimStatusEntry; list: InternalListField }[] = [
  { status: ClaimStatus.WAITING, list: 'waitingInternalClaims' },
  { status: ClaimStatus.PROCESSING, list: 'processingInternalClaims' },
  { status: ClaimStatus.COMPLETED, list: 'doneInternalClaims' },
  { status: ClaimStatus.CANCELLED, list: 'cancelledInternalClaims' },
];

/** Every edition of every venue, in order, as picker entries keyed by edition code. */
export const editionOptions = (sites: readonly ClaimSite[]): PickerEntry[] =>
  sites.flatMap((site) =>
    site.editions.map((edition) => ({
      key: shownText(edition.editionCode),
      value: shownText(edition.name),
    })),
  );

/** The name of the first edition among all venues with that code; none when none has it. */
export function editionNameOf(sites: readonly ClaimSite[], code: string | null): ReceivedValue {
  if (code === null) return undefined;
  for (const site of sites) {
    const edition = site.editions.find((candidate) => shownText(candidate.editionCode) === code);
    if (edition) return edition.name;
  }
  return undefined;
}

/** The sections a filter asks for, in the filter's order; `UNKNOWN` asks for none. */
export const sectionsToLoad = (filters: readonly ClaimStatusEntry[]) =>
  filters.flatMap((status) => INTERNAL_SECTIONS.filter((section) => section.status === status));

export type InternalLists = Pick<ClaimState, InternalListField>;

export const internalLists = (state: ClaimState): Claim[][] =>
  INTERNAL_SECTIONS.map((section) => state[section.list]);
