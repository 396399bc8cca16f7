import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MobilityRouteTab } from './MobilityRouteTab';
import type { MobilityRouteRecord } from './mobilityTables';

import { showErrorNotification } from '@/core/alerts/alerts';
import { I18n } from '@/core/i18n/I18n';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { useTheme } from '@/ui/ThemeProvider';

export type MobilityInfoRouteParams = { title?: string; route?: MobilityRouteRecord };

/** How to reach the venue by the mode that the menu picked. */
export function MobilityInfoRouteScreen() {
  const { colors } = useTheme().theme;
  // The mobility list hands on its index entry, which the tab reads as a full record.
  const route = useAppRoute<'MobilityRoute'>().params?.route as MobilityRouteRecord | undefined;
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
