/*
 * Defines the scenarios in which walking routes or point details go wrong. Each seed changes the
 * given state in one of three ways: it sets quirks on a peer, registers a lasting 503 through
 * `failAlways`, or takes points out of the map data.
 */
import { addFault, type Fault } from './faults';
import { setContentPlatformQuirks } from './peers/contentPlatform';
import { setDevodiQuirks } from './peers/serviceBus/devodi';
import type { Scenario } from './scenarios';
import type { DevServerState } from './state';

/** The hall whose centre point the `hallWithoutCentre` scenario removes. */
export const HALL_WITHOUT_CENTRE = 5;

const UNAVAILABLE: Fault = {
  status: 503,
  body: '{"error":"The service is not available."}',
  contentType: 'application/json',
};

function failAlways(state: DevServerState, base: string, path: string): void {
  const basePath = new URL(base, 'http://x').pathname.replace(/\/+$/, '');
  addFault(state, {
    path: `${basePath}${path}`,
    times: Infinity,
    fault: UNAVAILABLE,
  });
}

/** Walking routes and points' details: the content platform and the area matrix misbehaving. */
export const routeScenarios: Readonly<Record<string, Scenario>> = {
  emptyPlatformRoute: {
    about: 'The content platform finds no way: its routes come back without points.',
    seed: (state) => setContentPlatformQuirks(state, { emptyRoute: true }),
  },
  slowContentPlatform: {
    about: 'Every answer of the content platform takes a second and a half.',
    seed: (state) => setContentPlatformQuirks(state, { delayMs: 1500 }),
  },
  failingFindway: {
    about: 'The area matrix of the walking routes fails with a 503.',
    seed: (state) => failAlways(state, state.settings.ESB_URL, '/devodi/matrix/*'),
  },
  failingPoiDetail: {
    about: "The points' detail fails with a 503.",
    seed: (state) => failAlways(state, state.settings.STREVO_URL, '/Services/POI/json/Detail'),
  },
  noHallDoors: {
    about: "The connectors know no doors: paired halls start at the hall's centre.",
    seed: (state) => setDevodiQuirks(state, { noDoors: true }),
  },
  hallWithoutCentre: {
    about: 'Hall 5 has no centre point: its routes start at the user.',
    seed: (state) => {
      // Both conditions must hold, so other points of hall 5 and the centres of other halls stay.
      // Each floor is filtered, whichever one holds the hall.
      for (const floor of state.data.map.pois) {
        floor.features = floor.features.filter(
          (poi) => !(poi.properties.category === 3 && poi.properties.pad === HALL_WITHOUT_CENTRE),
        );
      }
    },
  },
};
