/*
 * Draws the settings page reached from the general home and carries out what its own rows change.
 * A language pick is logged first, then either switches at once or waits for an alert, depending
 * on whether a menu was named in the route's params. Both ways end in one function, which loads
 * the texts, stores the locale and rebuilds the navigation stack. The area-detection switch reads
 * its value from the store and writes back through dispatched actions, so the screen holds no
 * state of its own.
 */
import { ScrollView } from 'react-native';

import { SettingsBody, SettingsSectionHeader, SettingsToggleRow } from './settings/settingsRows';
import {
  SettingsInformationSections,
  SettingsLanguageSection,
  SettingsMapSection,
  useSettingsFocus,
} from './settings/settingsSections';

import { showAlert } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { changeLocaleAction, type AppLocale } from '@/core/configuration/configurationActions';
import { I18n } from '@/core/i18n/I18n';
import { switchLanguage } from '@/core/i18n/languageLoading';
import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  changeLocationRuntimeAreaDetectionEnabledAction,
  changeLocationSettingsAreaDetectionSwitchEnabledAction,
} from '@/map';
import { useTheme } from '@/ui/ThemeProvider';

/** The menu that opened the settings, if any: a language change then asks first. */
export type HomeSettingsParams = { source?: string };

/**
 * The settings of the general home: as the exhibition's settings, with area detection, and a
 * language change that starts the navigation again at the home instead of reloading data.
 */
export function HomeSettingsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Only this screen reads the menu it came from.
  const source = useAppRoute<'Settings'>().params?.source;
  const { theme } = useTheme();
  const isLocationSettingsAreaDetectionSwitchEnabled = useAppSelector(
    (state) => state.areaDetectionSettings.isLocationSettingsAreaDetectionSwitchEnabled,
  );
  useSettingsFocus();

  // The locale and the navigation change only in the callback, which runs once the language texts
  // have loaded. If loading fails, the stored locale and the open screen stay as they were.
  const changeLanguage = (next: AppLocale) =>
    void switchLanguage(next, () => {
      dispatch(changeLocaleAction(next));
      // Index 1 puts the settings on top of a fresh home, so the user stays on this page and going
      // back leads home. The routes that were open before are dropped, and no source is passed on.
      navigation.reset({
        index: 1,
        routes: [{ name: RouteNames.home }, { name: RouteNames.settings }],
      });
    });
  const onLanguageChange = (next: AppLocale) => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.language));
    // An empty source counts as none, like a missing one.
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
    // Switching on also sets the runtime flag; switching off leaves that flag to others and
    // changes the setting alone.
    if (enabled) dispatch(changeLocationRuntimeAreaDetectionEnabledAction(true));
  };

  return (
    <ScrollView style={{ backgroundColor: theme.colors.greyBackground }} testID="home-settings">
      <SettingsLanguageSection onLanguageChange={onLanguageChange} />
      <SettingsSectionHeader title={I18n.t('settings.mapArea.title')} />
      <SettingsBody>
        <SettingsToggleRow
          label={I18n.t('settings.mapArea.enableAreaDetection')}
          value={isLocationSettingsAreaDetectionSwitchEnabled}
          onValueChange={setSwitchAreaDetectionEnabled}
        />
      </SettingsBody>
      <SettingsMapSection />
      <SettingsInformationSections />
    </ScrollView>
  );
}
