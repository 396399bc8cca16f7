// The home feature as other features and the app reach it.
export { SuperUserSettingsScreen } from './SuperUserSettingsScreen';
export { WorkInProgressScreen } from './WorkInProgressScreen';
export { DinvelScreen } from './dinvel/DinvelScreen';
export { DinvelWidget } from './dinvel/DinvelWidget';
export { ExhibitionHomeScreen } from './exhibitionHome/ExhibitionHomeScreen';
export type { HomeWidgetComponents } from './exhibitionHome/exhibitionHome';
export { createExploreNavigator, exploreRoutes } from './explore/createExploreNavigator';
export { exploreReducer } from './explore/exploreReducer';
export type { ExploreAction } from './explore/exploreTypes';
export { AdvertisingWidget } from './homeScreen/AdvertisingWidget';
export type { GeneralHomeWidgetComponents, HomeParams } from './homeScreen/HomeScreen';
export { QuarvoWidget } from './homeScreen/QuarvoWidget';
export { SettingsScreen } from './settings/SettingsScreen';
export { CompleteServicesScreen } from './tutorial/CompleteServicesScreen';
export {
  type QRCodeInstructionsParams,
  QRCodeInstructionsScreen,
} from './tutorial/QRCodeInstructionsScreen';
export { TutorialScreenSettings } from './tutorial/TutorialScreenSettings';
export { AnnouncementWidget } from './webPages/AnnouncementWidget';
export { QuarvoScreen } from './webPages/QuarvoScreen';
export { ServicesScreen } from './webPages/ServicesScreen';
export type { HomeSettingsParams } from './HomeSettingsScreen';
