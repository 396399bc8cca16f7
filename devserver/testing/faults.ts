import type { DevServer } from '../createServer';
import { addFault, type FaultRule } from '../faults';

export type { Fault, FaultRule } from '../faults';

/**
 * Makes the next requests of a path meet a fault, as `POST /__test__/faults` does over HTTP:
 * `failNext(server, { method: 'POST', path: '/cas/v1/tickets/*', times: 2, fault: 'drop' })`.
 */
export function failNext(server: Pick<DevServer, 'state'>, rule: FaultRule): void {
  addFault(server.state, rule);
}
