/*
 * Reads the app's and the device's details from Expo's modules, with a fixed text wherever the
 * platform gives null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, PlatformBranch } from './types';

export const deviceInfo = {
  platform: (Platform.OS === 'ios' ? 'ios' : 'android') as PlatformBranch,
  // Only the iOS id is awaited; Android's comes back synchronously, and the fallback covers both.
  getUniqueId: async () =>
    (Platform.OS === 'ios'
      ? await Application.getIosIdForVendorAsync()
      : Application.getAndroidId()) ?? 'unknown-device',
  getVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '0',
  getModel: () => Device.modelName ?? 'unknown',
  getSystemVersion: () => Device.osVersion ?? '',
} satisfies DeviceInfo;
