/*
 * Reduces React Native's platform to the app's own value; anything but iOS counts as Android.
 */
import { Platform } from 'react-native';

import type { HostOS } from './hostOsTypes';

export const hostOS: HostOS = Platform.OS === 'ios' ? 'ios' : 'android';
