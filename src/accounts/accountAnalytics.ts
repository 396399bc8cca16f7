import type { AppThunk } from '@/app/store/configureStore';
import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { setCurrentPage } from '@/core/configuration/configurationActions';

/** A screen of the account area gained the focus: its page is browsed and becomes current. */
export const accountPageFocused =
  (page: string): AppThunk =>
  (dispatch) => {
    dispatch(Analytics(null, AnalyticsNames.actions.browse, page));
    dispatch(setCurrentPage(page));
  };

/** A tap on one of the account area's buttons, by its analytics name. */
export const accountButtonClicked =
  (button: string): AppThunk =>
  (dispatch) => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, button));
  };
