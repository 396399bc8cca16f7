import { deleteVCardImageAction, uploadVCardImageAction } from './vCardImageActions';

import { REMOVE_IMAGE_BUTTON, USER_IMAGE_RESIZE, imageFlowStep } from '@/accounts';
import type { AppDispatch } from '@/app/store/storeTypes';
import { showErrorNotification } from '@/core/alerts/alerts';
import { I18n } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { imagePicker } from '@/platform/imagePicker';
import { imageResizer } from '@/platform/imageResize';
import { useFallingEdge } from '@/ui/useFallingEdge';

/**
 * Resizes a picked picture to fit 300 by 300 as a JPEG and uploads it with the type the picker
 * reported. True when the upload was started; a failed resize says so and uploads nothing.
 */
export async function resizeAndUploadImage(
  dispatch: AppDispatch,
  picked: { uri: string; type: string },
): Promise<boolean> {
  let resized: { uri: string; name: string };
  try {
    resized = await imageResizer.createResizedImage(picked.uri, USER_IMAGE_RESIZE);
  } catch {
    showErrorNotification(I18n.t('user_management.error_v_card_image_upload'));
    return false;
  }
  void dispatch(
    uploadVCardImageAction({ fileName: resized.name, type: picked.type, uri: resized.uri }),
  );
  return true;
}

/**
 * The user's picture sheet: take, choose or remove a picture. `remember` learns the local file
 * whose upload started, or null once the picture is removed.
 */
export async function openImagePicker(
  dispatch: AppDispatch,
  remember: (localUri: string | null) => void,
): Promise<void> {
  const response = await imagePicker.showImagePicker({
    title: I18n.t('image_picker.title'),
    takePhotoButtonTitle: I18n.t('image_picker.from_camera'),
    chooseFromLibraryButtonTitle: I18n.t('image_picker.from_library'),
    customButtons: [{ name: REMOVE_IMAGE_BUTTON, title: I18n.t('image_picker.delete') }],
    cancelButtonTitle: I18n.t('image_picker.cancel'),
  });
  const next = imageFlowStep(response);
  if (next.step === 'pickerError') {
    showErrorNotification(I18n.t('image_picker.error'));
  } else if (next.step === 'remove') {
    void dispatch(deleteVCardImageAction());
    remember(null);
  } else if (next.step === 'upload') {
    // Remembered with the upload's start, which empties the last result: the picture shows only
    // once this upload has succeeded.
    if (await resizeAndUploadImage(dispatch, next)) remember(next.uri);
  }
}

/**
 * Reports a picture upload or removal that ended with an error, whichever screen started it.
 */
export function usePictureFailureToasts(): void {
  const upload = useAppSelector((state) => state.vCard.vCardUploadImageLoading);
  const uploadError = useAppSelector((state) => state.vCard.vCardUploadImageError);
  const removal = useAppSelector((state) => state.vCard.vCardDeleteImageLoading);
  const removalError = useAppSelector((state) => state.vCard.vCardDeleteImageError);
  useFallingEdge(upload, () => {
    if (uploadError) showErrorNotification(I18n.t('user_management.error_v_card_image_upload'));
  });
  useFallingEdge(removal, () => {
    if (removalError) showErrorNotification(I18n.t('user_management.error_v_card_image_delete'));
  });
}
