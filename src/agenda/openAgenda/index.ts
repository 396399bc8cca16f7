// The agenda/openAgenda feature as other features and the app reach it.
export { AgendaFilterScreen } from './AgendaFilterScreen';
export { AgendaScreen } from './AgendaScreen';
export { AppointmentRatingScreen } from './AppointmentRatingScreen';
export { AppointmentScreen, type OpenAgendaAppointmentParams } from './AppointmentScreen';
export { AppointmentResultScreen } from './booking/AppointmentResultScreen';
export {
  AppointmentSummaryScreen,
  type BookingStepParams,
} from './booking/AppointmentSummaryScreen';
export {
  type ExhibitorAvailabilityParams,
  ExhibitorAvailabilityScreen,
} from './booking/ExhibitorAvailabilityScreen';
export {
  type ExhibitorsAgendaParams,
  ExhibitorsAgendaScreen,
} from './booking/ExhibitorsAgendaScreen';
export { openAgendaReducer } from './openAgendaReducer';
export type { OpenAgendaAction } from './openAgendaTypes';
