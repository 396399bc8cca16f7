/*
 * Types the mobility slice and its actions. The state pairs record classes with loading flags and
 * errors, while the action type is derived from the action module, so the reducer and its callers
 * share one definition. The imports are type-only and add no runtime dependency.
 */
import type * as types from './mobilityActionTypes';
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

import type { ActionOf } from '@/core/store/actions';

type LoadError = types.MobilityFailure | null;

/** Eleven kinds of data, each with its loading flag, its data and its last error. */
export type MobilityState = {
  isGettingAirports: boolean;
  airports: Airport[];
  airportsError: LoadError;
  isGettingAirportFlights: boolean;
  /**
   * `Flight` instances carry `Date` members and a method, so a JSON round trip would not restore
   * them.
   */
  airportFlights: Flight[];
  airportFlightsError: LoadError;
  isGettingTrainStations: boolean;
  trainStations: TrainStation[];
  trainStationsError: LoadError;
  isGettingTrains: boolean;
  trains: Train[];
  trainsError: LoadError;
  isGettingShuttles: boolean;
  shuttles: Shuttle[];
  shuttlesError: LoadError;
  isGettingShuttleTimetables: boolean;
  /**
   * Null until there is a timetable; the other kinds use an empty list for that.
   */
  shuttleTimetables: ShuttleTimetable | null;
  shuttleTimetablesError: LoadError;
  isGettingMetroLines: boolean;
  metroLines: MetroLine[];
  metroLinesError: LoadError;
  isGettingTrafficInfo: boolean;
  trafficInfo: TrafficEvent[];
  trafficInfoError: LoadError;
  isGettingTrafficLines: boolean;
  trafficLines: TrafficLine[];
  trafficLinesError: LoadError;
  isGettingTrainRoutesState: boolean;
  trainRoutesState: TrainRouteState[];
  trainRoutesStateError: LoadError;
  isGettingParking: boolean;
  parking: CarPark[];
  parkingError: LoadError;
};

export type MobilityAction = ActionOf<typeof types>;
