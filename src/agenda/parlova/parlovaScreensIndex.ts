export { AgendaScreen } from './AgendaScreen';
export { AgendaFilterScreen } from './AgendaFilterScreen';
export { AppointmentRatingScreen } from './AppointmentRatingScreen';
