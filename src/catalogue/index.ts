// The catalogue feature as other features and the app reach it.
export { ExhibitorClustersWidget } from './ExhibitorClustersWidget';
export { ExhibitorsBrandScreen, type ExhibitorsBrandScreenProps } from './ExhibitorsBrandScreen';
export {
  ExhibitorsCategoriesScreen,
  type ExhibitorsCategoriesScreenProps,
} from './ExhibitorsCategoriesScreen';
export { ExhibitorsDetailScreen, type ExhibitorsDetailScreenProps } from './ExhibitorsDetailScreen';
export { ExhibitorsFilterScreen } from './ExhibitorsFilterScreen';
export { ExhibitorsList } from './ExhibitorsList';
export { type ExhibitorsListParams, ExhibitorsListScreen } from './ExhibitorsListScreen';
export { ExhibitorsWidget } from './ExhibitorsWidget';
export type {
  ExhibitorCommodity,
  ExhibitorRecord,
  ExhibitorsAction,
  FavoritesAction,
} from './catalogueTypes';
export type { AgendaContact, ExhibitorAppointmentParts } from './exhibitorAppointmentParts';
export type { ExhibitorsDetailParams } from './exhibitorDetailRules';
export {
  getBrands,
  getBrandsListAction,
  getCommodities,
  getCommoditiesListAction,
  getExhibitors,
  getExhibitorsCluster,
  getExhibitorsClusterListAction,
  getExhibitorsListAction,
  refreshBrandsListAction,
  refreshCommoditiesListAction,
  refreshExhibitorsListAction,
  storeBrandsResult,
  storeCommoditiesResult,
  storeExhibitorsClusterResult,
  storeExhibitorsResult,
} from './exhibitorsActions';
export { exhibitorsFavoritesReducer } from './exhibitorsFavoritesReducer';
export { exhibitorsReducer } from './exhibitorsReducer';
export { clusterSelector } from './exhibitorsSelectors';
export { showBackByRouteAndRealm } from './showBackByRouteAndRealm';
