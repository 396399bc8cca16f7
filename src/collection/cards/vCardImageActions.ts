import { vCardDeleteImageFamily, vCardUploadImageFamily } from './vCardActionTypes';
import { withCardToken } from './vCardActions';
import { deleteVCardImage, uploadVCardImage } from './vCardApi';
import type { VCardImage } from './vCardTypes';

import type { AppThunk } from '@/app/store/storeTypes';
import { loadThunk } from '@/core/store/loadThunk';

/** Uploads the user's picture; a failure ends in the failure action, never in a rejection. */
export const uploadVCardImageAction = (image: VCardImage): AppThunk<Promise<void>> =>
  loadThunk(
    vCardUploadImageFamily,
    withCardToken((token, userKey) => uploadVCardImage(token, userKey, image)),
  );

/** Removes the user's picture; a failure ends in the failure action, never in a rejection. */
export const deleteVCardImageAction = (): AppThunk<Promise<void>> =>
  loadThunk(vCardDeleteImageFamily, withCardToken(deleteVCardImage));
