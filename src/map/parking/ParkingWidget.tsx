/*
 * Draws a card with a title, a short text and the parking picture above a link. A press on the
 * card and a press on the link run the same handler, which first records the click and then
 * navigates to the calendar. The card loads no car parks itself and keeps no state; its callers
 * can only adjust its styles.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ParkingIllustration } from './ParkingIllustrations';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';
import { Widget } from '@/ui/Widget';

export type ParkingWidgetProps = {
  containerStyle?: StyleProp<ViewStyle>;
  widgetTitleStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the brand colour in the style array, so a colour given here replaces the default
   * one.
   */
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * Used for both width and height, although the picture's own box is 54 by 79. The SVG keeps its
 * proportions and is centred in the square: at a size of 80 the drawing is about 55 wide.
 */
const ILLUSTRATION_SIZE = dimensions.widgetImageSize + 20;

/** The home's card of the employees' car parks, leading to their calendar. */
export function ParkingWidget({
  containerStyle,
  widgetTitleStyle,
  titleStyle,
}: ParkingWidgetProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;
  // Shared by the card and the link, so both record the same click and open the same screen.
  const goToParkingCalendar = () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.widgets.parking));
    // Goes through the service and not a navigation hook, so the card can also be rendered outside
    // a navigator.
    NavigationService.navigate(RouteNames.parkingCalendar);
  };
  return (
    <Widget
      testID="parking-widget"
      title={I18n.t('widget_parking.title')}
      containerStyle={containerStyle}
      widgetTitleStyle={widgetTitleStyle}
      onPress={goToParkingCalendar}
      controlsInside
    >
      <View style={styles.intro}>
        <View style={styles.texts}>
          <Text
            h7
            weight={fontWeight.extraBold}
            style={[{ color: colors.brandPrimaryColor }, titleStyle]}
          >
            {I18n.t('widget_parking.label')}
          </Text>
          <Text h9 style={[styles.description, { color: colors.dark }]}>
            {I18n.t('widget_parking.sub_label')}
          </Text>
        </View>
        <ParkingIllustration
          width={ILLUSTRATION_SIZE}
          height={ILLUSTRATION_SIZE}
          color={colors.brandSecondaryColor}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.lineGrey }]} />
      <Pressable
        testID="parking-widget-link"
        accessibilityRole="link"
        onPress={goToParkingCalendar}
      >
        <Text
          h8
          weight={fontWeight.bold}
          style={[styles.link, { color: colors.brandSecondaryColor }]}
        >
          {I18n.t('widget_parking.goto_calendar')}
        </Text>
      </Pressable>
    </Widget>
  );
}

/**
 * The texts take the width the picture leaves, so a long translation wraps instead of pushing the
 * picture out.
 */
const styles = StyleSheet.create({
  intro: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  texts: { flex: 1, marginRight: 12 },
  description: { marginTop: 6 },
  divider: { height: 1 },
  link: { textAlign: 'center', paddingTop: 14 },
});
