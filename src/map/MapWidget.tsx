/*
 * Shows the home card that leads to the map, either as a whole or opened on one highlighted
 * category. The store gives two lists of highlighted categories, the selected exhibition's and the
 * app's, and the rule helpers turn them into rows. A tap reports to analytics first and then
 * navigates; the chosen category travels as a route param.
 */
import { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { locationEnabledSelector } from './mapSelectors';
import { MapWidgetIllustration } from './MapWidgetIllustration';
import { highlightedPoiCategoryIds, mapWidgetHeadlineKey, mapWidgetRows } from './mapWidgetRules';

import type { RootState } from '@/app/store/storeTypes';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibition } from '@/exhibitions';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';
import { Widget } from '@/ui/Widget';

export type MapWidgetProps = {
  containerStyle?: StyleProp<ViewStyle>;
  widgetTitleStyle?: StyleProp<TextStyle>;
};

const ROW_ICON_SIZE = 32;

/**
 * These selectors stand outside the component and read values without building new ones, so an
 * unchanged configuration does not cause another drawing.
 */
const getExhibitionList = (state: RootState) =>
  getSelectedExhibition(state)?.mapWidgetConfiguration;
const getAppList = (state: RootState) => state.configuration.configuration?.mapWidgetConfiguration;
const getCategories = (state: RootState) => state.configuration.configuration?.poiCategoriesConfig;
// The row names follow the language.
const getLocale = (state: RootState) => state.persistedConfiguration.locale;

/** The home's map card: a headline by positioning, the highlighted categories, the map link. */
export function MapWidget({ containerStyle, widgetTitleStyle }: MapWidgetProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const exhibitionList = useAppSelector(getExhibitionList);
  const appList = useAppSelector(getAppList);
  const categories = useAppSelector(getCategories);
  const locale = useAppSelector(getLocale);
  // Reduced to a boolean inside the selector, so this subscription causes a new drawing when the
  // answer flips, not at each change of the value behind it.
  const locationEnabled = useAppSelector((state) => Boolean(locationEnabledSelector(state)));
  // The rows keep their identity until one of the four dependencies changes. Without the locale
  // among them, the names would stay in the old language after a switch.
  const rows = useMemo(
    () => mapWidgetRows(highlightedPoiCategoryIds(exhibitionList, appList), categories),
    // The locale is read by the labels, not passed to them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [exhibitionList, appList, categories, locale],
  );

  const { click } = AnalyticsNames.actions;
  // Serves both the card and the link at its foot. No params are passed, so the map opens without
  // a new target.
  const goToMap = () => {
    dispatch(Analytics(null, click, AnalyticsNames.widgets.map));
    NavigationService.navigate(RouteNames.map);
  };
  // For id 12 this reports the `map_poi` name with 12 appended and opens the map with
  // `poiCategoryId` 12. The map screen sets that param to null when it loses focus, so a second
  // tap on the same category counts as a new target.
  const onPoiCategoryPress = (id: number) => {
    dispatch(Analytics(null, click, AnalyticsNames.buttons.map_poi + String(id)));
    NavigationService.navigate(RouteNames.map, { poiCategoryId: id });
  };

  const secondary = theme.colors.brandSecondaryColor;
  // Used twice below: above the rows only if there are any, and always above the link. An empty
  // list thus leaves one line and not two together.
  const divider = [styles.divider, { backgroundColor: theme.colors.lineGrey }];
  // The row keys join id and position, so an id listed twice still gets distinct keys: 5 at
  // positions 0 and 2 gives 5-0 and 5-2.
  return (
    <Widget
      testID="map-widget"
      title={I18n.t('widget_map.title')}
      containerStyle={containerStyle}
      widgetTitleStyle={widgetTitleStyle}
      onPress={goToMap}
      controlsInside
    >
      <View style={styles.intro}>
        <View style={styles.texts}>
          <Text h7 weight={fontWeight.extraBold} style={{ color: secondary }}>
            {I18n.t(mapWidgetHeadlineKey(locationEnabled))}
          </Text>
          <Text h9 style={[styles.description, { color: theme.colors.dark }]}>
            {I18n.t('widget_map.map_description')}
          </Text>
        </View>
        <MapWidgetIllustration
          width={dimensions.widgetImageSize}
          height={dimensions.widgetImageSize}
          color={secondary}
        />
      </View>
      {rows.length > 0 ? <View style={divider} /> : null}
      {rows.map((row, position) => (
        <Pressable
          key={`${row.id}-${position}`}
          testID={`map-widget-category-${row.id}`}
          accessibilityRole="button"
          accessibilityLabel={row.name}
          onPress={() => onPoiCategoryPress(row.id)}
          style={styles.row}
        >
          <IconFont name={IconGlyph[row.iconName]} size={ROW_ICON_SIZE} color={theme.colors.dark} />
          <Text h8 numberOfLines={1} style={[styles.rowName, { color: theme.colors.dark }]}>
            {row.name}
          </Text>
          <IconFont name={IconGlyph.path} size={ROW_ICON_SIZE} color={secondary} />
        </Pressable>
      ))}
      <View style={divider} />
      <Pressable testID="map-widget-link" accessibilityRole="link" onPress={goToMap}>
        <Text h8 weight={fontWeight.bold} style={[styles.link, { color: secondary }]}>
          {I18n.t('widget_map.discover_more')}
        </Text>
      </Pressable>
    </Widget>
  );
}

/**
 * A row of 54 with a centred icon of 32 leaves 11 above and below it.
 */
const styles = StyleSheet.create({
  intro: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  texts: { flex: 1, marginRight: 12 },
  description: { marginTop: 6 },
  divider: { height: 1 },
  row: { height: 54, flexDirection: 'row', alignItems: 'center' },
  rowName: { flex: 1, marginHorizontal: 12 },
  link: { textAlign: 'center', paddingTop: 14 },
});
