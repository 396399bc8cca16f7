import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

/** How one run of a service call ended, for a caller that goes on from it. */
export type ServiceOutcome<T> =
  | { status: 'done'; data: T }
  | { status: 'failed'; error: unknown }
  /** Overtaken by a later run, or the component left: nothing was stored. */
  | { status: 'dropped' };

export type ServiceCall<T, A extends unknown[]> = {
  /** The last answer, or `initial` before any. */
  data: T;
  loading: boolean;
  /** What the last run threw; `null` once a run starts again or succeeds. */
  error: unknown;
  /** Runs the call again; only the latest run may store its outcome. */
  run: (...args: A) => Promise<ServiceOutcome<T>>;
  /** Changes the data kept here, after a local edit the service has confirmed. */
  setData: (update: T | ((current: T) => T)) => void;
};

export type ServiceCallOptions<T> = {
  /** The data before the first answer. */
  initial: T;
  /** Runs the call with no arguments on mount and whenever these change; none: only `run` runs it. */
  runOn?: DependencyList;
};

type Held<T> = { data: T; loading: boolean; error: unknown };

/**
 * Server data held by a component: the call's answer, its loading flag and its failure, with the
 * guards every such screen needs — an answer that arrives after the component left, or after a
 * later run started, changes nothing.
 */
export function useServiceCall<T, A extends unknown[] = []>(
  call: (...args: A) => Promise<T>,
  { initial, runOn }: ServiceCallOptions<T>,
): ServiceCall<T, A> {
  const [held, setHeld] = useState<Held<T>>({ data: initial, loading: false, error: null });
  // The latest call is read when a run starts, so callers need not memoise it.
  const latestCall = useRef(call);
  latestCall.current = call;
  const runs = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<ServiceOutcome<T>> => {
    const runId = ++runs.current;
    const counts = () => mounted.current && runId === runs.current;
    setHeld((current) => ({ ...current, loading: true, error: null }));
    try {
      const data = await latestCall.current(...args);
      if (!counts()) return { status: 'dropped' };
      setHeld({ data, loading: false, error: null });
      return { status: 'done', data };
    } catch (error) {
      if (!counts()) return { status: 'dropped' };
      setHeld((current) => ({ ...current, loading: false, error }));
      return { status: 'failed', error };
    }
  }, []);

  const setData = useCallback((update: T | ((current: T) => T)) => {
    setHeld((current) => ({
      ...current,
      data: typeof update === 'function' ? (update as (current: T) => T)(current.data) : update,
    }));
  }, []);

  useEffect(
    () => {
      if (runOn) void run(...([] as unknown as A));
    },
    // The caller names what the call depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    runOn ?? [],
  );

  return { ...held, run, setData };
}
