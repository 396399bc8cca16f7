import { CommonActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { IntroIstructions, type TutorialNavigation } from '../IntroIstructions';

import { makeRootNavigator } from '@/app/navigation/RootNavigator';
import { exhibitionHomeRouteConfig } from '@/app/navigation/mainTabRoutes';
import type * as StoreModule from '@/app/store/configureStore';
import type { RootState } from '@/app/store/storeTypes';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService, type TopLevelNavigator } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';
import { screenTraces } from '@/platform/performance';
import type { TraceRecorder } from '@/platform/performance/traceRecorder';
import type { DeepPartial } from '@/testing/createTestStore';
import { testFileSystem } from '@/testing/memoryFileSystem';
import { renderInStack } from '@/testing/renderInStack';
import { renderWithStore } from '@/testing/renderWithStore';
import { Text } from '@/ui/Text';

/**
 * The default state of `openSettingsTutorial`, on which the test that counts browse events
 * depends.
 */
const ANALYTICS_ON = {
  configuration: {
    configuration: { analytics: { activate: true, url: 'https://events.example' } },
  },
};
/**
 * Repeats the analytics part because a state passed to `openSettingsTutorial` replaces the default
 * instead of being merged with it. `as const` keeps 'ALL' a literal type.
 */
const POSITIONING_ALL = {
  configuration: {
    configuration: {
      analytics: { activate: true, url: 'https://events.example' },
      Grid: { android: { positioningEnum: 'ALL' as const } },
      zones: [{ id: 1, locationEnabled: true }],
    },
  },
};
/**
 * The cast gives access to the recorder's own methods for reading and clearing traces.
 */
const traces = screenTraces as TraceRecorder;

beforeEach(() => {
  analyticsSink.clear();
  traces.clearTraces();
});
// The navigator is reset before the mocks are restored. After a settings test the spy is still in
// place at that point, so the null also clears `container`.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

/** The first-run variant as the home draws it: in place of the home while no flag is set. */
function FirstRunHome() {
  const navigation = useNavigation<TutorialNavigation>();
  // Either flag is enough to bring the home up, which is how an answer closes the tutorial:
  // nothing navigates.
  const shown = useAppSelector(
    (state) => !state.persistedConfiguration.skipTutorial && !state.configuration.laterTutorial,
  );
  return shown ? <IntroIstructions navigation={navigation} /> : <Text>the home</Text>;
}

const Elsewhere = () => <Text>elsewhere</Text>;
const FIRST_RUN = {
  screens: [
    ['FirstRun', FirstRunHome],
    ['Elsewhere', Elsewhere],
  ],
} as const;

const HomeTab = () => <Text>the home tab</Text>;
const Root = makeRootNavigator({
  tabsFor: () => [
    { name: RouteNames.exhibitionHome, config: { ...exhibitionHomeRouteConfig, screen: HomeTab } },
  ],
});

/**
 * Renders the whole root navigator and opens the tutorial through the service, as the settings row
 * does, while keeping hold of the container for `pressBack`.
 */
async function openSettingsTutorial(state: DeepPartial<RootState> = ANALYTICS_ON) {
  // Taken before the spy is installed, so it is the real function; reading it inside the mock
  // would make the mock call itself.
  const hold = NavigationService.setTopLevelNavigator;
  jest.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation((navigator, routes) => {
    container = navigator;
    hold(navigator, routes);
  });
  const rendered = renderWithStore(<Root />, { state });
  // Lets the pending effects and promises finish, so that the service has its navigator before it
  // is asked to navigate.
  await act(async () => {});
  await act(async () => NavigationService.navigate(RouteNames.tutorialSettings));
  return rendered;
}

/**
 * Limits a query to one page. The pages are mounted together, so page 5 can be queried and pressed
 * without swiping to it.
 */
const page = (number: number) => within(screen.getByTestId(`tutorial-page-${number}`));
/** The system back, through the container that the root navigator hands to the service. */
let container: TopLevelNavigator | null = null;
const pressBack = () => container?.dispatch(CommonActions.goBack());
/** The close button of the tutorial's header. */
const pressClose = () => fireEvent.press(screen.getAllByTestId('header-back-button').at(-1)!);
const question = 'Do you want to see this intro again at the next app launch?';

