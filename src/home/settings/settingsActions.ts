import type { AppThunk } from '@/app/store/storeTypes';
import {
  refreshBrandsListAction,
  refreshCommoditiesListAction,
  refreshExhibitorsListAction,
} from '@/catalogue';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { changeLocaleAction, type AppLocale } from '@/core/configuration/configurationActions';
import { switchLanguage } from '@/core/i18n/languageLoading';
import { getExhibitionFullDetailAction, getSelectedExhibitionCode } from '@/exhibitions';
import { refreshBoothsAction, refreshPavilionsAction, refreshPoiListAction } from '@/map';

/**
 * Switches the app's language once its texts are there, then reloads the selected exhibition's
 * lists, map data and detail so that they come back in it. The language is switched before any
 * request goes out; without a selected exhibition there is nothing to reload.
 */
export const changeLanguageAction =
  (locale: AppLocale): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    switchLanguage(locale, () => {
      dispatch(changeLocaleAction(locale));
      dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.language));
      const code = getSelectedExhibitionCode(getState());
      if (!code) return;
      void dispatch(refreshExhibitorsListAction(code));
      void dispatch(refreshCommoditiesListAction(code));
      void dispatch(refreshBrandsListAction(code));
      void dispatch(refreshPavilionsAction(code));
      void dispatch(refreshBoothsAction(code));
      void dispatch(refreshPoiListAction(code));
      void dispatch(getExhibitionFullDetailAction(code));
    });
