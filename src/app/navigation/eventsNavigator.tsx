import type { ComponentType } from 'react';

import { createTableStack, type StackRouteEntry } from './navigatorParts';
import type { MountedRoute } from './rootRoutes';
import { lazyScreen } from './lazyScreen';

import { RouteNames } from '@/core/navigation/routeNames';

const EventDetailScreen = lazyScreen(
  () => import('@/exhibitions/events/EventDetailScreen'),
  'EventDetailScreen',
);
const EventsScreen = lazyScreen(() => import('@/exhibitions/events/EventsScreen'), 'EventsScreen');

export type EventsRouteEntry = StackRouteEntry;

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
  return {
    component: createTableStack(eventsRouteTable, RouteNames.eventsInit),
    routes: eventsRouteTable.map((entry) => ({ name: entry.name })),
  };
}
