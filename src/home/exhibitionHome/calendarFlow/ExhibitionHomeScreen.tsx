/*
 * Draws the home of one selected exhibition from the store: the record gives title and dates, and
 * the record's or the configuration's keys pass through the gates to become widget entries. The
 * parallax scroll holds it all, with the hero texts and date card in front and a sticky header for
 * the scrolled page. The same header row serves both places, and its back button resets the brand
 * colours and drops the selection. The date card works out its own texts and opens the detail
 * view.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { selectEvent, getSelectedExhibition, Exhibition } from '@/exhibitions';
import {
  calendarFlowCardTexts,
  calendarFlowDateRange,
  calendarFlowWidgetEntries,
  homeWidgetKeys,
  type HomeWidgetComponents,
} from '../exhibitionHome';
import {
  HomeParallaxScroll,
  HomeWidgets,
  homeExtraInset,
  homeGatesOf,
  homePartStyles,
  sameGates,
  useHomeFocus,
} from '../exhibitionHomeParts';
import type { ExhibitionRecord } from '@/exhibitions';

import { preventSecondCheck, UserHeader } from '@/accounts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { getCurrentDate } from '@/core/dates';
import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation, type AppNavigation } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';

const M = dimensions.screenHorizontalMargin;
// The privacy check may run again this long after the home gained the focus.
const PRIVACY_RECHECK_MS = 5_000;

export type CalendarFlowHomeProps = {
  /** The cards of the built features. */
  widgets: HomeWidgetComponents;
};

/**
 * The exhibition home of the calendar flow, where the user picked the exhibition from the
 * centre's calendar: its title and dates over the widgets, a way back to the general home, and
 * a header that stays once the page scrolls.
 */
export function ExhibitionHomeScreen({ widgets }: CalendarFlowHomeProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { theme, updateTheme } = useTheme();
  const event = useAppSelector(getSelectedExhibition);
  const configuration = useAppSelector((state) => state.configuration.configuration);
  // The comparison function decides whether the gates have changed. While it reports them equal,
  // the earlier object is kept and this selector causes no new render.
  const gates = useAppSelector(homeGatesOf, sameGates);

  // useCallback keeps the function the same between renders, so a redraw does not hand the focus
  // hook a new callback. Each run starts its own timer of 5 seconds.
  useHomeFocus(
    useCallback(() => {
      // Not cancelled when the home goes: the flag is cleared all the same.
      setTimeout(() => dispatch(preventSecondCheck(false)), PRIVACY_RECHECK_MS);
    }, [dispatch]),
  );

  // Must stay below all the hooks, since React needs the same hooks in the same order on each
  // render. Everything after it may rely on a record being there.
  if (!event) return null;

  // Logs the move to the general page, then sets the secondary brand colours to the primary ones
  // so the exhibition's tint does not stay behind, and drops the selection last.
  const leaveExhibition = () => {
    dispatch(Analytics(null, AnalyticsNames.actions.browse, AnalyticsNames.pages.l0));
    updateTheme({
      colors: {
        brandSecondaryColor: theme.colors.brandPrimaryColor,
        brandSecondaryDarkColor: theme.colors.brandPrimaryDarkColor,
      },
    });
    dispatch(selectEvent());
  };
  // The hero is width / 1.4 high and the other sizes follow from it. At width 390 it ends at about
  // 278.6; the card starts 40 above that edge, at 238.6, and the header area reaches 45 below it,
  // to 323.6, which leaves the card 85 in all.
  const width = metrics.window.width;
  const inset = metrics.getStatusBarHeight(true);
  const exhibition = new Exhibition(event);
  // One element placed in two spots: React mounts a separate row in the hero and in the sticky
  // header, both with the same leave action.
  const header = <HeaderRow onLeave={leaveExhibition} navigation={navigation} />;

  // White over the hero, with the theme's text shadow.
  const onHero = [{ color: theme.colors.white }, theme.textShadow];
  // snapMargin is the margin taken off the hero's height for the snap threshold: with an extra
  // inset of 6 at width 390, a drag let go between about 113.8 and 227.6 settles just past the
  // latter. The date card comes after the title block, so it is drawn over it where they overlap.
  return (
    <HomeParallaxScroll
      testID="calendar-flow-home"
      event={event}
      headerHeight={width / 1.4 + 45}
      snapMargin={45}
      foreground={
        <>
          <View style={[homePartStyles.headerBlock, { top: inset + 16, height: 0.63 * width }]}>
            {header}
            <View style={styles.titleColumn}>
              <Text h2 numberOfLines={2} weight={fontWeight.black} style={[styles.centred, onHero]}>
                {exhibition.title}
              </Text>
              <Text h8 weight={fontWeight.bold} style={[styles.dates, onHero]}>
                {calendarFlowDateRange(event)}
              </Text>
            </View>
          </View>
          <DateCard event={event} top={width / 1.4 - 40} />
        </>
      }
      stickyHeader={{
        height: 90 + homeExtraInset(inset),
        content: (
          <View style={{ paddingTop: inset }}>
            {header}
            <Text
              h4
              numberOfLines={1}
              weight={fontWeight.black}
              style={[styles.stickyTitle, onHero]}
            >
              {exhibition.titleNoNewLine}
            </Text>
          </View>
        ),
      }}
    >
      <HomeWidgets
        entries={calendarFlowWidgetEntries(homeWidgetKeys(event, configuration), gates)}
        widgets={widgets}
        navigation={navigation}
        isAuthenticated={gates.isAuthenticated}
      />
    </HomeParallaxScroll>
  );
}

