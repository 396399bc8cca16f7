/*
 * Turns a chosen booth, exhibitor, point or category into messages for the map page, content for
 * the bottom panel and, for most choices, a floor change and an analytics event. Choices from the
 * search and from opening parameters are looked up in the screen's newest data first, while clicks
 * on the page arrive with their item and only fill or close the panel. Opening parameters pass
 * through the page waiter and then take the same handlers as later changes. The press handlers are
 * curried: the outer call binds the item, the returned function does the work.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { closeBottomPanel } from './bottomPanelActions';
import type { MapPageMessage, PageWaiter } from './mapPageBridge';
import type { FloorsInUse } from './mapSelectors';
import {
  boothSelection,
  boothTarget,
  categoryItem,
  exhibitorByExternalId,
  findBooth,
  findPoi,
  initialParamChanges,
  poiClickOutcome,
  poiTarget,
  type MapTargetParams,
  type ParamChange,
  type TargetExhibitor,
} from './mapTargets';
import {
  MapContentType,
  type BottomPanelItem,
  type MapState,
  type PoiCategoryItem,
  type PoiFeature,
} from './mapTypes';

import { showErrorNotification } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import type { PoiCategory } from '@/core/configuration/appConfigurationTypes';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';

const BOOTH_ZOOM = 17.36;

/** The newest values of the screen, for handlers that run from timers and page events. */
export type MapLiveValues = {
  selectedFloor: number | undefined;
  filteredPoiCategories: PoiCategory[];
  exhibitors: readonly TargetExhibitor[];
  map: MapState;
  floorsInUse: FloorsInUse;
};

/** What the map screen lends to its target handling. */
export type MapTargetHost = {
  send(message: MapPageMessage): void;
  waiter: PageWaiter;
  /**
   * Read `.current` inside a handler when it runs, not while rendering; a value copied earlier
   * could be stale by the time a timer or page event fires.
   */
  live: { current: MapLiveValues };
  /**
   * Gets the floor as the booth or point carries it, so undefined arrives when a booth has no
   * properties.
   */
  changeSelectedFloor(value: unknown): void;
  /** The item goes into the panel; the screen clears its search and slides its header away. */
  showBottomPanel(item: BottomPanelItem, contentType: MapContentType): void;
  requestRoute(): void;
  resetCategoriesInWebView(categories: readonly Pick<PoiCategory, 'id'>[]): void;
};

/**
 * What the map opens on and shows in the panel: a booth or an exhibitor, a point or a category,
 * from the search, the page, or the targets the screen is opened with (a shared link). The
 * targets of the first parameters wait for the page's load.
 */
