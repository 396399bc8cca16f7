// The rules that turn the SDK's fixes and headings into the map's floor state and messages.
import { isPositionInsideExtent } from '../mapGeometry';
import type { SiteBounds } from '../mapSelectors';

import type {
  GipsTechAttitude,
  GipsTechLocation,
  GipsTechTransition,
} from '@/platform/positioning';

const OUTDOOR = 'OUTDOOR';
/** The levels an outdoor fix may name; any other keeps the floor the screen has. */
const OUTDOOR_LEVELS = [0, 1, 2];

const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

export const isOutdoorLocation = (location: GipsTechLocation) => location.building === OUTDOOR;

/** The level the fix names: a test override first, then the SDK's own for outdoors or indoors. */
export function detectedLevel(
  location: GipsTechLocation,
  simulatedLevel: number | null | undefined,
): number | undefined {
  if (isSet(simulatedLevel)) return simulatedLevel;
  return (isOutdoorLocation(location) ? location.locLevel : location.floorLevel) ?? undefined;
}

/** The floor of the fix, falling back on the screen's floor, then on 0. */
export function floorLevelOf(
  location: GipsTechLocation,
  simulatedLevel: number | null | undefined,
  screenFloor: number | null | undefined,
): number {
  const detected = detectedLevel(location, simulatedLevel);
  const usable = isOutdoorLocation(location)
    ? isSet(detected) && OUTDOOR_LEVELS.includes(detected)
    : isSet(detected);
  if (usable) return detected!;
  return screenFloor ?? 0;
}

/** Inside the venue's rectangle; without configured bounds every point is outside. */
export const isInsideVenue = (bounds: SiteBounds, longitude: number, latitude: number) =>
  isPositionInsideExtent([longitude, latitude], bounds.leftUpperBound, bounds.rightBottomBound);

/** The floor-change gate is open once its time lies strictly before now. */
export const isGateOpen = (gate: number, now: number) => gate < now;

/** " W" and the seconds still to wait while the gate is shut, else nothing. */
export const gateDebugText = (gate: number, now: number) =>
  isGateOpen(gate, now) ? '' : ` W${Math.round((gate - now) / 1000)}`;

/** Whether a fix, once applied, leads to a floor-change decision. */
export function leadsToFloorDecision(fix: {
  floorSelectedManually: boolean;
  gateOpen: boolean;
  levelChanged: boolean;
  selectedFloor: number | null | undefined;
  floorLevel: number;
}): boolean {
  return (
    !fix.floorSelectedManually &&
    fix.gateOpen &&
    (fix.levelChanged || fix.selectedFloor !== fix.floorLevel)
  );
}

export type FloorDecision =
  { kind: 'none' } | { kind: 'settings_disabled' } | { kind: 'time_disabled' } | { kind: 'ask' };

/** What a detected level leads to, once the screen's floor has followed it. */
export function floorDecision(input: {
  running: boolean;
  floorLevel: number | null | undefined;
  selectedFloor: number | null | undefined;
  floorSwitchEnabled: boolean;
  gateOpen: boolean;
}): FloorDecision {
  if (!input.running || !isSet(input.floorLevel)) return { kind: 'none' };
  if (input.selectedFloor === input.floorLevel) return { kind: 'none' };
  if (!input.floorSwitchEnabled) return { kind: 'settings_disabled' };
  if (!input.gateOpen) return { kind: 'time_disabled' };
  return { kind: 'ask' };
}

/**
 * The heading's deviation for the page: -1 draws no cone. The SDK's deviation counts only with the
 * cone switched on and a non-zero value, raised to the threshold when it does not exceed it.
 */
export function headingDeviation(
  attitude: Pick<GipsTechAttitude, 'stdDev'>,
  coneEnabled: boolean | null | undefined,
  threshold: number | null | undefined,
): number {
  const { stdDev } = attitude;
  if (!coneEnabled || !isSet(stdDev) || stdDev === 0 || !Number.isFinite(stdDev)) return -1;
  if (isSet(threshold) && threshold !== 0 && stdDev <= threshold) return threshold;
  return stdDev;
}

/** The heading for the page: 0 for a missing or non-numeric one. */
export const headingOf = (attitude: Pick<GipsTechAttitude, 'heading'>) =>
  typeof attitude.heading === 'number' && Number.isFinite(attitude.heading) ? attitude.heading : 0;

export const hasHeading = (attitude: GipsTechAttitude | null | undefined) =>
  isSet(attitude) && isSet(attitude.heading);

/** The dictionary key of the alert for a first position outside the venue. */
export function outsideAlertMessageKey(signedIn: boolean, locationAvailable: boolean): string {
  if (!signedIn) return 'map.not_authenticated_message';
  if (locationAvailable) return 'map.not_in_district_message';
  return 'map.location_not_enabled_message';
}

const orDash = (value: number | null | undefined) => (isSet(value) ? String(value) : '-');

/** The super user's line on the fix's accuracy and levels. */
export function debugExtra(location: GipsTechLocation & { reason?: unknown }): string {
  if (!isSet(location.accuracy)) return ` no_inof_err_${String(location.reason ?? '')}`;
  return `acc:${location.accuracy.toFixed(2)} fl:${orDash(location.floorLevel)} ll:${orDash(location.locLevel)}`;
}

/** The super user's line on the floors: detected, current, shown, the switches and the gate. */
export function debugFloor(input: {
  detected: number | null | undefined;
  floorLevel: number;
  selectedFloor: number | null | undefined;
  floorSwitchEnabled: boolean;
  floorSelectedManually: boolean;
  gateText: string;
}): string {
  return (
    `df:${orDash(input.detected)} cf:${input.floorLevel} sel:${orDash(input.selectedFloor)}` +
    (input.floorSwitchEnabled ? ' A' : '') +
    (input.floorSelectedManually ? ' M' : '') +
    input.gateText
  );
}

/** The super user's line on the last building or floor transition. */
export function transitionText(transition: GipsTechTransition | null | undefined): string {
  if (!transition) return '-';
  return (
    (isSet(transition.floorId) ? ` f:${orDash(transition.floorLevel)}` : '') +
    (isSet(transition.buildingId) ? ` b:${transition.buildingId}` : '')
  );
}

/** The text that ends every positioning analytics event: which exhibition it happened in. */
export const exhibitionSuffix = (
  name: string | null | undefined,
  code: string | null | undefined,
) => ` exhib:(${name ?? ''}|${code ?? ''})`;

/**
 * The one-time alert for a position outside the venue, for the whole app: a second map screen
 * does not raise it again; it is cleared when a map screen unmounts.
 */
export const outsideAlert = {
  shown: false,
  clear(): void {
    outsideAlert.shown = false;
  },
};
