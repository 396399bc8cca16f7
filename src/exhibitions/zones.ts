import { buildConfig } from '@/core/buildConfig';
import { I18n } from '@/core/i18n/I18n';

export type ZoneKey = 'TESSARO_1' | 'VELNO' | 'TESSARO_3';

type HelpDeskKey = 'HELP_DESK_PHONE_NUMBER_QVCITY' | 'HELP_DESK_PHONE_NUMBER_VELNO';

export type VenueZone = {
  id: number;
  key: ZoneKey;
  labelKey: string;
  helpDeskKey: HelpDeskKey;
};

const CITY_LABEL = 'calendar.list.tab_tessar';
const OUT_OF_TOWN_LABEL = 'calendar.list.tab_velno';

/** The operator's venue zones: two halves of the city venue and the out-of-town venue. */
export const zones: Readonly<Record<ZoneKey, VenueZone>> = {
  TESSARO_1: {
    id: 1,
    key: 'TESSARO_1',
    labelKey: CITY_LABEL,
    helpDeskKey: 'HELP_DESK_PHONE_NUMBER_QVCITY',
  },
  VELNO: {
    id: 2,
    key: 'VELNO',
    labelKey: OUT_OF_TOWN_LABEL,
    helpDeskKey: 'HELP_DESK_PHONE_NUMBER_VELNO',
  },
  TESSARO_3: {
    id: 3,
    key: 'TESSARO_3',
    labelKey: CITY_LABEL,
    helpDeskKey: 'HELP_DESK_PHONE_NUMBER_QVCITY',
  },
};

const zoneList = Object.values(zones);

function zoneById(zoneId: unknown): VenueZone | undefined {
  return zoneList.find((zone) => zone.id === zoneId);
}

/** Whether the zone is one of the two halves of the city venue. */
export function isCityZone(zoneId: unknown): boolean {
  return zoneId === zones.TESSARO_1.id || zoneId === zones.TESSARO_3.id;
}

/** The translated zone label; an unknown zone reads as the city venue. */
export function getZoneLabel(zoneId: unknown): string {
  return I18n.t(zoneById(zoneId)?.labelKey ?? CITY_LABEL);
}

/** The venue's help-desk number; an unknown zone gets the out-of-town venue's. */
export function exhibitionDefaultEmergencyNumber(zoneId: unknown): string {
  return buildConfig[zoneById(zoneId)?.helpDeskKey ?? 'HELP_DESK_PHONE_NUMBER_VELNO'];
}

export type ZoneFilterEntry = { zoneCode: ZoneKey; zoneId: number };

/**
 * The calendar's zone filter: translated label to the zones it covers, the city label first.
 * Callers sort the labels themselves.
 */
export function retrieveExhibitionLocationsFilter(): Map<string, ZoneFilterEntry[]> {
  const filter = new Map<string, ZoneFilterEntry[]>();
  for (const zone of [zones.TESSARO_1, zones.TESSARO_3, zones.VELNO]) {
    const label = I18n.t(zone.labelKey);
    const entries = filter.get(label) ?? [];
    entries.push({ zoneCode: zone.key, zoneId: zone.id });
    filter.set(label, entries);
  }
  return filter;
}
