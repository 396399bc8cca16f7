/*
 * Draws a pressable home card with a heading, a short description, a picture and a closing line,
 * and sends the user to the accessibility page. Its texts come from the translations and its
 * colours from the theme. The component keeps no state of its own; a press runs one handler, which
 * records the click and then navigates.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AccessibilityIllustration } from './AccessibilityIllustration';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';
import { Widget } from '@/ui/Widget';

export type AccessibilityWidgetProps = {
  /**
   * Both styles are optional and go on to Widget as given; when left out, each becomes an empty
   * object.
   */
  containerStyle?: StyleProp<ViewStyle>;
  widgetTitleStyle?: StyleProp<TextStyle>;
};

/** The home card that opens the venue's accessibility page. */
export function AccessibilityWidget({
  containerStyle = {},
  widgetTitleStyle = {},
}: AccessibilityWidgetProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme().theme;
  const open = () => {
    // Dispatched before navigating, so that the click action precedes whatever the opened page
    // dispatches on its mount.
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.widgets.accessibility));
    NavigationService.navigate(RouteNames.genericAccessibility);
  };
  return (
    <Widget
      testID="accessibility-widget"
      title={I18n.t('widget_accessibility.title')}
      containerStyle={containerStyle}
      widgetTitleStyle={widgetTitleStyle}
      onPress={open}
    >
      <View style={styles.row}>
        <View style={styles.column}>
          <Text h6 weight={fontWeight.extraBold} style={{ color: colors.brandPrimaryColor }}>
            {I18n.t('widget_accessibility.services_title')}
          </Text>
          <Text h9 style={[styles.description, { color: colors.dark }]}>
            {I18n.t('widget_accessibility.services_description')}
          </Text>
        </View>
        <AccessibilityIllustration
          width={dimensions.widgetImageSize}
          height={dimensions.widgetImageSize}
          color={colors.brandPrimaryColor}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.lineGrey }]} />
      <Text h8 style={[styles.centred, { color: colors.brandPrimaryColor }]}>
        {I18n.t('widget_accessibility.discover_more')}
      </Text>
    </Widget>
  );
}

/**
 * In `column`, `flex: 1` gives the texts the width that the fixed-size picture leaves, so that a
 * long translation wraps instead of pushing the picture out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginEnd: 10 },
  description: { marginTop: 8 },
  divider: { height: 1, marginVertical: 12 },
  centred: { textAlign: 'center' },
});
