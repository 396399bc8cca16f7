import { useEffect, useRef } from 'react';

import type { PanelDetail } from './bottomPanelParts';
import type { GalleryAssetRecord } from './bottomPanelRules';
import { getPoiDetail, getPoiGalleryAssetList } from './contentPlatformApi';
import type { MapTarget } from './mapTypes';

import { useServiceCall } from '@/core/http';

/** A point's detail and gallery as the panel holds them, by the point's id as text. */
export type HeldDetail =
  | { id: string; status: 'failed' }
  | { id: string; status: 'ready'; detail: PanelDetail; gallery: GalleryAssetRecord[] | null };

async function loadDetail(poiId: MapTarget['id']): Promise<HeldDetail> {
  const id = String(poiId);
  try {
    const [detail, gallery] = await Promise.all([
      getPoiDetail(poiId),
      getPoiGalleryAssetList(poiId),
    ]);
    return {
      id,
      status: 'ready',
      detail: detail.DetailResult as PanelDetail,
      gallery: (gallery.GalleryAssetListResult ?? null) as GalleryAssetRecord[] | null,
    };
  } catch {
    return { id, status: 'failed' };
  }
}

/**
 * The detail of the conference room or service the panel shows: asked once per point, compared
 * as text, until the panel closes. An answer counts only while its point is still the one asked
 * for last; a closed panel holds none.
 */
export function usePoiDetail(detailPoi: MapTarget | null, shown: boolean): HeldDetail | null {
  const requested = useRef<string | null>(null);
  const {
    data: held,
    run,
    setData,
  } = useServiceCall(
    async (poiId: MapTarget['id']): Promise<HeldDetail | null> => {
      const answer = await loadDetail(poiId);
      return requested.current === answer.id ? answer : null;
    },
    { initial: null },
  );

  useEffect(() => {
    if (shown || requested.current === null) return;
    requested.current = null;
    setData(null);
  }, [shown, setData]);

  useEffect(() => {
    if (!detailPoi) return;
    const id = String(detailPoi.id);
    if (requested.current === id) return;
    requested.current = id;
    void run(detailPoi.id);
  }, [detailPoi, run]);

  return detailPoi && held?.id === String(detailPoi.id) ? held : null;
}
