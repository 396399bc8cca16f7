import { I18n } from '@/core/i18n/I18n';
import type { LatLng, Region } from '@/platform/maps/types';

/** The fields of a car park and a traffic event the road map reads, as the service sends them. */
export type MapCarPark = {
  position?: unknown;
  status?: unknown;
  description?: unknown;
  availability?: unknown;
  max?: unknown;
  updatedAt?: unknown;
};

export type MapTrafficEvent = {
  position?: unknown;
  type?: unknown;
  roadName?: unknown;
  from?: unknown;
  to?: unknown;
  direction?: unknown;
  description?: unknown;
};

export const CLOSED_CAR_PARK_STATUS = 2;
export const OPENING_SPAN = 0.1;
export const VENUE_SPAN = 0.02;
export const MY_POSITION_SPAN = 0.1;
export const TRAFFIC_LINE_WIDTH = 4;

export type TrafficPin = 'queue' | 'accident' | 'danger';
export type ParkingPin = 'closed' | 'open';

export function trafficPin(type: unknown): TrafficPin {
  if (type === 1) return 'queue';
  if (type === 3) return 'accident';
  return 'danger';
}

export function parkingPin(status: unknown): ParkingPin {
  return status === CLOSED_CAR_PARK_STATUS ? 'closed' : 'open';
}

/**
 * Where an item's pin goes: its `position` is longitude, then latitude. None, an empty one or
 * one whose numbers cannot be read gives no pin.
 */
export function pinCoordinate(position: unknown): LatLng | null {
  if (!Array.isArray(position) || position.length < 2) return null;
  const [longitude, latitude] = position.map((value) =>
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value,
  );
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return null;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  return { latitude, longitude };
}

export function regionAround(centre: LatLng, span: number): Region {
  return { ...centre, latitudeDelta: span, longitudeDelta: span };
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
const text = (value: unknown) => (isPresent(value) ? String(value) : '');

function readTime(value: unknown): Date | null {
  const ms = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return null;
  return new Date(ms);
}

export type ParkingCalloutTexts = {
  title: string;
  description: string;
  state: string;
  /** Only with both the free places and the capacity. */
  places: string | null;
  /** Only with a readable update time. */
  lastUpdate: string | null;
};

export function parkingCalloutTexts(parking: MapCarPark): ParkingCalloutTexts {
  const updated = readTime(parking.updatedAt);
  return {
    title: I18n.t('mobility.map.parking_title'),
    description: text(parking.description),
    state:
      parking.status === CLOSED_CAR_PARK_STATUS
        ? I18n.t('mobility.map.parking_closed')
        : I18n.t('mobility.map.parking_open'),
    places:
      isPresent(parking.availability) && isPresent(parking.max)
        ? I18n.t('mobility.map.parking_available_places', {
            availability: `${String(parking.availability)}/${String(parking.max)}`,
          })
        : null,
    lastUpdate: updated
      ? I18n.t('mobility.map.parking_last_update', {
          date: I18n.strftime(updated, '%d/%m/%Y %H:%M'),
        })
      : null,
  };
}

export type TrafficCalloutTexts = {
  heading: string;
  road: string;
  /** Only when the event has a `from`. */
  stretch: string | null;
  /** Only when the cleaned description has two characters or more. */
  description: string | null;
};

const LINE_BREAK_TAG = /<br ?\/?>/gi;

/** The description with its line-break tags as blanks and its first letter upper-cased. */
export function calloutDescription(description: unknown): string | null {
  if (!isPresent(description)) return null;
  const cleaned = String(description).replace(LINE_BREAK_TAG, ' ');
  const shown = cleaned.charAt(0).toUpperCase() + cleaned.slice(1);
  return shown.length < 2 ? null : shown;
}

export function trafficCalloutTexts(traffic: MapTrafficEvent): TrafficCalloutTexts {
  let stretch: string | null = null;
  if (isPresent(traffic.from)) {
    stretch = I18n.t('mobility.map.traffic_from', { from: String(traffic.from) });
    if (isPresent(traffic.to))
      stretch += I18n.t('mobility.map.traffic_to', { to: String(traffic.to) });
    if (isPresent(traffic.direction)) stretch += ` ${String(traffic.direction)}`;
  }
  return {
    heading: I18n.t(`mobility.map.traffic_event_type.${String(traffic.type)}`),
    road: text(traffic.roadName).toUpperCase(),
    stretch,
    description: calloutDescription(traffic.description),
  };
}

/** The name of the phone's navigation app in the directions question. */
export function navigationAppName(platform: string): string {
  return platform === 'ios' ? 'Apple Maps' : 'Google Maps';
}
