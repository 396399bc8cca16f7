import type { ExhibitionRecord } from './exhibitionTypes';

import type { AppThunk } from '@/app/store/configureStore';
import { showErrorNotification } from '@/core/alerts/alerts';
import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { isOpenableUrl } from '@/core/helpers/openUrlIfSupported';
import { strHasValue } from '@/core/helpers/textValues';
import { urlOpener } from '@/platform/urlOpener';

export type HospitalityContent = {
  image: string | null;
  title: string | null;
  description: string | null;
  /** HTML. */
  longDescription: string | null;
};

const text = (value: unknown) => (strHasValue(value) ? value : null);

/** The hospitality texts of the exhibition; all empty without one. */
export function hospitalityContent(event: ExhibitionRecord | null | undefined): HospitalityContent {
  return {
    image: text(event?.exhibitionWidgetImage),
    title: text(event?.exhibitionWidgetTitle),
    description: text(event?.descriptionShort),
    longDescription: text(event?.exhibitionWidgetDescription),
  };
}

/** Whether the card has anything to show: a picture, a title or a short description. */
export function hasHospitalityCard(content: HospitalityContent): boolean {
  return Boolean(content.image || content.title || content.description);
}

// A fixed text, the same in every language.
export const UNABLE_TO_OPEN_LINK = 'Unable to open link';

/**
 * A link of the hospitality text: opened when the device can handle it, else a toast; a failure
 * while opening shows nothing. Only web, mail and telephone links are handed over.
 */
export const onHospitalityLinkPress =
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
