import { useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { ImageSources, RemoteImage } from './types';

/**
 * A browser's image element sends no headers of its own: a picture that needs them is fetched
 * with them and drawn from a blob address of the page, freed again when the address changes.
 */
function useLoadableSource(image: RemoteImage, onError: () => void): ImageSourcePropType | null {
  const { uri, method = 'GET' } = image;
  const headers = JSON.stringify(image.headers ?? {});
  const direct = headers === '{}';
  const key = `${method} ${uri} ${headers}`;
  const [loaded, setLoaded] = useState<{ key: string; uri: string } | null>(null);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  }, [onError]);

  useEffect(() => {
    if (direct) return undefined;
    let blobUrl: string | null = null;
    let gone = false;
    fetch(uri, { method, headers: JSON.parse(headers) as Record<string, string> })
      .then(async (response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        const blob = await response.blob();
        if (gone) return;
        blobUrl = URL.createObjectURL(blob);
        setLoaded({ key, uri: blobUrl });
      })
      .catch(() => {
        if (!gone) reportError.current();
      });
    return () => {
      gone = true;
      if (blobUrl) URL.revokeObjectURL(blobUrl);
    };
  }, [direct, key, uri, method, headers]);

  if (direct) return { uri };
  return loaded?.key === key ? { uri: loaded.uri } : null;
}

export const imageSources = { useLoadableSource } satisfies ImageSources;
