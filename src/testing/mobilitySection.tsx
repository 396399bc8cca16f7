import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useMemo } from 'react';

import {
  createMobilityNavigator,
  mobilityRouteTable,
  type MobilityRouteEntry,
} from '@/app/navigation/mobilityNavigator';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService, type RouteParams } from '@/core/navigation/NavigationService';
import type { RouteName } from '@/core/navigation/routeNames';
import { Text } from '@/ui/Text';

// Loads go through the local back end, which a busy machine may keep waiting.
export const LOAD = { timeout: 10_000 };

/** The configuration that turns the analytics collector on. */
export const ANALYTICS_ON = {
  appTrackingTransparency: 'unavailable',
  configuration: { analytics: { activate: true, url: 'https://events.example' } },
} as const;

/** The arguments of the analytics events of one action, oldest first. */
export const logged = (action: string) =>
  analyticsSink
    .recorded()
    .filter((event) => event.params.action === action)
    .map(({ params }) => params.argument);

let held: NavigationContainerRef<ParamListBase> | null = null;

/** Stands for a screen of the section that a test leaves out: its name and params. */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{route.name}</Text>;
}

/**
 * The app's mobility stack, held by the navigation service, with the named routes standing in
 * (added when the stack has none of that name).
 */
export function MobilitySection({
  standIns = [],
  newInfoTraffic = false,
}: {
  standIns?: readonly RouteName[];
  newInfoTraffic?: boolean;
}) {
  const built = useMemo(() => {
    const table: MobilityRouteEntry[] = mobilityRouteTable.map((entry) =>
      standIns.includes(entry.name) ? { ...entry, component: Opened } : entry,
    );
    for (const name of standIns) {
      if (!table.some((entry) => entry.name === name)) {
        table.push({
          name,
          component: Opened,
          header: { shown: true, left: { kind: 'back', color: 'dark' }, right: { kind: 'empty' } },
        });
      }
    }
    return createMobilityNavigator(newInfoTraffic, table);
  }, [standIns, newInfoTraffic]);
  const hold = (container: NavigationContainerRef<ParamListBase> | null) => {
    if (!container) return;
    held = container;
    NavigationService.setTopLevelNavigator(container, built.routes);
    return () => NavigationService.releaseTopLevelNavigator(container);
  };
  return (
    <NavigationContainer ref={hold}>
      <built.component />
    </NavigationContainer>
  );
}

/** Opens a route of the section as a screen of the app would. */
export const openMobilityRoute = (name: RouteName, params?: RouteParams) =>
  act(async () => NavigationService.navigate(name, params));

/** The focused route of the section and its params. */
export function focusedMobilityRoute(): { name: string; params: Record<string, unknown> } {
  const route = held?.getCurrentRoute();
  return { name: route?.name ?? '', params: (route?.params ?? {}) as Record<string, unknown> };
}
