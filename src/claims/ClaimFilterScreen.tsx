/*
 * Edits a working copy of the claim statuses to show. Ticking a row or resetting changes only that
 * copy; applying logs the search, stores the copy and goes back, while leaving in another way
 * discards it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { setClaimFilterAction } from './claimActions';
import { filterRows, isFilterNarrowed, toggleStatus } from './claimFilterRules';
import { getStatusesAsArray, type ClaimStatusEntry } from './claimStatus';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FilterCheckRow } from '@/ui/FilterCheckRow';
import { FilterScreenLayout } from '@/ui/FilterScreenLayout';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/** The status filter of both claims lists; the stored filter changes only on apply. */
export function ClaimFilterScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const stored = useAppSelector((state) => state.claim.claimFilters);
  // Takes the stored filter as its start only, at the first render. Rows are ticked by object
  // identity, so the list has to hold the same entry objects that filterRows returns.
  const [working, setWorking] = useState<readonly ClaimStatusEntry[]>(stored);
  useBrowseOnFocus(AnalyticsNames.pages.claim_filter);

  const toggle = (status: ClaimStatusEntry) => setWorking((list) => toggleStatus(list, status));
  const apply = () => {
    dispatch(
      Analytics(null, AnalyticsNames.actions.search, AnalyticsNames.buttons.claim_show_filter),
    );
    // Stored before going back, so the list is returned to with the new filter. The spread makes a
    // separate, mutable array from the read-only one.
    dispatch(setClaimFilterAction([...working]));
    navigation.goBack();
  };

  // The reset button depends on the stored filter, so unticking a row does not bring it up; a
  // reset still needs applying.
  return (
    <FilterScreenLayout
      testID="claim-filter"
      showReset={isFilterNarrowed(stored)}
      onReset={() => setWorking(getStatusesAsArray())}
      applyTitle={I18n.t('claim.apply_filter_label')}
      onApply={apply}
    >
      {filterRows().map((status) => (
        <FilterCheckRow
          key={status.id}
          testID={`claim-filter-row-${status.id}`}
          label={I18n.t(status.label)}
          checked={working.includes(status)}
          onToggle={() => toggle(status)}
        />
      ))}
    </FilterScreenLayout>
  );
}
