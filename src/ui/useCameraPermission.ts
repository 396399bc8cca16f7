import { useEffect, useState } from 'react';

import { cameraPermissions, type CameraPermission } from '@/platform/camera';

/** Asks for the camera where the user was not asked yet; null until the answer is known. */
export function useCameraPermission(): CameraPermission | null {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  useEffect(() => {
    let live = true;
    void (async () => {
      let answer: CameraPermission;
      try {
        answer = await cameraPermissions.getPermission();
        if (answer === 'undetermined') answer = await cameraPermissions.requestPermission();
      } catch {
        // A platform that cannot tell lets no camera be used.
        answer = 'denied';
      }
      if (live) setPermission(answer);
    })();
    return () => {
      live = false;
    };
  }, []);
  return permission;
}
