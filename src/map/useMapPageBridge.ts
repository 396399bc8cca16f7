import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { createPageWaiter, type MapPageMessage, type PageWaiter } from './mapPageBridge';
import type { MapWebViewHandle } from './MapWebView';

/** What the screen does with the page's events. */
export type MapPageEvents = {
  onPoiClicked(item: unknown): void;
  onRouteLength(payload: { length: number; steps: number }): void;
  onRouteRequested(): void;
  onDragged(): void;
  onRotated(): void;
};

export type MapPageBridge = {
  /** The page's frame, for `MapWebView`'s ref. */
  page: { current: MapWebViewHandle | null };
  /** Holds back what must reach the page until its loading has ended. */
  waiter: PageWaiter;
  send(message: MapPageMessage): void;
  hasPage(): boolean;
};

/** The screen's line to the map page: the frame, its messages and the wait for its load. */
export function useMapPageBridge(): MapPageBridge {
  const page = useRef<MapWebViewHandle>(null);
  const [waiter] = useState(createPageWaiter);
  const send = (message: MapPageMessage) =>
    (page.current?.emit as ((name: string, payload?: unknown) => void) | undefined)?.(
      message.name,
      message.payload,
    );
  return { page, waiter, send, hasPage: () => page.current !== null };
}

/**
 * The page's events for as long as the screen is mounted, each to the newest handler; at
 * unmount nothing held for the page runs any more.
 */
export function useMapPageEvents({ page, waiter }: MapPageBridge, events: MapPageEvents) {
  const latest = useRef(events);
  useLayoutEffect(() => {
    latest.current = events;
  });
  useEffect(() => {
    const mapPage = page.current;
    const unsubscribes = mapPage
      ? [
          mapPage.on('POI_CLICKED', ({ item }) => latest.current.onPoiClicked(item)),
          mapPage.on('ROUTE_LENGTH', (payload) => latest.current.onRouteLength(payload)),
          mapPage.on('GET_ROUTE_TO_POI', () => latest.current.onRouteRequested()),
          mapPage.on('MAP_DRAGGED', () => latest.current.onDragged()),
          mapPage.on('MAP_ROTATED', () => latest.current.onRotated()),
        ]
      : [];
    return () => {
      unsubscribes.forEach((unsubscribe) => unsubscribe());
      waiter.end();
    };
  }, [page, waiter]);
}
