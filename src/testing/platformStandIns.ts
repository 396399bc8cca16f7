import { keyValueStore } from '@/platform/keyValue';
import type { MemoryKeyValueStore } from '@/platform/keyValue/memoryKeyValueStore';
import { positioningSdk } from '@/platform/positioning';
import type { SimulatedPositioningSdk } from '@/platform/positioning/types';

/** The in-memory key-value store that the Jest setup puts behind the platform layer. */
export const testKeyValueStore = keyValueStore as unknown as MemoryKeyValueStore;

/** The simulated positioning SDK that the Jest setup puts behind the platform layer. */
export const testPositioningSdk = (positioningSdk as SimulatedPositioningSdk).control;
