import type { ComponentType } from 'react';

import type { UserDetailTab } from './userDetail';

import type { AppDispatch } from '@/app/store/storeTypes';
import type { AppNavigation } from '@/core/navigation/appNavigation';

export type UserDetailSceneProps = {
  /** The scene's tab is the selected tab. */
  isActive: boolean;
  navigation: AppNavigation;
};

export type UserPictureProps = {
  userId: string | null | undefined;
  size: number;
  iconSize: number;
  iconColor?: string;
  borderWidth?: number;
  /** The file the user picked last: shown once its upload has succeeded. */
  localImageUri: string | null;
  onPress: () => void;
  testID: string;
};

/**
 * What other features build into the user detail, handed in by the app: the business card and
 * wallet scenes, and the user's picture with the sheet that changes it.
 */
export type UserDetailParts = {
  scenes: Partial<
    Record<(typeof UserDetailTab)['businessCard' | 'wallet'], ComponentType<UserDetailSceneProps>>
  >;
  Picture: ComponentType<UserPictureProps>;
  openImagePicker(
    dispatch: AppDispatch,
    remember: (localUri: string | null) => void,
  ): Promise<void>;
  usePictureFailureToasts(): void;
};
