import type { PageMessage } from './types';

/** The text of a message; a payload left out travels as an empty object. */
export function encodePageMessage(name: string, payload?: unknown): string {
  return JSON.stringify({ name, payload: payload === undefined ? {} : payload });
}

/** A message text as the other side sent it, or null for anything but {name, payload} JSON. */
export function decodePageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { name, payload } = value as { name?: unknown; payload?: unknown };
  if (typeof name !== 'string' || name === '') return null;
  return { name, payload: payload === undefined ? {} : payload };
}

type Handler = (payload: unknown) => void;

/** The subscriptions of one view: a message of a name nobody listens to is dropped. */
export function createPageListeners() {
  const handlers = new Map<string, Set<Handler>>();
  return {
    on(name: string, handler: Handler): () => void {
      let set = handlers.get(name);
      if (!set) handlers.set(name, (set = new Set()));
      set.add(handler);
      return () => {
        set.delete(handler);
      };
    },
    deliver(data: unknown): void {
      const message = decodePageMessage(data);
      if (!message) return;
      for (const handler of [...(handlers.get(message.name) ?? [])]) handler(message.payload);
    },
  };
}

/**
 * Whether a browser message comes from the app's own frame showing a page of the app's origin:
 * another frame or window, or a page of another origin, is not heard.
 */
export function isOwnFrameMessage(
  event: { source: unknown; origin: string },
  frameWindow: unknown,
  ownOrigin: string,
): boolean {
  return frameWindow != null && event.source === frameWindow && event.origin === ownOrigin;
}

/** The origin of an address, or null for one that has none (a "null" origin counts as none). */
export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const { origin } = new URL(address);
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/**
 * Whether a browser message is a text from the page in the view's own frame, of the channel's
 * origin: another window, another origin, an opaque origin or data of another kind is not heard,
 * and without a channel nothing is.
 */
export function isChannelMessage(
  event: { source: unknown; origin: string; data: unknown },
  frameWindow: unknown,
  channelOrigin: string | null | undefined,
): boolean {
  return (
    !!channelOrigin &&
    channelOrigin !== 'null' &&
    frameWindow != null &&
    event.source === frameWindow &&
    event.origin === channelOrigin &&
    typeof event.data === 'string'
  );
}
