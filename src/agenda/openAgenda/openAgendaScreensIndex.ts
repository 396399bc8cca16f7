export { AgendaScreen } from './AgendaScreen';
export { AgendaFilterScreen } from './AgendaFilterScreen';
export { AgendaWidget } from './AgendaWidget';
export { AppointmentCard } from './AppointmentCard';
export { OpenAgendaList } from './OpenAgendaList';
