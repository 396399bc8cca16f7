/*
 * Tests screens whose code is fetched on demand, and the browser queue that fetches them in the
 * background. A screen starts its load when it is declared, draws an empty view until the module
 * arrives, and asks again when opened after a failure. Inside a navigator it also has to pass on a
 * focus event that fired before it existed, and to go back with a message when its code cannot be
 * had. Promises settled by hand let each test choose when a load ends.
 */
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { lazyScreen } from '../lazyScreen';
import { loadScreensWhenIdle, screensLoaded, whenScreensMayLoad } from '../screenLoading.web';

import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { expectConsole } from '@/testing/consoleGuard';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A module import that the test lets arrive. */
function deferredModule() {
  // Both are reassigned on each call of load, so they settle the latest load only. A test that
  // fails one load and lets the next arrive relies on this.
  let arrive!: () => void;
  let fail!: (failure: Error) => void;
  const loads: Promise<{ Greeting: typeof Greeting }>[] = [];
  const load = jest.fn(() => {
    const loading = new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      arrive = () => resolve({ Greeting });
      fail = reject;
    });
    loads.push(loading);
    return loading;
  });
  // The wrappers look the functions up when called. Returning arrive and fail directly would hand
  // out whatever they held before the first load.
  return { load, arrive: () => arrive(), fail: (failure: Error) => fail(failure), loads };
}

describe('a lazily loaded screen', () => {
  test('shows nothing to read until its module is there, then the screen with its props', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load, 'Greeting');
    render(<Screen name="Ada" />);
    // The placeholder is an empty view, not null, so the screen keeps an element in place while it
    // waits.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
    expect(screen.queryByText(/Hello/)).toBeNull();
    await act(async () => module.arrive());
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // The load begun by the declaration is reused by the render.
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  test('is drawn at once when its module has arrived before', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load, 'Greeting');
    module.arrive();
    // Waiting on the same promise lets the lazy screen store its module before the render. The
    // text can then be read without waiting, which is the point of the test.
    await module.loads[0];
    render(<Screen name="Bea" />);
    expect(screen.getByText('Hello Bea')).toBeTruthy();
  });

  test('asks for its module again after a failed load', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load, 'Greeting');
    module.fail(new Error('offline'));
    await expect(module.loads[0]).rejects.toThrow('offline');
    render(<Screen name="Cy" />);
    // One call from the declaration, which failed, and one from the render.
    expect(module.load).toHaveBeenCalledTimes(2);
    await act(async () => module.arrive());
    expect(await screen.findByText('Hello Cy')).toBeTruthy();
  });
});

/** Counts the focus events it hears, as screens that start their work on focus do. */
function Listening({ navigation }: { navigation: NavigationProp<object> }) {
  const [focused, setFocused] = useState(0);
  // The listener exists only from the first effect on, so a focus event sent before the module
  // arrived is lost to it unless the lazy screen repeats it.
  useEffect(
    () => navigation.addListener('focus', () => setFocused((count) => count + 1)),
    [navigation],
  );
  return <Text>{`focused ${focused} times`}</Text>;
}

test('a screen that arrives after its navigator focused it still hears that focus, once', async () => {
  let arrive!: () => void;
  const Screen = lazyScreen(
    () =>
      new Promise<{ Listening: typeof Listening }>(
        (resolve) => (arrive = () => resolve({ Listening })),
      ),
    'Listening',
  );
  const Stack = createStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Late" component={Screen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // By now the container has been rendered with Late as its only and focused route, so its own
  // focus event has come before the screen's listener.
  await act(async () => arrive());
  // A count of 0 would mean the focus was lost, and 2 that it was delivered twice.
  expect(await screen.findByText('focused 1 times')).toBeTruthy();
});

function Start({
  navigation,
}: {
  navigation: NavigationProp<{ Start: undefined; Late: undefined }>;
}) {
  return <Button title="Open" onPress={() => navigation.navigate('Late')} />;
}

test('a screen whose code cannot be fetched is told, left for the one before, and asked for again', async () => {
  const module = deferredModule();
  const Screen = lazyScreen(module.load, 'Greeting');
  const Stack = createStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start as never} />
        <Stack.Screen name="Late" component={Screen as never} initialParams={{ name: 'Di' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Its first load, asked for when it was declared, fails before the screen is opened.
  await act(async () => module.fail(new Error('offline')));
  // Opening the screen asks for its module a second time, and the next line fails that load too,
  // now with the screen on display.
  fireEvent.press(screen.getByText('Open'));
  await act(async () => module.fail(new Error('offline')));
  expect(dialogPresenter.getSnapshot().toast?.message).toBe(
    'An error occurred. Please retry later.',
  );
  // Seeing the button of Start again shows that the failed screen was left.
  expect(await screen.findByText('Open')).toBeTruthy();
  // React's own report of the caught error, in development builds only.
  expectConsole('error', 'offline');

  // The third load. The failures before it must not be remembered, or the screen could not open
  // again.
  fireEvent.press(screen.getByText('Open'));
  await act(async () => module.arrive());
  expect(await screen.findByText(/Hello/)).toBeTruthy();
});

describe('loading the screens in the browser', () => {
  test('waits for the first screen, then loads one at a time, past a failure', async () => {
    jest.useFakeTimers();
    const started: string[] = [];
    const settle: Record<string, (ok: boolean) => void> = {};
    // Each load records its start and then hangs until the test settles it by name, which makes
    // the order and the overlap of loads visible.
    const loader = (name: string) => () =>
      new Promise<void>((resolve, reject) => {
        started.push(name);
        settle[name] = (ok) => (ok ? resolve() : reject(new Error(name)));
      });
    whenScreensMayLoad(loader('news'));
    whenScreensMayLoad(loader('map'));
    // Five seconds pass with nothing started: declaring loaders only queues them until
    // loadScreensWhenIdle is called.
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(started).toEqual([]);

    loadScreensWhenIdle();
    await act(async () => jest.advanceTimersByTime(100));
    // The map is queued as well but has to wait while the news load is pending.
    expect(started).toEqual(['news']);
    // The rejected load must free the queue like a successful one, or the map would not start.
    await act(async () => settle.news(false));
    await act(async () => jest.advanceTimersByTime(100));
    expect(started).toEqual(['news', 'map']);
    const loaded = jest.fn();
    // Asked for while the map is still loading, so the promise can only resolve once that load
    // ends.
    void screensLoaded().then(loaded);
    await act(async () => settle.map(true));
    await act(async () => jest.advanceTimersByTime(100));
    expect(loaded).toHaveBeenCalled();

    // A screen declared later loads on its own once the others may.
    whenScreensMayLoad(loader('tickets'));
    await act(async () => jest.advanceTimersByTime(100));
    expect(started).toEqual(['news', 'map', 'tickets']);
    jest.useRealTimers();
  });
});
