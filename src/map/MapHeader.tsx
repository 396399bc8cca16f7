/*
 * Draws the bar at the top of the map page, with the logo as its title. HeaderFilterSearch does
 * the searching and reports through the callbacks; this component adds the space for the status
 * bar and the animated shift.
 */
import { Animated, Image, StyleSheet, View } from 'react-native';

import { HeaderFilterSearch } from '@/ui/HeaderFilterSearch';
import { useTheme } from '@/ui/ThemeProvider';

export type MapHeaderProps = {
  /**
   * The owner drives this value; the header only binds it to its transform.
   */
  statusBarHeight: number;
  /** Slides the header away while the panel shows an item. */
  translateY: Animated.Value;
  /**
   * Undefined or empty means no title element is passed.
   */
  logo: string | undefined;
  showBackButton: boolean;
  showSearchButton: boolean;
  onSearchOpen(): void;
  onSearchClose(): void;
  onSearchTextChange(text: string): void;
};

/** The map's header over the page: the exhibition's map logo, the way back and the search. */
export function MapHeader(props: MapHeaderProps) {
  const { colors } = useTheme().theme;
  const { logo } = props;
  // The status bar's spacer stands outside the animated view, so it stays in place while the
  // search row and the divider move together.
  return (
    <View style={[styles.headerBlock, { backgroundColor: colors.white }]} testID="map-header">
      <View style={{ height: props.statusBarHeight }} />
      <Animated.View style={{ transform: [{ translateY: props.translateY }] }}>
        <HeaderFilterSearch
          titleElement={
            logo ? (
              <Image
                testID="map-logo"
                source={{ uri: logo }}
                style={styles.logo}
                resizeMode="contain"
              />
            ) : undefined
          }
          showBackButton={props.showBackButton}
          showFilterButton={false}
          showSearchButton={props.showSearchButton}
          onSearchOpen={props.onSearchOpen}
          onSearchClose={props.onSearchClose}
          onSearchTextChange={props.onSearchTextChange}
        />
        <View style={[styles.divider, { backgroundColor: colors.lineGrey }]} />
      </Animated.View>
    </View>
  );
}

/**
 * The logo is fitted into 95 by 52 without distortion, as its resize mode is "contain".
 */
const styles = StyleSheet.create({
  headerBlock: { position: 'absolute', top: 0, left: 0, right: 0 },
  divider: { height: 1 },
  logo: { width: 95, height: 52 },
});
