/*
 * Maps a booking to the card layout shared by the agendas: start and end become clock times, and
 * the status gives both the raw value and its translated label. A missing exhibitor or contact
 * shows as empty text. A tap hands the same booking and exhibition code to the detail route, which
 * can show the booking before its details load.
 */
import { clockTime, activityDay, openAgendaEnd, openAgendaStart } from './openAgendaTimes';
import { openAgendaStatusLabelKey, type OpenAgendaAppointment } from './openAgendaTypes';

import { AppointmentCardLayout } from '@/agenda/shared/AppointmentCardLayout';
import { useOpenAppointment } from '@/agenda/shared/useOpenAppointment';
import { I18n } from '@/core/i18n/I18n';
import { RouteNames } from '@/core/navigation/routeNames';

export type AppointmentCardProps = {
  appointment: OpenAgendaAppointment;
  exhibitionCode: string | null;
  /**
   * Left out, the date is an empty string and the card shows times alone.
   */
  showDate?: boolean;
};

/** One booking of the visitor's open agenda; a tap opens its detail. */
export function AppointmentCard({
  appointment,
  exhibitionCode,
  showDate = false,
}: AppointmentCardProps) {
  const openAppointment = useOpenAppointment(RouteNames.openAgendaAppointment);

  return (
    <AppointmentCardLayout
      testID={`open-agenda-card-${appointment.appointmentId}`}
      onPress={() => openAppointment(appointment, exhibitionCode)}
      start={clockTime(openAgendaStart(appointment))}
      end={clockTime(openAgendaEnd(appointment))}
      date={showDate ? activityDay(appointment.activityDate) : ''}
      status={appointment.status}
      statusLabel={I18n.t(openAgendaStatusLabelKey(appointment.status))}
      title={appointment.exhibitor ?? ''}
      subtitle={appointment.exhibitorContact ?? ''}
    />
  );
}
