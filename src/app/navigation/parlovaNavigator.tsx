/*
 * Keeps the Parlova agenda stack as one ordered table of route names, screens and header rules,
 * and derives the rest from it. createTableStack receives the table to build the navigator, while
 * the names alone are mapped into the route tree, so a route added to the table reaches both. The
 * screens are created at module level from a shared loader function and a screen name, which keeps
 * their modules out of the static imports here.
 */
import type { ComponentType } from 'react';

import { flatTitledHeader as flat, secondaryBack as backSecondary } from './headerRules';
import { createTableStack, type StackRouteEntry } from './navigatorParts';
import { lazyScreen } from './lazyScreen';
import { parlovaScreens } from './screenModules';

import type { RouteTree } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';

/**
 * Created once at module level, not inside a render: React remounts a screen whose component type
 * changes, and its state would be lost. The screen is named by a string beside its loader, so a
 * renamed screen has to be renamed here too.
 */
const AddBuyerAppAgentSlotScreen = lazyScreen(parlovaScreens, 'AddBuyerAppAgentSlotScreen');
const AddBuyerAppExhibContactScreen = lazyScreen(parlovaScreens, 'AddBuyerAppExhibContactScreen');
const AddBuyerAppResultScreen = lazyScreen(parlovaScreens, 'AddBuyerAppResultScreen');
const AddBuyerAppSummaryScreen = lazyScreen(parlovaScreens, 'AddBuyerAppSummaryScreen');
const AddBuyerExhibitorAppointmentScreen = lazyScreen(
  parlovaScreens,
  'AddBuyerExhibitorAppointmentScreen',
);
const AgendaFilterScreen = lazyScreen(parlovaScreens, 'AgendaFilterScreen');
const AgendaScreen = lazyScreen(parlovaScreens, 'AgendaScreen');
const AppointmentRatingScreen = lazyScreen(parlovaScreens, 'AppointmentRatingScreen');
const ScanBadgeScreen = lazyScreen(parlovaScreens, 'ScanBadgeScreen');

/** The Parlova agenda stack, in its order: the agenda first. */
export const parlovaRouteTable: readonly StackRouteEntry[] = [
  { name: RouteNames.parlovaAgenda, component: AgendaScreen, header: { shown: false } },
  {
    name: RouteNames.parlovaAgendaFilter,
    component: AgendaFilterScreen,
    header: flat('parlova.appointments.agenda_filters_title', {
      left: { kind: 'empty' },
      right: { ...backSecondary, glyph: 'close' },
    }),
  },
  {
    name: RouteNames.parlovaAppointmentDone,
    component: ScanBadgeScreen as ComponentType<object>,
    header: { shown: false },
  },
  {
    name: RouteNames.parlovaAppointmentRating,
    component: AppointmentRatingScreen,
    header: { shown: false },
  },
  {
    name: RouteNames.kxAddBuyerExhibitorAppointment,
    component: AddBuyerExhibitorAppointmentScreen,
    header: flat('parlova.appointment_add.request_title', { left: backSecondary }),
  },
  {
    name: RouteNames.kxAddBuyerAppExhibContact,
    component: AddBuyerAppExhibContactScreen,
    header: flat('parlova.appointment_add.contact_person_title', { left: backSecondary }),
  },
  {
    name: RouteNames.kxAddBuyerAppAgentSlot,
    component: AddBuyerAppAgentSlotScreen,
    header: flat('parlova.appointment_add.slot_selection_tilte', { left: backSecondary }),
  },
  {
    name: RouteNames.kxAddBuyerAppSummary,
    component: AddBuyerAppSummaryScreen,
    header: flat('parlova.appointment_add.summary_title', { left: backSecondary }),
  },
  {
    // The request went out: no way back into the flow.
    name: RouteNames.kxAddBuyerAppResult,
    component: AddBuyerAppResultScreen,
    header: flat('parlova.appointment_add.confirm_title', {
      left: { kind: 'empty' },
      right: { kind: 'empty' },
    }),
  },
];

/**
 * Computed once when the module loads: the nine table entries become nine objects that hold a name
 * and nothing else, in the same order. Components and headers stay behind in the table.
 */
export const parlovaRoutes: RouteTree = parlovaRouteTable.map((entry) => ({ name: entry.name }));

/** The agenda stack of the tab `parlova`. */
export const createParlovaNavigator = () => createTableStack(parlovaRouteTable);
