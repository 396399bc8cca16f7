import type { z } from 'zod';

import type { KeyValueStorage } from './fileSystemStorage';

import { logger } from '@/core/logger';

/**
 * The list kept under the key of the data cache; none without a file, with an empty one, or with
 * one that does not read back as the list (a write cut short, another version's form), so that
 * the caller downloads the list again and overwrites the file. A failed read is passed on.
 */
export async function readCachedList<T>(
  storage: Pick<KeyValueStorage, 'getItem'>,
  key: string,
  schema: z.ZodType<T>,
): Promise<T | undefined> {
  const text = await storage.getItem(key);
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    logger.warn(`Data cache: the file of ${key} is not JSON; it is fetched again.`);
    return undefined;
  }
  const parsed = schema.safeParse(value);
  if (!parsed.success) {
    logger.warn(`Data cache: the file of ${key} does not hold its list; it is fetched again.`);
    return undefined;
  }
  return parsed.data;
}
