import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { I18n } from '@/core/i18n/I18n';
import { FilterCheckRow } from '@/ui/FilterCheckRow';
import { FilterScreenLayout } from '@/ui/FilterScreenLayout';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/** Removes the status from the working filter, or appends it at the end. */
export function toggleFilterStatus(filter: readonly string[], status: string): string[] {
  return filter.includes(status) ? filter.filter((item) => item !== status) : [...filter, status];
}

export type AgendaStatusFilterProps = {
  testID: string;
  /** Each row's test id is the prefix followed by its status. */
  rowTestIDPrefix: string;
  /** Every status the filter offers, in its order. */
  statuses: readonly string[];
  stored: readonly string[];
  active: boolean;
  labelKeyOf: (status: string) => string;
  store: (filter: string[]) => void;
};

/** An agenda's status filter; the stored filter changes only on apply or reset. */
export function AgendaStatusFilter({
  testID,
  rowTestIDPrefix,
  statuses,
  stored,
  active,
  labelKeyOf,
  store,
}: AgendaStatusFilterProps) {
  const navigation = useNavigation();
  const [working, setWorking] = useState<readonly string[]>(stored);
  useBrowseOnFocus(null);

  const storeAndLeave = (filter: readonly string[]) => {
    store([...filter]);
    navigation.goBack();
  };
  const toggle = (status: string) => setWorking((filter) => toggleFilterStatus(filter, status));

  return (
    <FilterScreenLayout
      testID={testID}
      showReset={active}
      onReset={() => {
        setWorking(statuses);
        storeAndLeave(statuses);
      }}
      applyTitle={I18n.t('parlova.appointments.apply_filter_label')}
      onApply={() => storeAndLeave(working)}
    >
      {statuses.map((status) => (
        <FilterCheckRow
          key={status}
          testID={`${rowTestIDPrefix}${status}`}
          label={I18n.t(labelKeyOf(status))}
          checked={working.includes(status)}
          onToggle={() => toggle(status)}
        />
      ))}
    </FilterScreenLayout>
  );
}
