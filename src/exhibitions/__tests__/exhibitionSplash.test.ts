/*
 * Drives the splash's decisions as plain functions, without rendering. exhibitionSplashStart says
 * which loads to begin and with what state; exhibitionSplashStep compares two successive updates
 * and returns the actions to dispatch, a navigation or null, whether to stop the trace, and the
 * next state. The helper run feeds that state into the following step, as a caller has to, since
 * progress such as readyToGo lives nowhere else.
 */
import {
  exhibitionSplashStart,
  exhibitionSplashStep,
  initialSplashState,
  SPLASH_LOADS,
  type SplashLoad,
  type SplashState,
  type SplashStep,
  type SplashValues,
} from '../exhibitionSplash';

import { RouteNames } from '@/core/navigation/routeNames';
import { anExhibition } from '@/testing/factories';
import { theme } from '@/ui/theme';

const EXHIBITION = anExhibition();

/** The values of one update: the loads still running and those that failed. */
function values(
  running: readonly SplashLoad[],
  failed: readonly SplashLoad[] = [],
  more: Partial<SplashValues> = {},
): SplashValues {
  // A load named in neither list counts as finished without error. An entry is built for every
  // load in the table, so none is undefined when the step reads it.
  const loads = Object.fromEntries(
    SPLASH_LOADS.map((load) => [
      load,
      { loading: running.includes(load), failed: failed.includes(load) },
    ]),
  ) as SplashValues['loads'];
  return { loads, selectedEvent: EXHIBITION, navigateTo: null, focused: true, ...more };
}

/** Runs the updates in turn from the state, collecting every step. */
function run(updates: SplashValues[], state: SplashState = initialSplashState): SplashStep[] {
  const steps: SplashStep[] = [];
  // The first update serves only as the one before, so n updates give n - 1 steps: steps[0] is the
  // move from updates[0] to updates[1].
  let before = updates[0];
  for (const current of updates.slice(1)) {
    const step = exhibitionSplashStep(before, current, state);
    steps.push(step);
    // State and previous update both move on here; keeping the old state would make the splash
    // forget that it was ready or had failed.
    state = step.state;
    before = current;
  }
  return steps;
}

const all = SPLASH_LOADS;
/**
 * Names the loads already done and returns those still running, in table order.
 */
const without = (...done: SplashLoad[]) => all.filter((load) => !done.includes(load));

