/*
 * Draws the sheet that slides over the map, with its content and header chosen from the
 * bottomPanel slice. One animated value holds the sheet's height: a listener on it closes the
 * slice when the sheet reaches zero and lets the content scroll at full height. Control also runs
 * the other way, since an effect compares the last view with the new one and asks the sheet to
 * move. Button handlers log a click, then dispatch, navigate or move the sheet. Closing therefore
 * normally starts with hiding the sheet, and the store follows.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { closeBottomPanel } from './bottomPanelActions';
import { BottomPanelHeader } from './BottomPanelHeader';
import {
  CategoryRow,
  DetailSpinner,
  Divider,
  ExhibitorRows,
  MoreExhibitorsLink,
  PoiDetailBody,
  PoiListRow,
  RouteButton,
  TitleLine,
  type PanelRoute,
} from './bottomPanelParts';
import {
  CLOSE_DRAG_END,
  POSITION_COLLAPSED_EXHIBITORS,
  POSITION_COLLAPSED_LIST,
  POSITION_POI_DETAIL,
  SHEET_VELOCITY,
  categoryHeading,
  exhibitorLinks,
  exhibitorLocation,
  isDetailPoi,
  measuredTop,
  panelHeaderState,
  shareMessage,
  sheetMoves,
  visibleExhibitors,
  type PanelView,
} from './bottomPanelRules';
import { onGetRoute, onPoiSelected, onStartNavigation } from './mapActionTypes';
import { showGetRouteButtonSelectorUserNotAuthenticated } from './mapSelectors';
import { MapContentType, type MapTarget, type PoiCategoryItem, type PoiFeature } from './mapTypes';
import { usePoiDetail } from './usePoiDetail';

import type { RootState } from '@/app/store/storeTypes';
import { showAlert, showErrorNotification } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { buildConfig } from '@/core/buildConfig';
import { openDialerWithInternationalPrefix } from '@/core/helpers/phoneDialer';
import { openUrlIfSupported } from '@/core/helpers/openUrlIfSupported';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibition } from '@/exhibitions';
import { deviceInfo } from '@/platform/device';
import { shareSheet } from '@/platform/share';
import { ListEmptyComponent } from '@/ui/ListEmptyComponent';
import { metrics } from '@/ui/metrics';
import { SlidingPanel, valueOf, type SlidingPanelHandle } from '@/ui/SlidingPanel';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';

/** A touch that moves down this far at the top of the scrolled content leaves the full height. */
const LEAVE_FULL_HEIGHT_DRAG = 8;
const UNABLE_TO_OPEN_LINK = 'Unable to open link';

/**
 * The selectors stand outside the component, so each render passes the same functions.
 * getAuthenticated turns its value into a boolean, so a change between two truthy values draws
 * nothing anew.
 */
const getPanel = (state: RootState) => state.bottomPanel;
const getCategories = (state: RootState) => state.configuration.configuration?.poiCategoriesConfig;
const getExhibitors = (state: RootState) => state.exhibitors.exhibitors;
const getAuthenticated = (state: RootState) => Boolean(state.user.isAuthenticated);

/**
 * The map's sliding sheet over the whole app: a category's points, a point with its detail, or a
 * booth with its exhibitors, with the route's controls. Drawn only while the slice is open.
 */
