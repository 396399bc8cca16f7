import { readFileSync } from 'node:fs';

import { scenarios } from '../../../devserver/scenarios';
import { SCENARIO_LIST_FILE, scenarioListText } from '../scenarioList';

test('docs/scenarios.md lists every scenario as described beside it', () => {
  // Stale after a scenario was added, removed or described anew: npm run docs:scenarios
  expect(readFileSync(SCENARIO_LIST_FILE, 'utf8')).toBe(scenarioListText());
});

test('each scenario says in one line what it seeds', () => {
  const unfit = Object.entries(scenarios)
    .filter(([, { about }]) => !/^\S[^\n]*\.$/.test(about))
    .map(([name]) => name);
  expect(unfit).toEqual([]);
});
