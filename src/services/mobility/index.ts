// The mobility section as the navigator, the store and the homes take it.
export { mobilityButtonActions, mobilityIndex, mobilityRoutes } from './mobilityTables';
// The mobility data, the offers screen and the home card.
export * from './mobilityActions';
export * from './mobilityActionTypes';
export { initialMobilityState, mobilityReducer } from './mobilityReducer';
export * from './mobilityRecords';
export { mobilityStateSelector } from './mobilitySelectors';
export type { MobilityAction, MobilityState } from './mobilityTypes';
export { MobilityWidget } from './MobilityWidget';
// The road map of the car mode and the info-traffic page.
