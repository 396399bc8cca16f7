// The home feature as other features and the app reach it.
export { DinvelWidget } from './dinvel/DinvelWidget';
export { ExhibitionHomeScreen } from './exhibitionHome/ExhibitionHomeScreen';
export type { HomeWidgetComponents } from './exhibitionHome/exhibitionHome';
export { createExploreNavigator, exploreRoutes } from './explore/createExploreNavigator';
export { exploreReducer } from './explore/exploreReducer';
export type { ExploreAction } from './explore/exploreTypes';
export { AdvertisingWidget } from './homeScreen/AdvertisingWidget';
export type { GeneralHomeWidgetComponents, HomeParams } from './homeScreen/HomeScreen';
export { QuarvoWidget } from './homeScreen/QuarvoWidget';
export type { QRCodeInstructionsParams } from './tutorial/QRCodeInstructionsScreen';
export { AnnouncementWidget } from './webPages/AnnouncementWidget';
export type { HomeSettingsParams } from './HomeSettingsScreen';
