import { createStackNavigator } from '@react-navigation/stack';

import { ExploreScreen } from './ExploreScreen';

import { RouteNames } from '@/core/navigation/routeNames';

/** The explore stack: the menu alone, without a stack header; the tab bar stays. */
export function createExploreNavigator() {
  const Stack = createStackNavigator();
  return function ExploreNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={RouteNames.exploreInit}
        screenOptions={{ gestureEnabled: true }}
      >
        <Stack.Screen
          name={RouteNames.exploreInit}
          component={ExploreScreen}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    );
  };
}

/** The routes of the explore stack, for navigations from outside. */
export const exploreRoutes = [{ name: RouteNames.exploreInit }] as const;
