import type { CardRegistrationParams } from './cardRegistration';
import type { WalletCard } from './walletApi';
import { CARD_COLORS } from './walletHelpers';
import type { WalletState } from './walletTypes';

/** The card form's route parameters; either may be missing. */
export type CardFormParams = {
  cardRegistrationParams?: CardRegistrationParams;
  editCardParams?: WalletCard;
};

/** The gateway's result makes a new card, whatever else is given; an edit needs only the card. */
export const isNewCard = (params: CardFormParams | undefined): boolean =>
  params?.cardRegistrationParams != null;

export type CardFormValues = { alias: string; isDefault: boolean; color: string };

export const initialCardFormValues = (card: WalletCard | undefined): CardFormValues => ({
  alias: card?.alias ?? '',
  isDefault: card?.isDefault ?? false,
  color: card?.color ?? CARD_COLORS[0].key,
});

/** The gateway's MMYYYY as the service's MMYY: the century's two digits are dropped. */
export const cardExpirationOf = (expdate: string): string =>
  `${expdate.slice(0, 2)}${expdate.slice(4)}`;

/**
 * Nothing to send: the form holds exactly what the card record holds. A record without
 * `isDefault` or `color` always differs, as the form starts from false and red.
 */
export const cardUnchanged = (card: WalletCard, values: CardFormValues): boolean =>
  values.alias === card.alias && values.isDefault === card.isDefault && values.color === card.color;

export type CardOperationResult = {
  operation: 'add' | 'edit' | 'delete';
  outcome: 'success' | 'error';
};

/** What the form shows of the wallet slice: the spinner, the result, or the form itself. */
export function cardFormContent(
  wallet: WalletState,
): 'loading' | 'form' | { result: CardOperationResult } {
  if (
    wallet.addWalletCardLoading ||
    wallet.updateWalletCardLoading ||
    wallet.deleteWalletCardLoading
  ) {
    return 'loading';
  }
  const added = wallet.addWalletCardSuccess != null || wallet.addWalletCardFailure != null;
  const updated = wallet.updateWalletCardSuccess != null || wallet.updateWalletCardFailure != null;
  const deleted = wallet.deleteWalletCardSuccess != null || wallet.deleteWalletCardFailure != null;
  if (!added && !updated && !deleted) return 'form';
  return {
    result: {
      operation: added ? 'add' : updated ? 'edit' : 'delete',
      outcome: cardOperationSucceeded(wallet) ? 'success' : 'error',
    },
  };
}

export const cardOperationSucceeded = (wallet: WalletState): boolean =>
  wallet.addWalletCardSuccess != null ||
  wallet.updateWalletCardSuccess != null ||
  wallet.deleteWalletCardSuccess != null;
