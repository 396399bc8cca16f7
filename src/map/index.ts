export { MapScreen } from './MapScreen';
/** The same screen under the name the panel's callers once had; nobody uses it. */
export { MapScreen as MapBottomPanel } from './MapScreen';
export type { MapScreenParams } from './MapScreen';
export { MapWidget } from './MapWidget';
export { MapWidgetIllustration } from './MapWidgetIllustration';
export { getPoiCategoryIconNameById } from './poiCategoryGlyphs';
export { ParkingCalendarScreen } from './parking/ParkingCalendarScreen';
export { ParkingWidget } from './parking/ParkingWidget';
