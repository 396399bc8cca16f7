import * as ExpoImagePicker from 'expo-image-picker';

import { createImagePicker } from './imagePickerSheet';
import type { ImagePicker, ImagePickerResponse, ImageSource } from './types';

const lastSegment = (uri: string) => uri.split('/').pop() || 'image.jpg';

async function launch(source: ImageSource): Promise<ImagePickerResponse> {
  const permission =
    source === 'camera'
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { error: 'Permission denied' };
  const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  const result =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(options)
      : await ExpoImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { didCancel: true };
  return {
    uri: asset.uri,
    type: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName ?? lastSegment(asset.uri),
  };
}

export const imagePicker = createImagePicker(launch) satisfies ImagePicker;
