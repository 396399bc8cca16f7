/*
 * Builds the mobility slice from one action family per kind of data. Each family gets the names of
 * the loading flag, data and error members it works on, and either an `empty` value or
 * `keepWhileLoading`. The member names must match those of `MobilityState`, which also types the
 * starting state.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as types from './mobilityActionTypes';
import type { MobilityState } from './mobilityTypes';

/**
 * Nothing is loading and no error is held. Where a family below has an `empty` value, the data
 * starts as that same value, so keep the two in step.
 */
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

/**
 * Each action changes only the triple of its own kind. Traffic events, traffic lines and car parks
 * keep their data while the next load runs, so the traffic map keeps showing something.
 */
export const mobilityReducer = createReducer(initialMobilityState, (builder) => {
  types.airportsFamily.addCases(builder, {
    flag: 'isGettingAirports',
    data: 'airports',
    error: 'airportsError',
    empty: [],
  });
  // The slice holds one flight list and not the airport it belongs to, so a list kept during the
  // next search could show under the wrong airport.
  types.airportFlightsFamily.addCases(builder, {
    flag: 'isGettingAirportFlights',
    data: 'airportFlights',
    error: 'airportFlightsError',
    empty: [],
  });
  types.trainStationsFamily.addCases(builder, {
    flag: 'isGettingTrainStations',
    data: 'trainStations',
    error: 'trainStationsError',
    empty: [],
  });
  types.trainsFamily.addCases(builder, {
    flag: 'isGettingTrains',
    data: 'trains',
    error: 'trainsError',
    empty: [],
  });
  types.shuttlesFamily.addCases(builder, {
    flag: 'isGettingShuttles',
    data: 'shuttles',
    error: 'shuttlesError',
    empty: [],
  });
  // A single record, not a list: its empty value is null, and readers must check for it before
  // using `week` or `saturday`.
  types.shuttleTimetablesFamily.addCases(builder, {
    flag: 'isGettingShuttleTimetables',
    data: 'shuttleTimetables',
    error: 'shuttleTimetablesError',
    empty: null,
  });
  types.metroLinesFamily.addCases(builder, {
    flag: 'isGettingMetroLines',
    data: 'metroLines',
    error: 'metroLinesError',
    empty: [],
  });
  types.trafficInfoFamily.addCases(builder, {
    flag: 'isGettingTrafficInfo',
    data: 'trafficInfo',
    error: 'trafficInfoError',
    keepWhileLoading: true,
  });
  // The segments have their own flag and error, apart from `trafficInfo`, so one load can fail
  // while the other's data stands.
  types.trafficLinesFamily.addCases(builder, {
    flag: 'isGettingTrafficLines',
    data: 'trafficLines',
    error: 'trafficLinesError',
    keepWhileLoading: true,
  });
  types.trainRoutesFamily.addCases(builder, {
    flag: 'isGettingTrainRoutesState',
    data: 'trainRoutesState',
    error: 'trainRoutesStateError',
    empty: [],
  });
  types.carParkingFamily.addCases(builder, {
    flag: 'isGettingParking',
    data: 'parking',
    error: 'parkingError',
    keepWhileLoading: true,
  });
});
