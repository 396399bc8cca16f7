/*
 * Connects the shared status filter to the parlova slice: the stored filter goes in with the
 * statuses and their label keys, and the filter handed to store is dispatched back into the slice,
 * which renders this screen again with the new value.
 */
import { setAppointmentsFilter } from './parlovaActions';
import {
  APPOINTMENT_STATUSES,
  appointmentStatusFilterKey,
  isStatusFilterActive,
} from './parlovaRecords';

import { AgendaStatusFilter } from '@/agenda/shared/AgendaStatusFilter';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

/** The agenda's status filter; the stored filter changes only on apply or reset. */
export function AgendaFilterScreen() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.parlova.appointmentsFilters);
  return (
    <AgendaStatusFilter
      testID="parlova-agenda-filter"
      rowTestIDPrefix="parlova-filter-row-"
      statuses={APPOINTMENT_STATUSES}
      stored={stored}
      active={isStatusFilterActive(stored)}
      labelKeyOf={appointmentStatusFilterKey}
      store={(filter) => dispatch(setAppointmentsFilter(filter))}
    />
  );
}
