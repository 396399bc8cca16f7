/*
 * Drives a deferred view through loading, arrival and failure with a load that settles only when
 * the test says so. The placeholders and the real view carry their label in the test id, so a
 * query shows both which state is drawn and which props reached it. Each test makes its own
 * deferred view, because the loaded code is remembered per `deferredView` call and would otherwise
 * leak from one test to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import { deferredView } from '..';

type LabelProps = { label: string; ref?: Ref<{ label: string }> };

/**
 * The handle is rebuilt when the label changes, so reading it tells which props the view was drawn
 * with.
 */
function Label({ label, ref }: LabelProps) {
  useImperativeHandle(ref, () => ({ label }), [label]);
  return <View testID={`view ${label}`} />;
}

/** A load that the test settles by hand, as a slow or a failing network would. */
function manualLoad() {
  // One entry for each call of `load`; the last one belongs to the newest attempt.
  const settles: { resolve: (view: typeof Label) => void; reject: (cause: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Label>((resolve, reject) => {
        settles.push({ resolve, reject });
      }),
  );
  return {
    load,
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // test looks at the screen.
    arrive: () => act(async () => settles.at(-1)?.resolve(Label)),
    fail: () => act(async () => settles.at(-1)?.reject(new Error('offline'))),
  };
}

function deferred(load: () => Promise<typeof Label>, onFailure = jest.fn()) {
  const Deferred = deferredView<LabelProps>(load, {
    pending: ({ label }) => <View testID={`pending ${label}`} />,
    failed: ({ label }) => <View testID={`failed ${label}`} />,
    onFailure,
  });
  return { Deferred, onFailure };
}

test('holds the place until the view arrives, then draws it with the latest props and handle', async () => {
  const { load, arrive } = manualLoad();
  const { Deferred } = deferred(load);
  const handle = createRef<{ label: string }>();
  render(<Deferred label="a" ref={handle} />);
  expect(screen.getByTestId('pending a')).toBeOnTheScreen();
  screen.rerender(<Deferred label="b" ref={handle} />);
  expect(screen.getByTestId('pending b')).toBeOnTheScreen();

  await arrive();
  expect(screen.getByTestId('view b')).toBeOnTheScreen();
  expect(handle.current?.label).toBe('b');

  // Loaded once: a view mounted later draws at once.
  screen.unmount();
  // Nothing is awaited here: the first render already finds the loaded view, so no placeholder
  // comes between.
  render(<Deferred label="c" />);
  expect(screen.getByTestId('view c')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load is drawn and told once, and the next mount asks again', async () => {
  const { load, arrive, fail } = manualLoad();
  const { Deferred, onFailure } = deferred(load);
  render(<Deferred label="a" />);
  screen.rerender(<Deferred label="b" />);
  await fail();
  expect(screen.getByTestId('failed b')).toBeOnTheScreen();
  expect(onFailure).toHaveBeenCalledTimes(1);
  // The view was mounted with 'a', but the failure handler gets the props current when the load
  // fails.
  expect(onFailure).toHaveBeenCalledWith({ label: 'b' }, new Error('offline'));
  screen.rerender(<Deferred label="c" />);
  expect(screen.getByTestId('failed c')).toBeOnTheScreen();
  expect(onFailure).toHaveBeenCalledTimes(1);

  // Only a new mount asks again; the rerender with 'c' above kept the failed state and started no
  // load.
  screen.unmount();
  render(<Deferred label="d" />);
  expect(screen.getByTestId('pending d')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
  await arrive();
  expect(screen.getByTestId('view d')).toBeOnTheScreen();
});

test('views mounted together share one load, and one unmounted meanwhile is left alone', async () => {
  const { load, fail } = manualLoad();
  const { Deferred, onFailure } = deferred(load);
  render(
    <>
      <Deferred label="a" />
      <Deferred label="b" />
    </>,
  );
  // The null keeps the second place empty, so 'b' unmounts while 'a' stays mounted and waiting.
  screen.rerender(
    <>
      <Deferred label="a" />
      {null}
    </>,
  );
  // The one rejection reaches both waiting views, but the cleanup of 'b' has marked it as gone, so
  // only 'a' reports.
  await fail();
  expect(screen.getByTestId('failed a')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
  expect(onFailure.mock.calls).toEqual([[{ label: 'a' }, new Error('offline')]]);
});
