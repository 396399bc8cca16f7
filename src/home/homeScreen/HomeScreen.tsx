/*
 * Decides what the general home draws and runs the work tied to it: push set-up, the theme and
 * consents of a new exhibition, page analytics and a timed banner. Store state, the route
 * parameter and the clock are reduced by homeView to one view name, and a view other than 'home'
 * ends the drawing early with a single component or nothing. The hooks stand above that switch, so
 * they run whichever view is drawn. For 'home', the configured keys and the gates pass through
 * generalHomeWidgets, and the resulting entries are matched with components from the widgets prop.
 * The banner flag lives in the store, so it outlasts a mount.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HomeLogo } from './HomeLogo';
import {
  exhibitionThemeColors,
  generalHomeWidgets,
  homeView,
  isExhibitionSelected,
  isHomeBannerEnabled,
  userHeaderRole,
  type GeneralHomeFrame,
  type GeneralHomeWidgetName,
} from './homeRules';

import {
  MustChangePasswordModal,
  NewPrivacyModal,
  getConsentsInformation,
  preventSecondCheck,
  UserHeader,
} from '@/accounts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { buildConfig } from '@/core/buildConfig';
import {
  setCurrentPage,
  setExhibitionBootstrapped,
  setHomeBannerViewed,
} from '@/core/configuration/configurationActions';
import { getCurrentDate } from '@/core/dates';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { configurePushNotification } from '../exhibitionHome/exhibitionHomeActions';
import { ExhibitionSplashScreen } from '../exhibitionHome/ExhibitionSplashScreen';
import {
  showBadgeSelector,
  showNewsSelector,
  showParkingSelector,
  showWalletSelector,
} from '@/exhibitions';
import type { ExhibitionRecord } from '@/exhibitions';
import { IntroIstructions } from '@/home/tutorial/IntroIstructions';
import { remoteControlChangeContent } from '@/map';
import { startTrace } from '@/platform/performance';
import { pushNotifications, type PushNotifications } from '@/platform/pushNotifications';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { metrics } from '@/ui/metrics';
import { StatusBar } from '@/ui/StatusBar';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';

const M = dimensions.screenHorizontalMargin;
const BANNER_PICTURE = require('../../assets/images/home/home_banner.png');
/**
 * The two times follow one another: the second starts when the banner appears, so the banner
 * leaves 15 s after the first timer was set.
 */
const BANNER_DELAY_MS = 5_000;
const BANNER_SHOWN_MS = 10_000;
const TRACE_NAME = 'IntroIstructions';

/** The widget cards the column can show; a widget not built yet shows nothing. */
export type GeneralHomeWidgetComponents = {
  /**
   * Props are loosely typed because the column assembles them per entry at run time, so the
   * compiler does not check them against what a card declares.
   */
  [name in GeneralHomeWidgetName]?: ComponentType<Record<string, unknown>>;
};

/**
 * Leaving pushService out takes the default service, while passing null turns the push set-up off.
 */
export type HomeScreenProps = {
  widgets: GeneralHomeWidgetComponents;
  pushService?: PushNotifications | null;
  /** The build settings of the timed banner. */
  banner?: { enabled: string | undefined; contentId: string };
  /** Asks the content platform to switch its remote display. */
  changeRemoteContent?: (contentId: string) => Promise<unknown>;
};

export type HomeParams = { eventItem?: ExhibitionRecord | null };

/**
 * Container style by frame name. 'none' is undefined so that no containerStyle prop is passed, and
 * 'news' gets its background while drawing because that colour comes from the current theme.
 */
const FRAMES: Record<GeneralHomeFrame, object | undefined> = {
  common: { padding: M },
  none: undefined,
  news: { marginVertical: 32 },
  vertical: { paddingVertical: M },
};

/**
 * The general home: once the password, the first-run tutorial, a remembered exhibition and new
 * consents are settled, the operator's logo, three shortcuts and the configured widgets.
 */
