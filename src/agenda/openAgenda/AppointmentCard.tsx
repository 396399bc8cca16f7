import { clockTime, activityDay, openAgendaEnd, openAgendaStart } from './openAgendaTimes';
import { openAgendaStatusLabelKey, type OpenAgendaAppointment } from './openAgendaTypes';

import { AppointmentCardLayout } from '@/agenda/shared/AppointmentCardLayout';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';

export type AppointmentCardProps = {
  appointment: OpenAgendaAppointment;
  exhibitionCode: string | null;
  showDate?: boolean;
};

/** One booking of the visitor's open agenda; a tap opens its detail. */
export function AppointmentCard({
  appointment,
  exhibitionCode,
  showDate = false,
}: AppointmentCardProps) {
  const dispatch = useAppDispatch();

  const open = () => {
    dispatch(
      Analytics(
        null,
        AnalyticsNames.actions.click,
        AnalyticsNames.buttons.my_appointment + appointment.appointmentId,
      ),
    );
    NavigationService.navigate(RouteNames.openAgendaAppointment, { appointment, exhibitionCode });
  };

  return (
    <AppointmentCardLayout
      testID={`open-agenda-card-${appointment.appointmentId}`}
      onPress={open}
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
