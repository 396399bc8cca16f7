import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import type { IconName } from '@/ui/IconGlyph';

/** A transport mode; screens tell modes apart by `key` only. */
export type MobilityRoute = { readonly key: string; readonly icon: IconName };

/** A mode as the screens hand it on: the table's entry with its translated label. */
export type MobilityRouteRecord = MobilityRoute & { readonly title?: string };

export const mobilityRoutes = Object.freeze({
  metro: Object.freeze({ key: '1', icon: 'metro' }),
  train: Object.freeze({ key: '2', icon: 'train' }),
  plane: Object.freeze({ key: '3', icon: 'plane' }),
  bus: Object.freeze({ key: '4', icon: 'bus' }),
  car: Object.freeze({ key: '5', icon: 'car' }),
  taxi: Object.freeze({ key: '6', icon: 'taxi' }),
} satisfies Record<string, MobilityRoute>);

export type MobilityModeName = keyof typeof mobilityRoutes;

/** The name of the mode with this key, or null for a record that names none. */
export function mobilityModeOf(
  record: { key?: unknown } | null | undefined,
): MobilityModeName | null {
  const key = record?.key;
  const entry = Object.entries(mobilityRoutes).find(([, mode]) => mode.key === key);
  return entry ? (entry[0] as MobilityModeName) : null;
}

export type MobilityIndexEntry = {
  readonly screenType: 'route' | 'taxi' | 'separator' | (string & {});
  readonly key?: string;
  readonly code?: string;
  readonly icon?: IconName;
};

const routeEntry = (name: MobilityModeName): MobilityIndexEntry =>
  Object.freeze({
    screenType: 'route',
    key: mobilityRoutes[name].key,
    code: name,
    icon: mobilityRoutes[name].icon,
  });

/** The mode menu, in its order. */
export const mobilityIndex: readonly MobilityIndexEntry[] = Object.freeze([
  routeEntry('metro'),
  routeEntry('train'),
  routeEntry('plane'),
  routeEntry('bus'),
  routeEntry('car'),
  routeEntry('taxi'),
]);

/** The menu label of an entry: "explore." + code + "_button". */
export function mobilityIndexLabelKey(entry: MobilityIndexEntry): TranslationKey {
  return `explore.${entry.code ?? ''}_button` as TranslationKey;
}

/** A list kind; members carry no value and are told apart by identity. */
export type MobilityButtonAction = { readonly name: string };

const member = (name: string): MobilityButtonAction => Object.freeze({ name });

export const mobilityButtonActions = Object.freeze({
  metroRealTime: member('metroRealTime'),
  trainArrivalsDepartures: member('trainArrivalsDepartures'),
  trainRealTime: member('trainRealTime'),
  trainDepartures: member('trainDepartures'),
  trainArrivals: member('trainArrivals'),
  airportArrivalsDepartures: member('airportArrivalsDepartures'),
  airportDepartures: member('airportDepartures'),
  airportArrivals: member('airportArrivals'),
  busArrivalsDepartures: member('busArrivalsDepartures'),
  busDepartures: member('busDepartures'),
  busArrivals: member('busArrivals'),
});
