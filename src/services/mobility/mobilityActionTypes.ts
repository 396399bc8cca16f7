import { createAction } from '@reduxjs/toolkit';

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

import type { Failure } from '@/core/failures';
import { withPayload } from '@/core/store/actions';

export type MobilityFailure = { error: Failure };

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

const failed = withPayload<MobilityFailure>;

export const airportsLoading = createAction(AIRPORTS_LOADING);
export const airportsSuccess = createAction(AIRPORTS_SUCCESS, withPayload<Airport[]>());
export const airportsFailure = createAction(AIRPORTS_FAILURE, failed());
export const airportFlightsLoading = createAction(AIRPORT_FLIGHTS_LOADING);
export const airportFlightsSuccess = createAction(AIRPORT_FLIGHTS_SUCCESS, withPayload<Flight[]>());
export const airportFlightsFailure = createAction(AIRPORT_FLIGHTS_FAILURE, failed());
export const trainStationsLoading = createAction(TRAIN_STATIONS_LOADING);
export const trainStationsSuccess = createAction(
  TRAIN_STATIONS_SUCCESS,
  withPayload<TrainStation[]>(),
);
export const trainStationsFailure = createAction(TRAIN_STATIONS_FAILURE, failed());
export const trainsLoading = createAction(TRAINS_LOADING);
export const trainsSuccess = createAction(TRAINS_SUCCESS, withPayload<Train[]>());
export const trainsFailure = createAction(TRAINS_FAILURE, failed());
export const shuttlesLoading = createAction(SHUTTLES_LOADING);
export const shuttlesSuccess = createAction(SHUTTLES_SUCCESS, withPayload<Shuttle[]>());
export const shuttlesFailure = createAction(SHUTTLES_FAILURE, failed());
export const shuttleTimetablesLoading = createAction(SHUTTLE_TIMETABLES_LOADING);
export const shuttleTimetablesSuccess = createAction(
  SHUTTLE_TIMETABLES_SUCCESS,
  withPayload<ShuttleTimetable>(),
);
export const shuttleTimetablesFailure = createAction(SHUTTLE_TIMETABLES_FAILURE, failed());
export const metroLinesLoading = createAction(METRO_LINES_LOADING);
export const metroLinesSuccess = createAction(METRO_LINES_SUCCESS, withPayload<MetroLine[]>());
export const metroLinesFailure = createAction(METRO_LINES_FAILURE, failed());
export const trafficInfoLoading = createAction(TRAFFIC_INFO_LOADING);
export const trafficInfoSuccess = createAction(TRAFFIC_INFO_SUCCESS, withPayload<TrafficEvent[]>());
export const trafficInfoFailure = createAction(TRAFFIC_INFO_FAILURE, failed());
export const trafficLinesLoading = createAction(TRAFFIC_LINES_LOADING);
export const trafficLinesSuccess = createAction(
  TRAFFIC_LINES_SUCCESS,
  withPayload<TrafficLine[]>(),
);
export const trafficLinesFailure = createAction(TRAFFIC_LINES_FAILURE, failed());
export const trainRoutesLoading = createAction(TRAIN_ROUTES_LOADING);
export const trainRoutesSuccess = createAction(
  TRAIN_ROUTES_SUCCESS,
  withPayload<TrainRouteState[]>(),
);
export const trainRoutesFailure = createAction(TRAIN_ROUTES_FAILURE, failed());
export const carParkingLoading = createAction(CAR_PARKING_LOADING);
export const carParkingSuccess = createAction(CAR_PARKING_SUCCESS, withPayload<CarPark[]>());
export const carParkingFailure = createAction(CAR_PARKING_FAILURE, failed());
