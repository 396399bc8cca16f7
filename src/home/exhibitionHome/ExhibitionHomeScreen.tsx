/*
 * Composes the home of the selected exhibition inside a parallax scroll: LogoAndDates is the
 * foreground of the header, and the exhibition's widgets are the scrolled content. The event, the
 * configuration and the gates come from the store; homeWidgetKeys and homeWidgetEntries turn them
 * into the list that HomeWidgets renders with the components handed in by the app. Set-up is
 * dispatched once at mount, and only then does the screen decide between nothing, the password
 * modal and the home. Sizes derive from the window width.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getSelectedExhibition, findImages } from '@/exhibitions';
import {
  homeDateText,
  homeStatusLabelKey,
  homeWidgetEntries,
  homeWidgetKeys,
  type HomeWidgetComponents,
} from './exhibitionHome';
import { homeCreated } from './exhibitionHomeActions';
import {
  HomeParallaxScroll,
  HomeWidgets,
  homeGatesOf,
  homePartStyles,
  sameGates,
  useHomeFocus,
} from './exhibitionHomeParts';
import type { ExhibitionRecord } from '@/exhibitions';

import { MustChangePasswordModal } from '@/accounts';
import { getCurrentDate } from '@/core/dates';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { pushNotifications, type PushNotifications } from '@/platform/pushNotifications';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';

/**
 * Shown when the event has no logo, so the row keeps its height.
 */
const TRANSPARENT_LOGO = require('../../assets/images/exhibitions/transparent_logo.png');

/**
 * The number by which findImages picks the logo among the event's images.
 */
const LOGO_IMAGE = 7;
const M = dimensions.screenHorizontalMargin;

export type ExhibitionHomeScreenProps = {
  /** The cards of the built features, handed in by the app. */
  widgets: HomeWidgetComponents;
  /** The device's push service. */
  pushService?: PushNotifications | null;
};

/**
 * The home of the selected exhibition: hero, logo and date card over its widgets. It also sets
 * up push notifications once per run, starts the signed-in user's privacy check, and gives way
 * to the forced password change.
 */
export function ExhibitionHomeScreen({
  widgets,
  pushService = pushNotifications,
}: ExhibitionHomeScreenProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const event = useAppSelector(getSelectedExhibition);
  const mustChangePassword = useAppSelector((state) => state.user.mustChangePassword);
  const configuration = useAppSelector((state) => state.configuration.configuration);
  // sameGates is the selector's equality test: a result it takes as equal to the last one causes
  // no new render, even if it is another object.
  const gates = useAppSelector(homeGatesOf, sameGates);

  // Runs also when the screen ends up showing nothing or the password modal, because effects do
  // not depend on which return is taken. It uses the pushService of the first render; a later
  // change of the prop has no effect.
  useEffect(() => {
    dispatch(homeCreated(pushService));
    // Once, when the home is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useHomeFocus();

  // The returns stand after all hooks, whose order must not change between renders. A missing
  // event comes first, so without one the password modal does not appear either.
  if (!event) return null;
  if (mustChangePassword) return <MustChangePasswordModal />;

  // With a width of 390 the header is 390 / 1.4 + 70, about 349, high. LogoAndDates places its
  // date card at 390 / 1.3 - 40 = 260, so a change to one formula has to be checked against the
  // other.
  const width = metrics.window.width;
  return (
    <HomeParallaxScroll
      testID="exhibition-home"
      event={event}
      headerHeight={width / 1.4 + 70}
      snapMargin={20}
      foreground={<LogoAndDates event={event} />}
    >
      <HomeWidgets
        entries={homeWidgetEntries(homeWidgetKeys(event, configuration), gates)}
        widgets={widgets}
        navigation={navigation}
        isAuthenticated={gates.isAuthenticated}
      />
    </HomeParallaxScroll>
  );
}

/**
 * Both blocks are positioned by `top` values taken from the width. At 390 the logo measures 156 by
 * 117, in a block about 246 high that begins below the status bar.
 */
function LogoAndDates({ event }: { event: ExhibitionRecord }) {
  const { theme } = useTheme();
  const width = metrics.window.width;
  const logo = findImages(event.images, LOGO_IMAGE)?.url;
  // The time is read at each render and no timer follows it, so the label changes only when
  // something else renders the screen. Without a key the card shows just the dates.
  const statusKey = homeStatusLabelKey(getCurrentDate().getTime(), event);
  return (
    <>
      <View
        style={[
          homePartStyles.headerBlock,
          { top: metrics.getStatusBarHeight(true), height: 0.63 * width },
        ]}
      >
        <View style={styles.logoRow}>
          <Image
            testID="exhibition-home-logo"
            source={logo ? { uri: logo } : TRANSPARENT_LOGO}
            resizeMode="cover"
            style={[styles.logo, { width: 0.4 * width, height: 0.3 * width }]}
          />
        </View>
      </View>
      <View
        testID="exhibition-home-date-card"
        style={[
          homePartStyles.card,
          styles.dateCard,
          { top: width / 1.3 - 40, backgroundColor: theme.colors.black },
        ]}
      >
        <Text h4 numberOfLines={1} weight={fontWeight.bold} style={{ color: theme.colors.white }}>
          {homeDateText(event)}
        </Text>
        {statusKey ? (
          <Text h6 numberOfLines={1} weight={fontWeight.bold} style={{ color: theme.colors.white }}>
            {I18n.t(statusKey)}
          </Text>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  logoRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: M,
  },
  logo: { marginTop: 15 },
  dateCard: { alignItems: 'center', justifyContent: 'center' },
});
