/*
 * Drives NavigationService against real React Navigation navigators, with a hand-written route
 * tree that mirrors them. Rendering hands the container and the tree to the service, each
 * navigation then runs inside `step`, and the cases read the outcome from the container's root
 * state or from the text on screen. The service holds its container at module level, so it is
 * cleared after each case. Fake timers have to be installed before rendering, because `step`
 * advances them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { NavigationService, type RouteTree } from '../NavigationService';
import { RouteNames } from '../routeNames';

import { Text } from '@/ui/Text';

/**
 * Prints the route's name and params as one string, such as Map {"poiId":3}, so a case can check
 * both with a single text lookup.
 */
function Shown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Auth = createStackNavigator();

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={RouteNames.exhibitionHome} component={Shown} />
      <Tabs.Screen name={RouteNames.map} component={Shown} />
    </Tabs.Navigator>
  );
}

/**
 * The login screen is deliberately not the first one: a lost nested name would show the initial
 * screen instead and fail the cases.
 */
function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ animation: 'none' }}>
      <Auth.Screen name={RouteNames.authenticationInit} component={Shown} />
      <Auth.Screen name={RouteNames.authenticationLogin} component={Shown} />
    </Auth.Navigator>
  );
}

/**
 * Has to be kept in step with the navigators above, because the service finds names here and not
 * in the rendered components. The map route is listed both inside the tabs and at the root, which
 * lets the cases check which of the two is chosen.
 */
const tree: RouteTree = [
  {
    name: RouteNames.main,
    children: [{ name: RouteNames.exhibitionHome }, { name: RouteNames.map }],
  },
  { name: RouteNames.settings },
  { name: RouteNames.map },
  {
    name: RouteNames.loginRegistration,
    children: [{ name: RouteNames.authenticationInit }, { name: RouteNames.authenticationLogin }],
  },
];

/** Runs the step and lets the stack's transition frames finish inside the same act. */
const step = (run: () => void) =>
  act(async () => {
    run();
    jest.advanceTimersByTime(1_000);
  });

beforeEach(() => jest.useFakeTimers());

let container: NavigationContainerRef<ParamListBase> | null = null;

