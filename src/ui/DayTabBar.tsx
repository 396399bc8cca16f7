/*
 * Wraps the tab view's own bar, fixes its look, and asks the caller's functions for the label,
 * test id and dot of each route. The options record is keyed by route key and rebuilt from the
 * navigation state on each render. Props that are not named here pass straight through to the bar.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { IconFont } from './IconFont';
import { IconGlyph } from './IconGlyph';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import { dimensions, fontWeight } from './theme';

/**
 * The bar spreads the other props first, so a style, indicatorStyle or options given here is
 * overridden by its own.
 */
export type DayTabBarProps<T extends Route> = TabBarProps<T> & {
  scrollEnabled: boolean;
  tabStyle?: StyleProp<ViewStyle>;
  labelOf: (route: T) => string;
  testIDOf: (route: T) => string;
  /** A small dot above the label marks the day that is running now. */
  dotted: (route: T) => boolean;
  /**
   * One id for whichever dots are drawn: if dotted holds for two routes, both dots carry it.
   */
  dotTestID: string;
};

/** The bar of day tabs over a list per day: bold white labels on the brand's dark colour. */
export function DayTabBar<T extends Route>({
  scrollEnabled,
  tabStyle,
  labelOf,
  testIDOf,
  dotted,
  dotTestID,
  ...props
}: DayTabBarProps<T>) {
  const { theme } = useTheme();
  return (
    <TabBar
      {...props}
      scrollEnabled={scrollEnabled}
      style={[styles.tabBar, { backgroundColor: theme.colors.brandSecondaryDarkColor }]}
      indicatorStyle={styles.indicator}
      tabStyle={tabStyle}
      options={Object.fromEntries(
        props.navigationState.routes.map((route) => [
          route.key,
          {
            testID: testIDOf(route),
            // dotted and labelOf are asked when the bar draws the label, testIDOf already while
            // the record is built.
            label: () => (
              <View style={styles.tabLabel}>
                {dotted(route) ? (
                  <IconFont
                    testID={dotTestID}
                    name={IconGlyph.status_indicator}
                    size={dimensions.indicatorSize}
                    color={theme.colors.white}
                  />
                ) : null}
                <Text h8 weight={fontWeight.bold} style={{ color: theme.colors.white }}>
                  {labelOf(route)}
                </Text>
              </View>
            ),
          },
        ]),
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { height: 64, elevation: 0, shadowOpacity: 0, justifyContent: 'center' },
  indicator: { height: 4, backgroundColor: '#FFF' },
  tabLabel: { alignItems: 'center' },
});
