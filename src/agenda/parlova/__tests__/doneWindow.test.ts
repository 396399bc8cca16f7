/*
 * Checks when an appointment may be marked as done. A complete slot setup gives the window: from
 * the first slot of the earliest day to the closing slot of the latest day plus one slot length.
 * When the setup lacks a needed part, the exhibition's own start and end decide instead. Each
 * table places moments just inside and just outside these limits.
 */
import { isDoneEnabled, isDoneEnabledByExhibitionDays, type DoneWindowSetup } from '../doneWindow';

/**
 * Reads day/month/year and a time as local time and returns milliseconds. Months count from 0 in
 * Date, hence the subtraction, and seconds default to 0, so "09:30" means 09:30:00.
 */
const at = (text: string) => {
  const [day, time] = text.split(' ');
  const [d, m, y] = day.split('/').map(Number);
  const [hours, minutes, seconds = 0] = time.split(':').map(Number);
  return new Date(y, m - 1, d, hours, minutes, seconds).getTime();
};

const exhibitionStart = at('30/09/2025 00:00');
const exhibitionEnd = at('02/10/2025 00:00');

// The days are listed out of order on purpose: the window follows the calendar.
const twoDays: DoneWindowSetup = {
  slot_duration: '30',
  slot_config: [
    {
      date: '02/10/2025',
      time: [
        { start: '14:00', stop: '17:00' },
        { start: '09:00', stop: '12:00' },
      ],
    },
    {
      date: '30/09/2025',
      time: [
        { start: '11:00', stop: '12:00' },
        { start: '09:30', stop: '10:30' },
      ],
    },
  ],
};

/**
 * Builds a single day, 1 October, inside the exhibition. Leaving out the second argument gives an
 * undefined slot length, one of the values that count as 60 minutes.
 */
const withSlots = (
  slots: { start: string; stop: string }[],
  slot_duration?: number | string | null,
): DoneWindowSetup => ({ slot_duration, slot_config: [{ date: '01/10/2025', time: slots }] });

// Both ends are included. For twoDays the last stop is 17:00 on 2 October, and 30 minutes more
// allow 17:30:00 but not 17:30:01. With slots 08:00-17:00 and 09:00-12:00 the later start closes
// the day, so the limit is 12:00 plus 30 minutes. A day with an empty slot list counts as 09:00 to
// 18:00, which with 30 minutes ends at 18:30.
test.each([
  ['just before the first slot', twoDays, '30/09/2025 09:29:59', false],
  ['at the first slot', twoDays, '30/09/2025 09:30', true],
  ['between the days', twoDays, '01/10/2025 20:00', true],
  ['one slot length after the last stop', twoDays, '02/10/2025 17:30', true],
  ['a second later', twoDays, '02/10/2025 17:30:01', false],
  // The last slot by start closes the day, not the latest stop.
  [
    'after the slot starting last',
    withSlots(
      [
        { start: '08:00', stop: '17:00' },
        { start: '09:00', stop: '12:00' },
      ],
      30,
    ),
    '01/10/2025 12:30',
    true,
  ],
  [
    'past it, though another slot runs',
    withSlots(
      [
        { start: '08:00', stop: '17:00' },
        { start: '09:00', stop: '12:00' },
      ],
      30,
    ),
    '01/10/2025 12:31',
    false,
  ],
  [
    'a slot length of 0 counting 60 minutes',
    withSlots([{ start: '09:00', stop: '12:00' }], 0),
    '01/10/2025 13:00',
    true,
  ],
  [
    'no slot length counting 60 minutes',
    withSlots([{ start: '09:00', stop: '12:00' }]),
    '01/10/2025 13:00',
    true,
  ],
  [
    'an empty slot length counting 60 minutes',
    withSlots([{ start: '09:00', stop: '12:00' }], ''),
    '01/10/2025 13:01',
    false,
  ],
  [
    'a day without slots, opening at 09:00',
    { slot_duration: 30, slot_config: [{ date: '01/10/2025', time: [] }] },
    '01/10/2025 08:59',
    false,
  ],
  [
    'a day without slots, closing at 18:00 and one slot',
    { slot_duration: 30, slot_config: [{ date: '01/10/2025', time: [] }] },
    '01/10/2025 18:30',
    true,
  ],
  [
    'a time that does not fit the pattern',
    withSlots([{ start: '9:00', stop: '12:00' }]),
    '01/10/2025 10:00',
    false,
  ],
  [
    'a date that does not fit the pattern',
    { slot_config: [{ date: '1/10/2025', time: [{ start: '09:00', stop: '12:00' }] }] },
    '01/10/2025 10:00',
    false,
  ],
])('with slots, %s', (_, setup, now, enabled) => {
  // The two malformed cases ask about 10:00 on 1 October, which the exhibition days would allow.
  // Their false result shows that a badly written date or time refuses and does not fall back.
  expect(isDoneEnabled(at(now), setup, exhibitionStart, exhibitionEnd)).toBe(enabled);
});

// A missing part falls back, unlike a malformed one, and a day with no slot list differs from a
// day whose list is empty, which gets default hours.
test.each([
  ['no setup', undefined],
  ['no days', { slot_duration: 30 }],
  ['an empty day list', { slot_config: [] }],
  ['a day without a date', { slot_config: [{ time: [{ start: '09:00', stop: '10:00' }] }] }],
  ['a day without slots listed', { slot_config: [{ date: '01/10/2025' }] }],
  ['a slot without a start', { slot_config: [{ date: '01/10/2025', time: [{ stop: '10:00' }] }] }],
] as [string, DoneWindowSetup | undefined][])('with %s the exhibition days decide', (_, setup) => {
  expect(isDoneEnabled(at('30/09/2025 08:59'), setup, exhibitionStart, exhibitionEnd)).toBe(false);
  // The dated cases speak of 1 October, so a window taken from their slots would still be closed
  // on 30 September. Being enabled then proves that the exhibition days were used.
  expect(isDoneEnabled(at('30/09/2025 09:00'), setup, exhibitionStart, exhibitionEnd)).toBe(true);
});

// The window runs from nine hours after the start to eighteen hours after the end, both included.
// As the end is midnight at the beginning of 2 October, it closes after 18:00:00 that day.
test.each([
  ['before the first nine hours', '30/09/2025 08:59:59', false],
  ['at nine hours after the start', '30/09/2025 09:00', true],
  ['at eighteen hours after the end', '02/10/2025 18:00', true],
  ['later', '02/10/2025 18:00:01', false],
])('by the exhibition days, %s', (_, now, enabled) => {
  expect(isDoneEnabledByExhibitionDays(at(now), exhibitionStart, exhibitionEnd)).toBe(enabled);
});
