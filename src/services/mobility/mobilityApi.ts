import { z } from 'zod';

import { listAnswer, receivedMembers, receivedValue, type ReceivedValue } from '@/core/answers';
import { buildConfig } from '@/core/buildConfig';
import { fillPath } from '@/core/fillPath';
import { jsonCall, serviceBusCall } from '@/core/http';

export type { ReceivedValue } from '@/core/answers';

const airportItem = receivedMembers('id', 'name', 'code');
export type AirportItem = z.output<typeof airportItem>;

const trainStationItem = receivedMembers('id', 'name');
export type TrainStationItem = z.output<typeof trainStationItem>;

const shuttleItem = receivedMembers('code', 'id', 'name');
export type ShuttleItem = z.output<typeof shuttleItem>;

const flightItem = receivedMembers(
  'actualTime',
  'airlineCode',
  'airlineLabel',
  'areaType',
  'baggageClaim',
  'destinationCode',
  'destinationLabel',
  'estimatedTime',
  'flightCode',
  'gate',
  'id',
  'logo',
  'provenanceCode',
  'provenanceLabel',
  'scheduledTime',
  'status',
  'terminal',
);
export type FlightItem = z.output<typeof flightItem>;

const trainItem = receivedMembers(
  'category',
  'company',
  'delay',
  'hour',
  'info',
  'locality',
  'number',
  'platform',
  'type',
);
export type TrainItem = z.output<typeof trainItem>;

const dayTimes = z.array(receivedValue).optional().catch(undefined);
const shuttleTimetableItem = receivedMembers('from', 'to', 'trip').extend({
  week: dayTimes,
  saturday: dayTimes,
  sunday: dayTimes,
});
export type ShuttleTimetableItem = z.output<typeof shuttleTimetableItem>;

const trainRouteStateItem = receivedMembers(
  'code',
  'description',
  'global',
  'link',
  'name',
  'publishedAt',
);
export type TrainRouteStateItem = z.output<typeof trainRouteStateItem>;

/** Longitude, then latitude, as the service sent them. */
const position = z.array(z.unknown()).optional().catch(undefined);

// The three items the slice keeps as they come: unknown members pass.
const trafficEvent = receivedMembers(
  'id',
  'type',
  'roadName',
  'from',
  'to',
  'direction',
  'description',
  'kml',
).extend({ position });
export type TrafficEvent = z.output<typeof trafficEvent>;

const carPark = receivedMembers(
  'id',
  'status',
  'description',
  'availability',
  'max',
  'updatedAt',
).extend({
  position,
});
export type CarPark = z.output<typeof carPark>;

/** One direction of one subway line. */
const subwayLineState = receivedMembers('lineId', 'direction', 'status');
export type SubwayLineState = z.output<typeof subwayLineState>;

// Which answers may be null is for the actions to judge; an object without its `data` list is
// no answer at all and fails like a failed request.
const arrayAnswer = <S extends z.ZodType>(item: S) => z.array(item).nullable();
const dataAnswer = <S extends z.ZodType>(item: S) => listAnswer(z.array(item)).nullable();

const airportsAnswer = arrayAnswer(airportItem);
export type AirportsAnswer = z.output<typeof airportsAnswer>;
const trainStationsAnswer = arrayAnswer(trainStationItem);
export type TrainStationsAnswer = z.output<typeof trainStationsAnswer>;
const shuttlesAnswer = arrayAnswer(shuttleItem);
export type ShuttlesAnswer = z.output<typeof shuttlesAnswer>;
const flightsAnswer = dataAnswer(flightItem);
export type FlightsAnswer = z.output<typeof flightsAnswer>;
const trainsAnswer = dataAnswer(trainItem);
export type TrainsAnswer = z.output<typeof trainsAnswer>;
const timetableAnswer = shuttleTimetableItem.nullable();
export type ShuttleTimetableAnswer = z.output<typeof timetableAnswer>;
const trainRoutesStateAnswer = dataAnswer(trainRouteStateItem);
export type TrainRoutesStateAnswer = z.output<typeof trainRoutesStateAnswer>;
const carParkingAnswer = dataAnswer(carPark);
export type CarParkingAnswer = z.output<typeof carParkingAnswer>;
const carTrafficAnswer = dataAnswer(trafficEvent);
export type CarTrafficAnswer = z.output<typeof carTrafficAnswer>;
const subwayStateAnswer = dataAnswer(subwayLineState);
export type SubwayStateAnswer = z.output<typeof subwayStateAnswer>;

/** An airport, station or shuttle code as the record holds it. */
export type PlaceCode = ReceivedValue;

type Method = 'GET' | 'POST';

/**
 * One call to an E015 service: exactly the two headers, a POST body as JSON text under the
 * platform's own content type. The metric is stopped only for a 2xx answer.
 */
function callE015<S extends z.ZodType>(
  method: Method,
  path: string,
  token: string,
  body: object | null,
  schema: S,
  what: string,
): Promise<z.output<S>> {
  const sent = body ?? undefined;
  return serviceBusCall({ method, path, token, body: sent, schema, what, metric: 'success' });
}

/** A code of a path segment; the record may hold it as a number. */
const segment = (code: PlaceCode): string | number | null | undefined =>
  typeof code === 'boolean' ? String(code) : code;

/**
 * The movement window: from now to the same wall-clock time on the next calendar day of the
 * device's zone (23 or 25 hours across a change of summer time).
 */
