import { useEffect, useState } from 'react';

import { fileSystem } from '@/platform/fileSystem';

/**
 * The address a view loads a stored file from, or undefined while it is being made: a browser
 * cannot open "file://" addresses, so there the stored bytes are offered as a blob address.
 */
export function useStoredFileUrl(url: string | undefined): string | undefined {
  const [shown, setShown] = useState<{ url: string; display: string } | null>(null);
  useEffect(() => {
    if (!url) return undefined;
    let gone = false;
    fileSystem
      .displayUrl(url)
      .then((display) => {
        if (!gone) setShown({ url, display });
      })
      // A file that is gone shows nothing, as a broken file address would.
      .catch(() => {});
    return () => {
      gone = true;
    };
  }, [url]);
  return url && shown?.url === url ? shown.display : undefined;
}
