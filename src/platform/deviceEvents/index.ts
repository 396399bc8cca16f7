/** An app-wide bus of named events, each with its payload type. */
export interface EventBus<Events extends Record<string, unknown>> {
  emit<Name extends keyof Events>(name: Name, payload: Events[Name]): void;
  /** Calls the listener for every later event of the name, until the returned call. */
  subscribe<Name extends keyof Events>(
    name: Name,
    listener: (payload: Events[Name]) => void,
  ): () => void;
}

export function createEventBus<Events extends Record<string, unknown>>(): EventBus<Events> {
  const listeners = new Map<keyof Events, Set<(payload: never) => void>>();
  return {
    emit(name, payload) {
      // A listener that unsubscribes while called does not keep the others from hearing it.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(payload as never);
    },
    subscribe(name, listener) {
      const set = listeners.get(name) ?? new Set();
      set.add(listener as (payload: never) => void);
      listeners.set(name, set);
      return () => {
        set.delete(listener as (payload: never) => void);
      };
    },
  };
}
