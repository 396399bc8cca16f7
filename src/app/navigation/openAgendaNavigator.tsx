import { flatTitledHeader as flat, secondaryBack as backSecondary } from './headerRules';
import { createTableStack, type StackRouteEntry } from './navigatorParts';
import { lazyScreen } from './lazyScreen';

import type { RouteTree } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';

const AgendaFilterScreen = lazyScreen(
  () => import('@/agenda/agendaScreens').then((agenda) => agenda.openAgenda),
  'AgendaFilterScreen',
);
const AgendaScreen = lazyScreen(
  () => import('@/agenda/agendaScreens').then((agenda) => agenda.openAgenda),
  'AgendaScreen',
);
const AppointmentRatingScreen = lazyScreen(
  () => import('@/agenda/agendaScreens').then((agenda) => agenda.openAgenda),
  'AppointmentRatingScreen',
);
const AppointmentResultScreen = lazyScreen(
  () => import('@/agenda/agendaScreens').then((agenda) => agenda.openAgenda),
  'AppointmentResultScreen',
);
const AppointmentScreen = lazyScreen(
  () => import('@/agenda/agendaScreens').then((agenda) => agenda.openAgenda),
  'AppointmentScreen',
);
const AppointmentSummaryScreen = lazyScreen(
  () => import('@/agenda/agendaScreens').then((agenda) => agenda.openAgenda),
  'AppointmentSummaryScreen',
);
const ExhibitorAvailabilityScreen = lazyScreen(
  () => import('@/agenda/agendaScreens').then((agenda) => agenda.openAgenda),
  'ExhibitorAvailabilityScreen',
);
const ExhibitorsAgendaScreen = lazyScreen(
  () => import('@/agenda/agendaScreens').then((agenda) => agenda.openAgenda),
  'ExhibitorsAgendaScreen',
);

/** The open agenda's stack, in its order: the visitor's agenda first. */
export const openAgendaRouteTable: readonly StackRouteEntry[] = [
  { name: RouteNames.openAgendaAgenda, component: AgendaScreen, header: { shown: false } },
  {
    name: RouteNames.openAgendaAppointment,
    component: AppointmentScreen,
    header: flat('parlova.appointments.detail_title', { left: backSecondary }),
  },
  {
    name: RouteNames.openAgendaAgendaFilter,
    component: AgendaFilterScreen,
    header: flat('parlova.appointments.agenda_filters_title', {
      left: { kind: 'empty' },
      right: { ...backSecondary, glyph: 'close' },
    }),
  },
  {
    name: RouteNames.openAgendaAppointmentRating,
    component: AppointmentRatingScreen,
    header: { shown: false },
  },
  {
    name: RouteNames.oaAddBuyerAppExhibContact,
    component: ExhibitorsAgendaScreen,
    header: flat('parlova.appointment_add.contact_person_title', { left: backSecondary }),
  },
  {
    name: RouteNames.oaAddBuyerAppAgentSlot,
    component: ExhibitorAvailabilityScreen,
    header: flat('parlova.appointment_add.slot_selection_tilte', { left: backSecondary }),
  },
  {
    name: RouteNames.oaAddBuyerAppSummary,
    component: AppointmentSummaryScreen,
    header: flat('parlova.appointment_add.summary_title', { left: backSecondary }),
  },
  {
    // The slot is booked: no way back into the flow.
    name: RouteNames.oaAddBuyerAppResult,
    component: AppointmentResultScreen,
    header: flat('parlova.appointment_add.confirm_title', {
      left: { kind: 'empty' },
      right: { kind: 'empty' },
    }),
  },
];

export const openAgendaRoutes: RouteTree = openAgendaRouteTable.map((entry) => ({
  name: entry.name,
}));

/** The open agenda's stack of the visitors' tab. */
export const createOpenAgendaNavigator = () => createTableStack(openAgendaRouteTable);
