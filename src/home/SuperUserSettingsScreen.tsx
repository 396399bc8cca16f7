import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SettingsBody, SettingsSectionHeader, SettingsToggleRow } from './settings/settingsRows';

import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeBeaconShowDebugListAction, type PositioningManager } from '@/map';
import { deviceInfo } from '@/platform/device';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight, getFontFamily } from '@/ui/theme';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

/** The positioning engine's log switches, which the app hands in with the map's parts. */
export type PositioningLogs = Pick<
  PositioningManager,
  'localConfig' | 'enableLocalLog' | 'disableLocalLog'
>;

export type SuperUserSettingsScreenProps = { positioning: PositioningLogs };

/**
 * The super user's diagnostics: the push token, the device id and the positioning log switches.
 * The token and the id are shown only here and go to no log or analytics.
 */
export function SuperUserSettingsScreen({ positioning }: SuperUserSettingsScreenProps) {
  const superUser = useAppSelector((state) => state.user.superUser);
  useStatusBarOnFocus();
  const { theme } = useTheme();
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.greyBackground }}
      testID="super-user-settings"
    >
      {superUser === true ? <SuperUserSettings positioning={positioning} /> : null}
    </ScrollView>
  );
}

function SuperUserSettings({ positioning }: SuperUserSettingsScreenProps) {
  const dispatch = useAppDispatch();
  const pushToken = useAppSelector((state) => state.persistedConfiguration.pushToken?.token ?? '');
  const isBeaconShowDebugListEnabled = useAppSelector(
    (state) => state.beaconProvider.isBeaconShowDebugListEnabled,
  );
  const deviceId = useDeviceId();
  // The two log values live outside the store: a flipped flag draws the screen again.
  const [, setConfigUpdate] = useState(false);
  const redraw = () => setConfigUpdate((value) => !value);
  const { localConfig } = positioning;

  // The stored device log level may arrive after the first drawing (or after the screen left,
  // when drawing again changes nothing).
  useEffect(() => {
    void localConfig.whenLoaded().then(() => setConfigUpdate((value) => !value));
  }, [localConfig]);

  const onChangeGipstechDeviceLog = (on: boolean) => {
    if (on) positioning.enableLocalLog();
    else positioning.disableLocalLog();
    redraw();
  };
  const onChangeGipstechSDKLog = (on: boolean) => {
    localConfig.updateGipstechLogEnabled(on);
    redraw();
  };
  const onChangeShowBeaconList = () => {
    dispatch(changeBeaconShowDebugListAction(!isBeaconShowDebugListEnabled));
  };

  return (
    <>
      <Text h5 style={styles.title}>
        {I18n.t('settings.superUser')}
      </Text>
      <ReadOnlyBlock label="Push token" value={pushToken} />
      <ReadOnlyBlock label="Device ID" value={deviceId} />
      <SettingsSectionHeader title="Location" />
      <SettingsBody>
        <SettingsToggleRow
          label="gipstech android log"
          value={localConfig.localLogLevel > 0}
          onValueChange={onChangeGipstechDeviceLog}
        />
        <SettingsToggleRow
          label="gipstech sdk log"
          value={localConfig.isGipstechLogEnabled}
          onValueChange={onChangeGipstechSDKLog}
        />
        <SettingsToggleRow
          label="Show beacon list"
          value={isBeaconShowDebugListEnabled}
          onValueChange={onChangeShowBeaconList}
        />
      </SettingsBody>
    </>
  );
}

/** The device's id, empty until it is known or when it cannot be read. */
function useDeviceId(): string {
  return useServiceCall(() => deviceInfo.getUniqueId(), { initial: '', runOn: [] }).data;
}

function ReadOnlyBlock({ label, value }: { label: string; value: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.block, { borderBottomColor: theme.colors.lineGrey }]}>
      <Text h6>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        editable={false}
        multiline
        value={`${value} `}
        style={[
          styles.field,
          getFontFamily(theme, fontWeight.regular),
          { color: theme.colors.dark },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { margin: 15 },
  block: {
    backgroundColor: '#FFF',
    paddingHorizontal: 15,
    paddingTop: 10,
    borderBottomWidth: 1,
  },
  field: { paddingVertical: 8, fontSize: 14 },
});
