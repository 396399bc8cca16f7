import type { AppThunk } from '@/app/store/configureStore';
import { showErrorNotification } from '@/core/alerts/alerts';
import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { isOpenableUrl } from '@/core/helpers/openUrlIfSupported';
import { urlOpener } from '@/platform/urlOpener';

// A fixed text, the same in every language.
export const UNABLE_TO_OPEN_LINK = 'Unable to open link';

/**
 * A link of a news body: opened when the device can handle it, else a toast; a failure while
 * opening shows nothing. Only the kinds of links the opener allows are handed over.
 */
export const onNewsLinkPress =
  (url: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.read_all));
    const supported = isOpenableUrl(url) && (await urlOpener.canOpenURL(url).catch(() => false));
    if (!supported) {
      showErrorNotification(UNABLE_TO_OPEN_LINK);
      return;
    }
    await urlOpener.openURL(url).catch(() => {});
  };

/** The click name of a news row: the widget's name and the item's title. */
export const newsRowClickName = (title: string) => `${AnalyticsNames.widgets.news}|${title}`;