export function useMapTargets(host: MapTargetHost, initialParams: MapTargetParams) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { send, live, changeSelectedFloor, showBottomPanel } = host;

  const onExhibitorPress = (exhibitor: TargetExhibitor | null | undefined) => () => {
    const notFound = () => showErrorNotification(I18n.t('map.booth_location_non_found'));
    // The loose comparison catches both null and undefined but lets a booth id of 0 through.
    if (exhibitor?.eboothId == null) return notFound();
    const eboothId = exhibitor.eboothId;
    // Booths are looked up at press time, so a handler created before the booths arrived still
    // finds them. A missing booth, or one that yields no target, ends in the same notification,
    // before anything is sent or shown.
    const booth = findBooth(live.current.map.booths, eboothId);
    const target = booth && boothTarget({ ...exhibitor, eboothId }, booth);
    if (!booth || !target) return notFound();
    const code = booth.properties?.coordinate ?? '';
    dispatch(
      Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.map_exhibitor + code),
    );
    send({
      name: 'ADD_TARGET',
      payload: { longitude: target.longitude, latitude: target.latitude },
    });
    showBottomPanel(target, MapContentType.EXHIBITOR);
    changeSelectedFloor(booth.properties?.floor);
    send({ name: 'SET_ZOOM', payload: { level: BOOTH_ZOOM } });
  };

  const onPoiSelected = (feature: PoiFeature | null | undefined, withRoute?: boolean) => () => {
    const target = poiTarget(feature);
    // Without a usable target the panel, floor and route stay as they are, and no error is shown,
    // unlike for an exhibitor.
    if (feature && target) {
      const id = feature.properties?.poiDorventId ?? '';
      dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.map_poi + id));
      send({
        name: 'ADD_TARGET',
        payload: { longitude: target.longitude, latitude: target.latitude },
      });
      showBottomPanel(target, MapContentType.POI);
      changeSelectedFloor(target.floor);
      if (withRoute) host.requestRoute();
    }
    // Runs for a missing point too, so the page gets the current category filter back whatever the
    // lookup gave.
    host.resetCategoriesInWebView(live.current.filteredPoiCategories);
  };

  const onPoiCategoryPress = (item: PoiCategoryItem) => () => {
    // Both the point list and the floors in use come from the same live snapshot, so the
    // category's panel content is built from matching values.
    const { map: current, floorsInUse: inUse } = live.current;
    showBottomPanel(categoryItem(current.poiList, inUse.floors, item), MapContentType.POI_CATEGORY);
    send({ name: 'WATCH_CATEGORIES', payload: { categories: [item.key] } });
  };

  const handleBoothSelection = (eboothId: number | number[]) => {
    const selection = boothSelection(live.current.exhibitors, eboothId);
    // No selection is silent. Any other kind that is not a single exhibitor passes null on, which
    // makes onExhibitorPress show its not-found notification.
    if (selection.kind === 'none') return;
    onExhibitorPress(selection.kind === 'exhibitor' ? selection.exhibitor : null)();
  };

  // Each case builds a handler and calls it at once, hence the trailing (). Lookups that find
  // nothing are passed on as they are, because the handlers deal with a missing item themselves.
  const handleChange = (change: ParamChange) => {
    switch (change.kind) {
      case 'booth':
        return handleBoothSelection(change.eboothId);
      case 'poi':
        return onPoiSelected(findPoi(live.current.map.poiList, change.poiId))();
      case 'externalId':
        return onExhibitorPress(
          exhibitorByExternalId(live.current.exhibitors, change.externalId),
        )();
      case 'category':
        return onPoiCategoryPress({ key: change.poiCategoryId })();
    }
  };

  const onPoiClicked = (item: unknown) => {
    // The page's item is untyped, so the cast only satisfies the compiler; the open panel's state
    // is read from the store at click time, since it helps decide between closing and showing.
    const outcome = poiClickOutcome(
      item as Parameters<typeof poiClickOutcome>[0],
      store.getState().bottomPanel,
      live.current.exhibitors,
    );
    if (outcome.kind === 'close') {
      dispatch(closeBottomPanel());
    } else if (outcome.kind === 'poi') {
      // No target, zoom or floor message follows a click, in contrast to onPoiSelected.
      showBottomPanel(outcome.item, MapContentType.POI);
      dispatch(
        Analytics(
          null,
          AnalyticsNames.actions.click,
          AnalyticsNames.buttons.map_poi + outcome.item.id,
        ),
      );
    } else if (outcome.kind === 'booth') {
      dispatch(
        Analytics(
          null,
          AnalyticsNames.actions.click,
          AnalyticsNames.buttons.map_exhibitor + (outcome.item.booths ?? ''),
        ),
      );
      showBottomPanel(outcome.item, MapContentType.EXHIBITOR);
    }
  };

  // The first parameters' targets, once the page has loaded, by the newest handler.
  const latestChange = useRef(handleChange);
  // Refreshed after every render, so a change held back until the page loads runs with that
  // render's handler and not with the one from mounting.
  useLayoutEffect(() => {
    latestChange.current = handleChange;
  });
  const { waiter } = host;
  // State keeps the parameters of the first render; later ones do not restart the effect below and
  // must come in through handleChange.
  const [firstParams] = useState(initialParams);
  useEffect(() => {
    for (const change of initialParamChanges(firstParams)) {
      // Each change is queued separately, in the order initialParamChanges gives them, so with
      // several targets the last one run decides what the panel shows.
      waiter.run(() => latestChange.current(change));
    }
  }, [waiter, firstParams]);

  return { onExhibitorPress, onPoiSelected, onPoiCategoryPress, handleChange, onPoiClicked };
}
