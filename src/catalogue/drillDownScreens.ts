// The catalogue's drill-down screens, which the app loads together apart from the first screen's
// code: the hall lists they share come with them, not in the shared chunk that every start loads.
export { ExhibitorsBrandScreen } from './ExhibitorsBrandScreen';
export { ExhibitorsCategoriesScreen } from './ExhibitorsCategoriesScreen';
