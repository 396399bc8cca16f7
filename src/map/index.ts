// The map feature as other features and the app reach it.
export type { MapScreenParams } from './MapScreen';
export { MapWidget } from './MapWidget';
export { bottomPanelReducer } from './bottomPanelReducer';
export { remoteControlChangeContent } from './contentPlatformApi';
export {
  getBoothsAction,
  getGeoJSON,
  getPavilionsAction,
  getPoiListAction,
  refreshBoothsAction,
  refreshPavilionsAction,
  refreshPoiListAction,
  storeBoothsResult,
  storePavilionsResult,
  storePoiListResult,
} from './mapActions';
export { mapReducer } from './mapReducer';
export { locationAvailableSelector, locationEnabledSelector } from './mapSelectors';
export type { MapAction, PerFloor, PoiFeature } from './mapTypes';
export { ParkingWidget } from './parking/ParkingWidget';
export { GiPSTechGeolocationModeEnum } from './positioning/GiPSTechGeolocationModeEnum';
export type { PositioningManager } from './positioning/GiPSTechManager';
export { areaDetectionRuntimeReducer } from './positioning/areaDetectionRuntimeReducer';
export { areaDetectionSettingsReducer } from './positioning/areaDetectionSettingsReducer';
export { beaconConfigReducer } from './positioning/beaconConfigReducer';
export { beaconProviderReducer } from './positioning/beaconProviderReducer';
export { geolocationProviderReducer } from './positioning/geolocationProviderReducer';
export { geolocationSettingsReducer } from './positioning/geolocationSettingsReducer';
export {
  changeBeaconShowDebugListAction,
  changeLocationRuntimeAreaDetectionEnabledAction,
  changeLocationSettingsAreaDetectionSwitchEnabledAction,
  changeLocationSettingsFloorSwitchEnabledAction,
  setInfotrafficPositionSentTimestamp,
} from './positioning/positioningActionTypes';
export type { PositioningAction } from './positioning/positioningTypes';
