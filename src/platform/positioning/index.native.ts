import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { GipsTechModule, PositioningSdk } from './types';

const sdkModule = (NativeModules.GipsTechComp as GipsTechModule | undefined) ?? null;

// iOS sends the module's events through an emitter of its own; Android on the global channel.
const emitter =
  Platform.OS === 'ios' && sdkModule != null
    ? new NativeEventEmitter(NativeModules.GipsTechComp)
    : null;

export const positioningSdk: PositioningSdk = {
  module: sdkModule,
  subscribe: (event, handler) =>
    emitter ? emitter.addListener(event, handler) : DeviceEventEmitter.addListener(event, handler),
};

export type * from './types';
