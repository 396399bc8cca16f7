export { MapWidget } from './MapWidget';
export { MapWidgetIllustration } from './MapWidgetIllustration';
export { getPoiCategoryIconNameById } from './poiCategoryGlyphs';
