/*
 * Draws a pressable home card with a heading, a description and a call line, and takes the user to
 * the emergency page. The card and its call line share one handler, so a press on either records
 * the same click and opens the same page. The component reads no number, so it looks the same
 * whether or not there is one to call.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';
import { Widget } from '@/ui/Widget';

export type EmergencyWidgetProps = {
  /**
   * Both go to Widget unchanged, with an empty object standing in for one that is left out.
   */
  containerStyle?: StyleProp<ViewStyle>;
  widgetTitleStyle?: StyleProp<TextStyle>;
};

/** The home card that leads to the emergency number; it never dials itself. */
export function EmergencyWidget({
  containerStyle = {},
  widgetTitleStyle = {},
}: EmergencyWidgetProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme().theme;
  // Opens the emergency page, where the button starts the call itself. The call line needs no
  // handler of its own kind: in React Native the innermost touch handler takes the press.
  const performCall = () => {
    // The click goes out before the navigation, ahead of anything the emergency page dispatches
    // when it opens.
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.widgets.emergency));
    NavigationService.navigate(RouteNames.emergency);
  };
  return (
    <Widget
      testID="emergency-widget"
      title={I18n.t('widget_emergency.title')}
      containerStyle={containerStyle}
      widgetTitleStyle={widgetTitleStyle}
      onPress={performCall}
    >
      <View style={styles.row}>
        <View style={styles.column}>
          <Text
            h6
            weight={fontWeight.extraBold}
            style={[styles.centred, { color: colors.brandSecondaryColor }]}
          >
            {I18n.t('widget_emergency.service_title')}
          </Text>
          <Text h9 style={[styles.centred, styles.description, { color: colors.dark }]}>
            {I18n.t('widget_emergency.service_description')}
          </Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.lineGrey }]} />
      <Text
        h8
        onPress={performCall}
        style={[styles.centred, { color: colors.brandSecondaryColor }]}
      >
        {I18n.t('widget_emergency.call')}
      </Text>
    </Widget>
  );
}

/**
 * Without `flex: 1` the column would shrink to its texts and sit at the row's start, however they
 * are centred inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  column: { flex: 1, marginEnd: 10, marginVertical: 10 },
  centred: { textAlign: 'center' },
  description: { marginTop: 8 },
  divider: { height: 1, marginVertical: 12 },
});
