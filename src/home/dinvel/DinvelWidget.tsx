/*
 * Draws the home card of the exhibition's booking page and leads to that page on a press. The
 * store supplies the page's address and the configured texts, and dinvelTexts keeps only texts
 * that have a value, so a missing title or subtitle leaves out its line. Without an address the
 * card renders nothing, which makes dinvelUrl the switch for the card.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DinvelIcon } from './DinvelIcon';
import { dinvelTexts } from './dinvelPage';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { strHasValue } from '@/core/helpers';
import { getCurrentLocale } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibition } from '@/exhibitions';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';
import { Widget } from '@/ui/Widget';

export type DinvelWidgetProps = {
  containerStyle?: StyleProp<ViewStyle>;
  widgetTitleStyle?: StyleProp<TextStyle>;
  /** "PRIMARY" gives the title the primary brand colour, anything else the secondary one. */
  type?: string;
};

/** The home card of the restaurant booking; nothing when the exhibition has no booking page. */
export function DinvelWidget({ containerStyle, widgetTitleStyle, type }: DinvelWidgetProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const dinvelUrl = useAppSelector((state) => getSelectedExhibition(state)?.dinvelUrl);
  const configuration = useAppSelector(
    (state) => state.configuration.configuration?.dinvelWidgetConfiguration,
  );
  // The value is dropped; the subscription alone matters. It renders the card again when the
  // language changes, because getCurrentLocale below is a plain call that triggers no render, and
  // without it the card could keep the old texts.
  useAppSelector((state) => state.persistedConfiguration.locale);
  // Stays below the hooks: React needs them in the same order on every render, also when the
  // selected exhibition changes from one without an address to one with it.
  if (!strHasValue(dinvelUrl)) return null;

  // Each of the three texts may be undefined, for instance when the configuration has no record
  // for the language.
  const { externalTitle, title, subtitle } = dinvelTexts(configuration, getCurrentLocale());
  const handlePress = () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.widgets.dinvel));
    NavigationService.navigate(RouteNames.dinvel);
  };
  const titleColor =
    type === 'PRIMARY' ? theme.colors.brandPrimaryColor : theme.colors.brandSecondaryColor;

  return (
    <Widget
      testID="dinvel-widget"
      title={externalTitle}
      containerStyle={containerStyle}
      widgetTitleStyle={widgetTitleStyle}
      onPress={handlePress}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          {title ? (
            <Text
              h6
              testID="dinvel-widget-title"
              weight={fontWeight.extraBold}
              style={{ color: titleColor }}
            >
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text h9 style={{ color: theme.colors.dark }}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        <DinvelIcon
          width={dimensions.widgetImageSize}
          height={dimensions.widgetImageSize}
          color={theme.colors.dark}
        />
      </View>
    </Widget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, marginRight: 12 },
});
