/*
 * Renders the selected exhibition's home: a parallax header over a column of widgets picked by
 * configuration and by gates read from the store. The screen component handles start-up, focus and
 * the cases where no home is shown, then turns widget keys into entries and entries into
 * components. HomeScroll below owns the scrolling, the snapping and the header layout. Creation
 * work is dispatched once per mount, focus work each time the screen gains focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { getSelectedExhibition } from './calendarSelectors';
import { findImages } from './Exhibition';
import {
  homeDateText,
  homeSnapOffset,
  homeStatusLabelKey,
  homeWidgetEntries,
  homeWidgetKeys,
  type HomeGates,
  type HomeWidgetEntry,
  type HomeWidgetComponents,
  type HomeWidgetProps,
} from './exhibitionHome';
import { homeCreated, homeFocused } from './exhibitionHomeActions';
import type { ExhibitionRecord } from './exhibitionTypes';
import { homeWidgetComponents } from './homeWidgets';
import {
  showClaimSelector,
  showEventsSelector,
  showMapSelector,
  showParkingSelector,
  showParlovaSelector,
  showTicketSelector,
  showWalletSelector,
} from './featureSelectors';

import { MustChangePasswordModal } from '@/accounts/MustChangePasswordModal';
import type { RootState } from '@/app/store/storeTypes';
import { clusterSelector } from '@/catalogue/exhibitorsSelectors';
import { getCurrentDate } from '@/core/dates';
import { getImageUriOrPlaceholder, PlaceholderKind, strHasValue } from '@/core/helpers';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deviceInfo } from '@/platform/device';
import { pushNotifications, type PushNotifications } from '@/platform/pushNotifications';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight, type Theme } from '@/ui/theme';

/**
 * Stands in when the event has no logo, so the image element always has a source and keeps its
 * place.
 */
const TRANSPARENT_LOGO = require('../assets/images/exhibitions/transparent_logo.png');

const HERO_IMAGE = 6;
const LOGO_IMAGE = 7;
const M = dimensions.screenHorizontalMargin;

/**
 * Gathers all the conditions a widget may depend on into one flat object of booleans. It builds a
 * new object on each call, so it has to be used with sameGates; by reference alone, every store
 * change would look like a change of gates.
 */
export function homeGatesOf(state: RootState): HomeGates {
  const event = getSelectedExhibition(state);
  return {
    isAuthenticated: Boolean(state.user.isAuthenticated),
    showTicket: showTicketSelector(state),
    showParking: showParkingSelector(state),
    showMap: showMapSelector(state),
    showCarousel: clusterSelector(state).length > 0,
    showEvents: showEventsSelector(state),
    showParlova: showParlovaSelector(state),
    showClaim: showClaimSelector(state),
    showWallet: showWalletSelector(state),
    dinvelPresent: strHasValue(event?.dinvelUrl),
  };
}

/**
 * Walks the keys of the first object only, which is enough because both sides come from
 * homeGatesOf and have the same keys. The strict comparison works since the values are plain
 * booleans.
 */
const sameGates = (a: HomeGates, b: HomeGates) =>
  (Object.keys(a) as (keyof HomeGates)[]).every((gate) => a[gate] === b[gate]);

/**
 * Translates an entry's settings into props. A setting that is off adds no key at all, so the
 * widget's own default for that prop still applies.
 */
function widgetProps(
  entry: HomeWidgetEntry,
  theme: Theme,
  navigation: unknown,
  isAuthenticated: boolean,
): HomeWidgetProps {
  const { settings } = entry;
  // The isAuthenticated setting only asks for the prop; the value comes from the argument. With
  // the setting on and the user signed out, the widget receives isAuthenticated as false, not as
  // absent. A padding other than all gives vertical padding only.
  return {
    containerStyle: settings.padding === 'all' ? styles.paddingAll : styles.paddingVertical,
    ...(settings.blackTitle && { widgetTitleStyle: { color: theme.colors.black } }),
    ...(settings.type && { type: settings.type }),
    ...(settings.navigation && { navigation }),
    ...(settings.isAuthenticated && { isAuthenticated }),
    ...(settings.transparentOverlay && {
      customOverlayWidgetStyle: { backgroundColor: 'transparent' },
    }),
  };
}

