import type { ImageSourcePropType } from 'react-native';

import type { ImageSources, RemoteImage } from './types';

// The native image view sends the headers itself and reports its own failures.
function useLoadableSource(image: RemoteImage, onError: () => void): ImageSourcePropType {
  void onError;
  return image;
}

export const imageSources = { useLoadableSource } satisfies ImageSources;
