/*
 * Defines the fixed table of claim statuses and the ways to look one up. Ids from the servers pass
 * through statusNumber, which makes 2 and "2" equal, before they are matched against the table.
 * Lookups fall back to UNKNOWN, while the isClaim... tests simply answer false. The entries are
 * frozen and shared, so the filter can hold them and compare them by identity.
 */
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { I18n } from '@/core/i18n/I18n';
import type { IconName } from '@/ui/IconGlyph';

/** One status of the table: shared and unchanging, so filters compare entries by identity. */
export type ClaimStatusEntry = Readonly<{
  id: number;
  description: string;
  iconName: IconName;
  iconColor: 'yellow' | 'medium' | 'green' | 'red';
  label: TranslationKey;
  showInFilters: boolean;
}>;

/**
 * Freezes the entry and checks it against the type. A copy of an entry would no longer be found by
 * the `includes` in toggleStatus.
 */
const entry = (value: ClaimStatusEntry): ClaimStatusEntry => Object.freeze(value);

export const ClaimStatus = Object.freeze({
  WAITING: entry({
    id: 1,
    description: 'Attesa',
    iconName: 'status_indicator',
    iconColor: 'yellow',
    label: 'claim.status.waiting',
    showInFilters: true,
  }),
  PROCESSING: entry({
    id: 2,
    description: 'Lavorazione',
    iconName: 'status_indicator',
    iconColor: 'medium',
    label: 'claim.status.processing',
    showInFilters: true,
  }),
  COMPLETED: entry({
    id: 3,
    description: 'Completato',
    iconName: 'check_mark',
    iconColor: 'green',
    label: 'claim.status.completed',
    showInFilters: true,
  }),
  CANCELLED: entry({
    id: 4,
    description: 'Annullato',
    iconName: 'status_indicator',
    iconColor: 'red',
    label: 'claim.status.cancelled',
    showInFilters: true,
  }),
  UNKNOWN: entry({
    id: -1,
    description: 'Unknown',
    iconName: 'status_indicator',
    iconColor: 'yellow',
    label: 'claim.status.unknown',
    showInFilters: false,
  }),
});

/**
 * The order here is the order of the filter's rows, and the length is what isFilterNarrowed
 * compares with.
 */
const TABLE: readonly ClaimStatusEntry[] = [
  ClaimStatus.WAITING,
  ClaimStatus.PROCESSING,
  ClaimStatus.COMPLETED,
  ClaimStatus.CANCELLED,
  ClaimStatus.UNKNOWN,
];

/** A status id as a number: numbers and numeric texts alike, anything else none. */
function statusNumber(statusId: unknown): number | null {
  if (typeof statusId === 'number') return statusId;
  // Number('') is 0, so blank text is ruled out before the conversion.
  if (typeof statusId === 'string' && statusId.trim() !== '') {
    const value = Number(statusId);
    // Text such as "abc" gives NaN and ends as null, like a value of another type.
    return Number.isFinite(value) ? value : null;
  }
  return null;
}

/** All five entries in table order, `UNKNOWN` last, in a new list. */
export const getStatusesAsArray = (): ClaimStatusEntry[] => [...TABLE];

export function getStatusObject(statusId: unknown): ClaimStatusEntry {
  const value = statusNumber(statusId);
  // "2" finds PROCESSING; 7, null or NaN match no id and give UNKNOWN, so callers need no check
  // for a missing entry.
  return TABLE.find((status) => status.id === value) ?? ClaimStatus.UNKNOWN;
}

export const getClaimStatusLabel = (statusId: unknown): string =>
  I18n.t(getStatusObject(statusId).label);

/**
 * Builds a test for one status. An id outside the table passes none of the four tests below, so
 * canModifyClaim treats such a claim as open.
 */
const isStatus = (status: ClaimStatusEntry) => (statusId: unknown) =>
  statusNumber(statusId) === status.id;

export const isClaimWaiting = isStatus(ClaimStatus.WAITING);
export const isClaimProcessing = isStatus(ClaimStatus.PROCESSING);
export const isClaimCompleted = isStatus(ClaimStatus.COMPLETED);
export const isClaimCancelled = isStatus(ClaimStatus.CANCELLED);
