/*
 * Checks which actions the appointment detail offers for a status, realm and rating, and when its
 * time-bound buttons become usable. The functions take the current time as an argument, so
 * boundaries are tested to the millisecond or second without a faked clock.
 */
import {
  detailActions,
  isConfirmEnabled,
  isNoShowEnabled,
  ratingNumber,
} from '../appointmentDetailRules';

import { Realm } from '@/core/realm';

type Offer = keyof ReturnType<typeof detailActions>;

// An empty text and 0 both count as not yet rated: a confirmed appointment offers an exhibitor
// "rate" for either, but not for 4. For DONE the type matters as well, since an empty text still
// offers "rating" and undefined does not.
test.each<[string, string, unknown, Offer[]]>([
  ['TO_MANAGE', Realm.BUYER, '', ['rejectAndConfirm', 'done']],
  ['TO_MANAGE', Realm.EXHIBITOR, '', ['rejectAndConfirm']],
  ['REQUESTED', Realm.BUYER, '', ['delete', 'done']],
  ['REQUESTED', Realm.EXHIBITOR, '', ['delete']],
  ['CONFIRMED', Realm.BUYER, '', ['delete', 'done']],
  ['CONFIRMED', Realm.EXHIBITOR, '', ['rate', 'noShow', 'delete']],
  ['CONFIRMED', Realm.EXHIBITOR, 0, ['rate', 'noShow', 'delete']],
  ['CONFIRMED', Realm.EXHIBITOR, 4, ['noShow', 'delete']],
  ['NO_SHOW', Realm.EXHIBITOR, '', ['undoNoShow']],
  ['NO_SHOW', Realm.BUYER, '', ['done']],
  ['DONE', Realm.BUYER, 3, ['rating']],
  ['DONE', Realm.EXHIBITOR, '', ['rating']],
  ['DONE', Realm.EXHIBITOR, undefined, []],
  ['REJECTED', Realm.BUYER, '', ['done']],
  ['CANCELLED', Realm.EXHIBITOR, '', []],
])('%s for a user of realm %s rated %p offers %p', (status, realm, myAppointmentRating, offers) => {
  const offered = Object.entries(detailActions({ status, realm, myAppointmentRating }))
    .filter(([, shown]) => shown)
    .map(([offer]) => offer);
  // Both sides are sorted because the order of the offers carries no meaning. The table's array is
  // copied first, since sort changes an array in place.
  expect(offered.sort()).toEqual([...offers].sort());
});

test.each([
  ['absent', undefined, 0],
  ['empty', '', 0],
  ['a text of digits', '4', 4],
  ['a number', 5, 5],
  ['not a number', 'good', 0],
])('a rating %s reads as its number', (_, value, rating) => {
  expect(ratingNumber(value)).toBe(rating);
});

const start = new Date(2026, 9, 13, 10, 0).getTime();

// The start itself is included: one millisecond earlier is refused, the exact moment is accepted.
test.each([
  ['before the exhibition starts', start - 1, false],
  ['once it has started', start, true],
])('Confirm %s', (_, now, enabled) => {
  expect(isConfirmEnabled(now, start)).toBe(enabled);
});

// Ten full minutes must pass after the start, so a 10:00 meeting opens No-Show at 10:10:00 and not
// at 10:09:59. The last column says whether it is disabled, hence the negation below.
test.each([
  ['at 10:09:59', new Date(2026, 9, 13, 10, 9, 59).getTime(), true],
  ['at 10:10:00', new Date(2026, 9, 13, 10, 10, 0).getTime(), false],
])('No-Show of a meeting at 10:00, %s', (_, now, disabled) => {
  expect(isNoShowEnabled(now, new Date(start))).toBe(!disabled);
});

test('without a start No-Show stays disabled', () => {
  // An hour past the start would be late enough, so the refusal comes from the missing start
  // alone.
  expect(isNoShowEnabled(start + 3_600_000, null)).toBe(false);
});
