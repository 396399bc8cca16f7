/**
 * The wallet's public face: its screens, action types, action creators and reducers. The
 * activation, card and payment screens join here as they are built.
 */
export { WalletScreen, type WalletNavigation } from './WalletScreen';
export { ActivationWalletScreen } from './ActivationWalletScreen';
export { ActivationWalletOtpScreen } from './ActivationWalletOtpScreen';
export { PayScanScreen } from './PayScanScreen';
export { PaySelectCardScreen } from './PaySelectCardScreen';
export { walletRouteScreens, type WalletRouteScreenName } from './walletRouteScreens';
export { WalletWidget } from './WalletWidget';
export { AddWalletCardScreen } from './AddWalletCardScreen';
export { ModifyWalletCardScreen } from './ModifyWalletCardScreen';
export * from './walletActionTypes';
export {
  addWalletCardAction,
  deleteWalletCardAction,
  getWalletCardlistAction,
  resetWalletStateAction,
  setWalletKeyAction,
  updateWalletCardAction,
} from './walletActions';
export { walletPersistentReducer } from './walletPersistentReducer';
export { walletReducer } from './walletReducer';
