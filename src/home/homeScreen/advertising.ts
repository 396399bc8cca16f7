/** One promotional video of the content platform, compiled into the app. */
export type AdvertisingEntry = { img: string; title: string };

const VIDEOS: readonly { streamid: string; essenceExternalId: string; title: string }[] = [
  {
    streamid: '5b0f7c1e-3a2d-4f6b-9c8e-1d2a3b4c5d01',
    essenceExternalId: '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c01',
    title: 'Velno e la sua fiera: un giorno tra i padiglioni',
  },
  {
    streamid: '5b0f7c1e-3a2d-4f6b-9c8e-1d2a3b4c5d02',
    essenceExternalId: '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c02',
    title: 'La città dei navigli al tramonto',
  },
  {
    streamid: '5b0f7c1e-3a2d-4f6b-9c8e-1d2a3b4c5d03',
    essenceExternalId: '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c03',
    title: 'Sapori della Lombardia: i mercati del sabato',
  },
  {
    streamid: '5b0f7c1e-3a2d-4f6b-9c8e-1d2a3b4c5d04',
    essenceExternalId: '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c04',
    title: 'I laghi a un’ora dalla fiera',
  },
  {
    streamid: '5b0f7c1e-3a2d-4f6b-9c8e-1d2a3b4c5d05',
    essenceExternalId: '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c05',
    title: 'Design e botteghe del centro storico',
  },
];

/** The thumbnail of a video: the platform's delivery path with its stream and essence ids. */
export function advertisingThumbnail(
  deliveryBase: string,
  streamid: string,
  essenceExternalId: string,
): string {
  const query = [
    `streamid=${encodeURIComponent(streamid)}`,
    `essenceExternalId=${encodeURIComponent(essenceExternalId)}`,
    'idc=5',
    'redirect=true',
  ].join('&');
  return `${deliveryBase.replace(/\/+$/, '')}/cdnselector/getcdn.aspx?${query}`;
}

/** The five entries of the strip, their thumbnails on the given delivery base. */
export function advertisingEntries(deliveryBase: string): AdvertisingEntry[] {
  return VIDEOS.map(({ streamid, essenceExternalId, title }) => ({
    img: advertisingThumbnail(deliveryBase, streamid, essenceExternalId),
    title,
  }));
}

/**
 * The counter's index after the fully visible entries changed: the first one's position from 1;
 * none visible leaves it as it was.
 */
export function advertisingIndex(
  current: number,
  visible: readonly { index: number | null }[],
): number {
  const first = visible.find((item) => item.index !== null);
  return first?.index != null ? first.index + 1 : current;
}
