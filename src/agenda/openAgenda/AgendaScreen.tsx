/*
 * Wraps the shared day-tabs screen for the open agenda, giving it the title, the list for each tab
 * and the way to the filter screen. The stored filter is read here only to mark the filter button;
 * the list receives just what the tabs screen passes.
 */
import { OpenAgendaList } from './OpenAgendaList';
import { isOpenAgendaFilterActive } from './openAgendaTypes';

import { AgendaDayTabsScreen } from '@/agenda/shared/AgendaDayTabsScreen';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';

/** The visitor's bookings day by day; visitors book from the exhibitor detail, not here. */
export function AgendaScreen() {
  const filter = useAppSelector((state) => state.openAgenda.appointmentsFilters);
  return (
    <AgendaDayTabsScreen
      testID="open-agenda"
      title={I18n.t('openAgenda.title')}
      filterActive={isOpenAgendaFilterActive(filter)}
      onFilterPress={() => NavigationService.navigate(RouteNames.openAgendaAgendaFilter)}
      renderList={(list) => <OpenAgendaList {...list} />}
    />
  );
}
