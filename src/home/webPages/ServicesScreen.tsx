/*
 * Picks the services address from the configuration and the language, and leaves loading, spinner
 * and page logging to WebPageScreen.
 */
import { servicesPageAddress } from './webPages';
import { WebPageScreen } from './WebPageScreen';

import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { getCurrentLocale } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';

/** The operator's services page in the current language. */
export function ServicesScreen() {
  const configuration = useAppSelector((state) => state.configuration.configuration);
  // The value is unused: the subscription redraws the screen when the language changes, so
  // getCurrentLocale is read again.
  useAppSelector((state) => state.persistedConfiguration.locale);
  return (
    <WebPageScreen
      testID="services-page"
      uri={servicesPageAddress(configuration, getCurrentLocale())}
      pageName={AnalyticsNames.pages.services}
    />
  );
}
