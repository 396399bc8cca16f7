import { generateTorvaneData } from './data/generateTorvaneData';
import type { DevServerState } from './state';

/**
 * A scenario seeds the state for one story of the browser tests. It starts from a fresh state:
 * empty journal, real clock and the Torvane sample data, which it may change or replace.
 */
export type Scenario = (state: DevServerState) => void;

export const scenarios: Readonly<Record<string, Scenario>> = {
  // The sample data as generated: an ordinary day before the fair.
  default: () => {},
};

export function isScenarioName(name: unknown): name is string {
  return typeof name === 'string' && Object.hasOwn(scenarios, name);
}

/** Resets every part of the state, then lets the named scenario seed it. */
export function applyScenario(state: DevServerState, name: string): void {
  if (!isScenarioName(name)) throw new Error(`Unknown scenario "${name}"`);
  state.scenario = name;
  state.journal = [];
  state.clock.reset();
  state.data = generateTorvaneData({ exhibitionCode: state.settings.EXHIBITION_CODE });
  scenarios[name](state);
}
