import { AnalyticsNames } from '@/core/analytics/analyticsNames';

// The four buttons whose value is appended to a record's name or reported as its own event.
const UNPREFIXED_BUTTONS = [
  'something_Arrivals',
  'something_Departures',
  'realtime',
  'claim_created',
];

test.each([
  ['pages', 'PAG_', []],
  ['buttons', 'BTN_', UNPREFIXED_BUTTONS],
  ['widgets', 'WDG_', []],
  ['video', 'VID_', []],
  ['events', 'EVNT_', []],
] as const)('every value of %s keeps the prefix %s', (group, prefix, exceptions) => {
  const unprefixed = Object.entries(AnalyticsNames[group])
    .filter(([, value]) => !value.startsWith(prefix))
    .map(([key]) => key);
  expect(unprefixed).toEqual(exceptions);
});

test('the tables cannot be changed by a caller', () => {
  expect(Object.isFrozen(AnalyticsNames)).toBe(true);
  for (const group of Object.values(AnalyticsNames)) expect(Object.isFrozen(group)).toBe(true);
});
