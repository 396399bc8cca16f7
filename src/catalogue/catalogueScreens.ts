// The catalogue's screens, as the navigators mount them.
export { ExhibitorsBrandScreen } from './ExhibitorsBrandScreen';
export { ExhibitorsCategoriesScreen } from './ExhibitorsCategoriesScreen';
export { ExhibitorsDetailScreen } from './ExhibitorsDetailScreen';
export { ExhibitorsFilterScreen } from './ExhibitorsFilterScreen';
export { ExhibitorsListScreen } from './ExhibitorsListScreen';
