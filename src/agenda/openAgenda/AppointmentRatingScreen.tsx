import { AppointmentRatingScreen as AgendaRatingScreen } from '@/agenda/parlova/AppointmentRatingScreen';
import { RouteNames } from '@/core/navigation/routeNames';

/** The business-matching vote, returning to the visitor's open agenda. */
export function AppointmentRatingScreen() {
  return <AgendaRatingScreen agendaRoute={RouteNames.openAgendaAgenda} />;
}
