import { createEventBus } from '@/platform/deviceEvents';

/** The app-wide device events by name, each with its payload. */
export type DeviceEventPayloads = {
  /** The wallet's screens ask the wallet screen to reload what the flags name. */
  refreshListener: {
    refreshCardList?: boolean;
    refreshTransactionList?: boolean;
    recheckPin?: boolean;
  };
};

export const deviceEvents = createEventBus<DeviceEventPayloads>();
