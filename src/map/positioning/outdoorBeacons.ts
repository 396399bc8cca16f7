import { VENUE_BEACON_UUID, defaultBeaconText } from './defaultBeaconData';

import { logger } from '@/core/logger';

export type OutdoorBeacon = {
  pos: string;
  longitude: number;
  latitude: number;
  posHeight: number;
  uuid: string;
  major: number;
  minor: number;
  sectorId: string;
  floorLevel: string;
  signalWeight: string | null;
};

const MIN_FIELDS = 8;

// A decimal number starts with digits or a point and a digit, after blanks and a sign; words
// such as Infinity are no number here.
const DECIMAL_START = /^\s*[+-]?\.?\d/;

/** The longest decimal number at the start of the field. */
function readDecimal(field: string): number {
  return DECIMAL_START.test(field) ? Number.parseFloat(field) : NaN;
}

/** The whole number at the start of the field; hexadecimal after 0x. */
function readInteger(field: string): number {
  return /^\s*[+-]?0[xX]/.test(field) ? Number.parseInt(field, 16) : Number.parseInt(field, 10);
}

/** One beacon a line: pos, longitude, latitude, height, major, minor, sector, floor[, weight]. */
export function loadOutdoorBeaconsFromCSV(text: string | null | undefined): OutdoorBeacon[] {
  if (text == null) return [];
  // Only line feeds end a line: a carriage return stays in the last field.
  const lines = text.split('\n');
  logger.log('outdoor beacons: lines', lines.length);
  const beacons: OutdoorBeacon[] = [];
  for (const line of lines) {
    const fields = line.split(',');
    if (fields.length < MIN_FIELDS) {
      logger.log('outdoor beacons: line left out', JSON.stringify(line));
      continue;
    }
    const [pos, longitude, latitude, posHeight, major, minor, sectorId, floorLevel] = fields;
    beacons.push({
      pos,
      longitude: readDecimal(longitude),
      latitude: readDecimal(latitude),
      posHeight: readDecimal(posHeight),
      uuid: VENUE_BEACON_UUID,
      major: readInteger(major),
      minor: readInteger(minor),
      sectorId,
      floorLevel,
      signalWeight: fields.length > MIN_FIELDS ? fields[MIN_FIELDS] : null,
    });
  }
  return beacons;
}

/** The venue's own list, built in. */
export function defaultBeaconCSV(): string {
  return defaultBeaconText;
}
