import type { RootState } from '@/app/store/storeTypes';

/** Whether any of the loads that a language change may start is running. */
export const settingsLoaderSelector = (state: RootState): boolean =>
  state.exhibitors.isGettingExhibitors ||
  state.exhibitors.isGettingCommodities ||
  state.exhibitors.isGettingBrands ||
  state.map.isGettingPavilions ||
  state.map.isGettingBooths ||
  state.map.isGettingPoiList ||
  state.calendar.isGettingFullDetail;
