import type {
  AirportItem,
  FlightItem,
  ReceivedValue,
  ShuttleItem,
  ShuttleTimetableItem,
  SubwayLineState,
  TrainItem,
  TrainRouteStateItem,
  TrainStationItem,
} from './mobilityApi';

import { I18n } from '@/core/i18n/I18n';

export type { CarPark, ReceivedValue, SubwayLineState, TrafficEvent } from './mobilityApi';

// Members marked "as received" keep the service's value and type; an absent member reads as
// undefined, which the screens show as nothing.

/** A time of the service: milliseconds since 1970 or an ISO 8601 text; null when unreadable. */
export function serviceTime(value: ReceivedValue): Date | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? null : time;
}

const formatted = (time: Date | null, pattern: string): string =>
  time ? I18n.strftime(time, pattern) : '';

/** Nothing, null or an empty text: the service sent no value. */
const isBlank = (value: ReceivedValue): boolean =>
  value === undefined || value === null || value === '';

export class Airport {
  readonly id: ReceivedValue;
  readonly name: ReceivedValue;
  /** Used in the flight search's path and to pick the operator logo. */
  readonly code: ReceivedValue;

  constructor(item: AirportItem) {
    this.id = item.id;
    this.name = item.name;
    this.code = item.code;
  }
}

export class TrainStation {
  /** Also the station code of the train search. */
  readonly id: ReceivedValue;
  readonly name: ReceivedValue;

  constructor(item: TrainStationItem) {
    this.id = item.id;
    this.name = item.name;
  }
}

export class Shuttle {
  readonly code: ReceivedValue;
  /** The shuttle code of the timetable request. */
  readonly id: ReceivedValue;
  readonly name: ReceivedValue;

  constructor(item: ShuttleItem) {
    this.code = item.code;
    this.id = item.id;
    this.name = item.name;
  }
}

export type FlightStatusEntry = { readonly id: number; readonly key: string };

export const FlightStatus = {
  UNKNOWN: { id: 0, key: 'mobility.flight.unknown' },
  LANDED: { id: 1, key: 'mobility.flight.landed' },
  DEPARTED: { id: 2, key: 'mobility.flight.departed' },
  BOARDING: { id: 3, key: 'mobility.flight.boarding' },
} as const satisfies Record<string, FlightStatusEntry>;

export class Flight {
  readonly actualTime: Date | null;
  readonly airlineCode: ReceivedValue;
  readonly airlineLabel: ReceivedValue;
  readonly areaType: ReceivedValue;
  readonly baggageClaim: ReceivedValue;
  readonly destinationCode: ReceivedValue;
  readonly destinationLabel: ReceivedValue;
  readonly estimatedTime: Date | null;
  readonly flightCode: ReceivedValue;
  readonly gate: ReceivedValue;
  readonly id: ReceivedValue;
  readonly logoUrl: ReceivedValue;
  readonly provenanceCode: ReceivedValue;
  readonly provenanceLabel: ReceivedValue;
  readonly scheduledTime: Date | null;
  readonly status: ReceivedValue;
  /** Translated once, in the language of the load. */
  readonly statusLabel: string;
  readonly terminal: ReceivedValue;
  /** "HH:MM" of the scheduled time; empty without a readable time. */
  readonly scheduledHour: string;

  constructor(item: FlightItem) {
    this.actualTime = serviceTime(item.actualTime);
    this.airlineCode = item.airlineCode;
    this.airlineLabel = item.airlineLabel;
    this.areaType = item.areaType;
    this.baggageClaim = item.baggageClaim;
    this.destinationCode = item.destinationCode;
    this.destinationLabel = item.destinationLabel;
    this.estimatedTime = serviceTime(item.estimatedTime);
    this.flightCode = item.flightCode;
    this.gate = item.gate;
    this.id = item.id;
    this.logoUrl = item.logo;
    this.provenanceCode = item.provenanceCode;
    this.provenanceLabel = item.provenanceLabel;
    this.scheduledTime = serviceTime(item.scheduledTime);
    this.status = item.status;
    this.terminal = item.terminal;
    this.statusLabel = this.getStatusLabel(item.status);
    this.scheduledHour = formatted(this.scheduledTime, '%H:%M');
  }

