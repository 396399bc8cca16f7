// The wallet feature as other features and the app reach it.
export type { ActivationWalletOtpParams } from './ActivationWalletOtpScreen';
export type { PaySelectCardParams } from './PaySelectCardScreen';
export { WalletWidget } from './WalletWidget';
export type { CardFormParams } from './cardFormRules';
export { walletPersistentReducer } from './walletPersistentReducer';
export { walletReducer } from './walletReducer';
export type { WalletRouteScreenName } from './walletRouteScreens';
export type { WalletAction } from './walletTypes';
