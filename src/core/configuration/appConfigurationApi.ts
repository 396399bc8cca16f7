import { z } from 'zod';

import type { AppConfiguration } from './appConfigurationTypes';

import { UnexpectedAnswerError } from '@/core/answers';
import { buildConfig } from '@/core/buildConfig';
import { contentBackendRequest } from '@/core/contentBackend';
import { fillPath } from '@/core/fillPath';
import { HttpMethod } from '@/core/requestBuilder';

/** The multi-exhibition edition fetches its configuration by its label. */
export const MULTI_EXHIBITION_APP_LABEL = 'APP_CORVALE';

/** The identifier the configuration is kept under on the content back end. */
export function getAppConfigurationIdentifier(
  settings: Pick<typeof buildConfig, 'APP_LABEL' | 'EXHIBITION_CODE'> = buildConfig,
): string {
  return settings.APP_LABEL === MULTI_EXHIBITION_APP_LABEL
    ? settings.APP_LABEL
    : settings.EXHIBITION_CODE;
}

/**
 * Fetches the remote app configuration. Rejects with the builder's `{ status, errorBody }` for a
 * status outside 200 to 299, and with an `UnexpectedAnswerError` when the answer is no record.
 */
export async function getAppConfiguration(appLabelOrEditionId: string): Promise<AppConfiguration> {
  const answer = await contentBackendRequest(
    HttpMethod.GET,
    fillPath(buildConfig.GET_APP_CONFIG, { appLabelOrEditionId }),
  ).execute<unknown>();
  return parseAppConfiguration(answer);
}

// Kept as received: the operator edits the record by hand, and each reader decides what a member
// of another form, or an unknown one, means. Only an answer that is no record fails.
const appConfiguration = z.custom<AppConfiguration>(
  (answer) => typeof answer === 'object' && answer !== null && !Array.isArray(answer),
);

/** The configuration record of a parsed answer, as it came; an answer that is no record fails. */
export function parseAppConfiguration(answer: unknown): AppConfiguration {
  const parsed = appConfiguration.safeParse(answer);
  if (!parsed.success) {
    throw new UnexpectedAnswerError('The app configuration answer is not a JSON object.');
  }
  return parsed.data;
}
