/*
 * Keeps the screen on through Expo's own hook, with its deactivation warnings silenced.
 */
import { useKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

export const keepAwake = {
  useKeepAwake: (tag) => useKeepAwake(tag, { suppressDeactivateWarnings: true }),
} satisfies KeepAwake;
