import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps, ComponentType } from 'react';

import { renderWithStore, type RenderWithStoreOptions } from './renderWithStore';

import { NavigationService, type RouteTree } from '@/core/navigation/NavigationService';
import type { RouteName } from '@/core/navigation/routeNames';
import { Text } from '@/ui/Text';

const Stack = createStackNavigator();

type ScreenOptions = ComponentProps<typeof Stack.Screen>['options'];

/** A screen of the stack: its route name and component, with the options the app gives it. */
export type StackScreen =
  | readonly [name: string, component: ComponentType<any>]
  | {
      name: string;
      component: ComponentType<any>;
      options?: ScreenOptions;
      initialParams?: object;
    };

export type StackSpec = {
  /** The stack's screens, in the order the navigator declares them. */
  screens: readonly StackScreen[];
  /**
   * The route the stack opens on (the navigator's first screen when absent), or the routes open
   * at the start, bottom first.
   */
  initial?: string | readonly string[];
  /** The params of the route the stack opens on (of the top one, for a list). */
  params?: object;
  screenOptions?: StackNavigationOptions;
  /**
   * Hands the container to the navigation service once it is ready, with the stack's routes or
   * with the route tree given.
   */
  navigationService?: boolean | RouteTree;
  /** The container's ref, for a test that keeps its own. */
  container?: NavigationContainerRefWithCurrent<any>;
};

/** Stands for a route that the screen under test opens: shows its name and params. */
export function OpenedRoute() {
  const route = useRoute();
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const entryOf = (screen: StackScreen) =>
  'name' in screen ? screen : { name: screen[0], component: screen[1] };

/**
 * Renders the screens in a stack of their own, as `renderWithStore` renders one component: on a
 * real store inside the app's providers. Returns its queries, the store and the container.
 */
export function renderInStack(
  { screens, initial, params, screenOptions, navigationService, container }: StackSpec,
  options: RenderWithStoreOptions = {},
) {
  const ref = container ?? createNavigationContainerRef<ParamListBase>();
  const entries = screens.map(entryOf);
  const opened = Array.isArray(initial) ? (initial as readonly string[]) : null;
  const initialRoute = typeof initial === 'string' ? initial : undefined;
  const initialState = opened && {
    index: opened.length - 1,
    routes: opened.map((name, index) =>
      index === opened.length - 1 && params ? { name, params } : { name },
    ),
  };
  const view = renderWithStore(
    <NavigationContainer
      ref={ref}
      initialState={initialState ?? undefined}
      onReady={
        navigationService
          ? () =>
              NavigationService.setTopLevelNavigator(
                ref,
                navigationService === true
                  ? entries.map(({ name }) => ({ name: name as RouteName }))
                  : navigationService,
              )
          : undefined
      }
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
        {entries.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={'options' in entry ? entry.options : undefined}
            initialParams={
              !opened && params && entry.name === (initialRoute ?? entries[0].name)
                ? params
                : 'initialParams' in entry
                  ? entry.initialParams
                  : undefined
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...view, container: ref, currentRoute: () => ref.getCurrentRoute()?.name };
}
