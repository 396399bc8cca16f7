// Canned answers by request key, shaped like a fetch answer. Kept for offline work on screens;
// no request is routed here.

import { DAY_MS } from '@/core/dates';

/**
 * Months count from zero here, so 2 is March. The result is in epoch milliseconds and does not
 * depend on the time zone of the device.
 */
const SAMPLE_START = Date.UTC(2026, 2, 10, 9);

/**
 * The first event lasts 3,600,000 ms, which is one hour; the second starts one DAY_MS later and
 * lasts two. `total` is written by hand, so adding an event means raising it too.
 */
const EVENTS = {
  total: 2,
  data: [
    {
      description: '<p>Opening of the fair with the organisers.</p>',
      descriptionShort: 'Opening of the fair',
      title: 'Opening ceremony',
      startDate: SAMPLE_START,
      endDate: SAMPLE_START + 3_600_000,
      exhibitionCode: 'TRV26',
      coverImage: 'https://example.invalid/images/opening.jpg',
      location: 'Hall 1 - Main stage',
      id: 'event-1',
      externalLink: '',
      participationLink: '',
    },
    {
      description: '<p>Guided tour of the new products.</p>',
      descriptionShort: 'Guided tour',
      title: 'Innovation tour',
      startDate: SAMPLE_START + DAY_MS,
      endDate: SAMPLE_START + DAY_MS + 7_200_000,
      exhibitionCode: 'TRV26',
      coverImage: 'https://example.invalid/images/tour.jpg',
      location: 'Hall 3 - Meeting point',
      id: 'event-2',
      externalLink: 'https://example.invalid/tour',
      participationLink: 'https://example.invalid/tour/join',
    },
  ],
};

/**
 * Served under both info cache keys, so a change here shows in both answers.
 */
const INFO_CACHE = { updatedAt: SAMPLE_START };

const COMMODITIES = {
  total: 2,
  data: [
    { name: 'Machinery', description: 'Machines and tools', id: 'c-1', level: 1, product: false },
    {
      name: 'Spare parts',
      description: 'Parts and accessories',
      id: 'c-2',
      level: 2,
      product: true,
    },
  ],
  status: 200,
};

const BRANDS = { total: 2, data: [{ name: 'Alpenor' }, { name: 'Brivasto' }] };

/**
 * Used alone as the detail answer and as the single row of the search answer, so the two agree.
 * Its commodity id and brand name repeat entries of the lists above by hand.
 */
const EXHIBITOR = {
  id: 'exh-1',
  name: 'Sample Exhibitor S.p.A.',
  description: 'A sample exhibitor of the catalogue.',
  booths: [{ hall: '1', code: 'A10' }],
  commodities: ['c-1'],
  brands: ['Alpenor'],
};

const EXHIBITORS = { total: 1, data: [EXHIBITOR] };

const consent = (approved: boolean) => ({ config: { mandatory: false, visible: true }, approved });

const CONSENTS = {
  profiling: {
    presentFields: ['firstname', 'surname'],
    missingFields: [],
    profilingCompleted: true,
  },
  privacy: {
    mandatory: { IP: consent(true), TC: consent(true) },
    generic: {
      P0: consent(false),
      P1: consent(false),
      P2: consent(false),
      marketing_disclaimer: consent(false),
    },
    privacyCompleted: true,
  },
};

const TOUCHPOINT_CONSENT = consent(false);

const APPOINTMENTS = {
  number_of_total_appointments: 0,
  number_of_other_appointments: 0,
  number_of_appointments_with_buyer: 0,
  number_of_appointments_with_exhibitors: 0,
  appointments: [],
};

/**
 * The freeze is shallow: keys cannot be added or replaced, but the records under them stay
 * mutable.
 */
const CANNED: Readonly<Record<string, unknown>> = Object.freeze({
  GET_EVENTS: EVENTS,
  GET_COMMODITIES_INFO_CACHE: INFO_CACHE,
  GET_EXHIBITORS_INFO_CACHE: INFO_CACHE,
  SEARCH_COMMODITIES: COMMODITIES,
  SEARCH_BRANDS: BRANDS,
  SEARCH_EXHIBITORS: EXHIBITORS,
  GET_EXHIBITOR_DETAIL: EXHIBITOR,
  PRIVACY_GET_CONSENTS_PATH: CONSENTS,
  PRIVACY_GET_TOUCHPOINT_CONSENTS_PATH: TOUCHPOINT_CONSENT,
  KX_LIST_APPOINTMENTS: APPOINTMENTS,
});

/**
 * The literal types allow for success only; `isMock` is an extra mark that a real fetch answer
 * does not carry.
 */
export type MockedResponse = {
  ok: true;
  status: 200;
  isMock: string;
  text: () => Promise<string>;
};

export function generateMockedResp(mockKey: string): MockedResponse {
  // Looks at own keys only, since a plain lookup of "toString" would find the function inherited
  // from Object.prototype. An unknown key gives an empty object, still with ok and status 200.
  const record = Object.prototype.hasOwnProperty.call(CANNED, mockKey) ? CANNED[mockKey] : {};
  return {
    ok: true,
    status: 200,
    isMock: '!! WARNING: THIS IS MOCK !!',
    // Serialised on each call, so a caller parses its own copy and cannot change the shared
    // record.
    text: async () => JSON.stringify(record),
  };
}
