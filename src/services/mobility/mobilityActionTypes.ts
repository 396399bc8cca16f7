/*
 * Gives each kind of mobility load three action types, for its start, result and failure, and
 * binds them to the type of data the result carries. loadFamily turns each triple into a family.
 * Most families go whole to e015Load in mobilityActions, which runs the load from them; the
 * creators taken out of a family serve code that dispatches a stage by itself, as the traffic load
 * does. The strings are what tells the actions apart, so no two stages may share one.
 */
import type {
  Airport,
  CarPark,
  Flight,
  MetroLine,
  Shuttle,
  ShuttleTimetable,
  TrafficEvent,
  TrafficLine,
  Train,
  TrainRouteState,
  TrainStation,
} from './mobilityRecords';

import { loadFamily, type LoadFailure } from '@/core/store/loadFamily';

/**
 * The failure payload common to the kinds below; e015Load accepts only families that fail with it.
 */
export type MobilityFailure = LoadFailure;

/**
 * `as const` holds each type to its literal, so a check of an action's type can narrow its
 * payload.
 */
export const AIRPORTS_LOADING = 'AIRPORTS_LOADING' as const;
export const AIRPORTS_SUCCESS = 'AIRPORTS_SUCCESS' as const;
export const AIRPORTS_FAILURE = 'AIRPORTS_FAILURE' as const;
export const AIRPORT_FLIGHTS_LOADING = 'AIRPORT_FLIGHTS_LOADING' as const;
export const AIRPORT_FLIGHTS_SUCCESS = 'AIRPORT_FLIGHTS_SUCCESS' as const;
export const AIRPORT_FLIGHTS_FAILURE = 'AIRPORT_FLIGHTS_FAILURE' as const;
export const TRAIN_STATIONS_LOADING = 'TRAIN_STATIONS_LOADING' as const;
export const TRAIN_STATIONS_SUCCESS = 'TRAIN_STATIONS_SUCCESS' as const;
export const TRAIN_STATIONS_FAILURE = 'TRAIN_STATIONS_FAILURE' as const;
export const TRAINS_LOADING = 'TRAINS_LOADING' as const;
export const TRAINS_SUCCESS = 'TRAINS_SUCCESS' as const;
export const TRAINS_FAILURE = 'TRAINS_FAILURE' as const;
// Singular: peers of the store match this very string.
export const SHUTTLES_LOADING = 'SHUTTLE_LOADING' as const;
export const SHUTTLES_SUCCESS = 'SHUTTLES_SUCCESS' as const;
export const SHUTTLES_FAILURE = 'SHUTTLES_FAILURE' as const;
export const SHUTTLE_TIMETABLES_LOADING = 'SHUTTLE_TIMETABLES_LOADING' as const;
export const SHUTTLE_TIMETABLES_SUCCESS = 'SHUTTLE_TIMETABLES_SUCCESS' as const;
export const SHUTTLE_TIMETABLES_FAILURE = 'SHUTTLE_TIMETABLES_FAILURE' as const;
export const METRO_LINES_LOADING = 'METRO_LINES_LOADING' as const;
export const METRO_LINES_SUCCESS = 'METRO_LINES_SUCCESS' as const;
export const METRO_LINES_FAILURE = 'METRO_LINES_FAILURE' as const;
export const TRAFFIC_INFO_LOADING = 'TRAFFIC_INFO_LOADING' as const;
export const TRAFFIC_INFO_SUCCESS = 'TRAFFIC_INFO_SUCCESS' as const;
export const TRAFFIC_INFO_FAILURE = 'TRAFFIC_INFO_FAILURE' as const;
export const TRAFFIC_LINES_LOADING = 'TRAFFIC_LINES_LOADING' as const;
export const TRAFFIC_LINES_SUCCESS = 'TRAFFIC_LINES_SUCCESS' as const;
export const TRAFFIC_LINES_FAILURE = 'TRAFFIC_LINES_FAILURE' as const;
export const TRAIN_ROUTES_LOADING = 'TRAIN_ROUTES_LOADING' as const;
export const TRAIN_ROUTES_SUCCESS = 'TRAIN_ROUTES_SUCCESS' as const;
export const TRAIN_ROUTES_FAILURE = 'TRAIN_ROUTES_FAILURE' as const;
export const CAR_PARKING_LOADING = 'CAR_PARKING_LOADING' as const;
export const CAR_PARKING_SUCCESS = 'CAR_PARKING_SUCCESS' as const;
export const CAR_PARKING_FAILURE = 'CAR_PARKING_FAILURE' as const;

