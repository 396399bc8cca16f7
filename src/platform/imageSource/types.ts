import type { ImageSourcePropType } from 'react-native';

/** An address to load a picture from, with the headers the server needs. */
export type RemoteImage = { uri: string; method?: string; headers?: Record<string, string> };

export interface ImageSources {
  /**
   * The source as the platform's image view can load it, headers included, or null while it
   * is not there yet; `onError` hears of a load that failed before the view saw it.
   */
  useLoadableSource(image: RemoteImage, onError: () => void): ImageSourcePropType | null;
}
