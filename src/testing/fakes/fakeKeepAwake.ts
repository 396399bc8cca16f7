import { useEffect } from 'react';

import type { KeepAwake } from '@/platform/keepAwake/types';

/** The tags holding the screen on now, by how many mounted components hold each. */
export const keptAwake = new Map<string, number>();

export const keepAwake = {
  useKeepAwake: (tag) =>
    useEffect(() => {
      keptAwake.set(tag, (keptAwake.get(tag) ?? 0) + 1);
      return () => {
        const left = (keptAwake.get(tag) ?? 1) - 1;
        if (left > 0) keptAwake.set(tag, left);
        else keptAwake.delete(tag);
      };
    }, [tag]),
} satisfies KeepAwake;
