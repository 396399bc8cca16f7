import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { PhotoGallery } from './types';

// The file name matters only where the picture becomes a download.
export const photoGallery: PhotoGallery = {
  async savePicture(uri) {
    try {
      // Android asks for leave to write to shared storage; iOS asks when the picture is added.
      if (Platform.OS === 'android' && !(await requestPermissionsAsync(true)).granted) return false;
      await saveToLibraryAsync(uri);
      return true;
    } catch {
      return false;
    }
  },
};

export type * from './types';
