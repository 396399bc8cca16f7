import type { HeaderRule, ShownHeaderRule } from './headerRules';
import { createTableStack, type StackRouteEntry } from './navigatorParts';

import { AgendaFilterScreen, AgendaScreen } from '@/agenda/openAgenda/openAgendaScreensIndex';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import type { RouteTree } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';

const backSecondary = { kind: 'back', color: 'secondary' } as const;
const flat = (key: TranslationKey, rule: Omit<ShownHeaderRule, 'shown' | 'title'>): HeaderRule => ({
  shown: true,
  title: { kind: 'key', key },
  flat: true,
  ...rule,
});

/** The open agenda's stack, in its order: the visitor's agenda first. */
export const openAgendaRouteTable: readonly StackRouteEntry[] = [
  { name: RouteNames.openAgendaAgenda, component: AgendaScreen, header: { shown: false } },
  {
    name: RouteNames.openAgendaAgendaFilter,
    component: AgendaFilterScreen,
    header: flat('parlova.appointments.agenda_filters_title', {
      left: { kind: 'empty' },
      right: { ...backSecondary, glyph: 'close' },
    }),
  },
];

export const openAgendaRoutes: RouteTree = openAgendaRouteTable.map((entry) => ({
  name: entry.name,
}));

/** The open agenda's stack of the visitors' tab. */
export const createOpenAgendaNavigator = () => createTableStack(openAgendaRouteTable);
