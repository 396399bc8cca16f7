/*
 * Draws the venue map page and keeps it in step with the store, the navigation focus and the
 * user's position. Control goes out to the page as named messages through `send` and comes back as
 * page events, which set local state or dispatch to the store. An effect compares each commit with
 * the one before and turns changes in the route params and the bottom panel slice into actions.
 * Handlers that outlive a render read refs refreshed after each commit. When the page loads, the
 * setup is sent first and only then is the page marked as loaded.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { closeBottomPanel } from './bottomPanelActions';
import { setBottomPanelContent, setRouteLength } from './mapActionTypes';
import { getRoute, isDestinationReached, startNavigation, type UserPosition } from './mapRoute';
import { categoryIds, controlHeights, parseFloor } from './mapLayers';
import { pageSetupFromState } from './mapPageBridge';
import { MapControls } from './MapControls';
import { MapHeader } from './MapHeader';
import { mapScreenParts, type MapScreenParts } from './mapScreenParts';
import {
  floorsInUseSelector,
  gridConfigurationSelector,
  poiCategoryListSelector,
} from './mapSelectors';
import { paramChanges, type MapTargetParams, type TargetExhibitor } from './mapTargets';
import type { BottomPanelItem, MapContentType } from './mapTypes';
import { MapWebView } from './MapWebView';
import { createRouteRequestKeys } from './navigationRoute';
import { useMapPageBridge, useMapPageEvents } from './useMapPageBridge';
import { useEmployeesCarParks } from './useEmployeesCarParks';
import { useMapTargets } from './useMapTargets';
import { CalibrationModal } from './positioning/CalibrationModal';
import { useMapPositioning } from './positioning/useMapPositioning';

import { Realm } from '@/core/realm';
import type { RootState } from '@/app/store/storeTypes';
import { showBackByRouteAndRealm } from '@/catalogue';
import { showOkAlert } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import type { PoiCategory } from '@/core/configuration/appConfigurationTypes';
import { setCurrentPage } from '@/core/configuration/configurationActions';
import { I18n } from '@/core/i18n/I18n';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { getSelectedExhibition } from '@/exhibitions';
import { deviceInfo } from '@/platform/device';
import { keepAwake } from '@/platform/keepAwake';
import { vibration } from '@/platform/vibration';
import { metrics } from '@/ui/metrics';
import { useTheme } from '@/ui/ThemeProvider';

export type MapScreenParams = MapTargetParams & {
  /** Opened from the accessibility parking list: the header has a back button. */
  isOpenByAccessibilityPark?: boolean;
};

/**
 * The part of the navigation object used here; `addListener` gives back its unsubscribe function,
 * which the mount effect calls at clean-up.
 */
type ScreenNavigation = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  setParams(params: Partial<MapScreenParams>): void;
};

export type MapScreenProps = {
  route: { name: string; params?: MapScreenParams };
  navigation: ScreenNavigation;
  /** The search results and the places filter; the app's own by default. */
  parts?: MapScreenParts;
};

/**
 * Header offset while an item shows in the panel; its resting place is 0.
 */
const HEADER_HIDDEN_Y = -64;
const HEADER_SLIDE_MS = 500;
const MAP_LOGO_TYPE = 11;

/**
 * The map screens that are focused now. `Map` is both a tab and a root route showing one panel:
 * an unfocused one closes the panel only while no other one shows it.
 */
const focusedMapScreens = new Set<object>();

const getExhibitors = (state: RootState) =>
  state.exhibitors.exhibitors as readonly TargetExhibitor[];
const getMap = (state: RootState) => state.map;
const getBottomPanel = (state: RootState) => state.bottomPanel;

/**
 * `Number()` lets a type stored as the string '11' match like the number 11. With no images or no
 * match the result is undefined.
 */
function mapLogo(images: readonly { type: number | string; url: string }[] | undefined) {
  return images?.find((image) => Number(image.type) === MAP_LOGO_TYPE)?.url;
}

