/** The shortest time between two position messages to the info-traffic page. */
export const POSITION_POST_INTERVAL_MS = 300_000;

export type PageRequest = { goBack: boolean; url: string | null };

/** `goBack` acts for true, a non-zero number, a non-empty text, an object or a list. */
export function goBackActs(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return typeof value === 'object' && value !== null;
}

/** What a message of the page asks; a text that is not JSON of an object asks nothing. */
export function readPageMessage(text: unknown): PageRequest | null {
  if (typeof text !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { goBack, url } = message as { goBack?: unknown; url?: unknown };
  return {
    goBack: goBackActs(goBack),
    url: typeof url === 'string' && url !== '' ? url : null,
  };
}

/** An address that does not begin with "http" gets "http://" in front. */
export function withWebScheme(url: string): string {
  return url.startsWith('http') ? url : `http://${url}`;
}

export type AreaPosition = { latitude: number; longitude: number };

export function shouldPostPosition(
  lastSent: unknown,
  now: number,
  position: AreaPosition | null | undefined,
  hasPage: boolean,
): position is AreaPosition {
  return (
    typeof lastSent === 'number' &&
    now > lastSent + POSITION_POST_INTERVAL_MS &&
    position !== null &&
    position !== undefined &&
    hasPage
  );
}

/** The page's message: latitude, then longitude. */
export function positionMessage(position: AreaPosition): string {
  return JSON.stringify({ latitude: position.latitude, longitude: position.longitude });
}
