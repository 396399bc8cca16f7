// The user's position on the map page: its marker, heading and the rotation flags. Pure.

export type PositionMessage =
  | {
      name: 'WATCH_POSITION';
      payload: { longitude: number; latitude: number; accuracy: number; floor: number };
    }
  | { name: 'CHANGE_HEADING'; payload: { heading: number; stdDev: number } }
  | { name: 'HIDE_LOCATION'; payload?: undefined }
  | { name: 'CENTER_ME'; payload?: undefined }
  | { name: 'SET_AUTO_MAP_ROTATION'; payload: { enabled: boolean } }
  | { name: 'SET_AUTO_MAP_ROTATION_IN_NAVIGATION'; payload: { enabled: boolean } };

export type PagePosition = { longitude: number; latitude: number; accuracy: number; floor: number };

export type PositionState = {
  /** The last fix; none until the first and after `HIDE_LOCATION`. */
  position: PagePosition | null;
  /** Degrees clockwise from north; none until the first heading. */
  heading: number | null;
  /** Half the cone's opening in degrees; none draws no cone. */
  cone: number | null;
  /** Bumped by each `CENTER_ME`, so that every press centres. */
  centerRequests: number;
  autoRotation: boolean;
  autoRotationInNavigation: boolean;
};

export const initialPositionState: PositionState = {
  position: null,
  heading: null,
  cone: null,
  centerRequests: 0,
  autoRotation: false,
  autoRotationInNavigation: false,
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Checks of the payload of each position message. */
export const POSITION_PAYLOAD_CHECKS: Record<PositionMessage['name'], (p: unknown) => boolean> = {
  WATCH_POSITION: (p) =>
    isObject(p) &&
    isNumber(p.longitude) &&
    isNumber(p.latitude) &&
    isNumber(p.accuracy) &&
    p.accuracy >= 0 &&
    Number.isInteger(p.floor),
  CHANGE_HEADING: (p) => isObject(p) && isNumber(p.heading) && isNumber(p.stdDev),
  HIDE_LOCATION: () => true,
  CENTER_ME: () => true,
  SET_AUTO_MAP_ROTATION: (p) => isObject(p) && typeof p.enabled === 'boolean',
  SET_AUTO_MAP_ROTATION_IN_NAVIGATION: (p) => isObject(p) && typeof p.enabled === 'boolean',
};

export const isPositionMessageName = (name: string): name is PositionMessage['name'] =>
  Object.prototype.hasOwnProperty.call(POSITION_PAYLOAD_CHECKS, name);

export function reducePosition(state: PositionState, message: PositionMessage): PositionState {
  switch (message.name) {
    case 'WATCH_POSITION': {
      const { longitude, latitude, accuracy, floor } = message.payload;
      return { ...state, position: { longitude, latitude, accuracy, floor } };
    }
    case 'CHANGE_HEADING': {
      const { heading, stdDev } = message.payload;
      return { ...state, heading, cone: stdDev === -1 || stdDev <= 0 ? null : stdDev };
    }
    case 'HIDE_LOCATION':
      return { ...state, position: null };
    case 'CENTER_ME':
      return { ...state, centerRequests: state.centerRequests + 1 };
    case 'SET_AUTO_MAP_ROTATION':
      return { ...state, autoRotation: message.payload.enabled };
    case 'SET_AUTO_MAP_ROTATION_IN_NAVIGATION':
      return { ...state, autoRotationInNavigation: message.payload.enabled };
  }
}

/** The marker shows only on its own level. */
export const isPositionShown = (state: PositionState, level: number) =>
  state.position !== null && state.position.floor === level;

/**
 * The heading cone as a ring of [east, north] offsets in metres from the position: a sector of
 * the given length, opening `cone` degrees to each side of the heading.
 */
export function coneRing(heading: number, cone: number, length: number): [number, number][] {
  const half = Math.min(cone, 90);
  const steps = 8;
  const ring: [number, number][] = [[0, 0]];
  for (let i = 0; i <= steps; i += 1) {
    const angle = ((heading - half + (2 * half * i) / steps) * Math.PI) / 180;
    ring.push([length * Math.sin(angle), length * Math.cos(angle)]);
  }
  ring.push([0, 0]);
  return ring;
}
