import type { RootState } from '@/app/store/storeTypes';

/** The mobility slice as it stands. */
export const mobilityStateSelector = (state: RootState) => state.mobility;
