import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { TestStore } from './createTestStore';
import { renderWithStore } from './renderWithStore';

import { NavigationService } from '@/core/navigation/NavigationService';
import type { RouteName } from '@/core/navigation/routeNames';
import { Text } from '@/ui/Text';

/** Stands for a route that the component under test opens: its name and params. */
function Opened() {
  const route = useRoute();
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

/**
 * Renders the component as the first screen, under its route's name, of a stack that also holds the routes it opens, each
 * showing "opened <name> <params>", with the navigation service holding the container.
 */
export async function renderWithOpenedRoutes(
  store: TestStore,
  [name, component]: [RouteName, ComponentType<object>],
  opens: readonly RouteName[],
) {
  const container = createNavigationContainerRef<ParamListBase>();
  const view = renderWithStore(
    <NavigationContainer
      ref={container}
      onReady={() =>
        NavigationService.setTopLevelNavigator(container, [
          { name },
          ...opens.map((opened) => ({ name: opened })),
        ])
      }
    >
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name={name} component={component} />
        {opens.map((opened) => (
          <Stack.Screen key={opened} name={opened} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => {});
  return view;
}
