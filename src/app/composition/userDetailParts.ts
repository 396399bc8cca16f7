import { UserDetailTab } from '@/accounts';
import type { UserDetailParts } from '@/accounts';
import {
  BusinessCardScreen,
  EditableUserPicture,
  openImagePicker,
  usePictureFailureToasts,
} from '@/collection';
import { WalletScreen } from '@/wallet';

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
