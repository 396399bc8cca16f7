/*
 * Describes the open agenda's stack as a table, from which both the navigator and its list of
 * route names are made. `createTableStack` receives no opening route here, so it takes the name of
 * the first row: moving another row to the top would change where the stack opens. The header
 * rules in the rows become screen options when the stack is drawn.
 */
import { flatTitledHeader as flat, secondaryBack as backSecondary } from './headerRules';
import { createTableStack, type StackRouteEntry } from './navigatorParts';
import { lazyScreen } from './lazyScreen';
import { openAgendaScreens } from './screenModules';

import type { RouteTree } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';

/**
 * Its row spreads the shared back rule into a new object, so the close glyph applies to this
 * header alone. The empty left side balances the button on the right and keeps the title centred.
 */
const AgendaFilterScreen = lazyScreen(openAgendaScreens, 'AgendaFilterScreen');
const AgendaScreen = lazyScreen(openAgendaScreens, 'AgendaScreen');
const AppointmentRatingScreen = lazyScreen(openAgendaScreens, 'AppointmentRatingScreen');
const AppointmentResultScreen = lazyScreen(openAgendaScreens, 'AppointmentResultScreen');
const AppointmentScreen = lazyScreen(openAgendaScreens, 'AppointmentScreen');
const AppointmentSummaryScreen = lazyScreen(openAgendaScreens, 'AppointmentSummaryScreen');
const ExhibitorAvailabilityScreen = lazyScreen(openAgendaScreens, 'ExhibitorAvailabilityScreen');
const ExhibitorsAgendaScreen = lazyScreen(openAgendaScreens, 'ExhibitorsAgendaScreen');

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

/**
 * Computed once when the module loads, while each call of `createOpenAgendaNavigator` makes a new
 * stack. Taking the names from the table keeps this tree in step with the mounted screens, in the
 * same order.
 */
export const openAgendaRoutes: RouteTree = openAgendaRouteTable.map((entry) => ({
  name: entry.name,
}));

/** The open agenda's stack of the visitors' tab. */
export const createOpenAgendaNavigator = () => createTableStack(openAgendaRouteTable);