  /** The text of the status whose id equals the value, a numeric text too; else of UNKNOWN. */
  getStatusLabel(status: ReceivedValue): string {
    const id = isBlank(status) || typeof status === 'boolean' ? NaN : Number(status);
    const entry =
      Object.values(FlightStatus).find((candidate) => candidate.id === id) ?? FlightStatus.UNKNOWN;
    return String(I18n.t(entry.key));
  }
}

export class Train {
  readonly category: ReceivedValue;
  readonly company: ReceivedValue;
  /** 0 when the service sends none. */
  readonly delay: ReceivedValue;
  /** The time text of the movement, shown as received. */
  readonly hour: ReceivedValue;
  readonly info: ReceivedValue;
  readonly locality: ReceivedValue;
  readonly number: ReceivedValue;
  /** "N/A" when the service sends none. */
  readonly platform: ReceivedValue;
  readonly type: ReceivedValue;

  constructor(item: TrainItem) {
    this.category = item.category;
    this.company = item.company;
    this.delay = isBlank(item.delay) || item.delay === 0 ? 0 : item.delay;
    this.hour = item.hour;
    this.info = item.info;
    this.locality = item.locality;
    this.number = item.number;
    this.platform = isBlank(item.platform) ? 'N/A' : item.platform;
    this.type = item.type;
  }
}

const dayTimes = (times: readonly ReceivedValue[] | undefined): string =>
  (times ?? []).map((time) => (isBlank(time) ? '' : String(time))).join('\n');

export class ShuttleTimetable {
  readonly from: ReceivedValue;
  readonly to: ReceivedValue;
  readonly trip: ReceivedValue;
  /** One departure time per line. */
  readonly week: string;
  readonly saturday: string;
  readonly sunday: string;

  constructor(item: ShuttleTimetableItem) {
    this.from = item.from;
    this.to = item.to;
    this.trip = item.trip;
    this.week = dayTimes(item.week);
    this.saturday = dayTimes(item.saturday);
    this.sunday = dayTimes(item.sunday);
  }
}

export class TrainRouteState {
  /** The railway line; notices are grouped by it. */
  readonly code: ReceivedValue;
  /** The notice, HTML. */
  readonly description: ReceivedValue;
  readonly global: ReceivedValue;
  readonly link: ReceivedValue;
  readonly name: ReceivedValue;
  readonly publishedAt: Date | null;
  /** "DD-MM-YYYY HH:MM:SS"; empty without a readable time. */
  readonly publishingDateTime: string;

  constructor(item: TrainRouteStateItem) {
    this.code = item.code;
    this.description = item.description;
    this.global = item.global;
    this.link = item.link;
    this.name = item.name;
    this.publishedAt = serviceTime(item.publishedAt);
    this.publishingDateTime = formatted(this.publishedAt, '%d-%m-%Y %H:%M:%S');
  }
}

/** One subway line with its directions, in the order the service sent them. */
export class MetroLine {
  readonly lineId: ReceivedValue;
  readonly route: readonly SubwayLineState[];

  constructor(lineId: ReceivedValue, route: readonly SubwayLineState[]) {
    this.lineId = lineId;
    this.route = route;
  }
}

export type TrafficPoint = { readonly longitude: number; readonly latitude: number };

/** The drawn road segment of a traffic event. */
export class TrafficLine {
  readonly coordinates: readonly TrafficPoint[];
  /** "#rrggbbaa". */
  readonly color: string;

  constructor(coordinates: readonly TrafficPoint[], color: string) {
    this.coordinates = coordinates;
    this.color = color;
  }
}
