/*
 * Builds stacks that hold a single screen each, in the shape the root table mounts: a component
 * plus its inner routes. The exported creators choose route name, lazy screen and title,
 * oneScreenHeader turns the title into a header rule, and oneScreenStack assembles the navigator.
 * Each call yields a new component type, so callers should keep the result instead of creating it
 * during a render.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { HeaderRule } from './headerRules';
import { rootScreenOptions } from './navigatorParts';
import type { MountedRoute } from './rootRoutes';
import { lazyScreen } from './lazyScreen';
import { accessibilityScreens } from './screenModules';

import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';

const AccessibilityScreen = lazyScreen(accessibilityScreens, 'AccessibilityScreen');
const EmergencyScreen = lazyScreen(
  () => import('@/services/emergency/EmergencyScreen'),
  'EmergencyScreen',
);
const GenericAccessibilityScreen = lazyScreen(accessibilityScreens, 'GenericAccessibilityScreen');

/** The header of a one-screen stack: its title, a dark back button or none, an empty right. */
export function oneScreenHeader(title: TranslationKey, withBack: boolean): HeaderRule {
  return {
    shown: true,
    title: { kind: 'key', key: title },
    left: withBack ? { kind: 'back', color: 'dark' } : { kind: 'empty' },
    right: { kind: 'empty' },
  };
}

/**
 * The route name is used three times: as the initial route, as the screen's own name and in the
 * returned routes. Taking it from one parameter keeps the three in agreement.
 */
function oneScreenStack(
  name: RouteName,
  component: ComponentType<object>,
  header: HeaderRule,
): MountedRoute {
  // Stack and options are created outside OneScreenStack, so a render of it reuses them. Created
  // inside, the navigator would be a new type on every render and would remount its screen.
  const Stack = createStackNavigator();
  const options = rootScreenOptions({ header }, { titleAnnouncement: undefined });
  function OneScreenStack() {
    return (
      <Stack.Navigator initialRouteName={name} screenOptions={{ gestureEnabled: true }}>
        <Stack.Screen name={name} component={component} options={options} />
      </Stack.Navigator>
    );
  }
  return { component: OneScreenStack, routes: [{ name }] };
}

/** The emergency number's stack; as a main tab it has no back button. */
export function createEmergencyNavigator(withBack: boolean): MountedRoute {
  // withBack changes the left side of the header and nothing else; the route name is the same for
  // both uses.
  return oneScreenStack(
    RouteNames.emergency,
    EmergencyScreen,
    oneScreenHeader('emergency.header_title', withBack),
  );
}

export function createAccessibilityNavigator(): MountedRoute {
  return oneScreenStack(
    RouteNames.accessibility,
    AccessibilityScreen,
    oneScreenHeader('accessibility.header_title', true),
  );
}

export function createGenericAccessibilityNavigator(): MountedRoute {
  return oneScreenStack(
    RouteNames.genericAccessibility,
    GenericAccessibilityScreen,
    oneScreenHeader('accessibility.header_title', true),
  );
}
