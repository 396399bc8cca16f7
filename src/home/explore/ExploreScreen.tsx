/*
 * Draws the menu page: a header row about the user above a scrolling list of entries and dividers.
 * Two selectors read the store; `buildHeader` and `exploreMenu` turn their results into plain
 * objects that the components here only lay out. A press on the header or on a row goes up to one
 * shared handler, which hands the object's target and click to `pressMenuTarget`. The page keeps
 * no state of its own, so what it shows follows from the store and the theme.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildHeader, exploreMenu, type MenuEntry, type MenuInputs } from './exploreMenu';
import { menuConfigurationSelector, menuInputsSelector } from './exploreSelectors';
import { pressMenuTarget } from './pressMenuTarget';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { setCurrentPage } from '@/core/configuration/configurationActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { HeaderBackButton, type BackNavigation } from '@/ui/HeaderBackButton';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { UserImage } from '@/accounts';
import type { Theme } from '@/ui/theme';

/**
 * One name serves both the browse event and the current page, so the two agree.
 */
const PAGE = AnalyticsNames.pages.pg_menu;
const MENU_ICON_SIZE = 32;
const MENU_ICON_SMALL_SIZE = 24;

/** The app's menu: who is signed in, then one entry per feature area of the exhibition. */
export function ExploreScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<BackNavigation>();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const inputs = useAppSelector(menuInputsSelector);
  const menu = useAppSelector(menuConfigurationSelector);
  // Read out of the theme so that the focus effect depends on this colour and not on the whole
  // theme object.
  const secondary = theme.colors.brandSecondaryColor;

  // `useFocusEffect` runs its callback again whenever the callback's identity changes during
  // focus. Without `useCallback`, each render of the focused page would send another browse event.
  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar('light-content', secondary);
      dispatch(Analytics(null, AnalyticsNames.actions.browse, PAGE));
      dispatch(setCurrentPage(PAGE));
    }, [dispatch, secondary]),
  );

  // Asks for just the two fields it uses, so the header's object fits as well as a full
  // `MenuEntry`.
  const press = (entry: Pick<MenuEntry, 'target' | 'click'>) =>
    pressMenuTarget(dispatch, entry.target, entry.click);

  // An item with a `kind` property is drawn as a divider, so a `MenuEntry` must not gain a field
  // of that name. The index in the keys keeps them unique when an entry is listed twice: MAP at
  // positions 1 and 4 gives `MAP-1` and `MAP-4`. The first inner view paints the strip behind the
  // status bar in the header's colour.
  return (
    <View testID="explore-screen" style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <View style={{ height: insets.top, backgroundColor: secondary }} />
      <ExploreHeader inputs={inputs} theme={theme} navigation={navigation} onPress={press} />
      <ScrollView contentContainerStyle={styles.menu}>
        {exploreMenu(menu, inputs).map((item, index) =>
          'kind' in item ? (
            <View
              key={`divider-${index}`}
              testID="explore-divider"
              style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]}
            />
          ) : (
            <MenuRow key={`${item.key}-${index}`} entry={item} theme={theme} onPress={press} />
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The back button stands beside the touchable area, not inside it, so going back does not also
 * trigger the header's own press.
 */
function ExploreHeader({
  inputs,
  theme,
  navigation,
  onPress,
}: {
  inputs: MenuInputs;
  theme: Theme;
  navigation: BackNavigation;
  onPress: (header: ReturnType<typeof buildHeader>) => void;
}) {
  // The object that supplies the title is also the one given to `onPress`, so the text shown and
  // the target opened come from the same inputs. A null `realmLabel` leaves its line out and the
  // title stands alone.
  const header = buildHeader(inputs);
  const white = theme.colors.white;
  return (
    <View style={[styles.header, { backgroundColor: theme.colors.brandSecondaryColor }]}>
      <HeaderBackButton color={white} navigation={navigation} testID="explore-back" />
      <TouchableOpacity
        testID="explore-header"
        accessibilityRole="button"
        style={styles.headerTouch}
        onPress={() => onPress(header)}
      >
        <View style={styles.headerTitles}>
          <Text h6 numberOfLines={1} style={{ color: white }} testID="explore-header-title">
            {header.title}
          </Text>
          {header.realmLabel !== null ? (
            <Text h9 style={{ color: white }} testID="explore-header-realm">
              {header.realmLabel}
            </Text>
          ) : null}
        </View>
        <UserImage
          userId={inputs.userId ?? ''}
          imageSize={56}
          iconSize={50}
          iconColor={white}
          backgroundColor={theme.colors.lineGrey}
          borderWidth={0}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The test id carries the key without the index, so an entry listed twice would give two rows with
 * the same id.
 */
function MenuRow({
  entry,
  theme,
  onPress,
}: {
  entry: MenuEntry;
  theme: Theme;
  onPress: (entry: MenuEntry) => void;
}) {
  // Every size other than `large` gets the small row; this one flag picks the row style, icon
  // size, text size and label margin together.
  const large = entry.size === 'large';
  const color = theme.colors.dark;
  return (
    <TouchableOpacity
      testID={`explore-entry-${entry.key}`}
      accessibilityRole="button"
      style={large ? styles.largeRow : styles.smallRow}
      onPress={() => onPress(entry)}
    >
      <IconFont
        name={IconGlyph[entry.glyph]}
        size={large ? MENU_ICON_SIZE : MENU_ICON_SMALL_SIZE}
        color={color}
      />
      <Text
        h6={large}
        h8={!large}
        style={[{ color }, large ? styles.largeLabel : styles.smallLabel]}
      >
        {entry.label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The two row styles offset their icon sizes so that both kinds line up. Icon centres: 24 + 32 / 2
 * = 40 for large, 28 + 24 / 2 = 40 for small. Label starts: 24 + 32 + 18 = 74 and 28 + 24 + 22 =
 * 74, for a glyph as wide as its size. Changing an icon size means changing these margins too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingEnd: 15 },
  headerTouch: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  headerTitles: { flex: 1, alignItems: 'flex-end', marginEnd: 12 },
  menu: { paddingBottom: 24 },
  largeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginVertical: 14,
  },
  smallRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 28,
    marginVertical: 14,
  },
  largeLabel: { marginStart: 18 },
  smallLabel: { marginStart: 22 },
  divider: { height: 1, marginHorizontal: 24, marginTop: 16 },
});
