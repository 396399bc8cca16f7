/*
 * Draws the menu of transport modes from a table of entries and sends each press to the right
 * screen. The entry's screenType decides everything: a separator becomes a thin line, 'route'
 * opens the shared mode screen, 'taxi' opens an offers screen, and other values draw nothing.
 * Labels are translated while rendering, and the same title is handed on to the mode screen, so
 * row and destination agree.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  mobilityIndex,
  mobilityIndexLabelKey,
  mobilityModeOf,
  type MobilityIndexEntry,
  type MobilityModeName,
} from './mobilityTables';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions } from '@/ui/theme';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

const { buttons } = AnalyticsNames;

/** The click logged when a mode is opened from the menu. */
export const modeButtonNames: Readonly<Record<MobilityModeName, string>> = {
  metro: buttons.metro,
  train: buttons.train,
  plane: buttons.airplane,
  bus: buttons.shuttle,
  car: buttons.car,
  taxi: buttons.taxi,
};

/** The offers route of a menu entry of that kind, or null. */
export function offersRouteOf(screenType: string) {
  // The match is exact. The null for other strings is what tells openOffers not to navigate.
  if (screenType === 'taxi') return RouteNames.mobilityRouteTaxi;
  if (screenType === 'car_sharing') return RouteNames.mobilityRouteCarSharing;
  return null;
}

/** The section's mode menu: one row per transport mode. */
export function MobilityScreenList({
  entries = mobilityIndex,
}: {
  /** The menu's own table unless a test gives another. */
  entries?: readonly MobilityIndexEntry[];
}) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme().theme;
  useBrowseOnFocus(AnalyticsNames.pages.mobility);

  const openMode = (entry: MobilityIndexEntry, title: string) => {
    // An entry without a known mode still opens its screen; only the click goes unlogged, since
    // modeButtonNames has no name for it.
    const mode = mobilityModeOf(entry);
    if (mode) dispatch(Analytics(null, AnalyticsNames.actions.click, modeButtonNames[mode]));
    // The title goes in twice: once as the screen's own param and once inside the route record,
    // which carries only key, icon and title from the entry.
    NavigationService.navigate(RouteNames.mobilityRoute, {
      title,
      route: { key: entry.key, icon: entry.icon, title },
    });
  };
  const openOffers = (screenType: string) => {
    const route = offersRouteOf(screenType);
    // The screenType travels with the navigation because both offers routes get the same kind of
    // params; TaxiScreen reads a param of this name to choose its offers.
    if (route) NavigationService.navigate(route, { screenType });
  };

  // The index serves as key because entries have no guaranteed unique field: code may be absent
  // and separators can repeat. This suits a table whose order does not change while shown.
  const renderEntry = (entry: MobilityIndexEntry, index: number) => {
    if (entry.screenType === 'separator') {
      return (
        <View
          key={index}
          testID="mobility-menu-separator"
          style={[styles.separator, { backgroundColor: colors.lineGrey }]}
        />
      );
    }
    // Skipped entries still use up their index. With a hidden entry at 2, the next row keeps key
    // 3, and its testID ends in 3 if it has no code.
    if (entry.screenType !== 'route' && entry.screenType !== 'taxi') return null;
    const title = I18n.t(mobilityIndexLabelKey(entry));
    return (
      <Pressable
        key={index}
        role="button"
        testID={`mobility-mode-${entry.code ?? index}`}
        style={styles.row}
        onPress={() =>
          entry.screenType === 'route' ? openMode(entry, title) : openOffers(entry.screenType)
        }
      >
        <IconFont
          name={entry.icon ? IconGlyph[entry.icon] : ''}
          size={dimensions.menuIconSize}
          color={colors.dark}
        />
        <Text h6 testID="mobility-mode-label" style={[styles.label, { color: colors.dark }]}>
          {title}
        </Text>
      </Pressable>
    );
  };

  return (
    <ScrollView
      testID="mobility-screen-list"
      style={[styles.screen, { backgroundColor: colors.white }]}
      contentContainerStyle={styles.content}
    >
      {entries.map(renderEntry)}
    </ScrollView>
  );
}

/**
 * The separator repeats the row's margins so that the line starts and ends level with the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginVertical: 14,
  },
  label: { marginLeft: 18 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 24, marginVertical: 14 },
});
