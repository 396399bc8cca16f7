/**
 * Writes docs/scenarios.md from the scenarios' own descriptions.
 *
 * Run: npm run docs:scenarios
 */
import { writeFileSync } from 'node:fs';

import { SCENARIO_LIST_FILE, scenarioListText } from './scenarioList';

writeFileSync(SCENARIO_LIST_FILE, scenarioListText());
console.log(`${SCENARIO_LIST_FILE} written`);
