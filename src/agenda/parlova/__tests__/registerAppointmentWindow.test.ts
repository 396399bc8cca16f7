import { isRegisterAppointmentAllowed } from '../registerAppointmentWindow';

const setup = {
  slot_duration: '30',
  slot_config: [
    { date: '02/10/2025', time: [{ start: '14:00', stop: '16:00' }] },
    {
      date: '30/09/2025',
      time: [
        { start: '14:00', stop: '17:00' },
        { start: '09:00', stop: '12:00' },
      ],
    },
    { date: '01/10/2025', time: [] },
  ],
};

const at = (day: number, month: number, hour: number, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute);

describe('registering a meeting held without an appointment', () => {
  test.each([
    ['inside a slot of the first day', at(30, 9, 10), true, '30/09/2025', '14:00'],
    ['at a slot start, which is not the next slot', at(30, 9, 9), true, '30/09/2025', '14:00'],
    ['at a slot stop', at(30, 9, 12), true, '30/09/2025', '14:00'],
    ['between two slots', at(30, 9, 13), false, '30/09/2025', '14:00'],
    ['after the day last slot', at(30, 9, 18), false, '30/09/2025', null],
    ['on a day before the agenda', at(29, 9, 10), false, '30/09/2025', '09:00'],
    ['on an agenda day without slots', at(1, 10, 10), false, '01/10/2025', null],
    ['inside the last day slot', at(2, 10, 15, 59), true, '02/10/2025', null],
    ['after the last agenda day', at(3, 10, 10), false, null, null],
  ])('%s', (_name, now, registerAllowed, nextDay, nextSlot) => {
    expect(isRegisterAppointmentAllowed(setup, now)).toEqual({
      registerAllowed,
      nextDay,
      nextSlot,
      error: false,
    });
  });

  test('a day between two agenda days names the next day and its first slot', () => {
    const gap = {
      slot_config: [
        { date: '30/09/2025', time: [{ start: '09:00', stop: '12:00' }] },
        { date: '02/10/2025', time: [{ start: '10:30', stop: '12:00' }] },
      ],
    };
    expect(isRegisterAppointmentAllowed(gap, at(1, 10, 11))).toMatchObject({
      registerAllowed: false,
      nextDay: '02/10/2025',
      nextSlot: '10:30',
    });
  });

  test.each([
    ['no setup', null],
    ['no days', { slot_config: [] }],
    ['a day without date', { slot_config: [{ time: [{ start: '09:00', stop: '10:00' }] }] }],
    ['a slot without start', { slot_config: [{ date: '30/09/2025', time: [{ stop: '10:00' }] }] }],
    ['a day without slot list', { slot_config: [{ date: '30/09/2025' }] }],
  ])('%s cannot be read', (_name, broken) => {
    expect(isRegisterAppointmentAllowed(broken, at(30, 9, 10))).toEqual({
      registerAllowed: false,
      nextDay: null,
      nextSlot: null,
      error: true,
    });
  });
});
