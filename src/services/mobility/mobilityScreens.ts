// The mobility screens, which the app loads together apart from the first screen's code: the
// buttons and lists they share come with them, not in the shared chunk that every start loads.
export { GenericRoutesListScreen } from './GenericRoutesListScreen';
export { InfoTrafficScreen } from './InfoTrafficScreen';
export { MobilityE015Screen } from './MobilityE015Screen';
export { MobilityInfoRouteScreen } from './MobilityInfoRouteScreen';
export { MobilityMapScreen } from './MobilityMapScreen';
export { MobilityScreenList } from './MobilityScreenList';
export { TaxiScreen } from './TaxiScreen';
