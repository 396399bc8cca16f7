/*
 * Connects the shared status filter to the open agenda's slice: the stored filter goes in with the
 * statuses and labels of this agenda, and the chosen one is dispatched back. AgendaScreen reads
 * the same slice field, so a stored choice shows there too.
 */
import { setAppointmentsFilter } from './openAgendaActions';
import {
  OPEN_AGENDA_STATUSES,
  isOpenAgendaFilterActive,
  openAgendaStatusLabelKey,
} from './openAgendaTypes';

import { AgendaStatusFilter } from '@/agenda/shared/AgendaStatusFilter';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

/** The open agenda's status filter, its rows labelled as the cards label a status. */
export function AgendaFilterScreen() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.openAgenda.appointmentsFilters);
  return (
    <AgendaStatusFilter
      testID="open-agenda-filter"
      rowTestIDPrefix="open-agenda-filter-row-"
      statuses={OPEN_AGENDA_STATUSES}
      stored={stored}
      active={isOpenAgendaFilterActive(stored)}
      labelKeyOf={openAgendaStatusLabelKey}
      store={(filter) => dispatch(setAppointmentsFilter(filter))}
    />
  );
}
