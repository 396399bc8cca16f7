/*
 * Puts the mobility peer and the app configuration into states that the sample day does not have,
 * one scenario at a time. A seed only changes the server state it is given: some set the form of
 * the peer's answers or edit its data, while the failing ones add faults through failMobility.
 * That function turns setting keys into method and path patterns, so the faults follow whatever
 * paths the state's settings hold.
 */
import { addFault } from './faults';
import { appConfigurationData } from './peers/contentBackend/appConfiguration';
import { mobilityOf } from './peers/serviceBus/mobility';
import type { Scenario } from './scenarios';
import type { DevServerState } from './state';

type E015PathKey =
  | 'E015_AIRPORTS_PATH'
  | 'E015_AIRPORTS_FLIGHTS_PATH'
  | 'E015_TRAIN_STATIONS_PATH'
  | 'E015_TRAINS_PATH'
  | 'E015_SHUTTLES_PATH'
  | 'E015_SHUTTLE_TIMETABLES_PATH'
  | 'E015_TRAIN_ROUTES_STATE_PATH'
  | 'E015_CAR_PARKING'
  | 'E015_CAR_TRAFFIC'
  | 'E015_SUBWAY_ROUTE_STATE';

/**
 * The method goes into the fault beside the path, so a key listed with the wrong method would give
 * a fault for requests the app does not send.
 */
const E015_OPERATIONS: readonly [method: 'GET' | 'POST', key: E015PathKey][] = [
  ['GET', 'E015_AIRPORTS_PATH'],
  ['POST', 'E015_AIRPORTS_FLIGHTS_PATH'],
  ['GET', 'E015_TRAIN_STATIONS_PATH'],
  ['POST', 'E015_TRAINS_PATH'],
  ['GET', 'E015_SHUTTLES_PATH'],
  ['GET', 'E015_SHUTTLE_TIMETABLES_PATH'],
  ['POST', 'E015_TRAIN_ROUTES_STATE_PATH'],
  ['POST', 'E015_CAR_PARKING'],
  ['POST', 'E015_CAR_TRAFFIC'],
  ['POST', 'E015_SUBWAY_ROUTE_STATE'],
];

/** Every request of the mobility operations meets a 500; a path's placeholders match anything. */
function failMobility(state: DevServerState, keys: readonly E015PathKey[]): void {
  // The second argument lets a relative ESB_URL parse; only the pathname is kept. Trailing slashes
  // go, so "/esb/" and "/a" join as "/esb/a", not "/esb//a".
  const basePath = new URL(state.settings.ESB_URL, 'http://x').pathname.replace(/\/+$/, '');
  for (const [method, key] of E015_OPERATIONS.filter(([, name]) => keys.includes(name))) {
    const path = state.settings[key];
    const placeholder = path.indexOf(':');
    addFault(state, {
      method,
      path: `${basePath}${placeholder < 0 ? path : `${path.slice(0, placeholder)}*`}`,
      times: Infinity,
      fault: {
        status: 500,
        body: '{"error":"The mobility data are not available."}',
        contentType: 'application/json',
      },
    });
  }
}

/** Mobility: the services and the configuration otherwise than the sample day. */
export const mobilityScenarios: Readonly<Record<string, Scenario>> = {
  mobilityListsFailing: {
    about: 'Every list of the mobility services fails with a 500.',
    seed: (state) =>
      failMobility(
        state,
        E015_OPERATIONS.map(([, key]) => key),
      ),
  },
  mobilityFlightsFailing: {
    about: 'The flights of the mobility services fail with a 500.',
    seed: (state) => failMobility(state, ['E015_AIRPORTS_FLIGHTS_PATH']),
  },
  mobilitySubwayFailing: {
    about: 'The subway state of the mobility services fails with a 500.',
    seed: (state) => failMobility(state, ['E015_SUBWAY_ROUTE_STATE']),
  },
  mobilityNoItems: {
    about: 'The mobility services answer every list with no items.',
    seed: (state) => {
      mobilityOf(state).answerForm = 'noItems';
    },
  },
  mobilityNullAnswers: {
    about: 'The mobility services answer every list with null.',
    seed: (state) => {
      mobilityOf(state).answerForm = 'null';
    },
  },
  mobilityTrafficFileMissing: {
    about: 'A traffic event names a file the proxy does not know.',
    // Only the first event changes; with no events the seed does nothing.
    seed: (state) => {
      const [first] = mobilityOf(state).data.trafficEvents;
      if (first) first.kml = 'traffic/closed-roads.kml';
    },
  },
  mobilityTaxiPhoneEmpty: {
    about: "The configuration's taxi number is empty.",
    seed: (state) => {
      appConfigurationData(state).configuration.taxi = { phone: '' };
    },
  },
};
