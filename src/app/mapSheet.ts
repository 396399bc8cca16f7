import { lazy } from 'react';

import { whenScreensMayLoad } from './navigation/screenLoading';

const importSheet = () => import('@/map/BottomPanel');
type SheetModule = Awaited<ReturnType<typeof importSheet>>;

let sheet: Promise<SheetModule> | null = null;
let asked = () => {};
const whenAsked = new Promise<void>((resolve) => {
  asked = resolve;
});

/**
 * The map's sheet, apart from the first screen's code: it loads with the other screens once the
 * first one is drawn, or with the map's screen, the one screen that opens it.
 */
export function loadMapSheet(): Promise<SheetModule> {
  asked();
  return (sheet ??= importSheet().catch((failure: unknown) => {
    // Asked for again by the next attempt.
    sheet = null;
    throw failure;
  }));
}

/** The sheet over every screen, unloaded until it is asked for; closed, it draws nothing. */
export const MapSheet = lazy(() =>
  whenAsked.then(loadMapSheet).then((module) => ({ default: module.BottomPanel })),
);

whenScreensMayLoad(loadMapSheet);
