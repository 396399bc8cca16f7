import { getStatusesAsArray, type ClaimStatusEntry } from './claimStatus';

/** The badge and the reset link: a filter that leaves out some status, but not every one. */
export const isFilterNarrowed = (filters: readonly ClaimStatusEntry[]) =>
  filters.length > 0 && filters.length !== getStatusesAsArray().length;

/** A new working list with the entry added when absent, removed when present. */
export function toggleStatus(
  filters: readonly ClaimStatusEntry[],
  status: ClaimStatusEntry,
): ClaimStatusEntry[] {
  return filters.includes(status)
    ? filters.filter((entry) => entry !== status)
    : [...filters, status];
}

/** The rows of the filter: the statuses shown in filters, in table order. */
export const filterRows = () => getStatusesAsArray().filter((status) => status.showInFilters);
