import { decode } from 'html-entities';

import type { HtmlEntities } from './types';

export const htmlEntities = {
  decode: (text: string) => decode(text, { level: 'html5' }),
} satisfies HtmlEntities;

export type * from './types';
