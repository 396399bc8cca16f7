/*
 * Flattens a configuration with per-platform parts into one record for the running platform; input
 * that is not a plain object, such as null or an array, gives an empty record.
 */
import type { BeaconProviderConf, ConfigPlatform } from './beaconConfigTypes';

import { logger } from '@/core/logger';

const isRecord = (value: unknown): value is BeaconProviderConf =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The configuration's base with the running platform's part written over it, shallowly. */
export function resolveOSConf(conf: unknown, platform: ConfigPlatform): BeaconProviderConf {
  if (!isRecord(conf)) {
    logger.log('resolveOSConf emptyConf');
    return {};
  }
  const base: BeaconProviderConf = { ...conf };
  let part: unknown = null;
  if (platform === 'ios' || platform === 'android') {
    part = base[platform];
    // Deletes from the spread copy, so the caller's object keeps its key. With conf { a: 1, ios: {
    // a: 2 } } on ios the result is { a: 2 }.
    delete base[platform];
  }
  const merged = isRecord(part) ? { ...base, ...part } : base;
  logger.log('resolveOSConf', { base, part, merged });
  return merged;
}
