import {
  getAirportsAction,
  getShuttlesAction,
  getTrainRoutesStateAction,
  getTrainStationsAction,
} from './mobilityActions';
import type { ReceivedValue, TrainRouteState } from './mobilityRecords';
import { mobilityButtonActions, mobilityModeOf, type MobilityButtonAction } from './mobilityTables';
import type { MobilityState } from './mobilityTypes';

import type { AppThunk } from '@/app/store/configureStore';
import { AnalyticsNames } from '@/core/analytics';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import type { IconName } from '@/ui/IconGlyph';

const actions = mobilityButtonActions;

/** Notices asked for at once by the line list. */
const NOTICES_PAGE_SIZE = 50;

export type PlaceButton = {
  /** With the place's name as its label; none: the name itself. */
  title: TranslationKey | null;
  icon: IconName;
  gap: number;
  token: MobilityButtonAction;
  /** d: departures, a: arrivals, blank: a railway line's notices. */
  direction: 'd' | 'a' | ' ';
};

type PlaceKind = { load: () => AppThunk<Promise<void>>; buttons: readonly PlaceButton[] };

const pair = (
  departures: MobilityButtonAction,
  arrivals: MobilityButtonAction,
  [departuresIcon, arrivalsIcon]: [IconName, IconName] = ['clock', 'clock'],
): readonly PlaceButton[] => [
  {
    title: 'mobility.button_departures',
    icon: departuresIcon,
    gap: 2,
    token: departures,
    direction: 'd',
  },
  {
    title: 'mobility.button_arrivals',
    icon: arrivalsIcon,
    gap: 10,
    token: arrivals,
    direction: 'a',
  },
];

/** The list kinds of the places list: what each loads and the buttons of each row. */
const placeKinds = new Map<MobilityButtonAction, PlaceKind>([
  [
    actions.trainArrivalsDepartures,
    { load: getTrainStationsAction, buttons: pair(actions.trainDepartures, actions.trainArrivals) },
  ],
  [
    actions.trainRealTime,
    {
      load: () => getTrainRoutesStateAction(NOTICES_PAGE_SIZE, 0),
      buttons: [
        { title: null, icon: 'clock', gap: 2, token: actions.trainRealTime, direction: ' ' },
      ],
    },
  ],
  [
    actions.airportArrivalsDepartures,
    {
      load: getAirportsAction,
      buttons: pair(actions.airportDepartures, actions.airportArrivals, [
        'airport_departures',
        'airport_arrivals',
      ]),
    },
  ],
  [
    actions.busArrivalsDepartures,
    { load: getShuttlesAction, buttons: pair(actions.busDepartures, actions.busArrivals) },
  ],
]);

/** The load a list kind starts on creation; nothing for a kind outside the table. */
export function loadData(buttonAction: MobilityButtonAction | undefined) {
  return buttonAction ? (placeKinds.get(buttonAction)?.load() ?? null) : null;
}

/** The buttons of a row, or null for a kind outside the table. */
export function placeButtons(buttonAction: MobilityButtonAction | undefined) {
  return buttonAction ? (placeKinds.get(buttonAction)?.buttons ?? null) : null;
}

export type Group<T, Name = unknown> = { name: Name; items: T[] };

/**
 * One group per value of the key field, in the order each first occurs, named by the name field
 * of its first record; records keep their list order.
 */
export function groupBy<T extends object, N extends keyof T>(
  records: readonly T[],
  key: keyof T,
  name: N,
) {
  const groups = new Map<unknown, Group<T, T[N]>>();
  for (const record of records) {
    const value = record[key];
    const group = groups.get(value);
    if (group) group.items.push(record);
    else groups.set(value, { name: record[name], items: [record] });
  }
  return [...groups.values()];
}

const time = (notice: TrainRouteState) => notice.publishedAt?.getTime() ?? Number.NEGATIVE_INFINITY;

/** A railway line's row: its name and its notices, newest first. */
export type LineRow = { name: ReceivedValue; items: TrainRouteState[] };

export type PlaceRow = LineRow | { name?: ReceivedValue };

/** The rows for the mode and the kind. */
export function getListData(
  state: Pick<MobilityState, 'trainStations' | 'trainRoutesState' | 'airports' | 'shuttles'>,
  mobilityRoute: { key?: unknown } | undefined,
  buttonAction: MobilityButtonAction | undefined,
): readonly PlaceRow[] {
  switch (mobilityModeOf(mobilityRoute)) {
    case 'train':
      if (buttonAction !== actions.trainRealTime) return state.trainStations;
      return groupBy(state.trainRoutesState, 'code', 'name').map((group) => ({
        name: group.name,
        items: [...group.items].sort((a, b) => time(b) - time(a)),
      }));
    case 'plane':
      return state.airports;
    case 'bus':
      return state.shuttles;
    default:
      return [];
  }
}

export type PlacesKinds = Pick<
  MobilityState,
  | 'isGettingTrainStations'
  | 'isGettingTrainRoutesState'
  | 'isGettingAirports'
  | 'isGettingShuttles'
  | 'trainStationsError'
  | 'trainRoutesStateError'
  | 'airportsError'
  | 'shuttlesError'
>;

export function placesLoading(state: PlacesKinds): boolean {
  return (
    state.isGettingTrainStations ||
    state.isGettingTrainRoutesState ||
    state.isGettingAirports ||
    state.isGettingShuttles
  );
}

/** Set when any of the four lists failed: an earlier failure of another list counts too. */
export function placesError(state: PlacesKinds) {
  return (
    state.trainStationsError ??
    state.trainRoutesStateError ??
    state.airportsError ??
    state.shuttlesError ??
    null
  );
}

/** The page a places list logs on focus, by mode. */
export function placesPage(mobilityRoute: { key?: unknown } | undefined): string | null {
  switch (mobilityModeOf(mobilityRoute)) {
    case 'train':
      return AnalyticsNames.pages.train2;
    case 'plane':
      return AnalyticsNames.pages.airplane2;
    case 'bus':
      return AnalyticsNames.pages.shuttle2;
    default:
      return null;
  }
}

/** The analytics name of a pressed button: the record's name and its direction. */
export function placeAnalyticsName(name: unknown, direction: PlaceButton['direction']): string {
  const { buttons } = AnalyticsNames;
  const suffix =
    direction === 'd'
      ? buttons.something_Departures
      : direction === 'a'
        ? buttons.something_Arrivals
        : buttons.realtime;
  return `${String(name ?? '')} ${suffix}`;
}
