import type { Action } from '@reduxjs/toolkit';

import * as types from './mobilityActionTypes';
import type { MobilityState } from './mobilityTypes';

export const initialMobilityState: MobilityState = {
  isGettingAirports: false,
  airports: [],
  airportsError: null,
  isGettingAirportFlights: false,
  airportFlights: [],
  airportFlightsError: null,
  isGettingTrainStations: false,
  trainStations: [],
  trainStationsError: null,
  isGettingTrains: false,
  trains: [],
  trainsError: null,
  isGettingShuttles: false,
  shuttles: [],
  shuttlesError: null,
  isGettingShuttleTimetables: false,
  shuttleTimetables: null,
  shuttleTimetablesError: null,
  isGettingMetroLines: false,
  metroLines: [],
  metroLinesError: null,
  isGettingTrafficInfo: false,
  trafficInfo: [],
  trafficInfoError: null,
  isGettingTrafficLines: false,
  trafficLines: [],
  trafficLinesError: null,
  isGettingTrainRoutesState: false,
  trainRoutesState: [],
  trainRoutesStateError: null,
  isGettingParking: false,
  parking: [],
  parkingError: null,
};

type Field = keyof MobilityState;

type Kind = {
  types: readonly [loading: string, success: string, failure: string];
  flag: Field;
  data: Field;
  error: Field;
  /** Kept while the next load runs, so the traffic map keeps showing something. */
  keptWhileLoading?: true;
};

const KINDS: readonly Kind[] = [
  {
    types: [types.AIRPORTS_LOADING, types.AIRPORTS_SUCCESS, types.AIRPORTS_FAILURE],
    flag: 'isGettingAirports',
    data: 'airports',
    error: 'airportsError',
  },
  {
    types: [
      types.AIRPORT_FLIGHTS_LOADING,
      types.AIRPORT_FLIGHTS_SUCCESS,
      types.AIRPORT_FLIGHTS_FAILURE,
    ],
    flag: 'isGettingAirportFlights',
    data: 'airportFlights',
    error: 'airportFlightsError',
  },
  {
    types: [
      types.TRAIN_STATIONS_LOADING,
      types.TRAIN_STATIONS_SUCCESS,
      types.TRAIN_STATIONS_FAILURE,
    ],
    flag: 'isGettingTrainStations',
    data: 'trainStations',
    error: 'trainStationsError',
  },
  {
    types: [types.TRAINS_LOADING, types.TRAINS_SUCCESS, types.TRAINS_FAILURE],
    flag: 'isGettingTrains',
    data: 'trains',
    error: 'trainsError',
  },
  {
    types: [types.SHUTTLES_LOADING, types.SHUTTLES_SUCCESS, types.SHUTTLES_FAILURE],
    flag: 'isGettingShuttles',
    data: 'shuttles',
    error: 'shuttlesError',
  },
  {
    types: [
      types.SHUTTLE_TIMETABLES_LOADING,
      types.SHUTTLE_TIMETABLES_SUCCESS,
      types.SHUTTLE_TIMETABLES_FAILURE,
    ],
    flag: 'isGettingShuttleTimetables',
    data: 'shuttleTimetables',
    error: 'shuttleTimetablesError',
  },
  {
    types: [types.METRO_LINES_LOADING, types.METRO_LINES_SUCCESS, types.METRO_LINES_FAILURE],
    flag: 'isGettingMetroLines',
    data: 'metroLines',
    error: 'metroLinesError',
  },
  {
    types: [types.TRAFFIC_INFO_LOADING, types.TRAFFIC_INFO_SUCCESS, types.TRAFFIC_INFO_FAILURE],
    flag: 'isGettingTrafficInfo',
    data: 'trafficInfo',
    error: 'trafficInfoError',
    keptWhileLoading: true,
  },
  {
    types: [types.TRAFFIC_LINES_LOADING, types.TRAFFIC_LINES_SUCCESS, types.TRAFFIC_LINES_FAILURE],
    flag: 'isGettingTrafficLines',
    data: 'trafficLines',
    error: 'trafficLinesError',
    keptWhileLoading: true,
  },
  {
    types: [types.TRAIN_ROUTES_LOADING, types.TRAIN_ROUTES_SUCCESS, types.TRAIN_ROUTES_FAILURE],
    flag: 'isGettingTrainRoutesState',
    data: 'trainRoutesState',
    error: 'trainRoutesStateError',
  },
  {
    types: [types.CAR_PARKING_LOADING, types.CAR_PARKING_SUCCESS, types.CAR_PARKING_FAILURE],
    flag: 'isGettingParking',
    data: 'parking',
    error: 'parkingError',
    keptWhileLoading: true,
  },
];

type Phase = 'loading' | 'success' | 'failure';
const PHASES: readonly Phase[] = ['loading', 'success', 'failure'];

const byType = new Map<string, { kind: Kind; phase: Phase }>(
  KINDS.flatMap((kind) => kind.types.map((type, at) => [type, { kind, phase: PHASES[at] }])),
);

const payloadOf = (action: Action): unknown => (action as Action & { payload?: unknown }).payload;

/** Each action changes only the triple of its own kind. */
export function mobilityReducer(
  state: MobilityState = initialMobilityState,
  action: Action,
): MobilityState {
  const match = byType.get(action.type);
  if (!match) return state;
  const { kind, phase } = match;
  const next: Record<string, unknown> = { ...state };
  if (phase === 'loading') {
    next[kind.flag] = true;
    next[kind.error] = null;
    if (!kind.keptWhileLoading) next[kind.data] = initialMobilityState[kind.data];
  } else if (phase === 'success') {
    next[kind.flag] = false;
    next[kind.data] = payloadOf(action);
    next[kind.error] = null;
  } else {
    next[kind.flag] = false;
    next[kind.error] = payloadOf(action);
  }
  return next as MobilityState;
}
