/** The part of an agenda setup that the Done window reads; every field may be missing. */
export type DoneWindowSetup = {
  slot_config?: readonly DoneWindowDay[] | null;
  slot_duration?: number | string | null;
};

type DoneWindowDay = {
  date?: string | null;
  time?: readonly { start?: string | null; stop?: string | null }[] | null;
};

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const DEFAULT_SLOT_MINUTES = 60;
const DEFAULT_OPENING = '09:00';
const DEFAULT_CLOSING = '18:00';

/** Without an agenda setup: from 09:00 after the exhibition's start to 18:00 after its end. */
export function isDoneEnabledByExhibitionDays(
  now: number,
  startDate: number | null | undefined,
  endDate: number | null | undefined,
): boolean {
  if (startDate == null || endDate == null) return false;
  return now >= startDate + 9 * HOUR_MS && now <= endDate + 18 * HOUR_MS;
}

/** "DD/MM/YYYY HH:mm" in the device's zone, two digits each; null for any other text. */
export function readDayAndTime(day: string, time: string): number | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/.exec(`${day} ${time}`);
  if (!match) return null;
  const [d, m, y, hours, minutes] = match.slice(1).map(Number);
  const date = new Date(y, m - 1, d, hours, minutes);
  const fits =
    date.getFullYear() === y &&
    date.getMonth() === m - 1 &&
    date.getDate() === d &&
    date.getHours() === hours &&
    date.getMinutes() === minutes;
  return fits ? date.getTime() : null;
}

function slotMinutes(duration: DoneWindowSetup['slot_duration']): number {
  const whole = /^\d+/.exec(String(duration ?? ''));
  const minutes = whole ? Number(whole[0]) : 0;
  return minutes > 0 ? minutes : DEFAULT_SLOT_MINUTES;
}

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Whether a buyer may mark a meeting done now: from the earliest slot of the agenda's first day
 * to the end of the last slot of its last day (one slot length after its stop). Without a
 * readable setup the exhibition's days decide.
 */
export function isDoneEnabled(
  now: number,
  setup: DoneWindowSetup | null | undefined,
  startDate: number | null | undefined,
  endDate: number | null | undefined,
): boolean {
  const days = setup?.slot_config;
  if (!days || days.length === 0) return isDoneEnabledByExhibitionDays(now, startDate, endDate);
  const readable = days.every(
    (day) =>
      typeof day?.date === 'string' &&
      Array.isArray(day.time) &&
      day.time.every((slot) => typeof slot?.start === 'string'),
  );
  if (!readable) return isDoneEnabledByExhibitionDays(now, startDate, endDate);

  const dated = days.map((day) => ({ day, at: readDayAndTime(day.date as string, '00:00') }));
  if (dated.some(({ at }) => at === null)) return false;
  dated.sort((a, b) => (a.at as number) - (b.at as number));
  const first = dated[0].day;
  const last = dated[dated.length - 1].day;

  const slotsByStart = (day: DoneWindowDay) =>
    [...(day.time ?? [])].sort((a, b) => byText(a.start as string, b.start as string));
  const firstSlots = slotsByStart(first);
  const lastSlots = slotsByStart(last);
  const opening = firstSlots.length > 0 ? (firstSlots[0].start as string) : DEFAULT_OPENING;
  const closing = lastSlots.length > 0 ? lastSlots[lastSlots.length - 1].stop : DEFAULT_CLOSING;
  if (typeof closing !== 'string') return false;

  const windowStart = readDayAndTime(first.date as string, opening);
  const closingAt = readDayAndTime(last.date as string, closing);
  if (windowStart === null || closingAt === null) return false;
  const windowEnd = closingAt + slotMinutes(setup.slot_duration) * MINUTE_MS;
  return windowStart <= now && now <= windowEnd;
}
