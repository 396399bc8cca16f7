import { NativeModules } from 'react-native';

import type { PositioningSdk } from './types';

type GipsTechModule = { setLocalLogLevel(level: number): void };

const sdk = NativeModules.GipsTechComp as GipsTechModule | undefined;

export const positioningSdk = {
  available: sdk != null,
  setLocalLogLevel: (level) => sdk?.setLocalLogLevel(level),
} satisfies PositioningSdk;

export type * from './types';
