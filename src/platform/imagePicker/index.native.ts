/*
 * Puts the phone's camera and media library behind the shared option sheet. The sheet's choice
 * reaches `launch` or `launchVideo`, and both go through `launchFor`, which asks for permission
 * before opening anything. A rejected call is not caught here: the sheet code turns it into an
 * error answer.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { createImagePicker, createVideoPicker } from './imagePickerSheet';
import type {
  ImagePicker,
  ImagePickerResponse,
  ImageSource,
  VideoPicker,
  VideoPickerResponse,
} from './types';

/**
 * `||` and not `??`, because an address ending in a slash gives an empty segment, which needs the
 * fallback name too.
 */
const lastSegment = (uri: string) => uri.split('/').pop() || 'image.jpg';

async function launchFor(
  source: ImageSource,
  options: ExpoImagePicker.ImagePickerOptions,
): Promise<ExpoImagePicker.ImagePickerAsset | 'denied' | null> {
  const permission =
    source === 'camera'
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return 'denied';
  const result =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(options)
      : await ExpoImagePicker.launchImageLibraryAsync(options);
  // A result without assets counts as cancelled, so callers handle one null.
  return result.canceled ? null : (result.assets[0] ?? null);
}

async function launch(source: ImageSource): Promise<ImagePickerResponse> {
  const asset = await launchFor(source, { mediaTypes: ['images'], quality: 1 });
  if (asset === 'denied') return { error: 'Permission denied' };
  if (!asset) return { didCancel: true };
  return {
    uri: asset.uri,
    type: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName ?? lastSegment(asset.uri),
  };
}

async function launchVideo(source: ImageSource): Promise<VideoPickerResponse> {
  const asset = await launchFor(source, {
    mediaTypes: ['videos'],
    videoQuality: ExpoImagePicker.UIImagePickerControllerQualityType.Medium,
    videoMaxDuration: 500,
    allowsEditing: true,
  });
  if (asset === 'denied') return { error: 'Permission denied' };
  if (!asset) return { didCancel: true };
  // An unknown video type stays undefined, whereas a picture falls back to JPEG.
  return { uri: asset.uri, type: asset.mimeType ?? undefined };
}

export const imagePicker = {
  ...createImagePicker(launch),
  ...createVideoPicker(launchVideo),
} satisfies ImagePicker & VideoPicker;
