// The agenda/parlova feature as other features and the app reach it.
export { AgendaFilterScreen } from './AgendaFilterScreen';
export { AgendaScreen } from './AgendaScreen';
export { AgendaWidget } from './AgendaWidget';
export { type AppointmentRatingParams, AppointmentRatingScreen } from './AppointmentRatingScreen';
export { AppointmentScreen, type AppointmentScreenParams } from './AppointmentScreen';
export {
  ExhibitorAgendaContacts,
  ExhibitorAppointmentRow,
  useExhibitorAgendaContacts,
  useShowsAppointmentBlock,
} from './ExhibitorAppointmentBlock';
export {
  type ExtraAppointmentScanParams,
  ExtraAppointmentScanScreen,
} from './ExtraAppointmentScanScreen';
export { type ScanBadgeParams, ScanBadgeScreen } from './ScanBadgeScreen';
export { AddBuyerAppAgentSlotScreen } from './add/AddBuyerAppAgentSlotScreen';
export { AddBuyerAppExhibContactScreen } from './add/AddBuyerAppExhibContactScreen';
export { AddBuyerAppResultScreen } from './add/AddBuyerAppResultScreen';
export { AddBuyerAppSummaryScreen } from './add/AddBuyerAppSummaryScreen';
export { AddBuyerExhibitorAppointmentScreen } from './add/AddBuyerExhibitorAppointmentScreen';
export type {
  ContactStepParams,
  ExhibitorStepParams,
  SlotStepParams,
  SummaryStepParams,
} from './add/addFlowTypes';
export { parlovaReducer } from './parlovaReducer';
export type { ParlovaAction } from './parlovaTypes';
