import type { Hono } from 'hono';

import type { DevServerEnv, DevServerState } from '../../state';
import { businessCardsFamily } from './businessCards';
import { devodiFamily } from './devodi';
import { dorventFamily } from './dorvent';
import { toolBoxFamily } from './toolBox';
import { identityFamily } from './identity';
import { logisticFamily } from './logistic';
import { mobilityFamily } from './mobility';
import { platformTermsFamily } from './platformTerms';
import { pushRegistryFamily } from './pushRegistry';
import { showcaseFamily } from './showcase';
import { ticketOfficeFamily } from './ticketOffice';

/**
 * One family of bus services (identity, ticket office, logistic, push registry, tool box,
 * dorvent, showcase and news, maps, mobility, business cards, payments), each in its own file
 * here. Its routes are relative to the bus's base address.
 */
export interface ServiceBusFamily {
  name: string;
  create(state: DevServerState): Hono<DevServerEnv>;
}

export const serviceBusFamilies: readonly ServiceBusFamily[] = [
  toolBoxFamily,
  dorventFamily,
  identityFamily,
  ticketOfficeFamily,
  logisticFamily,
  pushRegistryFamily,
  platformTermsFamily,
  businessCardsFamily,
  showcaseFamily,
  devodiFamily,
  mobilityFamily,
];
