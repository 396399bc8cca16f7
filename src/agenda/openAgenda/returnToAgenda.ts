import { StackActions } from '@react-navigation/native';

import type { AppNavigation } from '@/core/navigation/appNavigation';
import { RouteNames } from '@/core/navigation/routeNames';

type StackNavigation = Pick<AppNavigation, 'dispatch' | 'getState' | 'reset'>;

/**
 * Back to the visitor's agenda, the stack's first screen. A booking may have been opened from the
 * catalogue before the stack ever showed its agenda; then the agenda takes the stack's place.
 */
export function returnToAgenda(navigation: StackNavigation) {
  if (navigation.getState().routes[0]?.name === RouteNames.openAgendaAgenda) {
    navigation.dispatch(StackActions.popToTop());
  } else {
    navigation.reset({ index: 0, routes: [{ name: RouteNames.openAgendaAgenda }] });
  }
}
