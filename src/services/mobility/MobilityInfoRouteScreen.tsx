import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MobilityRouteTab } from './MobilityRouteTab';
import type { MobilityRouteRecord } from './mobilityTables';

import { showErrorNotification } from '@/core/alerts/alerts';
import { I18n } from '@/core/i18n/I18n';
import { useTheme } from '@/ui/ThemeProvider';

export type MobilityInfoRouteParams = { title?: string; route?: MobilityRouteRecord };

/** How to reach the venue by the mode that the menu picked. */
export function MobilityInfoRouteScreen() {
  const { colors } = useTheme().theme;
  const route = (useRoute().params as MobilityInfoRouteParams | undefined)?.route;
  useEffect(() => {
    if (!route) showErrorNotification(I18n.t('mobility.alert_message_generic_error'));
  }, [route]);
  return (
    <ScrollView
      testID="mobility-info-route-screen"
      style={[styles.screen, { backgroundColor: colors.white }]}
    >
      {route ? <MobilityRouteTab tabRoute={route} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
