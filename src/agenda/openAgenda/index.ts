// The agenda/openAgenda feature as other features and the app reach it.
export type { OpenAgendaAppointmentParams } from './AppointmentScreen';
export type { BookingStepParams } from './booking/AppointmentSummaryScreen';
export type { ExhibitorAvailabilityParams } from './booking/ExhibitorAvailabilityScreen';
export type { ExhibitorsAgendaParams } from './booking/ExhibitorsAgendaScreen';
export { openAgendaReducer } from './openAgendaReducer';
export type { OpenAgendaAction } from './openAgendaTypes';
