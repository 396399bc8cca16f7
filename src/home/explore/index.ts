export { ExploreScreen } from './ExploreScreen';
export { createExploreNavigator, exploreRoutes } from './createExploreNavigator';
export { exploreReducer } from './exploreReducer';
export { SET_EXHIBITION_MENU } from './exploreActions';
