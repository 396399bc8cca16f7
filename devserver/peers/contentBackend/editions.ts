import type { Context } from 'hono';

import { httpError } from '../../requestHelpers';
import type { DevServerState } from '../../state';

export type Language = 'it' | 'en';

/** The content back end answers in Italian when asked to, else in English. */
export const languageOf = (c: Context): Language =>
  c.req.header('accept-language')?.trim().toLowerCase().startsWith('it') ? 'it' : 'en';

/** Fails with a 404 unless the path's ":editionCode" names the sample exhibition. */
export function requireEdition(state: DevServerState, c: Context): void {
  const code = c.req.param('editionCode') ?? '';
  if (code !== state.data.exhibition.exhibitionCode) {
    throw httpError(404, `No exhibition has the code "${code}".`);
  }
}
