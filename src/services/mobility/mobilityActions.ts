/*
 * Fetches mobility data through mobilityApi, turns the answers into what the store keeps and
 * dispatches the stages of each load. Most actions only hand e015Load a family and a function that
 * takes the token; the traffic load runs its own course, as it needs two tokens and fills two
 * families in turn. Each action decides what a null answer means: an empty list, or a failure
 * through `present`.
 */
import * as api from './mobilityApi';
import * as types from './mobilityActionTypes';
import {
  Airport,
  Flight,
  MetroLine,
  Shuttle,
  ShuttleTimetable,
  Train,
  TrainRouteState,
  TrainStation,
  type ReceivedValue,
  type SubwayLineState,
  type TrafficEvent,
  type TrafficLine,
} from './mobilityRecords';

import { getServiceTokenAction, ServiceId } from '@/accounts';
import type { AppThunk } from '@/app/store/configureStore';
import { UnexpectedAnswerError } from '@/core/answers';
import { asLoadFailure } from '@/core/store/loadFamily';
import { beginLatest, loadThunk, type LoadSteps } from '@/core/store/loadThunk';

/**
 * The usual course: loading, the E015 token, the request and its records, then the outcome. Only
 * the load of a kind started last ends it, or one airport's flights could show under the next
 * one's title.
 */
function e015Load<T>(
  family: LoadSteps<T, types.MobilityFailure>,
  fetch: (token: string) => Promise<T>,
): AppThunk<Promise<void>> {
  // The token is asked for inside the load step, so a refused token rejects the load just as a
  // failed request does.
  return loadThunk(
    family,
    async (dispatch) => fetch(await dispatch(getServiceTokenAction(ServiceId.E015))),
    { latestOnly: true },
  );
}

/**
 * Only null throws: an answer with an empty list passes and gives an empty result.
 */
function present<T>(answer: T | null, what: string): T {
  if (answer === null) throw new UnexpectedAnswerError(`${what} (the answer itself)`);
  return answer;
}

// The movement searches and the line notices answer null when there is nothing to list.
const itemsOrNone = <T>(answer: { data: T[] } | null): T[] => (answer === null ? [] : answer.data);

export function getAirportsAction(): AppThunk<Promise<void>> {
  return e015Load(types.airportsFamily, async (token) =>
    ((await api.getAirports(token)) ?? []).map((item) => new Airport(item)),
  );
}

export function getAirportFlightsAction(
  airportCode: ReceivedValue,
  departures: boolean,
): AppThunk<Promise<void>> {
  // True searches departures (movementType 1), false arrivals (2). The search asks for the first
  // 50 movements up to the same time tomorrow.
  return e015Load(types.airportFlightsFamily, async (token) => {
    const answer = await api.searchAirportFlights(token, airportCode, departures);
    return itemsOrNone(answer).map((item) => new Flight(item));
  });
}

export function getTrainStationsAction(): AppThunk<Promise<void>> {
  return e015Load(types.trainStationsFamily, async (token) =>
    ((await api.getTrainStations(token)) ?? []).map((item) => new TrainStation(item)),
  );
}

/**
 * The list screen passes the station's `id` here, while flights are searched by the airport's
 * `code`.
 */
export function getTrainsAction(
  stationCode: ReceivedValue,
  departures: boolean,
): AppThunk<Promise<void>> {
  return e015Load(types.trainsFamily, async (token) => {
    const answer = await api.searchTrains(token, stationCode, departures);
    return itemsOrNone(answer).map((item) => new Train(item));
  });
}

export function getShuttlesAction(): AppThunk<Promise<void>> {
  return e015Load(types.shuttlesFamily, async (token) =>
    ((await api.getShuttles(token)) ?? []).map((item) => new Shuttle(item)),
  );
}

export function getShuttleTimetablesAction(
  shuttleCode: ReceivedValue,
  departures: boolean,
): AppThunk<Promise<void>> {
  return e015Load(types.shuttleTimetablesFamily, async (token) => {
    const answer = await api.getShuttleTimetables(token, shuttleCode, departures);
    // A null timetable fails the load, as there is no empty list to stand in for it.
    return new ShuttleTimetable(present(answer, 'the timetable'));
  });
}

