/*
 * Turns one appointment into the props of the shared card layout. The type decides the headline:
 * for 'Buyer' the person is the title and the organisation the subtitle, otherwise they swap
 * places and a location made of pad and stand is added. A press hands the record and the
 * exhibition code to the opener bound to the appointment route.
 */
import { appointmentStatusLabelKey, isExtraAppointment, type Appointment } from './parlovaRecords';

import { AppointmentCardLayout } from '@/agenda/shared/AppointmentCardLayout';
import { useOpenAppointment } from '@/agenda/shared/useOpenAppointment';
import { I18n } from '@/core/i18n/I18n';
import { RouteNames } from '@/core/navigation/routeNames';

export type AppointmentCardProps = {
  appointment: Appointment;
  exhibitionCode: string | null;
  showDate?: boolean;
};

/**
 * Empty or missing parts are dropped before joining, so a record with only the surname Rossi gives
 * "Rossi" without a leading space.
 */
const person = (appointment: Appointment) =>
  [appointment.name, appointment.surname].filter(Boolean).join(' ');

/** One appointment of the agenda; another meeting is greyed and cannot be opened. */
export function AppointmentCard({
  appointment,
  exhibitionCode,
  showDate = false,
}: AppointmentCardProps) {
  const openAppointment = useOpenAppointment(RouteNames.parlovaAppointment);
  // Replaces both times by a single space on the card, whatever times the record holds.
  const extra = isExtraAppointment(appointment);
  const buyer = appointment.type === 'Buyer';

  return (
    <AppointmentCardLayout
      testID={`appointment-card-${appointment.appointmentId}`}
      muted={Boolean(appointment.isExtraExtraAppointment)}
      onPress={() => openAppointment(appointment, exhibitionCode)}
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
