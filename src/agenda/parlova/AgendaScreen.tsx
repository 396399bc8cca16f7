/*
 * Shows the parlova appointments through the shared day-tab screen, which passes each list's props
 * to AppointmentList. The slice's filter decides whether the filter button is marked active, and
 * buyers also get a button into the add flow, which receives a reduced copy of the user.
 */
import type { RouteUser } from './add/addFlowTypes';
import { AppointmentList } from './AppointmentList';
import { isStatusFilterActive } from './parlovaRecords';

import type { UserState } from '@/accounts';
import { Realm } from '@/core/realm';
import { AgendaDayTabsScreen } from '@/agenda/shared/AgendaDayTabsScreen';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FloatingActionButton } from '@/ui/FloatingActionButton';
import { IconGlyph } from '@/ui/IconGlyph';

/** The user as the add flow receives it: without tickets, tokens and pass codes. */
export function routeUser(user: UserState): RouteUser {
  // The named fields are taken out and the rest is collected into a new object, so the store's
  // user stays untouched. A field later added to UserState travels with the route unless it is
  // named here too.
  const {
    tgt: _tgt,
    serviceTokens: _tokens,
    registrationPassCode: _pass,
    exhibitionsPassCodes: _passes,
    badgeCode: _badge,
    ...shown
  } = user;
  return shown;
}

/** The user's appointments day by day over the exhibition, with a search over every day. */
export function AgendaScreen() {
  const dispatch = useAppDispatch();
  const filter = useAppSelector((state) => state.parlova.appointmentsFilters);
  const user = useAppSelector((state) => state.user);

  // The click is recorded before navigating, and the user is reduced at the moment of the press,
  // from the last rendered state.
  const onAddPress = () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.my_add));
    NavigationService.navigate(RouteNames.kxAddBuyerExhibitorAppointment, {
      currentUser: routeUser(user),
    });
  };

  return (
    <AgendaDayTabsScreen
      testID="parlova-agenda"
      title={I18n.t('parlova.title')}
      filterActive={isStatusFilterActive(filter)}
      onFilterPress={() => NavigationService.navigate(RouteNames.parlovaAgendaFilter)}
      renderList={(list) => <AppointmentList {...list} />}
    >
      {user.realm === Realm.BUYER ? (
        <FloatingActionButton
          testID="agenda-add-button"
          accessibilityLabel={I18n.t('parlova.appointment_add.request_title')}
          iconName={IconGlyph.add}
          onPress={onAddPress}
        />
      ) : null}
    </AgendaDayTabsScreen>
  );
}
