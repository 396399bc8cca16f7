import { UserDetailTab } from '@/accounts/userDetail';
import type { UserDetailParts } from '@/accounts/userDetailParts';
import { BusinessCardScreen } from '@/collection/cards/BusinessCardScreen';
import { EditableUserPicture } from '@/collection/cards/EditableUserPicture';
import { openImagePicker, usePictureFailureToasts } from '@/collection/cards/userPictureFlow';
import { WalletScreen } from '@/wallet/walletFeatureIndex';

/** The business card's and the wallet's parts of the user detail. */
export const userDetailParts: UserDetailParts = {
  scenes: {
    [UserDetailTab.businessCard]: BusinessCardScreen,
    [UserDetailTab.wallet]: WalletScreen,
  },
  Picture: EditableUserPicture,
  openImagePicker,
  usePictureFailureToasts,
};
