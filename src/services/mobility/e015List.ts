import {
  getAirportFlightsAction,
  getMetroLinesAction,
  getShuttleTimetablesAction,
  getTrainsAction,
} from './mobilityActions';
import { mobilityButtonActions, mobilityModeOf, type MobilityButtonAction } from './mobilityTables';
import type { ReceivedValue } from './mobilityRecords';
import type { MobilityState } from './mobilityTypes';
import type { ProviderLogoName } from './ProviderLogo';

import type { AppThunk } from '@/app/store/configureStore';

const actions = mobilityButtonActions;

type Item = { id?: ReceivedValue; code?: ReceivedValue } | null | undefined;

/** The load that a list kind starts when its screen is created, or null. */
export function e015Load(
  buttonAction: MobilityButtonAction | undefined,
  item: unknown,
): AppThunk<Promise<void>> | null {
  const record = (item ?? {}) as Exclude<Item, null | undefined>;
  switch (buttonAction) {
    case actions.metroRealTime:
      return getMetroLinesAction();
    case actions.trainDepartures:
    case actions.trainArrivals:
      return getTrainsAction(record.id, buttonAction === actions.trainDepartures);
    case actions.airportDepartures:
    case actions.airportArrivals:
      return getAirportFlightsAction(record.code, buttonAction === actions.airportDepartures);
    case actions.busDepartures:
    case actions.busArrivals:
      return getShuttleTimetablesAction(record.id, buttonAction === actions.busDepartures);
    default:
      return null;
  }
}

export type E015Kinds = Pick<
  MobilityState,
  | 'isGettingAirportFlights'
  | 'isGettingTrains'
  | 'isGettingShuttleTimetables'
  | 'isGettingMetroLines'
  | 'isGettingTrafficInfo'
  | 'isGettingParking'
  | 'airportFlightsError'
  | 'trainsError'
  | 'shuttleTimetablesError'
  | 'metroLinesError'
  | 'trafficInfoError'
  | 'parkingError'
>;

/** Loading while any of the six kinds loads: a pending load of another kind counts as well. */
export function e015Loading(state: E015Kinds): boolean {
  return (
    state.isGettingAirportFlights ||
    state.isGettingTrains ||
    state.isGettingShuttleTimetables ||
    state.isGettingMetroLines ||
    state.isGettingTrafficInfo ||
    state.isGettingParking
  );
}

/** Failed while any of the six kinds holds an error, a stale one of another kind included. */
export function e015Failed(state: E015Kinds): boolean {
  return Boolean(
    state.airportFlightsError ||
    state.trainsError ||
    state.shuttleTimetablesError ||
    state.metroLinesError ||
    state.trafficInfoError ||
    state.parkingError,
  );
}

/** What the screen lists, chosen by the mode. */
export function e015Data(
  state: Pick<
    MobilityState,
    'metroLines' | 'trains' | 'airportFlights' | 'shuttleTimetables' | 'trafficInfo'
  >,
  mobilityRoute: { key?: unknown } | undefined,
  buttonAction: MobilityButtonAction | undefined,
  item: unknown,
): readonly unknown[] {
  switch (mobilityModeOf(mobilityRoute)) {
    case 'metro':
      return state.metroLines;
    case 'train':
      if (buttonAction !== actions.trainRealTime) return state.trains;
      return Array.isArray(item) ? item : [];
    case 'plane':
      return state.airportFlights;
    case 'bus':
      return state.shuttleTimetables ? [state.shuttleTimetables] : [];
    case 'car':
      return state.trafficInfo;
    default:
      return [];
  }
}

export type E015Card =
  'subway' | 'train' | 'lineNews' | 'flightDepartures' | 'flightArrivals' | 'shuttle' | null;

/** The card that draws the items of a list kind; null draws the error text in their place. */
export function e015CardOf(buttonAction: MobilityButtonAction | undefined): E015Card {
  switch (buttonAction) {
    case actions.metroRealTime:
      return 'subway';
    case actions.trainDepartures:
    case actions.trainArrivals:
      return 'train';
    case actions.trainRealTime:
      return 'lineNews';
    case actions.airportDepartures:
      return 'flightDepartures';
    case actions.airportArrivals:
      return 'flightArrivals';
    case actions.busDepartures:
    case actions.busArrivals:
      return 'shuttle';
    default:
      return null;
  }
}

/** The data providers shown above a list, left to right. */
export function e015Logos(
  mobilityRoute: { key?: unknown } | undefined,
  item: unknown,
): ProviderLogoName[] {
  switch (mobilityModeOf(mobilityRoute)) {
    case 'metro':
      return ['e015', 'atm_logo'];
    case 'train':
      return ['e015', 'trenitalia_logo', 'trenord_logo'];
    case 'plane':
      return ['e015', (item as Item)?.code === 'BGY' ? 'SACBO' : 'sea_corporate'];
    default:
      return ['e015'];
  }
}
