// The agenda/parlova feature as other features and the app reach it.
export { AgendaWidget } from './AgendaWidget';
export type { AppointmentRatingParams } from './AppointmentRatingScreen';
export type { AppointmentScreenParams } from './AppointmentScreen';
export {
  ExhibitorAgendaContacts,
  ExhibitorAppointmentRow,
  useExhibitorAgendaContacts,
  useShowsAppointmentBlock,
} from './ExhibitorAppointmentBlock';
export type { ExtraAppointmentScanParams } from './ExtraAppointmentScanScreen';
export type { ScanBadgeParams } from './ScanBadgeScreen';
export type {
  ContactStepParams,
  ExhibitorStepParams,
  SlotStepParams,
  SummaryStepParams,
} from './add/addFlowTypes';
export { parlovaReducer } from './parlovaReducer';
export type { ParlovaAction } from './parlovaTypes';
