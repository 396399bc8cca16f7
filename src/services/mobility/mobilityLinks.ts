import type { AppThunk } from '@/app/store/configureStore';
import { showErrorNotification } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { openUrlIfSupported } from '@/core/helpers/openUrlIfSupported';

// A fixed text, the same in every language.
export const UNABLE_TO_OPEN_LINK = 'Unable to open link';

/** A link of a mobility text: opened where the device can, else a toast; a click first if named. */
export const openMobilityLink =
  (url: string, click?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (click) dispatch(Analytics(null, AnalyticsNames.actions.click, click));
    if (!(await openUrlIfSupported(url))) showErrorNotification(UNABLE_TO_OPEN_LINK);
  };
