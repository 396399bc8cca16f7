/*
 * Checks when useServiceCall runs its call, what loading, data and error show meanwhile, and which
 * answer counts when runs overlap. The calls return promises that the tests settle by hand, so the
 * state between start and answer can be examined. They are settled inside an async act, which lets
 * React apply the updates before the expectations read them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useServiceCall } from '../useServiceCall';

/** A call whose answers the test hands out one by one. */
function answers<T>() {
  // Entries stand in call order: pending[1] settles the second call, whichever is answered first.
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const call = jest.fn(
    (..._args: unknown[]) => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { call, pending };
}

describe('useServiceCall', () => {
  it('runs on mount and again when what it runs on changes, keeping the answer', async () => {
    const { call, pending } = answers<string>();
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useServiceCall(() => call(id), { initial: '', runOn: [id] }),
      { initialProps: { id: 1 } },
    );
    expect(result.current).toMatchObject({ loading: true, data: '' });
    await act(async () => pending[0].resolve('one'));
    expect(result.current).toMatchObject({ loading: false, data: 'one', error: null });

    rerender({ id: 2 });
    expect(call).toHaveBeenLastCalledWith(2);
    // The earlier answer stays shown while the next one loads.
    expect(result.current).toMatchObject({ loading: true, data: 'one' });
  });

  it('keeps the data and tells the failure, which the next run clears', async () => {
    const { call, pending } = answers<string>();
    const { result } = renderHook(() => useServiceCall(call, { initial: 'kept' }));
    // Without runOn nothing starts on mount; the call waits for run.
    expect(call).not.toHaveBeenCalled();

    let outcome: unknown;
    await act(async () => {
      const running = result.current.run();
      pending[0].reject(new Error('down'));
      // A rejected call does not reject run: it resolves with a failed outcome, so awaiting it
      // here needs no catch.
      outcome = await running;
    });
    expect(outcome).toEqual({ status: 'failed', error: new Error('down') });
    expect(result.current).toMatchObject({
      loading: false,
      data: 'kept',
      error: new Error('down'),
    });

    // The void keeps the promise from act, which then stays synchronous; the error is gone as soon
    // as the run starts, with its answer still pending.
    act(() => void result.current.run());
    expect(result.current.error).toBeNull();
  });

  it('drops an answer overtaken by a later run, and any answer after unmount', async () => {
    const { call, pending } = answers<string>();
    const { result, unmount } = renderHook(() => useServiceCall(call, { initial: '' }));
    const outcomes: unknown[] = [];
    act(() => {
      void result.current.run().then((outcome) => outcomes.push(outcome));
      void result.current.run().then((outcome) => outcomes.push(outcome));
    });
    // Answered in reverse order: 'second' belongs to the latest run and is kept, then 'first'
    // arrives too late and its run resolves as dropped.
    await act(async () => {
      pending[1].resolve('second');
      pending[0].resolve('first');
    });
    expect(result.current.data).toBe('second');
    expect(outcomes).toEqual([{ status: 'done', data: 'second' }, { status: 'dropped' }]);

    act(() => void result.current.run());
    unmount();
    await act(async () => pending[2].resolve('late'));
    // After unmount result.current stays at the last render, so 'late' must not show up in it.
    expect(result.current.data).toBe('second');
  });

  it('changes the kept data locally', () => {
    const { call } = answers<number[]>();
    const { result } = renderHook(() => useServiceCall(call, { initial: [1, 2] }));
    // setData is given a function of the current data here: [1, 2] without the 1 leaves [2], with
    // no answer involved.
    act(() => result.current.setData((current) => current.filter((n) => n !== 1)));
    expect(result.current.data).toEqual([2]);
  });
});
