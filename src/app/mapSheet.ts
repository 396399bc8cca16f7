import { lazy } from 'react';

import { lazyScreen } from './navigation/lazyScreen';
import { whenScreensMayLoad } from './navigation/screenLoading';

const importMap = () => import('@/map/mapScreens');
type MapParts = Awaited<ReturnType<typeof importMap>>;

let parts: Promise<MapParts> | null = null;
let asked = () => {};
const whenAsked = new Promise<void>((resolve) => {
  asked = resolve;
});

/**
 * The map's screen, its sheet and the positioning engine, apart from the first screen's code:
 * they load with the other screens once the first one is drawn, or when a screen asks for them.
 */
export function loadMapParts(): Promise<MapParts> {
  asked();
  return (parts ??= importMap().catch((failure: unknown) => {
    // Asked for again by the next attempt.
    parts = null;
    throw failure;
  }));
}

/** The map's screen, for the tab bar and the root stack alike; it comes with its sheet. */
export const MapScreen = lazyScreen(loadMapParts, 'MapScreen');

/**
 * The sheet over every screen: unloaded until the map's parts are asked for; closed, it draws
 * nothing.
 */
export const MapSheet = lazy(() =>
  whenAsked.then(loadMapParts).then((module) => ({ default: module.BottomPanel })),
);

whenScreensMayLoad(loadMapParts);
