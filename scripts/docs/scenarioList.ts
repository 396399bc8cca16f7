/*
 * Renders the scenario table as Markdown; the writer script saves this text and a test compares
 * the saved file with it, so both take path and text from here.
 */
import { join } from 'node:path';

import { scenarios } from '../../devserver/scenarios';

export const SCENARIO_LIST_FILE = join(__dirname, '../../docs/scenarios.md');

/** The list of the local back end's scenarios, in the order of their table. */
export function scenarioListText(): string {
  // The closing empty string makes the join end in a newline; the test compares exact text, so
  // even spacing counts.
  return [
    '# Scenarios',
    '',
    'Test control\'s `POST /__test__/reset` with `{"scenario": name}` starts the local back end',
    'afresh (empty journal, real clock, the Torvane sample data) and lets the scenario change it;',
    '`default` when none is named. Jest suites name one in `setUpLocalBackend({ scenario })`.',
    '',
    'Each line is the `about` of its scenario in `devserver/scenarios.ts` or a',
    '`devserver/*Scenarios.ts` file; `npm run docs:scenarios` writes this file again, and a test',
    'fails while it is stale.',
    '',
    ...Object.entries(scenarios).map(([name, { about }]) => `- \`${name}\`: ${about}`),
    '',
  ].join('\n');
}
