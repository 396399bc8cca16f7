// The catalogue feature as other features and the app reach it.
export { ExhibitorClustersWidget } from './ExhibitorClustersWidget';
export type { ExhibitorsBrandScreenProps } from './ExhibitorsBrandScreen';
export type { ExhibitorsCategoriesScreenProps } from './ExhibitorsCategoriesScreen';
export type { ExhibitorsDetailScreenProps } from './ExhibitorsDetailScreen';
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
