/*
 * Supplies what two settings screens have in common: a hook that logs each visit, and three groups
 * of rows for language, map and information. The groups read their state from the store through
 * selectors and keep none of their own, so a switch shows a new value only after its action has
 * changed the store. A press mostly goes two ways: first a click event to analytics, then the
 * action or navigation it stands for. The language group is the exception, handing the choice to
 * its caller, which must carry out the change.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  SettingsBody,
  SettingsCheckRow,
  SettingsLinkRow,
  SettingsMapDescription,
  SettingsSectionHeader,
  SettingsToggleRow,
  SettingsValueRow,
} from './settingsRows';

import { Realm } from '@/core/realm';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { buildConfig } from '@/core/buildConfig';
import {
  changeLocationEnabledAction,
  changeMapRotationEnabledAction,
  setCurrentPage,
  type AppLocale,
} from '@/core/configuration/configurationActions';
import { getCurrentLocale, I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAppBuildNumber } from '@/core/versionCheck/appBuildNumber';
import { openMailForSupport } from '@/core/versionCheck/supportMail';
import { locationAvailableSelector, changeLocationSettingsFloorSwitchEnabledAction } from '@/map';
import { deviceInfo } from '@/platform/device';
import { metrics } from '@/ui/metrics';

// The sections that both settings screens show alike.

const PAGE = AnalyticsNames.pages.impostazioni;
const buttons = AnalyticsNames.buttons;

/**
 * On every focus: the default status bar, a browse event naming the settings page (it carries
 * the page shown before), then the settings page recorded as the current one.
 */
export function useSettingsFocus() {
  const dispatch = useAppDispatch();
  // The callback has to keep its identity between renders: `useFocusEffect` runs again whenever it
  // gets a new one while the screen is focused, so without `useCallback` each redraw would log
  // another visit.
  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar();
      dispatch(Analytics(null, AnalyticsNames.actions.browse, PAGE));
      // Stays after the browse event. Were the current page replaced first, the event would name
      // the settings page itself as the page shown before.
      dispatch(setCurrentPage(PAGE));
    }, [dispatch]),
  );
}

/**
 * Gives the sections a function that logs a click under a button name. It is a new function on
 * each render, which suits plain press handlers but would defeat a dependency list.
 */
function useClick() {
  const dispatch = useAppDispatch();
  return (button: string) => dispatch(Analytics(null, AnalyticsNames.actions.click, button));
}

/** "English" and "Italiano", the current language checked. */
export function SettingsLanguageSection({
  onLanguageChange,
}: {
  /**
   * Receives 'en' or 'it'. This section does not filter out the language already in use, so the
   * callback must cope with being given the current one.
   */
  onLanguageChange: (locale: AppLocale) => void;
}) {
  // The stored choice only makes the rows draw again; the language shown is the dictionaries'.
  useAppSelector((state) => state.persistedConfiguration.locale);
  // A plain read at render time, not a subscription: without the selector above, a change of
  // language alone would leave the old row checked. With 'it', the first comparison gives false
  // and the second true, so just "Italiano" is checked.
  const locale = getCurrentLocale();
  return (
    <>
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
    </>
  );
}

/** The map switches, only for a user who may use positioning, with the note below them. */
export function SettingsMapSection() {
  const dispatch = useAppDispatch();
  const click = useClick();
  const showLocationSetting = useAppSelector(locationAvailableSelector);
  const locationEnabled = useAppSelector((state) => state.persistedConfiguration.locationEnabled);
  const mapRotationEnabled = useAppSelector(
    (state) => state.persistedConfiguration.mapRotationEnabled,
  );
  // This switch lives in another slice than the two above, so its value and its action belong to
  // the geolocation settings, not to the persisted configuration.
  const isLocationSettingsFloorSwitchEnabled = useAppSelector(
    (state) => state.geolocationSettings.isLocationSettingsFloorSwitchEnabled,
  );
  // Must stay below the hooks. React needs the same hooks in the same order on each render, and
  // this condition can change while the screen is mounted.
  if (!showLocationSetting) return null;

  // Turning the switch on and turning it off log the same click event; the new value goes into the
  // action alone.
  const setLocation = (value: boolean) => {
    click(buttons.geolocation);
    dispatch(changeLocationEnabledAction(value));
  };
  const setRotation = (value: boolean) => {
    click(buttons.rotation);
    dispatch(changeMapRotationEnabledAction(value));
  };
  // Dispatches the setting alone, with no click event, unlike the two handlers above.
  const setSwitchFloorEnabled = (value: boolean) =>
    dispatch(changeLocationSettingsFloorSwitchEnabledAction(value));

  return (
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
          value={isLocationSettingsFloorSwitchEnabled}
          onValueChange={setSwitchFloorEnabled}
        />
      </SettingsBody>
      <SettingsMapDescription text={I18n.t('settings.map.description')} />
    </>
  );
}

/** Tutorial, legal information, versions and, for employees, the support mail. */
export function SettingsInformationSections() {
  const click = useClick();
  // Compared for equality with the employee realm below, so a user with no realm or another one
  // gets no support section.
  const realm = useAppSelector((state) => state.user.realm);
  // Undefined as long as no configuration is loaded, or when the loaded one has no support entry.
  const supportMail = useAppSelector((state) => state.configuration.configuration?.support);

  const onTutorialPress = () => {
    click(buttons.tutorial);
    NavigationService.navigate(RouteNames.tutorialSettings);
  };
  const onPrivacyPress = () => {
    click(buttons.privacy);
    // The `mode` parameter goes with the route: 'privacy' here, 'tos' for the terms below. Each
    // handler has to keep its own pair together.
    NavigationService.navigate(RouteNames.authenticationPrivacy, { mode: 'privacy' });
  };
  const onTermsPress = () => {
    click(buttons.termService);
    NavigationService.navigate(RouteNames.authenticationTerm, { mode: 'tos' });
  };
  const onSupportPress = () => {
    click(buttons.mail);
    // With no support entry both arguments are undefined, and the call is made all the same.
    // `void` marks the result as deliberately not awaited, so the press handler returns at once.
    void openMailForSupport(supportMail?.mailTo, supportMail?.subject);
  };

  return (
    <>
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
            <SettingsLinkRow label={I18n.t('settings.support.subTitle')} onPress={onSupportPress} />
          </SettingsBody>
        </>
      ) : null}
    </>
  );
}
