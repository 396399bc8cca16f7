import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  filteredExhibitorsCountSelector,
  filteredFirstLevelCommoditiesCountSelector,
} from './exhibitorsSelectors';

import type { AppDispatch } from '@/app/store/storeTypes';
import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibition } from '@/exhibitions';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight, getFontFamily } from '@/ui/theme';
import { Widget } from '@/ui/Widget';

export type ExhibitorsWidgetProps = {
  containerStyle?: StyleProp<ViewStyle>;
  widgetTitleStyle?: StyleProp<TextStyle>;
};

/** The exhibitors link: the count only when the exhibition shows counts. */
export function renderExhibitorsLabel(showCount: boolean, count: number): string {
  return showCount
    ? I18n.t('exhibitors.exhibitors_tab_label_count.counting', { count })
    : I18n.t('exhibitors.exhibitors_tab_label');
}

/** The categories link: without counts the plural form with nothing in place of the number. */
export function renderCommoditiesLabel(showCount: boolean, count: number): string {
  return I18n.t('exhibitors.commodities_tab_label_count.counting', {
    count: showCount ? count : '',
  });
}

const openList = (index: 0 | 1, searchTerm?: string) =>
  NavigationService.navigate(
    RouteNames.exhibitorsList,
    searchTerm === undefined ? { index } : { index, searchTerm },
  );

function goToList(dispatch: AppDispatch, index: 0 | 1) {
  dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.widgets.catalog));
  openList(index);
}

/** The catalogue card: a search field and the links to the exhibitors and the categories. */
export function ExhibitorsWidget({ containerStyle, widgetTitleStyle }: ExhibitorsWidgetProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const exhibitorsCount = useAppSelector(filteredExhibitorsCountSelector);
  const commoditiesCount = useAppSelector(filteredFirstLevelCommoditiesCountSelector);
  const showCount = useAppSelector((state) =>
    Boolean(getSelectedExhibition(state)?.showExpositorNumber),
  );
  const [searchTerm, updateSearch] = useState('');

  const goToExhibitors = () => goToList(dispatch, 0);
  const goToCommodities = () => goToList(dispatch, 1);
  const goToSearch = () => {
    openList(0, searchTerm);
    updateSearch('');
  };

  // The card's own press lies behind its controls rather than around them, so that the field
  // takes its taps and no button holds another.
  return (
    <Widget
      testID="exhibitors-widget"
      title={I18n.t('widget_exhibitors.title')}
      containerStyle={containerStyle}
      widgetTitleStyle={widgetTitleStyle}
    >
      <Pressable
        testID="exhibitors-widget-card-press"
        // The exhibitors link does the same for the keyboard and screen readers.
        aria-hidden
        tabIndex={-1}
        onPress={goToExhibitors}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.searchRow}>
        <TextInput
          testID="exhibitors-widget-search"
          value={searchTerm}
          onChangeText={updateSearch}
          onSubmitEditing={goToSearch}
          returnKeyType="search"
          // Two rows, so the two-line placeholder shows whole; the return key still searches.
          multiline
          numberOfLines={2}
          submitBehavior="blurAndSubmit"
          blurOnSubmit
          placeholder={I18n.t('widget_exhibitors.search_label')}
          placeholderTextColor={theme.colors.medium_dark}
          style={[
            styles.search,
            getFontFamily(theme, fontWeight.regular),
            { color: theme.colors.dark },
          ]}
        />
        <Pressable
          testID="exhibitors-widget-search-button"
          role="button"
          accessibilityLabel="search"
          onPress={goToSearch}
        >
          <IconFont
            name={IconGlyph.search}
            size={dimensions.headerIconSize}
            color={theme.colors.brandSecondaryColor}
          />
        </Pressable>
      </View>
      <View style={styles.links}>
        <Text h7 numberOfLines={1} onPress={goToExhibitors} testID="exhibitors-widget-exhibitors">
          {renderExhibitorsLabel(showCount, exhibitorsCount)}
        </Text>
        <Text h7 numberOfLines={1} onPress={goToCommodities} testID="exhibitors-widget-commodities">
          {renderCommoditiesLabel(showCount, commoditiesCount)}
        </Text>
      </View>
    </Widget>
  );
}

const styles = StyleSheet.create({
  // Taps beside the controls reach the card's press behind them.
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 24,
    pointerEvents: 'box-none',
  },
  search: { flex: 1, fontSize: 16, paddingHorizontal: 0, paddingBottom: 7 },
  links: {
    pointerEvents: 'box-none',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
});
