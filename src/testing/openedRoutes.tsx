import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { TestStore } from './createTestStore';
import { OpenedRoute, renderInStack } from './renderInStack';

import type { RouteName } from '@/core/navigation/routeNames';

/**
 * Renders the component as the first screen, under its route's name, of a stack that also holds the routes it opens, each
 * showing "opened <name> <params>", with the navigation service holding the container.
 */
export async function renderWithOpenedRoutes(
  store: TestStore,
  [name, component]: [RouteName, ComponentType<object>],
  opens: readonly RouteName[],
) {
  const view = renderInStack(
    {
      screens: [[name, component], ...opens.map((opened) => [opened, OpenedRoute] as const)],
      screenOptions: { animation: 'none', headerShown: false },
      navigationService: true,
    },
    { store },
  );
  await act(async () => {});
  return view;
}
