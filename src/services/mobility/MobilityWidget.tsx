/*
 * Draws a pressable card with an invitation, an illustration and a closing line, and opens the
 * mobility section when pressed. The type prop is turned into one accent colour, which the texts
 * and the illustration share, while the divider keeps the theme's grey. A press logs the click and
 * then navigates.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MobilityIllustration } from './MobilityIllustration';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight, type Theme } from '@/ui/theme';
import { Widget } from '@/ui/Widget';

/**
 * Everything is optional: MobilityWidget fills in empty styles and the type 'PRIMARY'.
 */
export type MobilityWidgetProps = {
  containerStyle?: StyleProp<ViewStyle>;
  widgetTitleStyle?: StyleProp<TextStyle>;
  /** "PRIMARY" draws in the brand's primary colour, anything else in its secondary one. */
  type?: string;
  /**
   * Has no default of its own; when left out, undefined is passed to useTheme, which then supplies
   * the theme.
   */
  theme?: Theme;
};

/** The accent colour of the card for its type. */
export function mobilityAccent(theme: Theme, type: string): string {
  // The comparison is case-sensitive, so 'primary' gives the secondary colour, just as an unknown
  // type does.
  return type === 'PRIMARY' ? theme.colors.brandPrimaryColor : theme.colors.brandSecondaryColor;
}

/** The home card that opens the mobility section. */
export function MobilityWidget({
  containerStyle = {},
  widgetTitleStyle = {},
  type = 'PRIMARY',
  theme: themeProp,
}: MobilityWidgetProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme(themeProp);
  // Computed from the theme that useTheme returns, not from the prop, which may be undefined.
  const accent = mobilityAccent(theme, type);
  const goToMobility = () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.widgets.mobility));
    NavigationService.navigate(RouteNames.mobility);
  };
  return (
    <Widget
      testID="mobility-widget"
      title={I18n.t('widget_mobility.title')}
      containerStyle={containerStyle}
      widgetTitleStyle={widgetTitleStyle}
      onPress={goToMobility}
    >
      <View style={styles.row}>
        <Text h6 weight={fontWeight.extraBold} style={[styles.invitation, { color: accent }]}>
          {I18n.t('widget_mobility.services_title')}
        </Text>
        <MobilityIllustration
          width={dimensions.widgetImageSize}
          height={dimensions.widgetImageSize}
          color={accent}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]} />
      <Text h8 style={[styles.centred, { color: accent }]}>
        {I18n.t('widget_mobility.discover_more')}
      </Text>
    </Widget>
  );
}

/**
 * The illustration has a fixed size, so flex: 1 gives the invitation the rest of the row and makes
 * long translations wrap instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  invitation: { flex: 1, marginEnd: 10 },
  divider: { height: 1, marginVertical: 12 },
  centred: { textAlign: 'center' },
});