export function HomeScreen({
  widgets,
  pushService = pushNotifications,
  banner = { enabled: buildConfig.HOME_BANNER_ENABLED, contentId: buildConfig.HOME_BANNER_CONTENT },
  changeRemoteContent = remoteControlChangeContent,
}: HomeScreenProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const route = useAppRoute<'Home'>();
  const { theme, updateTheme } = useTheme();
  const { colors } = theme;

  const user = useAppSelector((state) => state.user);
  const skipTutorial = useAppSelector((state) => state.persistedConfiguration.skipTutorial);
  const configuration = useAppSelector((state) => state.configuration);
  const selected = useAppSelector((state) => state.calendar.selectedExhibition);
  const navigateTo = useAppSelector((state) => state.calendar.navigateTo);
  const privacy = useAppSelector((state) => state.privacy);
  // The selectors here are hooks inside an object literal, so they must stay unconditional and in
  // the same order at each drawing.
  const gates = {
    isAuthenticated: Boolean(user.isAuthenticated),
    showBadge: useAppSelector(showBadgeSelector),
    showParking: useAppSelector(showParkingSelector),
    showNews: useAppSelector(showNewsSelector),
    showWallet: useAppSelector(showWalletSelector),
  };

  // A missing parameter becomes null, so undefined and null compare as equal in the effect that
  // looks for a new exhibition.
  const param = route.params?.eventItem ?? null;
  // Starts as the parameter of the mount and later follows it through the effect below, so the
  // view switches one drawing after the parameter does.
  const [eventItemFromParams, setEventItemFromParams] = useState(param);
  const [showBanner, setShowBanner] = useState(false);
  useHomeTrace();

  useEffect(() => {
    // A second mount dispatches this again, yet push is still configured once per run; that limit
    // is kept behind the action and not by this effect.
    if (pushService) dispatch(configurePushNotification(pushService));
    // Once, when the home is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new exhibition in the parameter: its colours, a fresh bootstrap, its consents once.
  const previousParam = useRef(param);
  useEffect(() => {
    // The ref starts at the mount's parameter, so the steps below run for a later change only,
    // compared by reference. The check also stops them from repeating when the effect reruns
    // because the signed-in state or justChecked changed.
    if (previousParam.current === param) return;
    previousParam.current = param;
    const colours = exhibitionThemeColors(param);
    // Null comes back unless the exhibition gives both colours, and then the current theme stays.
    if (colours) updateTheme({ colors: colours });
    // An exhibition already bootstrapped does not count as selected in isExhibitionSelected, so
    // the flag is lowered to let the new one lead to the splash.
    dispatch(setExhibitionBootstrapped(false));
    setEventItemFromParams(param);
    // justChecked is raised without waiting for the consents to arrive, so a second exhibition
    // that comes while the first request is running asks for nothing. Clearing the parameter asks
    // for nothing either.
    if (user.isAuthenticated && !privacy.justChecked && param) {
      void dispatch(getConsentsInformation(param));
      dispatch(preventSecondCheck(true));
    }
  }, [param, dispatch, updateTheme, user.isAuthenticated, privacy.justChecked]);

  // The callback must keep its identity between drawings: useFocusEffect reruns when it changes,
  // and an inline function would log a page view at each drawing of a focused home.
  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar();
      // The page's bar carries nothing after it: no address reaches analytics.
      dispatch(Analytics(null, AnalyticsNames.actions.browse, `${AnalyticsNames.pages.l0}|`));
      dispatch(setCurrentPage(AnalyticsNames.pages.l0));
    }, [dispatch]),
  );

  // Computed afresh at each drawing. The clock is read here too, so a remembered exhibition that
  // passes its age limit is noticed at the next drawing, not at the moment it expires.
  const view = homeView({
    mustChangePassword: Boolean(user.mustChangePassword),
    skipTutorial: Boolean(skipTutorial),
    laterTutorial: Boolean(configuration.laterTutorial),
    isExhibitionSelected: isExhibitionSelected(
      configuration.isExhibitionBootstrapped,
      selected,
      getCurrentDate().getTime(),
    ),
    hasEventFromParams: eventItemFromParams != null,
    isRequiredToShowConsents: Boolean(privacy.isRequiredToShowConsents),
    hasNavigateTo: navigateTo != null,
  });

  // Once per run, on the first drawing of the layout: the banner after 5 s, for 10 s.
  const bannerEnabled = isHomeBannerEnabled(banner.enabled);
  useEffect(() => {
    // The default banner object is new at each drawing and is a dependency, so this effect reruns
    // often; the viewed flag is what keeps it to one timer.
    if (view !== 'home' || !bannerEnabled || configuration.homeBannerViewed) return;
    // Raised when the wait begins, so leaving within the 5 s uses up the run's showing. Raising it
    // also changes a dependency: a cleanup that cleared the timer below would run at once and the
    // banner would not appear.
    dispatch(setHomeBannerViewed(true));
    // Not cancelled: the platform is asked even when the home has gone meanwhile (the banner
    // of a home that has gone draws nothing).
    setTimeout(() => {
      setShowBanner(true);
      // The banner is already switched on at this point, so a rejected call changes nothing on the
      // screen and is dropped.
      changeRemoteContent(banner.contentId).catch(() => {});
    }, BANNER_DELAY_MS);
  }, [view, bannerEnabled, configuration.homeBannerViewed, dispatch, changeRemoteContent, banner]);
  // Kept apart from the effect above so that the 10 s start with the showing itself. This timer
  // touches only local state, so it can be cleared when the home goes.
  useEffect(() => {
    if (!showBanner) return undefined;
    const timer = setTimeout(() => setShowBanner(false), BANNER_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [showBanner]);

  // These returns must stay below the last hook, because React needs the same hooks in the same
  // order at each drawing.
  switch (view) {
    case 'mustChangePassword':
      return <MustChangePasswordModal />;
    case 'tutorial':
      return <IntroIstructions navigation={navigation} />;
    case 'splash':
      // May be null here: a remembered exhibition leads to the splash without any parameter.
      return <ExhibitionSplashScreen eventItemFromParams={eventItemFromParams} />;
    case 'privacy':
      return <NewPrivacyModal eventItemFromParams={eventItemFromParams} />;
    // A link is waiting to be followed and no exhibition is at hand, so the home stays blank
    // instead of flashing its layout first.
    case 'nothing':
      return null;
    case 'home':
      break;
  }

  // Returns the press handler instead of acting, so it can be called while drawing. The click is
  // dispatched before the navigation starts.
  const go = (button: string, target: RouteName) => () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, button));
    NavigationService.navigate(target);
  };
  const { buttons } = AnalyticsNames;
  const width = metrics.window.width;
  // A plain function called during drawing, not a component, so it reads the colours from this
  // scope. The glyph name also forms the test id: 'calendar' gives home-button-calendar.
  const iconButton = (
    glyph: keyof typeof IconGlyph,
    label: TranslationKey,
    onPress: () => void,
  ) => (
    <TouchableOpacity
      key={label}
      testID={`home-button-${glyph}`}
      accessibilityRole="button"
      style={styles.iconButton}
      onPress={onPress}
    >
      <IconFont name={IconGlyph[glyph]} size={36} color={colors.brandPrimaryColor} />
      <Text h10 weight={fontWeight.bold} style={[styles.iconLabel, { color: colors.dark }]}>
        {I18n.t(label)}
      </Text>
    </TouchableOpacity>
  );

  // stickyHeaderIndices counts the direct children of the ScrollView: 0 is the logo block, 1 the
  // shortcuts, 2 the widgets. The banner sits inside block 0 so that its coming and going does not
  // shift the index. The shortcuts need their own background because the widgets scroll beneath
  // them. Sizes follow the window: at a width of 400 the logo is 212 by about 136 and the banner
  // 400 by 240.
  return (
    <SafeAreaView
      testID="home-screen"
      style={[styles.screen, { backgroundColor: colors.extraLight }]}
    >
      <StatusBar backgroundColor={colors.extraLight} />
      <View style={styles.header}>
        <TouchableOpacity
          testID="home-settings"
          accessibilityRole="button"
          onPress={go(buttons.settings, RouteNames.settings)}
        >
          <IconFont name={IconGlyph.settings_full} size={32} color={colors.brandPrimaryColor} />
        </TouchableOpacity>
        <UserHeader
          color={colors.brandPrimaryColor}
          user={user}
          role={userHeaderRole(user.realm)}
          navigation={navigation}
        />
      </View>
      <ScrollView stickyHeaderIndices={[1]}>
        <View testID="home-logo-block">
          <View style={styles.logo}>
            <HomeLogo width={0.53 * width} height={0.64 * 0.53 * width} />
          </View>
          <Text
            h6
            weight={fontWeight.bold}
            style={[styles.label, { color: colors.brandPrimaryColor }]}
          >
            CORVALE
          </Text>
          {showBanner ? (
            <Image
              testID="home-banner"
              source={BANNER_PICTURE}
              resizeMode="center"
              style={[styles.banner, { width, height: 0.6 * width }]}
            />
          ) : null}
        </View>
        <View style={[styles.buttons, { backgroundColor: colors.extraLight }]}>
          {iconButton(
            'navigation_outline',
            'home.mobility_button',
            go(buttons.mobility, RouteNames.mobility),
          )}
          {iconButton(
            'exhibitors',
            'home.services_button',
            go(buttons.services, RouteNames.services),
          )}
          {iconButton(
            'calendar',
            'home.calendar_button',
            go(buttons.calendar, RouteNames.calendarList),
          )}
        </View>
        <View testID="home-widgets">
          {generalHomeWidgets(configuration.configuration?.homeWidgetVisibity, gates).map(
            (entry) => {
              // An entry can be valid by the rules and still have no component in the map; it is
              // left out and the column closes up.
              const Widget = widgets[entry.widget];
              if (!Widget) return null;
              const props: Record<string, unknown> = {};
              // The prop is left out altogether for the frame 'none', which is not the same as
              // passing an empty style.
              if (FRAMES[entry.frame]) props.containerStyle = FRAMES[entry.frame];
              if (entry.widget === 'AnnouncementWidget') props.type = 'PRIMARY';
              if (entry.widget === 'WalletWidget') {
                props.isAuthenticated = gates.isAuthenticated;
                props.navigation = navigation;
              }
              // Replaces the style set just above with a new object, leaving the shared FRAMES
              // entry unchanged.
              if (entry.frame === 'news') {
                props.containerStyle = {
                  ...FRAMES.news,
                  backgroundColor: colors.brandPrimaryColor,
                };
              }
              // The configured key identifies the card, so a changed order moves cards instead of
              // building them again.
              return <Widget key={entry.key} {...props} />;
            },
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** Times the home from before its first drawing until it is mounted and set up. */
function useHomeTrace() {
  // Holds the promise and not the trace, so that the effect can wait for a start that has not
  // finished yet.
  const trace = useRef<Promise<{ stop(): Promise<void> } | null> | null>(null);
  // Runs while drawing because an effect would start the clock too late; ??= keeps it to one start
  // per mount. A failed start becomes null, and stopping is then skipped.
  trace.current ??= startTrace(TRACE_NAME).catch(() => null);
  useEffect(() => {
    // Waits for the start before stopping, and drops a failed stop so that timing cannot disturb
    // the home. It runs whichever view was drawn first, the tutorial or the splash included.
    void trace.current?.then((running) => running?.stop()).catch(() => {});
  }, []);
}

/**
 * The banner is placed absolutely within the logo block, so it lies over the logo and moves
 * nothing below it. The shortcuts share the row equally through flex: 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: M,
  },
  logo: { alignItems: 'center', marginTop: 16 },
  label: { textAlign: 'center', marginTop: 15 },
  banner: { position: 'absolute', top: -30, left: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 32 },
  iconButton: { flex: 1, alignItems: 'center' },
  iconLabel: { marginTop: 4 },
});