async function renderApp() {
  render(
    <NavigationContainer
      ref={(ref) => {
        // React passes null on unmount, which empties `container` but does not reach the service;
        // that one is cleared in afterEach.
        container = ref;
        if (ref) NavigationService.setTopLevelNavigator(ref, tree);
      }}
    >
      <Root.Navigator screenOptions={{ animation: 'none' }}>
        <Root.Screen name={RouteNames.main} component={MainTabs} />
        <Root.Screen name={RouteNames.settings} component={Shown} />
        <Root.Screen name={RouteNames.map} component={Shown} />
        <Root.Screen name={RouteNames.loginRegistration} component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // An empty step, so that work started by mounting settles before a case navigates or reads the
  // state.
  await step(() => {});
}

/**
 * Follows the focused route from the root state down and collects the names, for example Main,
 * then Map. It stops at a route without nested state, and takes the first route where a state has
 * no index yet.
 */
const focusedPath = () => {
  const names: string[] = [];
  let state = container?.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

describe('navigate', () => {
  it('reaches a route of a stack that has not been rendered yet, with its params', async () => {
    await renderApp();
    // The tree gives the path Authentication, AuthenticationLogin. It is dispatched as
    // Authentication with the login route as its `screen` param, which the inner stack picks up
    // when it first renders.
    await step(() =>
      NavigationService.navigate(RouteNames.authenticationLogin, { email: 'a@b.it' }),
    );
    expect(focusedPath()).toEqual(['Authentication', 'AuthenticationLogin']);
    expect(screen.getByText('AuthenticationLogin {"email":"a@b.it"}')).toBeTruthy();
  });

  it('lets the nearest navigator along the focused routes take a name held twice', async () => {
    await renderApp();
    // Main is focused, so its tabs are searched before the root's routes and the map tab wins over
    // the root's own map screen.
    await step(() => NavigationService.navigate(RouteNames.map, { poiId: 7 }));
    expect(focusedPath()).toEqual(['Main', 'Map']);

    // Settings holds no navigator, so only the root's routes are searched next, and there an own
    // route comes before a nested one: the map opens as a third root screen.
    await step(() => NavigationService.navigate(RouteNames.settings));
    await step(() => NavigationService.navigate(RouteNames.map, { poiId: 8 }));
    expect(focusedPath()).toEqual(['Map']);
    expect(container?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Main',
      'Settings',
      'Map',
    ]);
  });

  it('passes a sub-action on as the screen of the target route', async () => {
    await renderApp();
    // The sub-action becomes one more level below the found path, so its name and params end up as
    // `screen` and `params` of the login stack.
    await step(() =>
      NavigationService.navigate(
        RouteNames.loginRegistration,
        {},
        { name: RouteNames.authenticationLogin, params: { token: 't' } },
      ),
    );
    expect(screen.getByText('AuthenticationLogin {"token":"t"}')).toBeTruthy();
  });

  // The tree lists none of these names, so the lookup gives null and navigate returns early.
  it.each([RouteNames.home, RouteNames.calendarList, RouteNames.authenticationResetPassword])(
    'leaves the screen in place for %s, which no mounted navigator holds',
    async (name) => {
      await renderApp();
      const before = container?.getRootState();
      const unhandled = jest.spyOn(console, 'error');
      await step(() => NavigationService.navigate(name));
      expect(container?.getRootState()).toEqual(before);
      // Not even dispatched: the container would report an action that no navigator handles.
      expect(unhandled).not.toHaveBeenCalled();
      unhandled.mockRestore();
    },
  );
});

it('goes back to a route held below, handing a sub-action on to its navigator', async () => {
  await renderApp();
  await step(() => NavigationService.navigate(RouteNames.settings));
  // Main lies below Settings in the root stack, so the pop drops Settings rather than adding a
  // second Main, and the nested `screen` then selects the map tab.
  await step(() =>
    NavigationService.goBackTo(RouteNames.main, {}, { name: RouteNames.map, params: { poiId: 3 } }),
  );
  expect(container?.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  expect(focusedPath()).toEqual(['Main', 'Map']);
  expect(screen.getByText('Map {"poiId":3}')).toBeTruthy();
});

it('resets the root stack to the route as its only screen', async () => {
  await renderApp();
  await step(() => NavigationService.navigate(RouteNames.settings));
  // The reset searches the tree from its root, whatever is focused, and puts a single outer route
  // in place, so neither Main nor Settings is left to go back to.
  await step(() =>
    NavigationService.navigateAndReset(RouteNames.authenticationLogin, { email: 'x' }),
  );
  expect(container?.getRootState()?.routes.map((route) => route.name)).toEqual(['Authentication']);
  expect(focusedPath()).toEqual(['Authentication', 'AuthenticationLogin']);
});

describe('the held navigator', () => {
  it('is available only while a rendered container is held', async () => {
    // With no container held, navigate returns without doing anything instead of throwing, so it
    // may be called before the first render.
    expect(NavigationService.isNavigatorAvailable()).toBe(false);
    expect(() => NavigationService.navigate(RouteNames.settings)).not.toThrow();
    await renderApp();
    expect(NavigationService.isNavigatorAvailable()).toBe(true);
    // The navigators are still mounted at this point; availability ends because the service has
    // dropped its reference.
    NavigationService.setTopLevelNavigator(null);
    expect(NavigationService.isNavigatorAvailable()).toBe(false);
  });

  it('is released only by the container that holds it', async () => {
    await renderApp();
    const held = container!;
    // A shallow copy has the same methods but another identity. Release compares with ===, so the
    // copy plays a container that has since been replaced and must not clear the current one.
    const older = { ...held };
    NavigationService.releaseTopLevelNavigator(older);
    expect(NavigationService.isNavigatorAvailable()).toBe(true);
    NavigationService.releaseTopLevelNavigator(held);
    expect(NavigationService.isNavigatorAvailable()).toBe(false);
  });
});
