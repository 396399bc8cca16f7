/** The tickets' public face: the screens, the home cards and the pass selector. */
export { BadgeScreen } from './BadgeScreen';
export { BadgeWidget } from './BadgeWidget';
export { PassCodeWidget } from './PassCodeWidget';
export { ScanExhibitionTicketScreen } from './ScanExhibitionTicketScreen';
export { TicketsScreen } from './TicketsScreen';
export { exhibitionPassCodeSelector } from './ticketsSelectors';
