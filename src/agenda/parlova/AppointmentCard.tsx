import { appointmentStatusLabelKey, isExtraAppointment, type Appointment } from './parlovaRecords';

import { AppointmentCardLayout } from '@/agenda/shared/AppointmentCardLayout';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';

export type AppointmentCardProps = {
  appointment: Appointment;
  exhibitionCode: string | null;
  showDate?: boolean;
};

const person = (appointment: Appointment) =>
  [appointment.name, appointment.surname].filter(Boolean).join(' ');

/** One appointment of the agenda; another meeting is greyed and cannot be opened. */
export function AppointmentCard({
  appointment,
  exhibitionCode,
  showDate = false,
}: AppointmentCardProps) {
  const dispatch = useAppDispatch();
  const extra = isExtraAppointment(appointment);
  const buyer = appointment.type === 'Buyer';

  const open = () => {
    dispatch(
      Analytics(
        null,
        AnalyticsNames.actions.click,
        AnalyticsNames.buttons.my_appointment + appointment.appointmentId,
      ),
    );
    NavigationService.navigate(RouteNames.parlovaAppointment, { appointment, exhibitionCode });
  };

  return (
    <AppointmentCardLayout
      testID={`appointment-card-${appointment.appointmentId}`}
      muted={Boolean(appointment.isExtraExtraAppointment)}
      onPress={open}
      start={extra ? ' ' : appointment.startTime}
      end={extra ? ' ' : appointment.endTime}
      date={showDate ? appointment.date : ''}
      status={appointment.status}
      statusLabel={I18n.t(appointmentStatusLabelKey(appointment.status))}
      title={buyer ? person(appointment) : appointment.organizationName}
      subtitle={buyer ? appointment.organizationName : person(appointment)}
      location={buyer ? undefined : `${appointment.pad ?? ''} - ${appointment.stand ?? ''}`}
    />
  );
}
