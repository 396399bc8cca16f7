// The Parlova agenda's screens, which the app loads together apart from the first screen's code: the
// parts they share come with them, not in the shared chunk that every start loads.
export { AgendaFilterScreen } from './AgendaFilterScreen';
export { AgendaScreen } from './AgendaScreen';
export { AppointmentRatingScreen } from './AppointmentRatingScreen';
export { AppointmentScreen } from './AppointmentScreen';
export { ExtraAppointmentScanScreen } from './ExtraAppointmentScanScreen';
export { ScanBadgeScreen } from './ScanBadgeScreen';
export { AddBuyerAppAgentSlotScreen } from './add/AddBuyerAppAgentSlotScreen';
export { AddBuyerAppExhibContactScreen } from './add/AddBuyerAppExhibContactScreen';
export { AddBuyerAppResultScreen } from './add/AddBuyerAppResultScreen';
export { AddBuyerAppSummaryScreen } from './add/AddBuyerAppSummaryScreen';
export { AddBuyerExhibitorAppointmentScreen } from './add/AddBuyerExhibitorAppointmentScreen';
