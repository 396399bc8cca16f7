import type { AppThunk } from '@/app/store/storeTypes';
import {
  getBrandsListAction,
  getCommoditiesListAction,
  getExhibitorsClusterListAction,
  getExhibitorsListAction,
  refreshBrandsListAction,
  refreshCommoditiesListAction,
  refreshExhibitorsListAction,
} from '@/catalogue';
import { getExhibitionFullDetailAction, type SplashLoad, type SplashStart } from '@/exhibitions';
import {
  getBoothsAction,
  getPavilionsAction,
  getPoiListAction,
  refreshBoothsAction,
  refreshPavilionsAction,
  refreshPoiListAction,
} from '@/map';

type LoadAction = (exhibitionCode: string) => AppThunk<unknown>;

const LOAD_ACTIONS: Readonly<Record<SplashLoad, { load: LoadAction; refresh: LoadAction }>> = {
  fullDetail: { load: getExhibitionFullDetailAction, refresh: getExhibitionFullDetailAction },
  exhibitors: { load: getExhibitorsListAction, refresh: refreshExhibitorsListAction },
  commodities: { load: getCommoditiesListAction, refresh: refreshCommoditiesListAction },
  brands: { load: getBrandsListAction, refresh: refreshBrandsListAction },
  pavilions: { load: getPavilionsAction, refresh: refreshPavilionsAction },
  booths: { load: getBoothsAction, refresh: refreshBoothsAction },
  poiList: { load: getPoiListAction, refresh: refreshPoiListAction },
  clusters: { load: getExhibitorsClusterListAction, refresh: getExhibitorsClusterListAction },
};

/**
 * The downloads of an exhibition that its splash starts, in the order given: every list of an
 * exhibition just picked, the refreshes of one selected earlier. None is waited for: the splash
 * follows each by its slice's loading flag and error.
 */
export const loadExhibitionData =
  (exhibitionCode: string, loads: SplashStart['loads']): AppThunk =>
  (dispatch) => {
    for (const { load, refresh } of loads) {
      void dispatch(LOAD_ACTIONS[load][refresh ? 'refresh' : 'load'](exhibitionCode));
    }
  };
