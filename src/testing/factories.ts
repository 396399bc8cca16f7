/**
 * Sample records as the back ends send them, small and valid, for tests to change one member
 * of. Each call makes a fresh object; identifiers count up, so rows of one list differ.
 */
import type { ExhibitionPassCode } from '@/accounts/accountTypes';
import type { ExhibitorRecord } from '@/catalogue/catalogueTypes';
import { DAY_MS } from '@/core/dates';
import type { ExhibitionRecord, SelectedExhibition } from '@/exhibitions/exhibitionTypes';

let next = 0;
const serial = () => {
  next += 1;
  return next;
};

/** Torvane as the content back end lists it: on the calendar, in zone 2, from 13 October 2026. */
export function anExhibition(changes: Partial<ExhibitionRecord> = {}): ExhibitionRecord {
  const startDate = Date.UTC(2026, 9, 13, 7, 0, 0);
  return {
    exhibitionCode: 'TRV26',
    exhibitionId: 3126,
    editionId: 90326,
    name: 'Torvane',
    title: 'Torvane\\nInternational exhibition of industrial technology',
    startDate,
    endDate: startDate + 3 * DAY_MS,
    status: 2,
    zone: 2,
    showMap: true,
    ...changes,
  };
}

/** The calendar's selection of the exhibition, as made on the device at `timestamp`. */
export function aSelection(
  event: ExhibitionRecord = anExhibition(),
  timestamp = Date.UTC(2026, 9, 1, 8, 0, 0),
): SelectedExhibition {
  return { event, timestamp };
}

/** An exhibitor row of the catalogue with one booth. */
export function anExhibitor(changes: Partial<ExhibitorRecord> = {}): ExhibitorRecord {
  const n = serial();
  return {
    id: `TRV26-EX${String(n).padStart(4, '0')}`,
    exhibitorId: 50_000 + n,
    companyName: `Exhibitor ${n}`,
    country: 'IT',
    pads: [{ id: 7, stand: [`B${n}`] }],
    ...changes,
  };
}

/** A visitor's pass of Torvane, as the ticket office lists it once its realm is known. */
export function aPass(changes: Partial<ExhibitionPassCode> = {}): ExhibitionPassCode {
  return {
    code: `TRV26-VIS-${String(serial()).padStart(6, '0')}`,
    firstName: 'Giulia',
    lastName: 'Bianchi',
    company: null,
    exhibitionCode: 'TRV26',
    exhibitionName: 'Torvane',
    realm: 'Visitor',
    ...changes,
  };
}
