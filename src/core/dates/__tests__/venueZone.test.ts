import { TIMEZONE, inVenueZone, venueDateOf, venueWallParts } from '@/core/dates/venueZone';

const utc = (text: string) => new Date(`${text}Z`);

test('the venue zone of the build', () => {
  expect(TIMEZONE).toBe('Europe/Rome');
});

test.each([
  // an instant (UTC), its reading on the venue clock
  ['2023-03-03T08:00:00', '2023-03-03 09:00'],
  ['2023-07-02T22:30:00', '2023-07-03 00:30'],
  ['2026-12-31T22:59:00', '2026-12-31 23:59'],
])('%s is %s at the venue', (instant, wall) => {
  expect(inVenueZone(utc(instant)).format('YYYY-MM-DD HH:mm')).toBe(wall);
});

describe('venue midnights', () => {
  test.each([
    // an instant, the midnight that starts its venue day, the one that ends it
    ['2023-07-03T07:05:00', '2023-07-02T22:00:00', '2023-07-03T22:00:00'],
    ['2023-07-02T22:00:00', '2023-07-02T22:00:00', '2023-07-03T22:00:00'],
    ['2023-01-03T23:30:00', '2023-01-03T23:00:00', '2023-01-04T23:00:00'],
    // The spring day has 23 hours, the autumn day 25: both still end at midnight.
    ['2023-03-26T12:00:00', '2023-03-25T23:00:00', '2023-03-26T22:00:00'],
    ['2023-10-29T12:00:00', '2023-10-28T22:00:00', '2023-10-29T23:00:00'],
  ])('%s', (instant, start, end) => {
    const { year, month, day } = venueWallParts(utc(instant));
    expect(venueDateOf(year, month, day)).toEqual(utc(start));
    expect(venueDateOf(year, month, day + 1)).toEqual(utc(end));
  });

  test('out-of-range parts carry over; a skipped wall time reads with the winter offset', () => {
    expect(venueDateOf(2023, 6, 31, 9, 5)).toEqual(utc('2023-07-01T07:05:00'));
    expect(venueDateOf(2023, 3, 26, 2, 30)).toEqual(utc('2023-03-26T01:30:00'));
  });
});
