import { useNavigation } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import * as parlovaApi from './parlovaApi';
import { callParlova } from './parlovaCall';
import { getProfilePictureRequest } from './parlovaRecords';

import { useServiceCall } from '@/core/http';
import { getImageUriOrPlaceholder } from '@/core/helpers/imageSource';
import { useAppDispatch } from '@/core/store/hooks';

/**
 * A person's photo, asked once when the screen opens; the placeholder when the service fails. An
 * answer that comes while another screen shows is dropped: no photo then. No mail (null), nothing
 * is asked.
 */
export function useProfilePicture(
  exhibitionCode: string,
  mail: string | null,
): ImageSourcePropType | null {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ isFocused(): boolean }>();
  const picture = useServiceCall(
    async (): Promise<ImageSourcePropType | null> => {
      if (mail === null) return null;
      let image: ImageSourcePropType;
      try {
        const reply = await dispatch(
          callParlova(parlovaApi.getProfilePicture, getProfilePictureRequest(exhibitionCode, mail)),
        );
        image = { uri: `data:image/jpeg;base64,${reply?.image ?? ''}` };
      } catch {
        image = getImageUriOrPlaceholder(undefined, 4);
      }
      return navigation.isFocused() ? image : null;
    },
    { initial: null, runOn: [] },
  );
  return picture.data;
}
