import type { MiddlewareHandler } from 'hono';

import { isRecord } from './requestHelpers';
import type { DevServerEnv, DevServerState } from './state';

/**
 * How the local back end misbehaves for one request, as a bad peer or a bad network would: an
 * answer of its own (a 503, an HTML page with 200, a truncated body), a connection dropped
 * before any answer, or a connection that stays silent until the client gives up.
 */
export type Fault = 'drop' | 'stall' | { status: number; body?: string; contentType?: string };

export interface FaultRule {
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** The path as sent; a trailing "*" matches any rest. */
  path: string;
  /** How many of the next matching requests get the fault; one when absent. */
  times?: number;
  fault: Fault;
}

/** Marks an in-process answer that stands for a dropped connection. */
export const DROPPED_CONNECTION_HEADER = 'x-local-backend-dropped';

// Kept per scenario run, like the peers' stores: a reset forgets every fault.
const rulesByRun = new WeakMap<object, FaultRule[]>();

function rulesOf(state: DevServerState): FaultRule[] {
  let rules = rulesByRun.get(state.data);
  if (!rules) {
    rules = [];
    rulesByRun.set(state.data, rules);
  }
  return rules;
}

/** Problems of a rule as test control would receive it; empty when it can be used. */
export function faultRuleProblems(rule: unknown): string[] {
  if (!isRecord(rule)) return ['Expected a JSON object such as {"path":"/esb/*","fault":"drop"}.'];
  const problems: string[] = [];
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/')) {
    problems.push('"path" must be a path that starts with "/".');
  }
  if (rule.method !== undefined && typeof rule.method !== 'string') {
    problems.push('"method" must be a text.');
  }
  const times = rule.times;
  if (times !== undefined && !(Number.isInteger(times) && Number(times) >= 1)) {
    problems.push('"times" must be a whole number from 1.');
  }
  const fault = rule.fault;
  const answer = isRecord(fault) ? fault : null;
  const validAnswer =
    answer !== null &&
    Number.isInteger(answer.status) &&
    Number(answer.status) >= 200 &&
    Number(answer.status) <= 599 &&
    (answer.body === undefined || typeof answer.body === 'string') &&
    (answer.contentType === undefined || typeof answer.contentType === 'string');
  if (fault !== 'drop' && fault !== 'stall' && !validAnswer) {
    problems.push(
      '"fault" must be "drop", "stall" or {"status": 200-599, "body"?, "contentType"?}.',
    );
  }
  return problems;
}

/** Lets the next matching requests meet the fault. */
export function addFault(state: DevServerState, rule: FaultRule): void {
  rulesOf(state).push({ ...rule, method: rule.method?.toUpperCase(), times: rule.times ?? 1 });
}

export function clearFaults(state: DevServerState): void {
  rulesOf(state).length = 0;
}

const matches = (rule: FaultRule, method: string, path: string) =>
  (rule.method === undefined || rule.method === method) &&
  (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path);

/** The fault of the first rule that matches, used up by one; null when none matches. */
function takeFault(state: DevServerState, method: string, path: string): Fault | null {
  const rules = rulesOf(state);
  const index = rules.findIndex((rule) => matches(rule, method, path));
  if (index < 0) return null;
  const rule = rules[index];
  rule.times = (rule.times ?? 1) - 1;
  if (rule.times <= 0) rules.splice(index, 1);
  return rule.fault;
}

const untilAborted = (signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (signal.aborted) resolve();
    else signal.addEventListener('abort', () => resolve(), { once: true });
  });

type NodeBindings = { incoming?: { socket?: { destroy(): void } } } | undefined;

/** Answers matching requests with their fault instead of the peers. */
export function injectFaults(state: DevServerState): MiddlewareHandler<DevServerEnv> {
  return async (c, next) => {
    const fault = takeFault(state, c.req.method, new URL(c.req.url).pathname);
    if (fault === null) return next();
    if (typeof fault === 'object') {
      const headers = fault.contentType ? { 'Content-Type': fault.contentType } : undefined;
      const body = [204, 205, 304].includes(fault.status) ? null : (fault.body ?? '');
      return new Response(body, { status: fault.status, headers });
    }
    if (fault === 'stall') await untilAborted(c.req.raw.signal);
    // Over a socket the connection is cut; in-process fetch turns the mark into a network failure.
    (c.env as NodeBindings)?.incoming?.socket?.destroy();
    return new Response(null, { status: 502, headers: { [DROPPED_CONNECTION_HEADER]: '1' } });
  };
}
