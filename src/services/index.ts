// The services feature as other features and the app reach it.
export { AccessibilityWidget } from './accessibility/AccessibilityWidget';
export type { ParkPoint } from './accessibility/accessibilityParks';
export { genericAccessibilityReducer } from './accessibility/genericAccessibilityReducer';
export type { GenericAccessibilityAction } from './accessibility/genericAccessibilityTypes';
export { EmergencyWidget } from './emergency/EmergencyWidget';
export type { GenericRoutesListParams } from './mobility/GenericRoutesListScreen';
export type { MobilityE015Params } from './mobility/MobilityE015Screen';
export type { MobilityInfoRouteParams } from './mobility/MobilityInfoRouteScreen';
export { MobilityWidget } from './mobility/MobilityWidget';
export type { TaxiScreenParams } from './mobility/TaxiScreen';
export { mobilityReducer } from './mobility/mobilityReducer';
export { type MobilityRouteRecord, mobilityRoutes } from './mobility/mobilityTables';
export type { MobilityAction } from './mobility/mobilityTypes';
export { lyricsReducer } from './remote-texts/lyricsReducer';
export type { LyricsAction } from './remote-texts/lyricsTypes';