export function BottomPanel() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const window = useWindowDimensions();
  const panel = useAppSelector(getPanel);
  const categories = useAppSelector(getCategories);
  const exhibitors = useAppSelector(getExhibitors);
  const event = useAppSelector(getSelectedExhibition);
  const isUserAuthenticated = useAppSelector(getAuthenticated);
  const showGetRouteButton = useAppSelector((state) =>
    Boolean(showGetRouteButtonSelectorUserNotAuthenticated(state)),
  );

  // The greatest height of the sheet, and the threshold at which it counts as fully open. A window
  // of 800 with a status bar of 24 gives 776.
  const fullHeight = window.height - metrics.getStatusBarHeight();
  const { item, contentType, isOpen, isLoadingRoute, isNavigating } = panel;
  const isRouteAvailable = Boolean(panel.currentRoute);
  const route: PanelRoute = {
    isLoadingRoute,
    isRouteAvailable,
    isNavigating,
    routeLength: panel.routeLength,
    progress: panel.getNavigationRouteProgress,
  };

  // Created once by the lazy initializer and kept for the component's life, as the listener, the
  // sheet and closePanel must all share this one value.
  const [position] = useState(() => new Animated.Value(0));
  // The upper end of the drag range. It starts at full height and is lowered or raised by the
  // moves of the view and by the measured content.
  const [draggableRangeTop, setDraggableRangeTop] = useState(fullHeight);
  const [showAllExhibitors, setShowAllExhibitors] = useState(false);
  const [isAtMaxTop, setIsAtMaxTop] = useState(false);
  const sheet = useRef<SlidingPanelHandle>(null);
  const scrollView = useRef<ScrollView>(null);
  const list = useRef<FlatList<PoiFeature>>(null);
  // The scroll offset and the touch start are refs because they change many times in a gesture and
  // nothing drawn depends on them.
  const scrollOffset = useRef(0);
  const touchStart = useRef<number | null>(null);
  // True while the sheet is down and the store needs no closing. It starts true, so a value of 0
  // reported before the first rise dispatches nothing.
  const closed = useRef(true);
  // The position listener is registered once and would keep seeing the values of its first render,
  // so it reads the current ones from here. The layout effect refreshes them after each commit.
  const live = useRef({ fullHeight, isAtMaxTop });
  useLayoutEffect(() => {
    live.current = { fullHeight, isAtMaxTop };
  });

  // Both conditions are needed: an open slice without an item draws nothing and is treated as
  // closed by the effects below.
  const shown = isOpen && item !== null;
  const detailPoi = shown && isDetailPoi(item, contentType) ? (item as MapTarget) : null;
  // Dragging the sheet and scrolling its content exclude each other: at full height the touch
  // belongs to the content. While a route is loading, shown or followed, the sheet can't be
  // dragged either.
  const allowDragging = !isAtMaxTop && !isLoadingRoute && !isRouteAvailable && !isNavigating;

  // The sheet's height decides when the store closes and when the content scrolls.
  useEffect(() => {
    // Runs for each new height, during drags and animations alike. The closed flag makes one
    // descent dispatch closeBottomPanel once, even if several values of 0 or less arrive, and the
    // next value above 0 arms it again.
    const id = position.addListener(({ value }) => {
      if (value <= 0) {
        if (!closed.current) {
          closed.current = true;
          dispatch(closeBottomPanel());
        }
      } else {
        closed.current = false;
      }
      const atMax = value >= live.current.fullHeight;
      // State is set only when the threshold is crossed. With a full height of 776, the values
      // 700, 750 and 776 cause a single update, at 776.
      if (atMax !== live.current.isAtMaxTop) {
        if (atMax) {
          // Arriving at full height starts a new count for the pull down. Without this, a touch
          // begun lower down could collapse the sheet at once.
          scrollOffset.current = 0;
          touchStart.current = null;
        }
        // Written at once as well as through the state, since further values can arrive before the
        // next render and would otherwise repeat the update.
        live.current.isAtMaxTop = atMax;
        setIsAtMaxTop(atMax);
      }
    });
    return () => position.removeListener(id);
  }, [dispatch, position]);

  // The slice closed: the panel's own state starts over, and the sheet goes at once.
  const [wasShown, setWasShown] = useState(shown);
  // State set during the render makes React render again before it commits, so the expanded list
  // and the old drag range are not carried into the next opening.
  if (wasShown !== shown) {
    setWasShown(shown);
    if (!shown) {
      setShowAllExhibitors(false);
      setDraggableRangeTop(fullHeight);
    }
  }
  useEffect(() => {
    if (shown) return;
    // The flag must be set before the value: setValue calls the listener, which would otherwise
    // dispatch a second close for a slice that is already closed. The same call to the listener
    // also turns isAtMaxTop off.
    closed.current = true;
    position.setValue(0);
  }, [shown, position]);

  // Does nothing while no sheet is mounted, as the ref is then null.
  const show = (toValue: number) => sheet.current?.show(toValue, SHEET_VELOCITY);

  // Moves of the sheet as the panel's content and route change.
  const previous = useRef<PanelView>({
    item: null,
    contentType: null,
    isLoadingRoute: false,
    isRouteAvailable: false,
    isNavigating: false,
  });
  useEffect(() => {
    // A closed panel is recorded as an empty view, so opening the same item again counts as a
    // change from nothing and can raise the sheet.
    const after: PanelView = shown
      ? { item, contentType, isLoadingRoute, isRouteAvailable, isNavigating }
      : {
          item: null,
          contentType: null,
          isLoadingRoute: false,
          isRouteAvailable: false,
          isNavigating: false,
        };
    const before = previous.current;
    // Stored before the early return, so that closing is remembered too.
    previous.current = after;
    if (!shown) return;
    let target: number | undefined;
    // One change may yield several moves. Each top is applied to the drag range, but only the last
    // position is kept, so the sheet gets one animation instead of several that compete.
    for (const move of sheetMoves(before, after, fullHeight)) {
      if (move.top !== undefined) setDraggableRangeTop(move.top);
      if (move.position !== undefined) target = move.position;
    }
    if (target !== undefined) show(target);
    // Only these changes move the sheet.
  }, [shown, item, contentType, isLoadingRoute, isRouteAvailable, isNavigating, fullHeight]);

  // Called above the early return, because hooks must run in the same order in each render.
  // Without a detail point it is given null.
  const detail = usePoiDetail(detailPoi, shown);

  // No hook may be added below this line. From here on the item is known to exist.
  if (!shown || item === null) return null;

  const click = (button: string) => dispatch(Analytics(null, AnalyticsNames.actions.click, button));

  // Hiding the sheet is enough in the usual case: its height falls to 0 and the listener closes
  // the store. For a sheet still at 0 no such fall happens, so the store is closed directly and
  // the flag is set to keep the listener from doing it again.
  const closePanel = () => {
    setShowAllExhibitors(false);
    // A sheet that has not risen yet has no way down to close the store by.
    if (valueOf(position) <= 0) {
      closed.current = true;
      dispatch(closeBottomPanel());
    } else {
      sheet.current?.hide();
    }
  };

  // Leaves the full height for the resting height of the current content. An expanded exhibitor
  // list is checked first, as it must also be cut back. The scrolled content jumps to its start
  // without animation, because scrolling is off below full height and the user could not bring the
  // top back.
  const collapse = () => {
    if (showAllExhibitors) {
      setShowAllExhibitors(false);
      show(POSITION_COLLAPSED_EXHIBITORS);
    } else if (detailPoi) {
      scrollView.current?.scrollTo({ y: 0, animated: false });
      show(POSITION_POI_DETAIL);
    } else if (contentType === MapContentType.POI_CATEGORY) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      show(POSITION_COLLAPSED_LIST);
    } else {
      scrollView.current?.scrollTo({ y: 0, animated: false });
      show(POSITION_COLLAPSED_EXHIBITORS);
    }
  };

  // A drag released at or below the limit closes the panel; a higher release leaves the sheet to
  // SlidingPanel.
  const onDragEnd = (at: number) => {
    if (at <= CLOSE_DRAG_END) sheet.current?.hide();
  };

  // The event may be missing: the code then becomes an empty string and the title stays undefined.
  const onSharePress = () => {
    click(AnalyticsNames.buttons.map_share);
    const target = item as MapTarget;
    const { message, title } = shareMessage({
      item: target,
      contentType,
      exhibitionCode: event?.exhibitionCode ?? '',
      exhibitionTitle: event?.title,
      deepLinkPrefix: buildConfig.DEEP_LINK_PREFIX,
      redirector: buildConfig.REDIRECTOR,
    });
    shareSheet.share({ message, title }).catch(() => {
      // Nothing to tell: the user sees the sheet fail to open.
    });
  };

  // The click is logged before the check, so requests by signed-out users count too. Those users
  // get a dialog leading to the login, and no route is requested for them.
  const onGetRouteButtonPress = () => {
    click(AnalyticsNames.buttons.map_route_request);
    if (isUserAuthenticated) {
      dispatch(onGetRoute());
      return;
    }
    const openLogin = () => NavigationService.navigate(RouteNames.authenticationInit);
    const login = I18n.t('map.modal_navigation_not_authenticated.login_button');
    const cancel = I18n.t('map.modal_navigation_not_authenticated.cancel_button');
    const title = I18n.t('map.modal_navigation_not_authenticated.title');
    const message = I18n.t('map.modal_navigation_not_authenticated.subtitle');
    // iOS confirms with "Login"; Android, and the web with it, puts "Cancel" first.
    if (deviceInfo.platform === 'ios') showAlert(title, message, login, openLogin, cancel);
    else showAlert(title, message, cancel, undefined, login, openLogin);
  };

  const onStartPress = () => {
    click(AnalyticsNames.buttons.map_route_start);
    dispatch(onStartNavigation());
  };

  // No separate stop action is dispatched here. Closing the panel does the work, through
  // closeBottomPanel once the sheet is down.
  const onStopPress = () => {
    click(AnalyticsNames.buttons.map_route_stop);
    closePanel();
  };

  // Navigates first and then lowers the sheet. The backTo parameter names the map as the place to
  // return to.
  const onExhibitorPress = (exhibitorId: string) => {
    click(AnalyticsNames.buttons.map_exhibitorDetail + exhibitorId);
    NavigationService.navigate(RouteNames.exhibitorsDetail, {
      exhibitorId,
      backTo: RouteNames.map,
    });
    closePanel();
  };

  // Only reports the choice. The sheet is not moved here: if the slice takes the point as its new
  // item, the effect on the view moves it. A feature without an id is logged with an empty suffix.
  const onPoiRowPress = (feature: PoiFeature) => {
    click(AnalyticsNames.buttons.map_exhibitorDetail + String(feature.id ?? ''));
    dispatch(onPoiSelected(feature));
  };

  const onLinkPress = (href: string) => {
    void openUrlIfSupported(href).then((opened) => {
      if (!opened) showErrorNotification(UNABLE_TO_OPEN_LINK);
    });
  };

  const onMailPress = (address: string) => {
    // The address is one value of the link: its own "?" or "&" must not add headers.
    void openUrlIfSupported(`mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`);
  };

  // Fits the sheet to its content each time the compact body is laid out. The drag range is set
  // before the move, so that it covers the new height. While a route is loading, shown or
  // followed, the measurement is ignored and the height stays as the effect left it.
  const onLayoutMeasured = (layout: LayoutChangeEvent) => {
    if (isLoadingRoute || isRouteAvailable || isNavigating) return;
    const top = measuredTop(layout.nativeEvent.layout.height, showAllExhibitors, fullHeight);
    setDraggableRangeTop(top);
    show(top);
  };

  const onScroll = (scroll: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = scroll.nativeEvent.contentOffset.y;
  };
  const onTouchStart = (touch: GestureResponderEvent) => {
    touchStart.current = touch.nativeEvent.pageY;
  };
  const onTouchMove = (touch: GestureResponderEvent) => {
    const start = touchStart.current;
    // The pull counts only at full height, with a known start and with the content at its top;
    // otherwise the movement is ordinary scrolling. A start at 300 collapses the sheet at 309, not
    // at 308, as the distance must exceed 8.
    if (!isAtMaxTop || start === null || scrollOffset.current > 0) return;
    if (touch.nativeEvent.pageY - start > LEAVE_FULL_HEIGHT_DRAG) {
      // Forgetting the start makes one gesture collapse the sheet once, however far the finger
      // goes on.
      touchStart.current = null;
      collapse();
    }
  };
  // Shared by the list and both scroll views, so the pull down works alike in each. The throttle
  // of 16 milliseconds reports the offset about once per frame.
  const scrollProps = {
    scrollEnabled: isAtMaxTop,
    onScroll,
    scrollEventThrottle: 16,
    onTouchStart,
    onTouchMove,
  };

  const heading = categoryHeading(item as MapTarget, categories);
  const categoryRow = (
    <CategoryRow theme={theme} heading={heading} route={route} onSharePress={onSharePress} />
  );
  const routeButton = (
    <RouteButton route={route} width={window.width} theme={theme} onPress={onGetRouteButtonPress} />
  );

  const header = (
    <BottomPanelHeader
      state={panelHeaderState({ isNavigating, isRouteAvailable, isLoadingRoute, isAtMaxTop })}
      theme={theme}
      onStopPress={onStopPress}
      onStartPress={onStartPress}
      onClose={closePanel}
      onCollapse={collapse}
    />
  );

  // Three bodies are possible: a category's list, a point with a loaded detail, and the compact
  // body for the rest. The order must match collapse, which uses the ref of the body drawn here.
  let body;
  if (contentType === MapContentType.POI_CATEGORY) {
    // A missing list becomes an empty one and shows the "no results" text. The keys join id and
    // index, so points with missing or equal ids still get different keys, such as "-0" and "-1".
    const points = (item as PoiCategoryItem).filteredPoiList ?? [];
    body = (
      <FlatList
        ref={list}
        testID="bottom-panel-poi-list"
        data={points}
        keyExtractor={(feature, index) => `${String(feature.id ?? '')}-${index}`}
        renderItem={({ item: feature, index }) => (
          <PoiListRow
            feature={feature}
            index={index}
            categories={categories}
            showGetRouteButton={showGetRouteButton}
            theme={theme}
            onPress={() => onPoiRowPress(feature)}
          />
        )}
        ItemSeparatorComponent={() => <Divider theme={theme} />}
        ListEmptyComponent={
          <ListEmptyComponent
            message={I18n.t('app.no_results_found')}
            color={theme.colors.medium}
          />
        }
        {...scrollProps}
      />
    );
  } else if (detailPoi) {
    // Used only by the failure view below; the loaded body gets the whole detail instead.
    const titleLine = <TitleLine text={detailPoi.title} theme={theme} />;
    let content;
    const current = detail;
    if (current?.status === 'ready') {
      content = (
        <PoiDetailBody
          theme={theme}
          width={window.width}
          detail={current.detail}
          gallery={current.gallery}
          route={route}
          categoryRow={categoryRow}
          routeButton={routeButton}
          onCallPress={(phone) => void openDialerWithInternationalPrefix(phone)}
          onLinkPress={onLinkPress}
          onMailPress={onMailPress}
        />
      );
    } else if (current?.status === 'failed') {
      // A failed load keeps the category row with its share button and the title, both taken from
      // the item itself, and puts the message beneath.
      content = (
        <View testID="bottom-panel-poi-detail-error">
          {categoryRow}
          {titleLine}
          <Text h8 style={[styles.error, { color: theme.colors.medium }]}>
            {I18n.t('map.get_poi_detail_error')}
          </Text>
        </View>
      );
    } else {
      // Anything neither ready nor failed counts as loading, including a detail that is still
      // null.
      content = <DetailSpinner theme={theme} />;
    }
    body = (
      <ScrollView ref={scrollView} {...scrollProps}>
        {content}
      </ScrollView>
    );
  } else {
    const target = item as MapTarget;
    const isBooth = contentType === MapContentType.EXHIBITOR;
    const title =
      contentType === MapContentType.POI ? (
        <TitleLine text={target.title} theme={theme} />
      ) : (
        <TitleLine text={exhibitorLocation(target)} theme={theme} />
      );
    // Only a booth has exhibitors to look up; another item gets an empty list and draws no rows.
    const links = isBooth ? exhibitorLinks(target, exhibitors) : [];
    const { shown: shownLinks, remaining } = visibleExhibitors(links, showAllExhibitors);
    // Only sets the flag. The longer list changes the body's height, and the new layout reaches
    // onLayoutMeasured, which passes the flag on to measuredTop.
    const expand = () => {
      click(AnalyticsNames.buttons.map_show_more);
      setShowAllExhibitors(true);
    };
    // At full height the body scrolls. Below it, a plain view takes its natural height, which
    // onLayout needs to size the sheet. Going from one to the other mounts a new view, so the
    // compact form is measured again after a collapse. Its exhibitor rows disappear while a route
    // is loading, shown or followed, which leaves room for the route's controls.
    body = isAtMaxTop ? (
      <ScrollView ref={scrollView} {...scrollProps}>
        {categoryRow}
        {title}
        {isBooth ? (
          <ExhibitorRows links={shownLinks} theme={theme} onPress={onExhibitorPress} />
        ) : null}
        {routeButton}
      </ScrollView>
    ) : (
      <View onLayout={onLayoutMeasured} testID="bottom-panel-measured">
        {categoryRow}
        {title}
        {isBooth && allowDragging ? (
          <>
            <ExhibitorRows links={shownLinks} theme={theme} onPress={onExhibitorPress} />
            <MoreExhibitorsLink remaining={remaining} theme={theme} onPress={expand} />
          </>
        ) : null}
        {routeButton}
      </View>
    );
  }

  // With box-none the layer itself takes no touches, so the map stays usable around the sheet. The
  // drag range ends at 0, which lets a drag go all the way down to the closing height.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <SlidingPanel
        ref={sheet}
        testID="bottom-panel"
        height={window.height}
        draggableRange={{ top: draggableRangeTop, bottom: 0 }}
        animatedValue={position}
        allowDragging={allowDragging}
        onDragEnd={onDragEnd}
        style={[styles.sheet, theme.shadowStyle, { backgroundColor: theme.colors.white }]}
      >
        {allowDragging ? (
          <View style={styles.handleArea} testID="bottom-panel-handle">
            <View style={[styles.handle, { backgroundColor: theme.colors.lineGrey }]} />
          </View>
        ) : (
          <View style={styles.handleSpace} />
        )}
        {header}
        <View style={styles.body}>{body}</View>
      </SlidingPanel>
    </View>
  );
}

/**
 * The handle's area is 21 high (8 + 5 + 8), and handleSpace keeps 12 in its place when dragging is
 * off. The body takes the remaining height, which gives the lists a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 5, borderRadius: 3 },
  handleSpace: { height: 12 },
  body: { flex: 1 },
  error: { paddingHorizontal: 16, marginTop: 12 },
});
