// The tickets feature as other features and the app reach it.
export { BadgeWidget } from './BadgeWidget';
export { PassCodeWidget } from './PassCodeWidget';
export type { TicketsParams } from './TicketsScreen';
