import {
  vCardDeleteImageFailure,
  vCardDeleteImageLoading,
  vCardDeleteImageSuccess,
  vCardUploadImageFailure,
  vCardUploadImageLoading,
  vCardUploadImageSuccess,
} from './vCardActionTypes';
import { deleteVCardImage, uploadVCardImage } from './vCardApi';
import type { VCardImage } from './vCardTypes';

import { ServiceId, getServiceTokenAction } from '@/accounts/serviceTokens';
import type { AppThunk } from '@/app/store/configureStore';
import { asFailure } from '@/core/failures';

/** Uploads the user's picture; a failure ends in the failure action, never in a rejection. */
export const uploadVCardImageAction =
  (image: VCardImage): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(vCardUploadImageLoading());
    let answer: unknown;
    try {
      const token = await dispatch(getServiceTokenAction(ServiceId.V_CARD));
      answer = await uploadVCardImage(token, getState().user.key ?? '', image);
    } catch (error) {
      dispatch(vCardUploadImageFailure(asFailure(error)));
      return;
    }
    dispatch(vCardUploadImageSuccess(answer));
  };

/** Removes the user's picture; a failure ends in the failure action, never in a rejection. */
export const deleteVCardImageAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(vCardDeleteImageLoading());
  let answer: unknown;
  try {
    const token = await dispatch(getServiceTokenAction(ServiceId.V_CARD));
    answer = await deleteVCardImage(token, getState().user.key ?? '');
  } catch (error) {
    dispatch(vCardDeleteImageFailure(asFailure(error)));
    return;
  }
  dispatch(vCardDeleteImageSuccess(answer));
};
