import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import {
  SettingsBody,
  SettingsCheckRow,
  SettingsLinkRow,
  SettingsSectionHeader,
  SettingsToggleRow,
  SettingsValueRow,
  SettingsMapDescription,
} from './settings/settingsRows';

import { Realm } from '@/accounts/realms';
import { useBrowseOnFocus } from '@/catalogue/useBrowseOnFocus';
import { showAlert } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { buildConfig } from '@/core/buildConfig';
import {
  changeLocaleAction,
  changeLocationEnabledAction,
  changeMapRotationEnabledAction,
  type AppLocale,
} from '@/core/configuration/configurationActions';
import { getCurrentLocale, I18n, setAppLocale } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAppBuildNumber } from '@/core/versionCheck/appBuildNumber';
import { openMailForSupport } from '@/core/versionCheck/supportMail';
import { locationAvailableSelector } from '@/map/mapSelectors';
import {
  changeLocationRuntimeAreaDetectionEnabledAction,
  changeLocationSettingsAreaDetectionSwitchEnabledAction,
  changeLocationSettingsFloorSwitchEnabledAction,
} from '@/map/positioning/positioningActionTypes';
import { deviceInfo } from '@/platform/device';
import { useTheme } from '@/ui/ThemeProvider';

type HomeSettingsNavigation = {
  reset(state: { index: number; routes: { name: string }[] }): void;
};

/**
 * The settings of the general home: as the exhibition's settings, with area detection, and a
 * language change that starts the navigation again at the home instead of reloading data.
 */