/**
 * The empty first call sets the payload type by hand and leaves the second to infer the three
 * literals, since TypeScript cannot infer only some of a call's type arguments. The order is
 * loading, success, failure; a swap would give one stage the type of another.
 */
export const airportsFamily = loadFamily<Airport[]>()(
  AIRPORTS_LOADING,
  AIRPORTS_SUCCESS,
  AIRPORTS_FAILURE,
);
export const {
  loading: airportsLoading,
  success: airportsSuccess,
  failure: airportsFailure,
} = airportsFamily;

/**
 * The payload is a bare list: the airport and the direction asked for do not travel with it.
 */
export const airportFlightsFamily = loadFamily<Flight[]>()(
  AIRPORT_FLIGHTS_LOADING,
  AIRPORT_FLIGHTS_SUCCESS,
  AIRPORT_FLIGHTS_FAILURE,
);
export const {
  loading: airportFlightsLoading,
  success: airportFlightsSuccess,
  failure: airportFlightsFailure,
} = airportFlightsFamily;

export const trainStationsFamily = loadFamily<TrainStation[]>()(
  TRAIN_STATIONS_LOADING,
  TRAIN_STATIONS_SUCCESS,
  TRAIN_STATIONS_FAILURE,
);
export const {
  loading: trainStationsLoading,
  success: trainStationsSuccess,
  failure: trainStationsFailure,
} = trainStationsFamily;

export const trainsFamily = loadFamily<Train[]>()(TRAINS_LOADING, TRAINS_SUCCESS, TRAINS_FAILURE);
export const {
  loading: trainsLoading,
  success: trainsSuccess,
  failure: trainsFailure,
} = trainsFamily;

export const shuttlesFamily = loadFamily<Shuttle[]>()(
  SHUTTLES_LOADING,
  SHUTTLES_SUCCESS,
  SHUTTLES_FAILURE,
);
export const {
  loading: shuttlesLoading,
  success: shuttlesSuccess,
  failure: shuttlesFailure,
} = shuttlesFamily;

/**
 * One record rather than a list; e015Data wraps it in an array for the screen.
 */
export const shuttleTimetablesFamily = loadFamily<ShuttleTimetable>()(
  SHUTTLE_TIMETABLES_LOADING,
  SHUTTLE_TIMETABLES_SUCCESS,
  SHUTTLE_TIMETABLES_FAILURE,
);
export const {
  loading: shuttleTimetablesLoading,
  success: shuttleTimetablesSuccess,
  failure: shuttleTimetablesFailure,
} = shuttleTimetablesFamily;

/**
 * Carries lines already grouped by groupMetroLines, not the single states of the service's answer.
 */
export const metroLinesFamily = loadFamily<MetroLine[]>()(
  METRO_LINES_LOADING,
  METRO_LINES_SUCCESS,
  METRO_LINES_FAILURE,
);
export const {
  loading: metroLinesLoading,
  success: metroLinesSuccess,
  failure: metroLinesFailure,
} = metroLinesFamily;

/**
 * The events travel as received; getTrafficInfoAction reads the `kml` paths from the same array it
 * puts in this success.
 */
export const trafficInfoFamily = loadFamily<TrafficEvent[]>()(
  TRAFFIC_INFO_LOADING,
  TRAFFIC_INFO_SUCCESS,
  TRAFFIC_INFO_FAILURE,
);
export const {
  loading: trafficInfoLoading,
  success: trafficInfoSuccess,
  failure: trafficInfoFailure,
} = trafficInfoFamily;

/**
 * A second load that follows the traffic events. It starts only when at least one event names a
 * file, so a run without files dispatches none of these three.
 */
export const trafficLinesFamily = loadFamily<TrafficLine[]>()(
  TRAFFIC_LINES_LOADING,
  TRAFFIC_LINES_SUCCESS,
  TRAFFIC_LINES_FAILURE,
);
export const {
  loading: trafficLinesLoading,
  success: trafficLinesSuccess,
  failure: trafficLinesFailure,
} = trafficLinesFamily;

export const trainRoutesFamily = loadFamily<TrainRouteState[]>()(
  TRAIN_ROUTES_LOADING,
  TRAIN_ROUTES_SUCCESS,
  TRAIN_ROUTES_FAILURE,
);
export const {
  loading: trainRoutesLoading,
  success: trainRoutesSuccess,
  failure: trainRoutesFailure,
} = trainRoutesFamily;

export const carParkingFamily = loadFamily<CarPark[]>()(
  CAR_PARKING_LOADING,
  CAR_PARKING_SUCCESS,
  CAR_PARKING_FAILURE,
);
export const {
  loading: carParkingLoading,
  success: carParkingSuccess,
  failure: carParkingFailure,
} = carParkingFamily;
