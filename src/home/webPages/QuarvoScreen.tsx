import { useRoute } from '@react-navigation/native';

import { informationPageAddress, informationPageName } from './webPages';
import { WebPageScreen } from './WebPageScreen';

import { getCurrentLocale } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';

/**
 * The announcement page or the operator's page, as the route's name says; both addresses follow
 * the configuration and the language.
 */
export function QuarvoScreen() {
  const { name } = useRoute();
  const configuration = useAppSelector((state) => state.configuration.configuration);
  // Drawn again when the language changes, so that the address follows it.
  useAppSelector((state) => state.persistedConfiguration.locale);
  return (
    <WebPageScreen
      testID="information-page"
      uri={informationPageAddress(name, configuration, getCurrentLocale())}
      pageName={informationPageName(name)}
    />
  );
}