export function HomeSettingsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeSettingsNavigation>();
  const source = useRoute<{ key: string; name: string; params?: { source?: string } }>().params
    ?.source;
  const { theme } = useTheme();
  const locationEnabled = useAppSelector((state) => state.persistedConfiguration.locationEnabled);
  const mapRotationEnabled = useAppSelector(
    (state) => state.persistedConfiguration.mapRotationEnabled,
  );
  const isLocationSettingsFloorSwitchEnabled = useAppSelector(
    (state) => state.geolocationSettings.isLocationSettingsFloorSwitchEnabled,
  );
  const isLocationSettingsAreaDetectionSwitchEnabled = useAppSelector(
    (state) => state.areaDetectionSettings.isLocationSettingsAreaDetectionSwitchEnabled,
  );
  const supportMail = useAppSelector((state) => state.configuration.configuration?.support);
  const showLocationSetting = useAppSelector(locationAvailableSelector);
  const realm = useAppSelector((state) => state.user.realm);
  useBrowseOnFocus(AnalyticsNames.pages.impostazioni);

  const click = (button: string) => dispatch(Analytics(null, AnalyticsNames.actions.click, button));
  const locale = getCurrentLocale();

  const changeLanguage = (next: AppLocale) => {
    dispatch(changeLocaleAction(next));
    setAppLocale(next);
    navigation.reset({
      index: 1,
      routes: [{ name: RouteNames.home }, { name: RouteNames.settings }],
    });
  };
  const onLanguageChange = (next: AppLocale) => {
    click(AnalyticsNames.buttons.language);
    if (!source) {
      changeLanguage(next);
      return;
    }
    showAlert(
      I18n.t('settings.language.modal_title'),
      I18n.t('settings.language.modal_description'),
      I18n.t('settings.language.modal_confirm'),
      () => changeLanguage(next),
      I18n.t('settings.language.modal_cancel'),
      () => {},
    );
  };
  const setSwitchAreaDetectionEnabled = (enabled: boolean) => {
    dispatch(changeLocationSettingsAreaDetectionSwitchEnabledAction(enabled));
    if (enabled) dispatch(changeLocationRuntimeAreaDetectionEnabledAction(true));
  };

  return (
    <ScrollView style={{ backgroundColor: theme.colors.greyBackground }} testID="home-settings">
      <SettingsSectionHeader title={I18n.t('settings.language.title')} />
      <SettingsBody>
        <SettingsCheckRow
          label="English"
          checked={locale === 'en'}
          onPress={() => onLanguageChange('en')}
        />
        <SettingsCheckRow
          label="Italiano"
          checked={locale === 'it'}
          onPress={() => onLanguageChange('it')}
        />
      </SettingsBody>

      <SettingsSectionHeader title={I18n.t('settings.mapArea.title')} />
      <SettingsBody>
        <SettingsToggleRow
          label={I18n.t('settings.mapArea.enableAreaDetection')}
          value={isLocationSettingsAreaDetectionSwitchEnabled}
          onValueChange={setSwitchAreaDetectionEnabled}
        />
      </SettingsBody>

      {showLocationSetting ? (
        <>
          <SettingsSectionHeader title={I18n.t('settings.map.title')} />
          <SettingsBody>
            <SettingsToggleRow
              label={I18n.t('settings.map.localization')}
              value={locationEnabled}
              onValueChange={(value) => {
                click(AnalyticsNames.buttons.geolocation);
                dispatch(changeLocationEnabledAction(value));
              }}
            />
            <SettingsToggleRow
              label={I18n.t('settings.map.rotation')}
              value={mapRotationEnabled}
              onValueChange={(value) => {
                click(AnalyticsNames.buttons.rotation);
                dispatch(changeMapRotationEnabledAction(value));
              }}
            />
            <SettingsToggleRow
              label={I18n.t('settings.map.switchFloor')}
              value={isLocationSettingsFloorSwitchEnabled}
              onValueChange={(value) =>
                dispatch(changeLocationSettingsFloorSwitchEnabledAction(value))
              }
            />
          </SettingsBody>
          <SettingsMapDescription text={I18n.t('settings.map.description')} />
        </>
      ) : null}

      <SettingsSectionHeader title={I18n.t('settings.tutorial.title')} />
      <SettingsBody>
        <SettingsLinkRow
          label={I18n.t('settings.tutorial.subTitle')}
          onPress={() => {
            click(AnalyticsNames.buttons.tutorial);
            NavigationService.navigate(RouteNames.tutorialSettings);
          }}
        />
      </SettingsBody>

      <SettingsSectionHeader title={I18n.t('settings.legalInfo.title')} />
      <SettingsBody>
        <SettingsLinkRow
          label={I18n.t('settings.legalInfo.privacy')}
          onPress={() => {
            click(AnalyticsNames.buttons.privacy);
            NavigationService.navigate(RouteNames.authenticationPrivacy, { mode: 'privacy' });
          }}
        />
        <SettingsLinkRow
          label={I18n.t('settings.legalInfo.term')}
          onPress={() => {
            click(AnalyticsNames.buttons.termService);
            NavigationService.navigate(RouteNames.authenticationTerm, { mode: 'tos' });
          }}
        />
      </SettingsBody>

      <SettingsSectionHeader title={I18n.t('settings.about.title')} />
      <SettingsBody>
        <SettingsValueRow
          label={I18n.t('settings.about.version')}
          value={deviceInfo.getVersion()}
        />
        <SettingsValueRow
          label={I18n.t('settings.about.build')}
          value={String(getAppBuildNumber())}
        />
        <SettingsValueRow
          label={I18n.t('settings.about.configuration')}
          value={buildConfig.APP_CONFIGURATION_VERSION}
        />
      </SettingsBody>

      {realm === Realm.EMPLOYEE ? (
        <>
          <SettingsSectionHeader title={I18n.t('settings.support.title')} />
          <SettingsBody>
            <SettingsLinkRow
              label={I18n.t('settings.support.subTitle')}
              onPress={() => {
                click(AnalyticsNames.buttons.mail);
                void openMailForSupport(supportMail?.mailTo, supportMail?.subject);
              }}
            />
          </SettingsBody>
        </>
      ) : null}
    </ScrollView>
  );
}
