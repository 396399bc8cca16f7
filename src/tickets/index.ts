// The tickets feature as other features and the app reach it.
export { BadgeScreen } from './BadgeScreen';
export { BadgeWidget } from './BadgeWidget';
export { PassCodeWidget } from './PassCodeWidget';
export { ScanExhibitionTicketScreen } from './ScanExhibitionTicketScreen';
export { type TicketsParams, TicketsScreen } from './TicketsScreen';
