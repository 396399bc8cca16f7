// The open agenda's screens, which the app loads together apart from the first screen's code: the
// parts they share come with them, not in the shared chunk that every start loads.
export { AgendaFilterScreen } from './AgendaFilterScreen';
export { AgendaScreen } from './AgendaScreen';
export { AppointmentRatingScreen } from './AppointmentRatingScreen';
export { AppointmentScreen } from './AppointmentScreen';
export { AppointmentResultScreen } from './booking/AppointmentResultScreen';
export { AppointmentSummaryScreen } from './booking/AppointmentSummaryScreen';
export { ExhibitorAvailabilityScreen } from './booking/ExhibitorAvailabilityScreen';
export { ExhibitorsAgendaScreen } from './booking/ExhibitorsAgendaScreen';
