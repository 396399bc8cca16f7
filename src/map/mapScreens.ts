// The map's screen, its sheet and the positioning engine they run, which the app loads together
// apart from the first screen's code.
export { BottomPanel } from './BottomPanel';
export { MapScreen } from './MapScreen';
export { GiPSTechManager } from './positioning/GiPSTechManager';
