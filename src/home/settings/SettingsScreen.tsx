import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { changeLanguageAction } from './settingsActions';
import {
  SettingsBody,
  SettingsCheckRow,
  SettingsLinkRow,
  SettingsSectionHeader,
  SettingsToggleRow,
  SettingsValueRow,
} from './settingsRows';
import { settingsLoaderSelector } from './settingsSelectors';

import { Realm } from '@/accounts/realms';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { buildConfig } from '@/core/buildConfig';
import {
  changeLocationEnabledAction,
  changeMapRotationEnabledAction,
  setCurrentPage,
} from '@/core/configuration/configurationActions';
import { getCurrentLocale, I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAppBuildNumber } from '@/core/versionCheck/appBuildNumber';
import { openMailForSupport } from '@/core/versionCheck/supportMail';
import { locationAvailableSelector } from '@/map/mapSelectors';
import { changeLocationSettingsFloorSwitchEnabledAction } from '@/map/positioning/positioningActionTypes';
import { deviceInfo } from '@/platform/device';
import { Loader } from '@/ui/Loader';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';

const PAGE = AnalyticsNames.pages.impostazioni;
const buttons = AnalyticsNames.buttons;

/** Language, map switches, tutorial, legal texts, versions and, for employees, support. */
export function SettingsScreen() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const showLoader = useAppSelector(settingsLoaderSelector);
  const showLocationSetting = useAppSelector(locationAvailableSelector);
  const realm = useAppSelector((state) => state.user.realm);
  const supportMail = useAppSelector((state) => state.configuration.configuration?.support);
  const locationEnabled = useAppSelector((state) => state.persistedConfiguration.locationEnabled);
  const mapRotationEnabled = useAppSelector(
    (state) => state.persistedConfiguration.mapRotationEnabled,
  );
  const floorSwitchEnabled = useAppSelector(
    (state) => state.geolocationSettings.isLocationSettingsFloorSwitchEnabled,
  );
  // The stored choice only makes the screen draw again; the language shown is the dictionaries'.
  useAppSelector((state) => state.persistedConfiguration.locale);
  const locale = getCurrentLocale();

  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar();
      dispatch(Analytics(null, AnalyticsNames.actions.browse, PAGE));
      dispatch(setCurrentPage(PAGE));
    }, [dispatch]),
  );

  const click = (button: string) => dispatch(Analytics(null, AnalyticsNames.actions.click, button));
  const onLanguageChange = (next: 'en' | 'it') => dispatch(changeLanguageAction(next));
  const setLocation = (value: boolean) => {
    click(buttons.geolocation);
    dispatch(changeLocationEnabledAction(value));
  };
  const setRotation = (value: boolean) => {
    click(buttons.rotation);
    dispatch(changeMapRotationEnabledAction(value));
  };
  const setSwitchFloorEnabled = (value: boolean) =>
    dispatch(changeLocationSettingsFloorSwitchEnabledAction(value));
  const onTutorialPress = () => {
    click(buttons.tutorial);
    NavigationService.navigate(RouteNames.tutorialSettings);
  };
  const onPrivacyPress = () => {
    click(buttons.privacy);
    NavigationService.navigate(RouteNames.authenticationPrivacy, { mode: 'privacy' });
  };
  const onTermsPress = () => {
    click(buttons.termService);
    NavigationService.navigate(RouteNames.authenticationTerm, { mode: 'tos' });
  };
  const onSupportPress = () => {
    click(buttons.mail);
    void openMailForSupport(supportMail?.mailTo, supportMail?.subject);
  };

  return (
    <View
      testID="settings-screen"
      style={[styles.screen, { backgroundColor: theme.colors.greyBackground }]}
    >
      <Loader loading={showLoader} />
      <ScrollView contentContainerStyle={styles.content}>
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
        {showLocationSetting ? (
          <>
            <SettingsSectionHeader title={I18n.t('settings.map.title')} />
            <SettingsBody>
              <SettingsToggleRow
                label={I18n.t('settings.map.localization')}
                value={locationEnabled}
                onValueChange={setLocation}
              />
              <SettingsToggleRow
                label={I18n.t('settings.map.rotation')}
                value={mapRotationEnabled}
                onValueChange={setRotation}
              />
              <SettingsToggleRow
                label={I18n.t('settings.map.switchFloor')}
                value={floorSwitchEnabled}
                onValueChange={setSwitchFloorEnabled}
              />
            </SettingsBody>
            <Text h9 style={styles.description}>
              {I18n.t('settings.map.description')}
            </Text>
          </>
        ) : null}
        <SettingsSectionHeader title={I18n.t('settings.tutorial.title')} />
        <SettingsBody>
          <SettingsLinkRow label={I18n.t('settings.tutorial.subTitle')} onPress={onTutorialPress} />
        </SettingsBody>
        <SettingsSectionHeader title={I18n.t('settings.legalInfo.title')} />
        <SettingsBody>
          <SettingsLinkRow label={I18n.t('settings.legalInfo.privacy')} onPress={onPrivacyPress} />
          <SettingsLinkRow label={I18n.t('settings.legalInfo.term')} onPress={onTermsPress} />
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
                onPress={onSupportPress}
              />
            </SettingsBody>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  description: { margin: 15 },
});
