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
import { readTrafficLine } from './trafficLines';

import { getServiceTokenAction, ServiceId } from '@/accounts/serviceTokens';
import type { AppAction, AppThunk } from '@/app/store/configureStore';
import { UnexpectedAnswerError } from '@/core/answers';
import { asFailure } from '@/core/failures';

type GetState = Parameters<AppThunk>[1];

// The loads started last, per store and kind: an older answer arriving later is dropped, or
// one airport's flights could show under the next one's title.
const latestLoads = new WeakMap<GetState, Map<string, number>>();

/** Marks a new load of the kind; the function tells whether it is still the latest one. */
function startLoad(getState: GetState, kind: string): () => boolean {
  let loads = latestLoads.get(getState);
  if (!loads) {
    loads = new Map();
    latestLoads.set(getState, loads);
  }
  const load = (loads.get(kind) ?? 0) + 1;
  loads.set(kind, load);
  const started = loads;
  return () => started.get(kind) === load;
}

type Creators<T> = {
  loading: () => AppAction;
  success: (payload: T) => AppAction;
  failure: (payload: types.MobilityFailure) => AppAction;
};

/** The usual course: loading, the E015 token, the request and its records, then the outcome. */
function e015Load<T>(
  creators: Creators<T>,
  fetch: (token: string) => Promise<T>,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const isLatest = startLoad(getState, creators.loading().type);
    dispatch(creators.loading());
    let payload: T;
    try {
      const token = await dispatch(getServiceTokenAction(ServiceId.E015));
      payload = await fetch(token);
    } catch (caught) {
      if (isLatest()) dispatch(creators.failure({ error: asFailure(caught) }));
      return;
    }
    if (isLatest()) dispatch(creators.success(payload));
  };
}

function present<T>(answer: T | null, what: string): T {
  if (answer === null) throw new UnexpectedAnswerError(`${what} (the answer itself)`);
  return answer;
}

// The movement searches and the line notices answer null when there is nothing to list.
const itemsOrNone = <T>(answer: { data: T[] } | null): T[] => (answer === null ? [] : answer.data);

export function getAirportsAction(): AppThunk<Promise<void>> {
  const creators = {
    loading: types.airportsLoading,
    success: types.airportsSuccess,
    failure: types.airportsFailure,
  };
  return e015Load(creators, async (token) =>
    ((await api.getAirports(token)) ?? []).map((item) => new Airport(item)),
  );
}

export function getAirportFlightsAction(
  airportCode: ReceivedValue,
  departures: boolean,
): AppThunk<Promise<void>> {
  const creators = {
    loading: types.airportFlightsLoading,
    success: types.airportFlightsSuccess,
    failure: types.airportFlightsFailure,
  };
  return e015Load(creators, async (token) => {
    const answer = await api.searchAirportFlights(token, airportCode, departures);
    return itemsOrNone(answer).map((item) => new Flight(item));
  });
}

export function getTrainStationsAction(): AppThunk<Promise<void>> {
  const creators = {
    loading: types.trainStationsLoading,
    success: types.trainStationsSuccess,
    failure: types.trainStationsFailure,
  };
  return e015Load(creators, async (token) =>
    ((await api.getTrainStations(token)) ?? []).map((item) => new TrainStation(item)),
  );
}

export function getTrainsAction(
  stationCode: ReceivedValue,
  departures: boolean,
): AppThunk<Promise<void>> {
  const creators = {
    loading: types.trainsLoading,
    success: types.trainsSuccess,
    failure: types.trainsFailure,
  };
  return e015Load(creators, async (token) => {
    const answer = await api.searchTrains(token, stationCode, departures);
    return itemsOrNone(answer).map((item) => new Train(item));
  });
}

export function getShuttlesAction(): AppThunk<Promise<void>> {
  const creators = {
    loading: types.shuttlesLoading,
    success: types.shuttlesSuccess,
    failure: types.shuttlesFailure,
  };
  return e015Load(creators, async (token) =>
    ((await api.getShuttles(token)) ?? []).map((item) => new Shuttle(item)),
  );
}

export function getShuttleTimetablesAction(
  shuttleCode: ReceivedValue,
  departures: boolean,
): AppThunk<Promise<void>> {
  const creators = {
    loading: types.shuttleTimetablesLoading,
    success: types.shuttleTimetablesSuccess,
    failure: types.shuttleTimetablesFailure,
  };
  return e015Load(creators, async (token) => {
    const answer = await api.getShuttleTimetables(token, shuttleCode, departures);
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
  const creators = {
    loading: types.metroLinesLoading,
    success: types.metroLinesSuccess,
    failure: types.metroLinesFailure,
  };
  return e015Load(creators, async (token) =>
    groupMetroLines(present(await api.getSubwayState(token), 'the subway state').data),
  );
}

export function getCarParkingAction(): AppThunk<Promise<void>> {
  const creators = {
    loading: types.carParkingLoading,
    success: types.carParkingSuccess,
    failure: types.carParkingFailure,
  };
  return e015Load(
    creators,
    async (token) => present(await api.getCarParking(token), 'the car parks').data,
  );
}

export function getTrainRoutesStateAction(size: number, from: number): AppThunk<Promise<void>> {
  const creators = {
    loading: types.trainRoutesLoading,
    success: types.trainRoutesSuccess,
    failure: types.trainRoutesFailure,
  };
  return e015Load(creators, async (token) => {
    const answer = await api.getTrainRoutesState(token, size, from);
    return itemsOrNone(answer).map((item) => new TrainRouteState(item));
  });
}

const kmlPathOf = (event: TrafficEvent): string | null =>
  typeof event.kml === 'string' && event.kml !== '' ? event.kml : null;

/** The traffic events, then the lines of their files fetched side by side, in event order. */
export function getTrafficInfoAction(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const isLatest = startLoad(getState, types.TRAFFIC_INFO_LOADING);
    dispatch(types.trafficInfoLoading());
    let events: TrafficEvent[];
    let toolBoxToken: string;
    try {
      const token = await dispatch(getServiceTokenAction(ServiceId.E015));
      events = present(await api.getCarTraffic(token), 'the traffic events').data;
    } catch (caught) {
      if (isLatest()) dispatch(types.trafficInfoFailure({ error: asFailure(caught) }));
      return;
    }
    if (!isLatest()) return;
    dispatch(types.trafficInfoSuccess(events));
    try {
      toolBoxToken = await dispatch(getServiceTokenAction(ServiceId.TOOL_BOX));
    } catch (caught) {
      if (isLatest()) dispatch(types.trafficInfoFailure({ error: asFailure(caught) }));
      return;
    }
    const paths = events.flatMap((event) => kmlPathOf(event) ?? []);
    if (paths.length === 0 || !isLatest()) return;

    dispatch(types.trafficLinesLoading());
    const failures: unknown[] = [];
    // Each failure is noted as it happens, so the first one in time is reported.
    const files = await Promise.all(
      paths.map((path) =>
        api.getCarTrafficKML(toolBoxToken, path).catch((caught: unknown) => {
          failures.push(caught);
          return null;
        }),
      ),
    );
    if (!isLatest()) return;
    if (failures.length > 0) {
      dispatch(types.trafficLinesFailure({ error: asFailure(failures[0]) }));
      return;
    }
    const lines = files.flatMap((file): TrafficLine[] => {
      const line = readTrafficLine(file);
      return line ? [line] : [];
    });
    dispatch(types.trafficLinesSuccess(lines));
  };
}