/** The way back to the general home and who is signed in, in white over the header. */
function HeaderRow({ onLeave, navigation }: { onLeave: () => void; navigation: AppNavigation }) {
  const { theme } = useTheme();
  const { colors } = theme;
  // Read from the store here rather than passed in, so both copies of the row follow a change of
  // the user by themselves.
  const user = useAppSelector((state) => state.user);
  return (
    <View style={styles.headerRow}>
      <RoundButton
        testID="calendar-flow-home-back"
        label={I18n.t('explore.go_to_home_button')}
        glyph={IconGlyph.returns}
        diameter={40}
        glyphSize={32}
        onPress={onLeave}
        style={theme.shadowStyle}
      />
      <UserHeader
        color={colors.white}
        txtShadow={theme.textShadow}
        user={user}
        role={user.realm}
        navigation={navigation}
      />
    </View>
  );
}

/** A white circle with a grey rim around a grey glyph. */
function RoundButton({
  testID,
  label,
  glyph,
  diameter,
  glyphSize,
  onPress,
  style,
}: {
  testID: string;
  /**
   * Read out by screen readers, since the button shows only a glyph and no text.
   */
  label: string;
  glyph: string;
  /**
   * Sets width and height, and half of it is the corner radius, which makes the circle: 40 gives a
   * radius of 20.
   */
  diameter: number;
  /**
   * Kept below the diameter to leave room for the rim: 32 within 40, or 24 within 32, leaves 4 on
   * each side.
   */
  glyphSize: number;
  onPress: () => void;
  /**
   * Comes first in the style list, so it can add a shadow or a margin, but the button's own size,
   * colours and border win over it.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        style,
        styles.roundButton,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: colors.white,
          borderColor: colors.medium,
        },
      ]}
    >
      <IconFont name={glyph} size={glyphSize} color={colors.medium} />
    </Pressable>
  );
}

/** The white card across the hero's edge: when the exhibition runs, and the way to its detail. */
function DateCard({ event, top }: { event: ExhibitionRecord; top: number }) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme().theme;
  // The texts depend on the time at which the card renders. No timer is set here, so a card that
  // says BEGINS changes over at the next render after the start.
  const { caption, status } = calendarFlowCardTexts(getCurrentDate().getTime(), event);
  // Logs the click before navigating. backTo names this home as the route to return to, because
  // the detail view is given its origin as a parameter.
  const openDetail = () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.i_information));
    NavigationService.navigate(RouteNames.calendarView, {
      item: event,
      backTo: RouteNames.exhibitionHome,
    });
  };
  // The position comes from the parent, which knows the hero's height, so it is merged last over
  // the fixed card styles.
  return (
    <View
      testID="calendar-flow-home-card"
      style={[homePartStyles.card, styles.card, { top, backgroundColor: colors.white }]}
    >
      <View style={styles.cardTexts}>
        <Text h10 weight={fontWeight.black} style={{ color: colors.medium }}>
          {caption}
        </Text>
        <Text h6 numberOfLines={1} style={{ color: colors.dark }}>
          {status}
        </Text>
      </View>
      <View style={styles.cardAction}>
        <RoundButton
          testID="calendar-flow-home-info"
          label={I18n.t('calendar.detail.title')}
          glyph={IconGlyph.info}
          diameter={32}
          glyphSize={24}
          onPress={openDetail}
          style={styles.infoButton}
        />
      </View>
    </View>
  );
}

/**
 * Holds only what is fixed; values that depend on the window, the inset or the theme are added
 * inline. cardTexts takes the width the button leaves, so a long status is cut to one line instead
 * of pushing the button out.
 */
const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: M,
  },
  roundButton: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  titleColumn: { alignItems: 'center', paddingHorizontal: M },
  centred: { textAlign: 'center' },
  dates: { marginVertical: 8 },
  stickyTitle: { paddingHorizontal: 16, paddingTop: 10 },
  card: { flexDirection: 'row' },
  cardTexts: { flex: 1, justifyContent: 'space-between', padding: 16 },
  cardAction: { padding: 12, alignItems: 'center' },
  infoButton: { marginTop: 4 },
});
