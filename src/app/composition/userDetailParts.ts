import { UserDetailTab } from '@/accounts';
import type { UserDetailParts } from '@/accounts';
import { EditableUserPicture, openImagePicker, usePictureFailureToasts } from '@/collection';

/** The business card's and the wallet's parts of the user detail, with their scenes' modules. */
export function loadUserDetailParts(): Promise<UserDetailParts> {
  return Promise.all([
    import('@/collection/cards/BusinessCardScreen'),
    import('@/wallet/walletRouteScreens'),
  ]).then(([{ BusinessCardScreen }, { WalletScreen }]) => ({
    scenes: {
      [UserDetailTab.businessCard]: BusinessCardScreen,
      [UserDetailTab.wallet]: WalletScreen,
    },
    Picture: EditableUserPicture,
    openImagePicker,
    usePictureFailureToasts,
  }));
}