describe('the pages', () => {
  test('a signed-out visitor with positioning for all: no location sub-title, the register button and no later link in the settings', async () => {
    await openSettingsTutorial(POSITIONING_ALL);
    expect(page(1).getByText('Welcome')).toBeOnTheScreen();
    expect(
      page(1).getByText('Welcome to the Quarvo Corvale: all events at your fingertips.'),
    ).toBeOnTheScreen();
    // Positioning is open to all here, but with no signed-in user the text about location services
    // must be absent.
    expect(page(1).queryByText(/Bluetooth/)).toBeNull();
    expect(page(5).getByText('Sign up / Register')).toBeOnTheScreen();
    expect(page(5).queryByText('Later, thanks')).toBeNull();
  });

  test('a signed-in user with positioning for all and the switch on reads the sub-title; page 5 has no button', async () => {
    // Zone 1 of the selected exhibition is the id of the one zone in `POSITIONING_ALL`, which has
    // location enabled. The user's own location switch is left at the store's initial value.
    await openSettingsTutorial({
      ...POSITIONING_ALL,
      user: { isAuthenticated: true, key: 'U-1' },
      calendar: { selectedExhibition: { event: { zone: 1 }, timestamp: 1 } },
    });
    expect(page(1).getByText(/uses Bluetooth ™ and location services/)).toBeOnTheScreen();
    expect(page(5).queryByText('Sign up / Register')).toBeNull();
    expect(page(5).queryByText('Later, thanks')).toBeNull();
  });
});

describe('the settings variant', () => {
  test('the register button opens the sign-in landing with no question, and back returns to the tutorial', async () => {
    const { store } = await openSettingsTutorial();
    await act(async () => fireEvent.press(page(5).getByText('Sign up / Register')));
    await waitFor(() => expect(screen.getByTestId('landing-login')).toBeOnTheScreen());
    expect(screen.queryByText(question)).toBeNull();

    await act(async () => pressBack());
    await waitFor(() => expect(screen.queryByTestId('landing-login')).toBeNull());
    expect(page(5).getByText('Sign up / Register')).toBeOnTheScreen();
    // Both flags are still at their initial false: the settings variant neither asks nor records
    // an answer.
    expect(store.getState().configuration.laterTutorial).toBe(false);
    expect(store.getState().persistedConfiguration.skipTutorial).toBe(false);
  });

  test('a browse event on every focus, and the trace stopped when the tutorial goes', async () => {
    const { store } = await openSettingsTutorial();
    await act(async () => fireEvent.press(page(5).getByText('Sign up / Register')));
    await waitFor(() => expect(screen.getByTestId('landing-login')).toBeOnTheScreen());
    await act(async () => pressBack());
    await waitFor(() => expect(screen.queryByTestId('landing-login')).toBeNull());
    const browsed = analyticsSink
      .recorded()
      .filter(
        ({ name, params }) => name === 'BROWSE' && params.argument === 'PAG_Tutorial inizale',
      );
    // Once on opening, once more on coming back from the sign-in landing.
    expect(browsed).toHaveLength(2);
    expect(store.getState().configuration.currentPage).toBe('PAG_Tutorial inizale');
    // No trace is recorded yet: opening the landing and coming back leaves the tutorial mounted,
    // so its trace is still running.
    expect(traces.recordedTraces()).toEqual([]);

    await act(async () => pressClose());
    await waitFor(() => expect(screen.queryByTestId('intro-tutorial')).toBeNull());
    // Closing unmounts the tutorial, whose cleanup stops the trace through a promise, so the
    // result has to be waited for.
    await waitFor(() =>
      expect(traces.recordedTraces().map(({ name }) => name)).toEqual(['IntroIstructions']),
    );
  });
});

