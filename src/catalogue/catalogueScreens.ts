// The catalogue's screens, as the navigators mount them.
export { ExhibitorsBrandScreen } from './ExhibitorsBrandScreen';
export { ExhibitorsCategoriesScreen } from './ExhibitorsCategoriesScreen';
export { ExhibitorsListScreen } from './ExhibitorsListScreen';
