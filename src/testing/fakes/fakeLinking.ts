/*
 * Keeps URL listeners in one shared set and calls each of them when a test uses emit; a function
 * added twice is held once, so either handle's remove ends its delivery.
 */
import type { IncomingUrls } from '@/platform/linking/types';

type Listener = (url: string) => void;
const listeners = new Set<Listener>();

export const incomingUrls = {
  addUrlListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  }),
  getInitialUrl: jest.fn(async (): Promise<string | null> => null),
  /** Delivers a URL to every listener, as the platform would. */
  emit: (url: string) => listeners.forEach((listener) => listener(url)),
  listenerCount: () => listeners.size,
} satisfies IncomingUrls & Record<string, unknown>;
