import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useDeferredValue, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import {
  getSelectedExhibition,
  findImages,
  showClaimSelector,
  showEventsSelector,
  showMapSelector,
  showParkingSelector,
  showParlovaSelector,
  showTicketSelector,
  showWalletSelector,
} from '@/exhibitions';
import {
  homeSnapOffset,
  type HomeGates,
  type HomeWidgetComponents,
  type HomeWidgetEntry,
  type HomeWidgetProps,
} from './exhibitionHome';
import { homeFocused } from './exhibitionHomeActions';
import type { ExhibitionRecord } from '@/exhibitions';

import type { RootState } from '@/app/store/storeTypes';
import { clusterSelector } from '@/catalogue';
import { getImageUriOrPlaceholder, PlaceholderKind, strHasValue } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { deviceInfo } from '@/platform/device';
import { metrics } from '@/ui/metrics';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, type Theme } from '@/ui/theme';

const HERO_IMAGE = 6;
const M = dimensions.screenHorizontalMargin;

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

export const sameGates = (a: HomeGates, b: HomeGates) =>
  (Object.keys(a) as (keyof HomeGates)[]).every((gate) => a[gate] === b[gate]);

function widgetProps(
  entry: HomeWidgetEntry,
  theme: Theme,
  navigation: unknown,
  isAuthenticated: boolean,
): HomeWidgetProps {
  const { settings } = entry;
  const secondary = { color: theme.colors.brandSecondaryColor };
  return {
    ...(settings.padding !== 'none' && {
      containerStyle: settings.padding === 'all' ? styles.paddingAll : styles.paddingVertical,
    }),
    ...(settings.blackTitle && { widgetTitleStyle: { color: theme.colors.black } }),
    ...(settings.secondaryTitle && { widgetTitleStyle: secondary }),
    ...(settings.secondaryLabel && { titleStyle: secondary }),
    ...(settings.type && { type: settings.type }),
    ...(settings.navigation && { navigation }),
    ...(settings.isAuthenticated && { isAuthenticated }),
    ...(settings.transparentOverlay && {
      customOverlayWidgetStyle: { backgroundColor: 'transparent' },
    }),
  };
}

const WIDGETS_IN_SIGHT = 4;

/** The cards of the entries, in their order; a card of a feature not built shows nothing. */
export function HomeWidgets({
  entries,
  widgets,
  navigation,
  isAuthenticated,
}: {
  entries: readonly HomeWidgetEntry[];
  widgets: HomeWidgetComponents;
  navigation: unknown;
  isAuthenticated: boolean;
}) {
  const { theme } = useTheme();
  // The first widgets fill a phone's window under the hero; the others are drawn just after, so
  // that the home shows without waiting for cards nobody sees yet.
  const shown = useDeferredValue(entries.length, Math.min(entries.length, WIDGETS_IN_SIGHT));
  return entries.slice(0, shown).map((entry) => {
    const Widget = widgets[entry.widget];
    return Widget ? (
      <Widget key={entry.key} {...widgetProps(entry, theme, navigation, isAuthenticated)} />
    ) : null;
  });
}

/**
 * On each focus: the light status bar on the header's colour, and the exhibition's page browsed;
 * `onFocus`, a stable callback, adds what a home does besides.
 */
export function useHomeFocus(onFocus?: () => void) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar('light-content', theme.colors.brandSecondaryColor);
      dispatch(homeFocused());
      onFocus?.();
      return () => metrics.setStatusBar();
    }, [dispatch, theme.colors.brandSecondaryColor, onFocus]),
  );
}

/** The inset under the status bar that the snap threshold leaves: S on iOS, 6 elsewhere. */
export function homeExtraInset(statusBarHeight: number) {
  return deviceInfo.platform === 'ios' ? statusBarHeight : 6;
}

export type HomeParallaxScrollProps = {
  event: ExhibitionRecord;
  /** The header over the widgets; its top W / 1.4 is the hero picture. */
  headerHeight: number;
  /** What the snap threshold takes off the hero's height besides the inset. */
  snapMargin: number;
  /** Drawn over the hero, scrolling away with it. */
  foreground: ReactNode;
  /** Drawn over the top once the content has left its rest, this high. */
  stickyHeader?: { height: number; content: ReactNode };
  testID: string;
  children: ReactNode;
};

/**
 * A home's page: the hero behind a foreground that scrolls away, the widgets below, a snap of
 * the header after a slow drag and, where asked, a sticky header once the page has scrolled.
 */
export function HomeParallaxScroll({
  event,
  headerHeight,
  snapMargin,
  foreground,
  stickyHeader,
  testID,
  children,
}: HomeParallaxScrollProps) {
  const { theme } = useTheme();
  const width = metrics.window.width;
  const statusBarHeight = metrics.getStatusBarHeight(true);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [scrolled, setScrolled] = useState(false);
  const hasSticky = stickyHeader !== undefined;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: hasSticky
          ? (scroll: NativeSyntheticEvent<NativeScrollEvent>) =>
              setScrolled(scroll.nativeEvent.contentOffset.y > 0)
          : undefined,
      }),
    [scrollY, hasSticky],
  );
  const scrollRef = useRef<ScrollView>(null);

  const onScrollEndDrag = (scroll: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, velocity } = scroll.nativeEvent;
    const target = homeSnapOffset(
      contentOffset.y,
      velocity?.y ?? 0,
      width,
      homeExtraInset(statusBarHeight),
      snapMargin,
    );
    if (target !== null) scrollRef.current?.scrollTo({ y: target, animated: true });
  };

  const hero = findImages(event.images, HERO_IMAGE)?.url;
  // The background moves at half the scrolling speed.
  const backgroundShift = scrollY.interpolate({
    inputRange: [-1, 0, headerHeight],
    outputRange: [0, 0, headerHeight / 2],
    extrapolateLeft: 'clamp',
  });

  return (
    <View testID={testID} style={[styles.frame, { backgroundColor: theme.colors.extraLight }]}>
      <Animated.ScrollView
        ref={scrollRef}
        testID={`${testID}-scroll`}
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
              testID={`${testID}-hero`}
              source={getImageUriOrPlaceholder(hero, PlaceholderKind.EVENT)}
              resizeMode="cover"
              style={{ width, height: width / 1.4 }}
            />
          </Animated.View>
          {foreground}
        </View>
        <View style={[styles.widgets, { backgroundColor: theme.colors.extraLight }]}>
          {children}
        </View>
      </Animated.ScrollView>
      {stickyHeader ? (
        <View
          testID={`${testID}-sticky-header`}
          style={[
            styles.sticky,
            {
              height: scrolled ? stickyHeader.height : 1,
              backgroundColor: theme.colors.brandSecondaryColor,
            },
          ]}
        >
          {scrolled ? stickyHeader.content : null}
        </View>
      ) : null}
    </View>
  );
}

export const homePartStyles = StyleSheet.create({
  /** The foreground's block over the hero: its rows spread from top to bottom. */
  headerBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'column',
    justifyContent: 'space-between',
    paddingBottom: 60,
  },
  /** The card across the hero's lower edge. */
  card: {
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
  },
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
  widgets: { flexGrow: 1, minHeight: 200 },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  paddingAll: { padding: M },
  paddingVertical: { paddingVertical: M },
});
