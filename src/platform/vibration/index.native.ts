import { Vibration as DeviceVibration } from 'react-native';

import type { Vibration } from './types';

export const vibration = {
  vibrate: () => DeviceVibration.vibrate(),
} satisfies Vibration;

export type * from './types';
