import type { HostOS } from './hostOsTypes';

/** A browser is no phone platform, whatever the device layer stands in for. */
export const hostOS: HostOS = 'web';
