/*
 * Decides from the agenda setup and the current time whether a meeting may be registered now, and
 * which day and slot come next. readDay turns each raw day into a checked record, and the main
 * function picks the first day from today on and compares its slots as "HH:MM" text.
 */
import { I18n } from '@/core/i18n/I18n';

export type RegisterAppointmentCheck = {
  registerAllowed: boolean;
  nextDay: string | null;
  nextSlot: string | null;
  error: boolean;
};

const unreadable: RegisterAppointmentCheck = {
  registerAllowed: false,
  nextDay: null,
  nextSlot: null,
  error: true,
};

type Slot = { start: string; stop: string };
type AgendaDay = { date: string; midnight: number; slots: Slot[] };

/**
 * Thrown by readDay and caught below, so one bad day makes the whole setup unreadable.
 */
class UnreadableSetup extends Error {}

const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

function readDay(day: unknown): AgendaDay {
  const { date, time } = (day ?? {}) as { date?: unknown; time?: unknown };
  const match = typeof date === 'string' ? DAY_MONTH_YEAR.exec(date) : null;
  if (!match || !Array.isArray(time)) throw new UnreadableSetup();
  // The first entry is the whole match, which becomes NaN and is skipped.
  const [, dd, mm, yyyy] = match.map(Number);
  const slots = time.map((slot: unknown) => {
    const { start, stop } = (slot ?? {}) as { start?: unknown; stop?: unknown };
    if (typeof start !== 'string') throw new UnreadableSetup();
    // An empty stop sorts before any time, so such a slot is never the current one.
    return { start, stop: typeof stop === 'string' ? stop : '' };
  });
  return { date: date as string, midnight: new Date(yyyy, mm - 1, dd).getTime(), slots };
}

/**
 * Whether a meeting held without an appointment may be registered now: only inside one of
 * today's slots of the agenda. Otherwise the next agenda day and its next slot, when known.
 */
export function isRegisterAppointmentAllowed(setup: unknown, now: Date): RegisterAppointmentCheck {
  const slotConfig = (setup as { slot_config?: unknown } | null | undefined)?.slot_config;
  if (!Array.isArray(slotConfig) || slotConfig.length === 0) return unreadable;
  let days: AgendaDay[];
  try {
    days = slotConfig.map(readDay);
  } catch {
    return unreadable;
  }
  // A copy, because setHours would change the caller's date.
  const todayMidnight = new Date(now.getTime());
  todayMidnight.setHours(0, 0, 0, 0);
  const todayText = I18n.strftime(now, '%d/%m/%Y');
  const day = [...days]
    .sort((a, b) => a.midnight - b.midnight)
    .find((candidate) => candidate.midnight >= todayMidnight.getTime());
  const isToday = day?.date === todayText;
  // On a later day, '00:00' makes the first slot after midnight the next one.
  const compared = isToday ? I18n.strftime(now, '%H:%M') : '00:00';
  const slots = [...(day?.slots ?? [])].sort((a, b) =>
    a.start < b.start ? -1 : a.start > b.start ? 1 : 0,
  );
  const nextSlot = slots.find((slot) => slot.start > compared)?.start ?? null;
  // Both ends count: 10:00 is still inside 09:00 to 10:00.
  const current = slots.find((slot) => slot.start <= compared && compared <= slot.stop);
  return {
    registerAllowed: isToday && current !== undefined,
    nextDay: day?.date ?? null,
    nextSlot,
    error: false,
  };
}
