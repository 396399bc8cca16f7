export { ExploreScreen } from './ExploreScreen';
export { SuperUserSettingsScreen } from '../SuperUserSettingsScreen';
export { WorkInProgressScreen } from '../WorkInProgressScreen';
export { createExploreNavigator, exploreRoutes } from './createExploreNavigator';
export { exploreReducer } from './exploreReducer';
export { SET_EXHIBITION_MENU } from './exploreActions';
