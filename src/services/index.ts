// The services feature as other features and the app reach it.
export { AccessibilityScreen } from './accessibility/AccessibilityScreen';
export { AccessibilityWidget } from './accessibility/AccessibilityWidget';
export { GenericAccessibilityScreen } from './accessibility/GenericAccessibilityScreen';
export type { ParkPoint } from './accessibility/accessibilityParks';
export { genericAccessibilityReducer } from './accessibility/genericAccessibilityReducer';
export type { GenericAccessibilityAction } from './accessibility/genericAccessibilityTypes';
export { EmergencyScreen } from './emergency/EmergencyScreen';
export { EmergencyWidget } from './emergency/EmergencyWidget';
export { FaqHelpScreen } from './faq/FaqHelpScreen';
export {
  type GenericRoutesListParams,
  GenericRoutesListScreen,
} from './mobility/GenericRoutesListScreen';
export { InfoTrafficScreen } from './mobility/InfoTrafficScreen';
export { type MobilityE015Params, MobilityE015Screen } from './mobility/MobilityE015Screen';
export {
  type MobilityInfoRouteParams,
  MobilityInfoRouteScreen,
} from './mobility/MobilityInfoRouteScreen';
export { MobilityMapScreen } from './mobility/MobilityMapScreen';
export { MobilityScreenList } from './mobility/MobilityScreenList';
export { MobilityWidget } from './mobility/MobilityWidget';
export { TaxiScreen, type TaxiScreenParams } from './mobility/TaxiScreen';
export { mobilityReducer } from './mobility/mobilityReducer';
export { type MobilityRouteRecord, mobilityRoutes } from './mobility/mobilityTables';
export type { MobilityAction } from './mobility/mobilityTypes';
export { lyricsReducer } from './remote-texts/lyricsReducer';
export type { LyricsAction } from './remote-texts/lyricsTypes';