/**
 * Both have working defaults, so the screen can be rendered without props, or with substitutes.
 * Passing null for the push service differs from leaving it out: only undefined brings in the
 * default.
 */
export type ExhibitionHomeScreenProps = {
  /** The cards of the built features. */
  widgets?: HomeWidgetComponents;
  /** The device's push service. */
  pushService?: PushNotifications | null;
};

/**
 * The home of the selected exhibition: hero, logo and date card over its widgets. It also sets
 * up push notifications once per run, starts the signed-in user's privacy check, and gives way
 * to the forced password change.
 */
export function ExhibitionHomeScreen({
  widgets = homeWidgetComponents,
  pushService = pushNotifications,
}: ExhibitionHomeScreenProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { theme } = useTheme();
  const event = useAppSelector(getSelectedExhibition);
  const mustChangePassword = useAppSelector((state) => state.user.mustChangePassword);
  const configuration = useAppSelector((state) => state.configuration.configuration);
  // With sameGates as the equality check, the screen renders again for the gates only when one of
  // them has flipped.
  const gates = useAppSelector(homeGatesOf, sameGates);

  // The empty dependency list means a push service passed in later is not picked up.
  useEffect(() => {
    dispatch(homeCreated(pushService));
    // Once, when the home is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The callback is memoised because a new one would make the effect clean up and run again while
  // the screen is focused. That does happen when the theme's colour or dispatch changes, and
  // homeFocused is then dispatched again. The cleanup puts the default status bar back when the
  // screen loses focus.
  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar('light-content', theme.colors.brandSecondaryColor);
      dispatch(homeFocused());
      return () => metrics.setStatusBar();
    }, [dispatch, theme.colors.brandSecondaryColor]),
  );

  // Both returns stand after the hooks, so the hook order stays the same whichever way a render
  // ends. The event is checked first: without a selected exhibition the password modal is not
  // shown either.
  if (!event) return null;
  if (mustChangePassword) return <MustChangePasswordModal />;

  // The exhibition and the configuration decide which widget keys come up, and the gates are then
  // applied to them.
  const entries = homeWidgetEntries(homeWidgetKeys(event, configuration), gates);
  return (
    <View
      testID="exhibition-home"
      style={[styles.screen, { backgroundColor: theme.colors.extraLight }]}
    >
      <HomeScroll event={event} theme={theme}>
        {entries.map((entry) => {
          // An entry whose widget has no component in the map is skipped, so configuration may
          // name a widget that isn't built.
          const Widget = widgets[entry.widget];
          return Widget ? (
            <Widget
              key={entry.key}
              {...widgetProps(entry, theme, navigation, gates.isAuthenticated)}
            />
          ) : null;
        })}
      </HomeScroll>
    </View>
  );
}

/** The inset under the status bar that the snap threshold leaves: S on iOS, 6 elsewhere. */
function extraInset(statusBarHeight: number) {
  return deviceInfo.platform === 'ios' ? statusBarHeight : 6;
}

/**
 * Kept apart from the screen so that its scroll state exists only while there is an event to show.
 * When the password modal takes over, this unmounts and the scroll position starts afresh
 * afterwards.
 */
