import type * as walletActionTypes from './walletActionTypes';
import type { WalletResultAnswer } from './walletApi';

import type { DeviceEventPayloads } from '@/core/deviceEvents';
import type { ActionOf } from '@/core/store/actions';

/** The card operations of the card editor: at most one of them differs from the start. */
export type WalletState = {
  addWalletCardLoading: boolean;
  addWalletCardFailure: walletActionTypes.WalletCardFailure | null;
  addWalletCardSuccess: WalletResultAnswer | null;
  updateWalletCardLoading: boolean;
  updateWalletCardFailure: walletActionTypes.WalletCardFailure | null;
  updateWalletCardSuccess: WalletResultAnswer | null;
  deleteWalletCardLoading: boolean;
  deleteWalletCardFailure: walletActionTypes.WalletCardFailure | null;
  deleteWalletCardSuccess: WalletResultAnswer | null;
};

/** The key that names the user's wallet at the payment service; kept across restarts. */
export type WalletPersistentState = { walletKey: string | null };

export type WalletAction = ActionOf<typeof walletActionTypes>;

/** What the wallet's other screens ask the wallet screen to reload. */
export type RefreshListenerPayload = DeviceEventPayloads['refreshListener'];
