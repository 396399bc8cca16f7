/*
 * Draws the settings page as a scrolling column of sections on a grey background, under a loader
 * that follows a single store selector. The screen keeps no state of its own: what happens on
 * focus sits in a hook, and the one callback it hands down turns a picked language into a
 * dispatched action.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { changeLanguageAction } from './settingsActions';
import {
  SettingsInformationSections,
  SettingsLanguageSection,
  SettingsMapSection,
  useSettingsFocus,
} from './settingsSections';
import { settingsLoaderSelector } from './settingsSelectors';

import type { AppLocale } from '@/core/configuration/configurationActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Loader } from '@/ui/Loader';
import { useTheme } from '@/ui/ThemeProvider';

/** Language, map switches, tutorial, legal texts, versions and, for employees, support. */
export function SettingsScreen() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const showLoader = useAppSelector(settingsLoaderSelector);
  useSettingsFocus();

  // `void` drops the thunk's promise, since the press has nothing to wait for; the language may
  // change later, once its texts are there.
  const onLanguageChange = (next: AppLocale) => void dispatch(changeLanguageAction(next));

  return (
    <View
      testID="settings-screen"
      style={[styles.screen, { backgroundColor: theme.colors.greyBackground }]}
    >
      <Loader loading={showLoader} />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsLanguageSection onLanguageChange={onLanguageChange} />
        <SettingsMapSection />
        <SettingsInformationSections />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
});