function HomeScroll({
  event,
  theme,
  children,
}: {
  event: ExhibitionRecord;
  theme: Theme;
  children: ReactNode;
}) {
  const width = metrics.window.width;
  const statusBarHeight = metrics.getStatusBarHeight(true);
  // The hero takes width / 1.4 and the rest is a strip of 70 below it. At a width of 420 that is
  // 300 + 70 = 370; the date card starts at about 283 and is 80 high, so it overlaps the hero's
  // lower edge and ends at about 363, inside the header.
  const headerHeight = width / 1.4 + 70;
  // The lazy initialiser creates a single animated value for the component's lifetime. Scrolling
  // writes the offset into it, and the background's shift is derived from it: at offset 100 the
  // content is 100 up and the background is pushed 50 down, a net move of 50. Pulling below 0
  // gives no shift.
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  const scrollRef = useRef<ScrollView>(null);

  // When the finger lifts, homeSnapOffset decides from position, speed, width and inset whether to
  // settle elsewhere. Null means the list stays where it is. A target of 0 is valid, hence the
  // comparison with null instead of a truthiness test. A missing velocity counts as standing
  // still.
  const onScrollEndDrag = (scroll: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, velocity } = scroll.nativeEvent;
    const target = homeSnapOffset(
      contentOffset.y,
      velocity?.y ?? 0,
      width,
      extraInset(statusBarHeight),
    );
    if (target !== null) scrollRef.current?.scrollTo({ y: target, animated: true });
  };

  // Codes other than 4 return one image instead of a list, so the address can be read directly; it
  // is undefined when the event has no such image.
  const hero = findImages(event.images, HERO_IMAGE)?.url;
  const logo = findImages(event.images, LOGO_IMAGE)?.url;
  // Worked out against the clock on each render; no timer here refreshes it while the screen stays
  // open. Without a key the date card shows the date line alone.
  const statusKey = homeStatusLabelKey(getCurrentDate().getTime(), event);
  // The background moves at half the scrolling speed.
  const backgroundShift = scrollY.interpolate({
    inputRange: [-1, 0, headerHeight],
    outputRange: [0, 0, headerHeight / 2],
    extrapolateLeft: 'clamp',
  });

  // The header clips its overflow, since the background shifted downwards would otherwise draw
  // over the widgets.
  return (
    <Animated.ScrollView
      ref={scrollRef}
      testID="exhibition-home-scroll"
      style={{ backgroundColor: theme.colors.brandSecondaryColor }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollEndDrag={onScrollEndDrag}
      contentContainerStyle={styles.content}
    >
      <View style={{ height: headerHeight, overflow: 'hidden' }}>
        <Animated.View
          style={{
            height: headerHeight,
            backgroundColor: theme.colors.extraLight,
            transform: [{ translateY: backgroundShift }],
          }}
        >
          <Image
            testID="exhibition-home-hero"
            source={getImageUriOrPlaceholder(hero, PlaceholderKind.EVENT)}
            resizeMode="cover"
            style={{ width, height: width / 1.4 }}
          />
        </Animated.View>
        <View style={[styles.logoBlock, { top: statusBarHeight, height: 0.63 * width }]}>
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
          style={[styles.dateCard, { top: width / 1.3 - 40, backgroundColor: theme.colors.black }]}
        >
          <Text h4 numberOfLines={1} weight={fontWeight.bold} style={{ color: theme.colors.white }}>
            {homeDateText(event)}
          </Text>
          {statusKey ? (
            <Text
              h6
              numberOfLines={1}
              weight={fontWeight.bold}
              style={{ color: theme.colors.white }}
            >
              {I18n.t(statusKey)}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={[styles.widgets, { backgroundColor: theme.colors.extraLight }]}>{children}</View>
    </Animated.ScrollView>
  );
}

/**
 * Both content and widgets grow, so with few widgets the light background still reaches the bottom
 * of the screen instead of leaving the scroll view's own colour visible. The date card carries two
 * sets of shadow settings because elevation draws it on Android and the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  logoBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'column',
    justifyContent: 'space-between',
    paddingBottom: 60,
  },
  logoRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: M,
  },
  logo: { marginTop: 15 },
  dateCard: {
    position: 'absolute',
    height: 80,
    left: M,
    right: M,
    borderRadius: 2,
    elevation: 2,
    shadowColor: 'grey',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexGrow: 1 },
  widgets: { flexGrow: 1, minHeight: 200 },
  paddingAll: { padding: M },
  paddingVertical: { paddingVertical: M },
});
