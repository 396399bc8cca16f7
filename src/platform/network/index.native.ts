import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkSource, NetworkState } from './types';

function stateOf(info: NetInfoState): NetworkState {
  const details = info.details as { ipAddress?: unknown } | null;
  const ipAddress = typeof details?.ipAddress === 'string' ? details.ipAddress : null;
  return {
    isConnected: info.isConnected === true,
    isInternetReachable: info.isInternetReachable ?? null,
    ipAddress,
  };
}

export const network = {
  fetch: async () => stateOf(await NetInfo.fetch()),
  // The module reports the current state to a new listener by itself.
  subscribe: (listener) => NetInfo.addEventListener((info) => listener(stateOf(info))),
} satisfies NetworkSource;

export type * from './types';
