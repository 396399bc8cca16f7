import { vCardDeleteImageFamily, vCardUploadImageFamily } from './vCardActionTypes';
import { deleteVCardImage, uploadVCardImage } from './vCardApi';
import type { VCardImage } from './vCardTypes';

import { ServiceId, getServiceTokenAction } from '@/accounts/serviceTokens';
import type { AppDispatch, AppThunk, RootState } from '@/app/store/storeTypes';
import { loadThunk } from '@/core/store/loadThunk';

const withCardToken =
  <Answer>(call: (token: string, userKey: string) => Promise<Answer>) =>
  async (dispatch: AppDispatch, getState: () => RootState) =>
    call(await dispatch(getServiceTokenAction(ServiceId.V_CARD)), getState().user.key ?? '');

/** Uploads the user's picture; a failure ends in the failure action, never in a rejection. */
export const uploadVCardImageAction = (image: VCardImage): AppThunk<Promise<void>> =>
  loadThunk(
    vCardUploadImageFamily,
    withCardToken((token, userKey) => uploadVCardImage(token, userKey, image)),
  );

/** Removes the user's picture; a failure ends in the failure action, never in a rejection. */
export const deleteVCardImageAction = (): AppThunk<Promise<void>> =>
  loadThunk(vCardDeleteImageFamily, withCardToken(deleteVCardImage));
