import type { ComponentType } from 'react';

import { ActivationWalletOtpScreen } from './ActivationWalletOtpScreen';
import { AddWalletCardScreen } from './AddWalletCardScreen';
import { ActivationWalletScreen } from './ActivationWalletScreen';
import { ModifyWalletCardScreen } from './ModifyWalletCardScreen';
import { PayScanScreen } from './PayScanScreen';
import { PaySelectCardScreen } from './PaySelectCardScreen';

// The wallet's tab of the user detail loads with them: they share the cards' parts and calls.
export { WalletScreen } from './WalletScreen';

/** The wallet's screens beside the user detail, so that a pop of two lands on its Wallet tab. */
export type WalletRouteScreenName =
  | 'ActivationWalletScreen'
  | 'ActivationWalletOtpScreen'
  | 'AddWalletCardScreen'
  | 'ModifyWalletCardScreen'
  | 'PayScanScreen'
  | 'PaySelectCardScreen';

/** The built ones, by the names the authentication stack mounts them under. */
export const walletRouteScreens: Partial<Record<WalletRouteScreenName, ComponentType<object>>> = {
  ActivationWalletScreen,
  ActivationWalletOtpScreen,
  PayScanScreen,
  PaySelectCardScreen,
  AddWalletCardScreen,
  ModifyWalletCardScreen,
};
