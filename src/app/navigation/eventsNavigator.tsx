import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { HeaderRule } from './headerRules';
import { rootScreenOptions } from './navigatorParts';
import type { MountedRoute } from './rootRoutes';

import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { EventDetailScreen, EventsScreen } from '@/exhibitions/events/eventsFeatureIndex';

export type EventsRouteEntry = {
  name: RouteName;
  component: ComponentType<object>;
  header: HeaderRule;
};

/** The routes of the events stack: the day tabs first, then an event's detail. */
export const eventsRouteTable: readonly EventsRouteEntry[] = [
  { name: RouteNames.eventsInit, component: EventsScreen, header: { shown: false } },
  {
    name: RouteNames.eventDetail,
    component: EventDetailScreen as ComponentType<object>,
    header: {
      shown: true,
      title: { kind: 'key', key: 'events.detail.header_title' },
      left: { kind: 'back', color: 'secondary', navigateToParam: 'backTo' },
      right: { kind: 'empty' },
      flat: true,
    },
  },
];

/** The stack the root mounts under `Events`; a detail's back goes to its `backTo` when given. */
export function createEventsNavigator(): MountedRoute {
  const Stack = createStackNavigator();
  function EventsStack() {
    return (
      <Stack.Navigator
        initialRouteName={RouteNames.eventsInit}
        screenOptions={{ gestureEnabled: true, headerTitleAlign: 'center' }}
      >
        {eventsRouteTable.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={rootScreenOptions(entry, { titleAnnouncement: undefined })}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return {
    component: EventsStack,
    routes: eventsRouteTable.map((entry) => ({ name: entry.name })),
  };
}