describe('the splash of a handed-over exhibition', () => {
  // The loads running go 8, 6, 1, 0, 0, 0. Only clusters is left in the third update, so steps[2]
  // sees the last one end, steps[3] sets readyToGo and steps[4] navigates.
  test('goes to Main only after all eight loads, one update after the last readiness', () => {
    const steps = run([
      values(all),
      values(without('exhibitors', 'brands')),
      values(
        without(
          'exhibitors',
          'brands',
          'fullDetail',
          'commodities',
          'pavilions',
          'booths',
          'poiList',
        ),
      ),
      values([]),
      values([]),
      values([]),
    ]);
    expect(steps.map((step) => step.navigate?.route ?? null)).toEqual([
      null,
      null,
      null,
      null,
      RouteNames.main,
    ]);
    // The update after the last load notes its readiness; the next renews the selection.
    expect(steps[2].state.readyToGo).toBe(false);
    expect(steps[3].dispatch).toEqual([{ kind: 'selectEvent', event: EXHIBITION }]);
    expect(steps[3].state.readyToGo).toBe(true);
    expect(steps[4]).toMatchObject({ stopTrace: true, dispatch: [{ kind: 'bootstrapped' }] });
  });

  test('follows a pending deep link with its route, params and action, then clears it', () => {
    const navigateTo = {
      routeName: RouteNames.exhibitors,
      params: { id: 'X' },
      action: { name: RouteNames.exhibitorsDetail },
    };
    // Starts from a state that is already ready, so one step is enough to reach the navigation.
    const ready = { ...initialSplashState, readyToGo: true };
    const [step] = run([values([]), values([], [], { navigateTo })], ready);
    expect(step.navigate).toEqual({
      route: RouteNames.exhibitors,
      params: { id: 'X' },
      action: { name: RouteNames.exhibitorsDetail },
    });
    // The link is cleared in the same step that follows it, so a later update cannot follow it
    // again.
    expect(step.dispatch).toEqual([{ kind: 'clearDeepLink' }, { kind: 'bootstrapped' }]);
  });

  test('ready but not focused waits', () => {
    const ready = { ...initialSplashState, readyToGo: true };
    const [step] = run([values([]), values([], [], { focused: false })], ready);
    // The state comes back unchanged, with readyToGo still set, so readiness is not lost while the
    // splash is out of focus.
    expect(step).toEqual({ dispatch: [], navigate: null, stopTrace: false, state: ready });
  });

  // In the last row booths is named first, but brands stands before it in the load table and gives
  // the toast; the second failure raises none.
  test.each([
    ['the full detail', ['fullDetail'], 'app.get_exhibition_detail_error'],
    ['the clusters', ['clusters'], 'app.get_exhibitors_error'],
    [
      'booths and brands in one update: the first in table order',
      ['booths', 'brands'],
      'app.get_brands_error',
    ],
  ] as const)('%s failing: its toast, then the selection cleared and Home', (_, failed, key) => {
    // The third update repeats the second. It brings no new failure, so the toast is not shown
    // again, and the error kept in the state leads to Home.
    const steps = run([values(all), values([], failed), values([], failed)]);
    expect(steps[0].dispatch).toEqual([{ kind: 'toast', key }]);
    expect(steps[0].state.error).toBe(true);
    expect(steps[1].dispatch).toEqual([{ kind: 'selectEvent', event: null }]);
    expect(steps[1].navigate).toEqual({ route: RouteNames.home, params: { eventItem: null } });
  });

  // Finished loads are not enough: the loads end in the second update, yet two more updates bring
  // neither readiness nor a route.
  test('without a selected exhibition never goes on', () => {
    const none = { selectedEvent: null };
    const steps = run([
      values(all, [], none),
      values([], [], none),
      values([], [], none),
      values([], [], none),
    ]);
    expect(steps.every((step) => step.navigate === null && !step.state.readyToGo)).toBe(true);
  });
});

describe('the start', () => {
  test('a handed-over exhibition starts every load in table order', () => {
    // The two codes differ on purpose: the handed-over NEW27 wins over the exhibition already
    // selected.
    const start = exhibitionSplashStart({ exhibitionCode: 'NEW27' }, EXHIBITION);
    expect(start).toMatchObject({ kind: 'handedOver', exhibitionCode: 'NEW27', colours: null });
    expect(start.loads).toEqual(all.map((load) => ({ load, refresh: false })));
  });

  test.each([
    ['its theme', { accentColor: '#123456', darkColor: '#000011' }, ['#123456', '#000011']],
    [
      'the kit defaults without one',
      undefined,
      [theme.colors.brandSecondaryColor, theme.colors.brandSecondaryDarkColor],
    ],
  ])(
    'a selected exhibition takes %s, refreshes 2 to 7, then the detail and clusters, on at once',
    (_, exhibitionTheme, [accent, dark]) => {
      const start = exhibitionSplashStart(null, anExhibition({ theme: exhibitionTheme }));
      expect(start.colours).toEqual({ brandSecondaryColor: accent, brandSecondaryDarkColor: dark });
      // Each load is written as its name, with a star when it is refreshed, so one list checks
      // order and refresh flag together. The detail and the clusters come last and without a
      // refresh.
      expect(start.loads.map(({ load, refresh }) => `${load}${refresh ? '*' : ''}`)).toEqual([
        'exhibitors*',
        'commodities*',
        'brands*',
        'pavilions*',
        'booths*',
        'poiList*',
        'fullDetail',
        'clusters',
      ]);
      // The start state is already ready for a selected exhibition, so the first step goes to Main
      // without waiting for the loads just begun.
      const [step] = run([values([]), values([])], start.state);
      expect(step.navigate).toEqual({ route: RouteNames.main });
    },
  );

  test('nothing to open starts nothing', () => {
    expect(exhibitionSplashStart(null, null)).toMatchObject({ kind: 'none', loads: [] });
  });
});