/** One line per `lineId`, in the order of first occurrence; 1 and "1" are two lines. */
export function groupMetroLines(states: readonly SubwayLineState[]): MetroLine[] {
  const groups = new Map<ReceivedValue, SubwayLineState[]>();
  for (const state of states) {
    const group = groups.get(state.lineId);
    if (group) group.push(state);
    else groups.set(state.lineId, [state]);
  }
  return [...groups].map(([lineId, route]) => new MetroLine(lineId, route));
}

export function getMetroLinesAction(): AppThunk<Promise<void>> {
  return e015Load(types.metroLinesFamily, async (token) =>
    groupMetroLines(present(await api.getSubwayState(token), 'the subway state').data),
  );
}

export function getCarParkingAction(): AppThunk<Promise<void>> {
  return e015Load(
    types.carParkingFamily,
    async (token) => present(await api.getCarParking(token), 'the car parks').data,
  );
}

/**
 * `from` counts items to skip: the places list passes 50 and 0 for the first 50 notices.
 */
export function getTrainRoutesStateAction(size: number, from: number): AppThunk<Promise<void>> {
  return e015Load(types.trainRoutesFamily, async (token) => {
    const answer = await api.getTrainRoutesState(token, size, from);
    return itemsOrNone(answer).map((item) => new TrainRouteState(item));
  });
}

const kmlPathOf = (event: TrafficEvent): string | null =>
  typeof event.kml === 'string' && event.kml !== '' ? event.kml : null;

/** The traffic events, then the lines of their files fetched side by side, in event order. */
export function getTrafficInfoAction(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Taken before the first await, so that a load started later makes isLatest false for this
    // one. It is asked again after each wait, before anything is dispatched.
    const isLatest = beginLatest(getState, types.trafficInfoFamily);
    dispatch(types.trafficInfoLoading());
    let events: TrafficEvent[];
    let toolBoxToken: string;
    try {
      const token = await dispatch(getServiceTokenAction(ServiceId.E015));
      events = present(await api.getCarTraffic(token), 'the traffic events').data;
    } catch (caught) {
      if (isLatest()) dispatch(types.trafficInfoFailure(asLoadFailure(caught)));
      return;
    }
    if (!isLatest()) return;
    // Published before the files are fetched, so the events need not wait for them, and a failed
    // file ends only the lines' load.
    dispatch(types.trafficInfoSuccess(events));
    try {
      toolBoxToken = await dispatch(getServiceTokenAction(ServiceId.TOOL_BOX));
    } catch (caught) {
      if (isLatest()) dispatch(types.trafficInfoFailure(asLoadFailure(caught)));
      return;
    }
    // Events without a path add nothing: "a.kml", "" and "b.kml" give two paths.
    const paths = events.flatMap((event) => kmlPathOf(event) ?? []);
    if (paths.length === 0 || !isLatest()) return;

    dispatch(types.trafficLinesLoading());
    const failures: unknown[] = [];
    // Each failure is noted as it happens, so the first one in time is reported.
    const noted = (caught: unknown) => {
      // Returning null turns the rejection into a value, so Promise.all waits for the other files
      // instead of rejecting at once.
      failures.push(caught);
      return null;
    };
    // The KML reader and its XML parser load beside the files, apart from the start-up's code.
    const [files, reader] = await Promise.all([
      Promise.all(paths.map((path) => api.getCarTrafficKML(toolBoxToken, path).catch(noted))),
      import('./trafficLines').catch(noted),
    ]);
    if (!isLatest()) return;
    // One failed file out of five discards the other four. A null file without a noted failure,
    // from a path that was not sent, does not count.
    if (failures.length > 0 || !reader) {
      dispatch(types.trafficLinesFailure(asLoadFailure(failures[0])));
      return;
    }
    // Promise.all keeps the order of `paths` whatever finishes first; a file that yields no line
    // is dropped.
    const lines = files.flatMap((file): TrafficLine[] => {
      const line = reader.readTrafficLine(file);
      return line ? [line] : [];
    });
    dispatch(types.trafficLinesSuccess(lines));
  };
}
