import { createSimulatedPositioningSdk } from './simulatedSdk';
import type { PositioningSimulationControl } from './types';

/** No positioning SDK runs in a browser: the simulated one walks through the sample venue. */
export const positioningSdk = createSimulatedPositioningSdk();

declare global {
  var __positioningSim: PositioningSimulationControl | undefined;
}
// The browser tests drive the simulation from the page.
if (typeof window !== 'undefined') globalThis.__positioningSim = positioningSdk.control;

export type * from './types';