export function movementWindow(now: Date): { startDate: number; endDate: number } {
  const end = new Date(now.getTime());
  end.setDate(end.getDate() + 1);
  return { startDate: now.getTime(), endDate: end.getTime() };
}

function movementSearch(departures: boolean) {
  const { startDate, endDate } = movementWindow(new Date());
  return {
    filter: { movementType: departures ? 1 : 2, startDate, endDate },
    pagination: { size: 50, from: 0 },
  };
}

const allOfOnePage = { pagination: { size: 1000, from: 0 } };

export function getAirports(token: string): Promise<AirportsAnswer> {
  const path = buildConfig.E015_AIRPORTS_PATH;
  return callE015('GET', path, token, null, airportsAnswer, 'the airports');
}

export function searchAirportFlights(
  token: string,
  airportCode: PlaceCode,
  departures: boolean,
): Promise<FlightsAnswer> {
  const path = fillPath(buildConfig.E015_AIRPORTS_FLIGHTS_PATH, {
    airport_code: segment(airportCode),
  });
  const body = movementSearch(departures);
  return callE015('POST', path, token, body, flightsAnswer, 'the flights');
}

export function getTrainStations(token: string): Promise<TrainStationsAnswer> {
  const path = buildConfig.E015_TRAIN_STATIONS_PATH;
  return callE015('GET', path, token, null, trainStationsAnswer, 'the stations');
}

export function searchTrains(
  token: string,
  stationCode: PlaceCode,
  departures: boolean,
): Promise<TrainsAnswer> {
  const path = fillPath(buildConfig.E015_TRAINS_PATH, { station_code: segment(stationCode) });
  const body = movementSearch(departures);
  return callE015('POST', path, token, body, trainsAnswer, 'the trains');
}

export function getShuttles(token: string): Promise<ShuttlesAnswer> {
  const path = buildConfig.E015_SHUTTLES_PATH;
  return callE015('GET', path, token, null, shuttlesAnswer, 'the shuttles');
}

export function getShuttleTimetables(
  token: string,
  shuttleCode: PlaceCode,
  departures: boolean,
): Promise<ShuttleTimetableAnswer> {
  const path = fillPath(buildConfig.E015_SHUTTLE_TIMETABLES_PATH, {
    shuttle_code: segment(shuttleCode),
    direction: departures ? 'd' : 'a',
  });
  return callE015('GET', path, token, null, timetableAnswer, 'the timetable');
}

export function getTrainRoutesState(
  token: string,
  size: number,
  from: number,
): Promise<TrainRoutesStateAnswer> {
  const path = buildConfig.E015_TRAIN_ROUTES_STATE_PATH;
  const body = { pagination: { size, from } };
  return callE015('POST', path, token, body, trainRoutesStateAnswer, 'the line notices');
}

export function getCarParking(token: string): Promise<CarParkingAnswer> {
  const path = buildConfig.E015_CAR_PARKING;
  return callE015('POST', path, token, allOfOnePage, carParkingAnswer, 'the car parks');
}

export function getCarTraffic(token: string): Promise<CarTrafficAnswer> {
  const path = buildConfig.E015_CAR_TRAFFIC;
  return callE015('POST', path, token, allOfOnePage, carTrafficAnswer, 'the traffic events');
}

export function getSubwayState(token: string): Promise<SubwayStateAnswer> {
  const path = buildConfig.E015_SUBWAY_ROUTE_STATE;
  return callE015('POST', path, token, allOfOnePage, subwayStateAnswer, 'the subway state');
}

const AUTHORITY = /^([a-z][a-z\d+.-]*:\/\/[^/?#\\]*)(.*)$/is;
// Parsers drop tabs and line breaks anywhere, which could join a "." and a "." into "..".
const STRIPPED_BY_PARSERS = /[\u0000-\u001f\u007f]/;

/**
 * The address of a traffic-line file: the proxy's base and the path the server gave, only while
 * it keeps the proxy's origin and stays under its path, since the request carries a token.
 * Null for a path that would leave it ("@host", "//host" after a bare origin, "..").
 */
export function trafficFileAddress(base: string, path: string): string | null {
  if (STRIPPED_BY_PARSERS.test(path)) return null;
  const address = `${base}${path}`;
  const baseParts = AUTHORITY.exec(base);
  const addressParts = AUTHORITY.exec(address);
  if (!baseParts || !addressParts || addressParts[1] !== baseParts[1]) return null;
  if (!baseParts[2].endsWith('/') && path !== '' && !/^[/?#]/.test(path)) return null;
  const pathPart = path.split(/[?#]/, 1)[0];
  if (pathPart.includes('\\')) return null;
  const dotSegment = (part: string) => /^(\.|%2e){1,2}$/i.test(part);
  return pathPart.split('/').some(dotSegment) ? null : address;
}

/**
 * One traffic-line file through the app's proxy, with the tool-box token as the only header.
 * Resolves with null, sending nothing, for a path that would lead off the proxy.
 */
export async function getCarTrafficKML(token: string, kmlPath: string): Promise<string | null> {
  const url = trafficFileAddress(buildConfig.PROXY_BASE_URL, kmlPath);
  if (url === null) return null;
  const headers = { Authorization: `Bearer ${token}` };
  return jsonCall({ url, method: 'GET', headers, read: 'text', what: 'the traffic line' });
}
