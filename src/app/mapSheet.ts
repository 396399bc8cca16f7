import { createElement, useSyncExternalStore } from 'react';

import { lazyScreen } from './navigation/lazyScreen';
import { whenScreensMayLoad } from './navigation/screenLoading';

const importMap = () => import('@/map/mapScreens');
type MapParts = Awaited<ReturnType<typeof importMap>>;

let parts: Promise<MapParts> | null = null;
let loaded: MapParts | null = null;
const waiting = new Set<() => void>();

/**
 * The map's screen, its sheet and the positioning engine, apart from the first screen's code:
 * they load with the other screens once the first one is drawn, or when a screen asks for them.
 */
export function loadMapParts(): Promise<MapParts> {
  return (parts ??= importMap().then(
    (module) => {
      loaded = module;
      waiting.forEach((arrived) => arrived());
      return module;
    },
    (failure: unknown) => {
      // Asked for again by the next attempt.
      parts = null;
      throw failure;
    },
  ));
}

/** The map's screen, for the tab bar and the root stack alike; it comes with its sheet. */
export const MapScreen = lazyScreen(loadMapParts, 'MapScreen');

/**
 * The sheet over every screen, drawn once the map's parts are there; it never asks for them
 * itself, so a load that fails leaves it waiting for the next one. Closed, it draws nothing.
 */
export function MapSheet() {
  const module = useSyncExternalStore(waitForParts, () => loaded);
  return module ? createElement(module.BottomPanel) : null;
}

function waitForParts(arrived: () => void): () => void {
  waiting.add(arrived);
  return () => waiting.delete(arrived);
}

whenScreensMayLoad(loadMapParts);