/**
 * The venue map: the map page in a web view, driven by named messages, with the header, the
 * floor buttons and the floating buttons above it. The selected item shows in the bottom panel,
 * which the app's root draws; the two meet in the `bottomPanel` slice.
 */
export function MapScreen({ route, navigation, parts = mapScreenParts }: MapScreenProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const window = useWindowDimensions();
  keepAwake.useKeepAwake('map');

  const params = route.params ?? {};
  const event = useAppSelector(getSelectedExhibition);
  const exhibitors = useAppSelector(getExhibitors);
  const map = useAppSelector(getMap);
  const panel = useAppSelector(getBottomPanel);
  const poiCategoryList = useAppSelector(poiCategoryListSelector);
  const floorsInUse = useAppSelector(floorsInUseSelector);
  const realm = useAppSelector((state: RootState) => state.user.realm);
  const mapRotationEnabled = useAppSelector(
    (state: RootState) => state.persistedConfiguration.mapRotationEnabled,
  );
  const beaconDebugList = useAppSelector(
    (state: RootState) => state.beaconProvider.isBeaconShowDebugListEnabled,
  );
  const isEmployee = realm === Realm.EMPLOYEE;
  const showBack =
    params.isOpenByAccessibilityPark === true || showBackByRouteAndRealm(RouteNames.map, realm);

  // Index of the first pavilion entry that has features, fixed at the first render. With feature
  // counts 0, 0 and 5 it is 2; when no entry has features `findIndex` gives -1 and 0 is used.
  const [initialFloor] = useState(() => {
    const index = map.pavilions.findIndex((halls) => (halls?.features.length ?? 0) > 0);
    return index < 0 ? 0 : index;
  });
  // The index is looked up in the floors in use, so the state holds the floor's value, not its
  // position. Past the end of that list it is undefined, and a page load then sends no level.
  const [selectedFloor, setSelectedFloor] = useState<number | undefined>(
    () => floorsInUse.floors[initialFloor],
  );
  // The store's `filterSelected` flags only give the starting value; later changes come through
  // `setPoiCategoryFilter`.
  const [filteredPoiCategories, setFilteredPoiCategories] = useState<PoiCategory[]>(() =>
    poiCategoryList.filter((category) => category.filterSelected),
  );
  const [search, setSearchText] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [isMapRotated, setMapRotated] = useState(false);
  const [isMapDragged, setMapDragged] = useState(false);
  const [layoutHeight, setLayoutHeight] = useState<number | undefined>(undefined);
  const [headerY] = useState(() => new Animated.Value(0));

  const bridge = useMapPageBridge();
  const { page, waiter, send } = bridge;
  // True from a tap on a floor button until the user centres the map; positioning reads it through
  // `isFloorSelectedManually`.
  const manualFloor = useRef(false);
  // The ref object itself is also this screen's entry in `focusedMapScreens`, which tells two
  // mounted map screens apart.
  const focused = useRef(false);
  // Made once per mounted screen, so that its route requests all work with the same keys object.
  const [routeKeys] = useState(createRouteRequestKeys);
  // The user's last position inside the venue and floor, for the route's start.
  const userPosition = useRef<UserPosition>({ floor: initialFloor });

  // Handlers run from timers and page events: they read the newest values through this.
  const live = useRef({ selectedFloor, filteredPoiCategories, exhibitors, map, floorsInUse });

  // Updates the page, the live ref and the state together. The ref is written at once because the
  // layout effect refreshes it only after the next commit, and a callback running before that
  // would still read the old floor.
  const changeSelectedFloor = (value: unknown) => {
    const level = parseFloor(value);
    send({ name: 'WATCH_LEVEL', payload: { level } });
    live.current.selectedFloor = level;
    setSelectedFloor(level);
  };

  // Focus, floor and manual choice are passed as functions, so positioning gets the value at the
  // moment it asks and not the one of an earlier render.
  const positioning = useMapPositioning(
    {
      send,
      hasPage: bridge.hasPage,
      isFocused: () => focused.current,
      selectedFloor: () => live.current.selectedFloor,
      isFloorSelectedManually: () => manualFloor.current,
      changeSelectedFloor,
    },
    initialFloor,
  );

  // Takes the floor first and returns the press handler. For floor 2 a tap reports the `map_floor`
  // name with 2 appended, passes 2 to `changeSelectedFloor` and marks the choice as manual.
  const changeSelectedFloorManually = (value: number) => () => {
    dispatch(
      Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.map_floor + value),
    );
    changeSelectedFloor(value);
    manualFloor.current = true;
  };

  const resetCategoriesInWebView = (categories: readonly Pick<PoiCategory, 'id'>[]) =>
    send({ name: 'WATCH_CATEGORIES', payload: { categories: categoryIds(categories) } });

  // The search has to be closed here, because its results take the place of the map controls for
  // as long as `searchOpen` is true.
  const showBottomPanel = (item: BottomPanelItem, contentType: MapContentType) => {
    setSearchText('');
    setSearchOpen(false);
    dispatch(setBottomPanelContent(item, contentType));
    // The animated value belongs to this screen and not to `MapHeader`, so the slide goes on
    // although the header is not drawn while the panel is open. Once the panel closes, the header
    // appears at the current offset and slides back to 0.
    Animated.timing(headerY, {
      toValue: HEADER_HIDDEN_Y,
      duration: HEADER_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  };

  const requestRoute = () =>
    void getRoute({
      getState: store.getState,
      dispatch,
      // A function, so that the position can be read when it is needed and not fixed when the
      // request starts.
      userPosition: () => userPosition.current,
      send,
      keys: routeKeys,
    });

  // Arrived: the panel closes, which also ends the route on the page.
  const onRouteLength = ({ length, steps }: { length: number; steps: number }) => {
    dispatch(setRouteLength(length));
    // Read from the store after the dispatch above; `panel` would still hold the values of the
    // last render.
    const state = store.getState();
    // The length is stored for a route that is merely shown as well, but arrival counts only
    // during navigation. Without this test a short route could end as soon as it was drawn.
    if (!state.bottomPanel.isNavigating) return;
    if (!isDestinationReached(length, steps, gridConfigurationSelector(state))) return;
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.map_route_end));
    dispatch(closeBottomPanel());
    vibration.vibrate();
    showOkAlert(I18n.t('map.destination_reached_title'), I18n.t('map.destination_reached_message'));
  };

  const targets = useMapTargets(
    {
      send,
      waiter,
      live,
      changeSelectedFloor,
      showBottomPanel,
      requestRoute,
      resetCategoriesInWebView,
    },
    params,
  );
  const { onExhibitorPress, onPoiSelected, onPoiCategoryPress, handleChange } = targets;

  // Runs when the update effect sees `isOpen` fall from true to false, whoever closed the panel:
  // arrival, blur or another part of the app. It clears the target and the navigation on the page
  // and sends the user's own filter again, since the target handlers can send other categories.
  const onCloseBottomPanel = () => {
    send({ name: 'REMOVE_TARGET', payload: undefined });
    send({ name: 'STOP_POI_NAVIGATION', payload: undefined });
    resetCategoriesInWebView(live.current.filteredPoiCategories);
    Animated.timing(headerY, {
      toValue: 0,
      duration: HEADER_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  };

  const onWebViewLoad = () => {
    // Built from the store at each load, so a reloaded page gets the present state and not that of
    // the mount.
    const messages = pageSetupFromState(
      store.getState(),
      live.current.filteredPoiCategories,
      colors,
    );
    messages.forEach(send);
    const shown = live.current.selectedFloor;
    if (!manualFloor.current && shown != null) changeSelectedFloor(shown);
    // Comes last, so that work waiting for the page, such as the rotation messages of `focusStep`,
    // follows the setup instead of running ahead of it.
    waiter.markLoaded();
  };

  // Mount: the page's events, and the employees' car parks.
  useMapPageEvents(bridge, {
    onPoiClicked: targets.onPoiClicked,
    onRouteLength,
    onRouteRequested: requestRoute,
    // This flag and the next stay set until their button is pressed: centring clears the dragged
    // one, resetting the heading the rotated one.
    onDragged: () => setMapDragged(true),
    onRotated: () => setMapRotated(true),
  });
  const { drawCarParks } = useEmployeesCarParks(bridge, isEmployee, colors, () =>
    resetCategoriesInWebView(live.current.filteredPoiCategories),
  );
  // Empty steps until the first layout effect fills them. Layout effects run before the effect
  // that adds the listeners, so a focus event does not meet the empty versions.
  const mountHandlers = useRef({
    blurStep: (_unmounting: boolean) => {},
    focusStep: () => {},
  });

  // Focus and blur, and the blur step once more at unmount.
  const blurStep = (unmounting: boolean) => {
    // Both marks of focus go before the dispatch, so that the render caused by the closing panel
    // finds this screen unfocused.
    focusedMapScreens.delete(focused);
    focused.current = false;
    dispatch(closeBottomPanel());
    // Cleared, so that the same target passed again counts as new.
    if (!unmounting) {
      // While the screen is unfocused the update effect just records these nulls in `previous` and
      // handles no target for them.
      navigation.setParams({ poiCategoryId: null, eboothId: null, poiId: null, externalId: null });
      // At unmount positioning ends with the screen's own clean-up.
      positioning.onWillBlur();
    }
  };
  const focusStep = () => {
    // Set before `positioning.onDidFocus()` below, because positioning is given `isFocused` and
    // could otherwise still read false.
    focused.current = true;
    focusedMapScreens.add(focused);
    // The status bar effect runs again only when `isOpen` or the white colour changes, so a return
    // to this screen needs its own call.
    metrics.setStatusBar('dark-content', colors.white, false, false);
    // The first focus can come before the page has loaded, when a message would be lost, hence the
    // waiter. The setting is read inside the callback, so a delayed run sends the value of that
    // later moment.
    waiter.run(() => {
      const enabled = store.getState().persistedConfiguration.mapRotationEnabled;
      send({ name: 'SET_AUTO_MAP_ROTATION_IN_NAVIGATION', payload: { enabled } });
      send({ name: 'SET_AUTO_MAP_ROTATION', payload: { enabled } });
    });
    positioning.onDidFocus();
    dispatch(Analytics(null, AnalyticsNames.actions.browse, AnalyticsNames.pages.map_map));
    dispatch(setCurrentPage(AnalyticsNames.pages.map_map));
  };
  // With no dependency list this runs after each commit and before the ordinary effects below,
  // which therefore find refs of the same render. It replaces the whole `live` object: a field
  // written there by hand must also be set in state, or the next commit puts the old value back.
  useLayoutEffect(() => {
    live.current = { selectedFloor, filteredPoiCategories, exhibitors, map, floorsInUse };
    const { longitude, latitude } = positioning.position;
    userPosition.current = { longitude, latitude, floor: positioning.floor };
    mountHandlers.current = { blurStep, focusStep };
  });
  useEffect(() => {
    const handlers = mountHandlers;
    // The listeners go through the ref, so one subscription lasts as long as the navigation object
    // while each event calls the newest step.
    const offFocus = navigation.addListener('focus', () => handlers.current.focusStep());
    const offBlur = navigation.addListener('blur', () => handlers.current.blurStep(false));
    return () => {
      offFocus();
      offBlur();
      // A screen removed while focused still has to close the panel and leave the set. One that
      // has blurred already did so, and only makes sure its entry is gone.
      if (focused.current) handlers.current.blurStep(true);
      else focusedMapScreens.delete(focused);
    };
  }, [navigation]);

  // Updates: new targets while focused; an open panel closed while no map screen is focused.
  const previous = useRef({
    params,
    isOpen: panel.isOpen,
    isLoadingRoute: panel.isLoadingRoute,
    isNavigating: panel.isNavigating,
    poiSelected: panel.poiSelected,
    gettingCarParks: map.isGettingEmployeesCarParks,
  });
  // Runs after each commit, so each action below depends on a difference from `before`. On the
  // first run both sides hold the same values and no difference is found.
  useEffect(() => {
    const before = previous.current;
    // Stored before any handler runs: a handler may dispatch and cause another render, which must
    // compare with these values or the same change would be handled twice.
    previous.current = {
      params,
      isOpen: panel.isOpen,
      isLoadingRoute: panel.isLoadingRoute,
      isNavigating: panel.isNavigating,
      poiSelected: panel.poiSelected,
      gettingCarParks: map.isGettingEmployeesCarParks,
    };
    if (focused.current) {
      const changes = paramChanges(before.params, params);
      for (const change of changes) if (change.kind !== 'category') handleChange(change);
      // Acts on the rise of the flag: false to true requests one route, and true to true on later
      // renders requests nothing. Navigation on the next line starts in the same way.
      if (panel.isLoadingRoute && !before.isLoadingRoute) requestRoute();
      if (panel.isNavigating && !before.isNavigating) startNavigation(store.getState(), send);
      // Compared by identity, so a new object for the same point counts as a new choice.
      if (panel.poiSelected && panel.poiSelected !== before.poiSelected) {
        onPoiSelected(panel.poiSelected)();
      }
      // Category changes come after the other targets and after the point chosen in the panel;
      // joining the two loops would change that order.
      for (const change of changes) if (change.kind === 'category') handleChange(change);
      // Acts on the fall of the flag, true to false, so the car parks are drawn once per fetch,
      // when it has ended.
      if (before.gettingCarParks && !map.isGettingEmployeesCarParks) void drawCarParks();
    } else if (panel.isOpen && focusedMapScreens.size === 0) {
      dispatch(closeBottomPanel());
    }
    // Stands outside the focus test because `blurStep` clears the focus before it closes the
    // panel, and the page must be told in that case too.
    if (before.isOpen && !panel.isOpen) onCloseBottomPanel();
  });

  // With the panel open the bar is white at alpha aa, 170 of 255, so about two thirds opaque.
  useEffect(() => {
    metrics.setStatusBar(
      'dark-content',
      panel.isOpen ? '#ffffffaa' : colors.white,
      panel.isOpen,
      false,
    );
  }, [panel.isOpen, colors.white]);

  // Called with "b", "ba" and "bar" it reports three searches; an empty text updates the state and
  // reports nothing.
  const setSearch = (text: string) => {
    setSearchText(text);
    if (text) {
      dispatch(
        Analytics(null, AnalyticsNames.actions.search, AnalyticsNames.buttons.map_search + text),
      );
    }
  };
  // Clearing `manualFloor` lets positioning see that the floor is no longer the user's choice. The
  // selected floor itself is not changed here.
  const centerToCurrentPosition = () => {
    send({ name: 'CENTER_ME', payload: undefined });
    setMapDragged(false);
    manualFloor.current = false;
  };
  const resetHeading = () => {
    send({ name: 'RESET_HEADING', payload: undefined });
    setMapRotated(false);
  };
  const showPoiCategoriesFilter = () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.map_show_filter));
    setFilterOpen(true);
  };
  const setPoiCategoryFilter = (categories: PoiCategory[]) => {
    // Written ahead of the commit, so that a page load or a closing panel in between already uses
    // the new filter.
    live.current.filteredPoiCategories = categories;
    setFilteredPoiCategories(categories);
    setFilterOpen(false);
    resetCategoriesInWebView(categories);
  };

  const statusBarHeight = metrics.getStatusBarHeight(true);
  const routeShown = panel.isNavigating || Boolean(panel.currentRoute);
  const androidStatusBar = deviceInfo.platform === 'android' ? metrics.getStatusBarHeight() : 0;
  // `layoutHeight` is undefined until the first layout event, so the window height is passed as
  // well.
  const heights = controlHeights(window.height, layoutHeight, routeShown, androidStatusBar);
  const logo = mapLogo(event?.images);
  const { MapSearchResults, PoiCategoryFilter } = parts;
  // A current route hides the places button even before navigation starts.
  const placesShown =
    Boolean(PoiCategoryFilter) &&
    !beaconDebugList &&
    poiCategoryList.length > 0 &&
    !panel.isNavigating &&
    !panel.currentRoute;
  // For a window 400 wide this is 400 / 2 - 60 = 140, and 105 while positioning is searching.
  const placesInset = (window.width / 2 - 60) * (positioning.searching ? 0.75 : 1);
  const centreShown = positioning.runtimeEnabled && !beaconDebugList && positioning.positionHeld;

  // One overlay at a time: search, then filter, then the controls. If `parts` lacks the component
  // for an open search or filter, that branch is passed over, so the controls do not vanish.
  let overlay: ReactNode;
  if (searchOpen && MapSearchResults) {
    // With a status bar of 24 the results start at 89, which leaves the header with its search
    // field uncovered.
    overlay = (
      <View style={[styles.results, { top: statusBarHeight + 65 }]}>
        <MapSearchResults
          searchTerm={search}
          onPoiCategoryPress={onPoiCategoryPress}
          onExhibitorPress={onExhibitorPress}
          onPoiPress={onPoiSelected}
        />
      </View>
    );
  } else if (filterOpen && PoiCategoryFilter) {
    overlay = (
      <View style={StyleSheet.absoluteFill}>
        <PoiCategoryFilter
          poiCategories={poiCategoryList}
          filteredPoiCategories={filteredPoiCategories}
          setPoiCategoryFilter={setPoiCategoryFilter}
          closePoiCategoryFilter={() => setFilterOpen(false)}
          isEmployee={isEmployee}
        />
      </View>
    );
  } else {
    overlay = (
      <MapControls
        statusBarHeight={statusBarHeight}
        heights={heights}
        floorsInUse={floorsInUse}
        selectedFloor={selectedFloor}
        onSelectFloor={changeSelectedFloorManually}
        inferredFloor={positioning.floor}
        debug={positioning.debug}
        compassShown={!mapRotationEnabled && isMapRotated}
        onResetHeading={resetHeading}
        centreShown={centreShown}
        isMapDragged={isMapDragged}
        onCenter={centerToCurrentPosition}
        runtimeEnabled={positioning.runtimeEnabled}
        onTurnPositioningOn={positioning.turnPositioningOn}
        placesShown={placesShown}
        placesInset={placesInset}
        searching={positioning.searching}
        onPlaces={showPoiCategoriesFilter}
      />
    );
  }

  // Later children are drawn over earlier ones, so the page comes first to lie beneath the header
  // and the overlay.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.white }]}
      testID="map-screen"
      onLayout={(layout: LayoutChangeEvent) => setLayoutHeight(layout.nativeEvent.layout.height)}
    >
      <MapWebView
        ref={page}
        onLoadEnd={onWebViewLoad}
        style={StyleSheet.absoluteFill}
        testID="map-page"
      />
      {panel.isOpen ? null : (
        <MapHeader
          statusBarHeight={statusBarHeight}
          translateY={headerY}
          logo={logo}
          showBackButton={showBack}
          showSearchButton={Boolean(MapSearchResults)}
          onSearchOpen={() => setSearchOpen(true)}
          onSearchClose={() => {
            setSearchOpen(false);
            // Cleared along with the closing, so that the next search does not open with the old
            // term.
            setSearchText('');
          }}
          onSearchTextChange={setSearch}
        />
      )}
      {overlay}
      {positioning.calibration.shown ? (
        <CalibrationModal
          progress={positioning.calibration.progress}
          complete={positioning.calibration.complete}
          onOpen={positioning.gipstechCalibrationRequest}
          onDone={positioning.gipstechCalibrationStop}
          onCancel={positioning.gipstechCalibrationCancel}
        />
      ) : null}
    </View>
  );
}

/**
 * Clipping on `screen` keeps whatever slides past its edge from showing outside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  results: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
