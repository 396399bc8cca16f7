// The mobility section as the navigator, the store and the homes take it.
export { MobilityInfoRouteScreen } from './MobilityInfoRouteScreen';
export { MobilityScreenList } from './MobilityScreenList';
export { mobilityButtonActions, mobilityIndex, mobilityRoutes } from './mobilityTables';
