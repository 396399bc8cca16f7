/*
 * Gives the web the brightness value kept in memory.
 */
import { memoryBrightness } from './memoryBrightness';
import type { ScreenBrightness } from './types';

export const screenBrightness: ScreenBrightness = memoryBrightness;
