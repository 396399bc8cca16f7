import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { setAppointmentsFilter } from './parlovaActions';
import {
  APPOINTMENT_STATUSES,
  appointmentStatusFilterKey,
  isStatusFilterActive,
} from './parlovaRecords';

import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FilterCheckRow } from '@/ui/FilterCheckRow';
import { FilterScreenLayout } from '@/ui/FilterScreenLayout';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/** Removes the status from the working filter, or appends it at the end. */
export function toggleFilterStatus(filter: readonly string[], status: string): string[] {
  return filter.includes(status) ? filter.filter((item) => item !== status) : [...filter, status];
}

/** The agenda's status filter; the stored filter changes only on apply or reset. */
export function AgendaFilterScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const stored = useAppSelector((state) => state.parlova.appointmentsFilters);
  const [working, setWorking] = useState<readonly string[]>(stored);
  useBrowseOnFocus(null);

  const store = (filter: readonly string[]) => {
    dispatch(setAppointmentsFilter([...filter]));
    navigation.goBack();
  };
  const toggle = (status: string) => setWorking((filter) => toggleFilterStatus(filter, status));

  return (
    <FilterScreenLayout
      testID="parlova-agenda-filter"
      showReset={isStatusFilterActive(stored)}
      onReset={() => {
        setWorking(APPOINTMENT_STATUSES);
        store(APPOINTMENT_STATUSES);
      }}
      applyTitle={I18n.t('parlova.appointments.apply_filter_label')}
      onApply={() => store(working)}
    >
      {APPOINTMENT_STATUSES.map((status) => (
        <FilterCheckRow
          key={status}
          testID={`parlova-filter-row-${status}`}
          label={I18n.t(appointmentStatusFilterKey(status))}
          checked={working.includes(status)}
          onToggle={() => toggle(status)}
        />
      ))}
    </FilterScreenLayout>
  );
}