describe('the first-run variant', () => {
  // Each row pairs an answer with the one flag it must set.
  test.each([
    ['Show again', 'laterTutorial'],
    ['No, thanks', 'skipTutorial'],
  ] as const)(
    'the later link asks once; "%s" sets %s and the home replaces the tutorial',
    async (answer, flag) => {
      const { store } = renderInStack(FIRST_RUN, { state: ANALYTICS_ON });
      await act(async () => {});
      expect(page(5).getByText('Sign up / Register')).toBeOnTheScreen();
      await act(async () => fireEvent.press(page(5).getByText('Later, thanks')));
      expect(screen.getAllByText(question)).toHaveLength(1);
      expect(
        screen.getByText('You can call up this panel from the Settings > Tutorial screen'),
      ).toBeOnTheScreen();

      await act(async () => fireEvent.press(screen.getByText(answer)));
      const { laterTutorial } = store.getState().configuration;
      const { skipTutorial } = store.getState().persistedConfiguration;
      // Both flags are compared at once, so an answer that also set the other one would fail. For
      // "Show again" the expected pair is true and false.
      expect({ laterTutorial, skipTutorial }).toEqual({
        laterTutorial: flag === 'laterTutorial',
        skipTutorial: flag === 'skipTutorial',
      });
      expect(screen.getByText('the home')).toBeOnTheScreen();
      expect(screen.queryByText(question)).toBeNull();
    },
  );

  test('the register button raises the question at once, which stays until answered', async () => {
    const { store } = renderInStack(FIRST_RUN);
    await act(async () => {});
    await act(async () => fireEvent.press(page(5).getByText('Sign up / Register')));
    expect(screen.getAllByText(question)).toHaveLength(1);
    // Gives later effects and redraws a chance to raise the question a second time; the count must
    // still be one.
    await act(async () => {});
    expect(screen.getAllByText(question)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('No, thanks')));
    expect(store.getState().persistedConfiguration.skipTutorial).toBe(true);
  });

  test('a signed-in user finds only the later link on page 5', async () => {
    renderInStack(FIRST_RUN, { state: { user: { isAuthenticated: true, key: 'U-1' } } });
    await act(async () => {});
    expect(page(5).queryByText('Sign up / Register')).toBeNull();
    expect(page(5).getByText('Later, thanks')).toBeOnTheScreen();
  });

  // Holds the start back by hand to get the rare order: mounted, unmounted, started.
  test('a trace whose start completes after the tutorial went is stopped at once', async () => {
    // Assigned inside the promise's executor, which runs synchronously, so it is set before the
    // test calls it. The `!` tells the type checker so.
    let complete!: (trace: { stop(): Promise<void> }) => void;
    jest
      .spyOn(screenTraces, 'startTrace')
      .mockReturnValue(new Promise((resolve) => (complete = resolve)));
    const stop = jest.fn(async () => {});
    const { unmount } = renderInStack(FIRST_RUN);
    await act(async () => {});
    unmount();
    await act(async () => complete({ stop }));
    // Exactly one stop: none would leave the trace running for a screen that is gone.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('a metrics service that fails to start the trace changes nothing on the screen', async () => {
    jest.spyOn(screenTraces, 'startTrace').mockRejectedValue(new Error('no metrics'));
    const { unmount } = renderInStack(FIRST_RUN);
    await act(async () => {});
    expect(page(1).getByText('Welcome')).toBeOnTheScreen();
    unmount();
    // Runs the cleanup's promise chain after the failed start, where there is no trace to stop.
    await act(async () => {});
  });
});

/** Loads the store module afresh, as a new start of the app does, and waits for its restore. */
async function startApp(): Promise<typeof StoreModule> {
  let loaded!: typeof StoreModule;
  // A separate module registry makes `require` evaluate the store module again, so each call
  // yields a new store and persistor instead of the cached ones.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('@/app/store/configureStore');
  });
  // Subscribes first and then checks once directly, because a restore that has already finished
  // would bring no further notification and the promise would never settle. Resolving twice has no
  // effect.
  await new Promise<void>((resolve) => {
    const check = () => loaded.persistor.getState().bootstrapped && resolve();
    loaded.persistor.subscribe(check);
    check();
  });
  return loaded;
}

// The second value says whether the tutorial returns after a restart, so the stored skip flag is
// expected to be its opposite.
test.each([
  ['Show again', true],
  ['No, thanks', false],
])('after "%s" and a restart the first-run tutorial is shown again: %p', async (answer, again) => {
  // Each row starts from an empty file system; otherwise the flag written by one row could be
  // restored in the other.
  testFileSystem.reset();
  const first = await startApp();
  const { unmount } = renderInStack(FIRST_RUN, { store: first.configureStore });
  await act(async () => {});
  await act(async () => fireEvent.press(page(5).getByText('Later, thanks')));
  await act(async () => fireEvent.press(screen.getByText(answer)));
  expect(first.configureStore.getState().persistedConfiguration.skipTutorial).toBe(!again);
  // Writes the pending state out before the second start, which could otherwise restore the state
  // from before the answer.
  await act(() => first.persistor.flush());
  // This run is over: it writes no more to the file the next one reads.
  first.persistor.pause();
  unmount();

  const next = await startApp();
  const state = next.configureStore.getState();
  // False for both answers: the "later" flag does not outlive a run, whereas the skip flag is
  // restored on the next line.
  expect(state.configuration.laterTutorial).toBe(false);
  expect(state.persistedConfiguration.skipTutorial).toBe(!again);
  renderInStack(FIRST_RUN, { store: next.configureStore });
  await act(async () => {});
  // After "Show again" both flags are false, the home is missing, the query gives null and the
  // comparison is true. After "No, thanks" the home is found and it is false.
  expect(screen.queryByText('the home') === null).toBe(again);
  next.persistor.pause();
});
