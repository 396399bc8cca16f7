import {
  mobilityButtonActions,
  mobilityModeOf,
  type MobilityButtonAction,
  type MobilityModeName,
} from './mobilityTables';

import { AnalyticsNames } from '@/core/analytics';
import { buildConfig } from '@/core/buildConfig';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { strHasValue } from '@/core/helpers/textValues';
import type { IconName } from '@/ui/IconGlyph';

const { buttons, pages } = AnalyticsNames;

/** Where a button of a mode leads: a list kind, the traffic map or the dialer. */
export type RouteTabButton = {
  title: TranslationKey;
  icon: IconName;
  click: string;
} & (
  | { kind: 'list'; buttonAction: MobilityButtonAction; opens: 'e015' | 'places' }
  | { kind: 'map' }
  | { kind: 'dial' }
);

export type RouteTab = {
  /** The member of the remote texts holding the mode's HTML. */
  text: string;
  page: string;
  image: keyof typeof buildConfig;
  buttons: readonly RouteTabButton[];
};

export const routeTabs: Readonly<Record<MobilityModeName, RouteTab>> = {
  metro: {
    text: 'e015Subway',
    page: pages.metro,
    image: 'MOBILITY_METRO_IMAGE',
    buttons: [
      {
        title: 'mobility.button_real_time_metro',
        icon: 'clock',
        click: buttons.metro_realTime,
        kind: 'list',
        buttonAction: mobilityButtonActions.metroRealTime,
        opens: 'e015',
      },
    ],
  },
  train: {
    text: 'e015Train',
    page: pages.train,
    image: 'MOBILITY_TRAIN_IMAGE',
    buttons: [
      {
        title: 'mobility.button_railway_stations',
        icon: 'train',
        click: buttons.train_realTime,
        kind: 'list',
        buttonAction: mobilityButtonActions.trainArrivalsDepartures,
        opens: 'places',
      },
      {
        title: 'mobility.button_real_time_train',
        icon: 'clock',
        click: buttons.train_situation,
        kind: 'list',
        buttonAction: mobilityButtonActions.trainRealTime,
        opens: 'places',
      },
    ],
  },
  plane: {
    text: 'e015Airport',
    page: pages.airplane,
    image: 'MOBILITY_PLANE_IMAGE',
    buttons: [
      {
        title: 'mobility.button_airports',
        icon: 'plane',
        click: buttons.airplane_airports,
        kind: 'list',
        buttonAction: mobilityButtonActions.airportArrivalsDepartures,
        opens: 'places',
      },
    ],
  },
  bus: {
    text: 'e015Shuttle',
    page: pages.shuttle,
    image: 'MOBILITY_BUS_IMAGE',
    buttons: [
      {
        title: 'mobility.button_shuttles',
        icon: 'bus',
        click: buttons.shuttle_shuttles,
        kind: 'list',
        buttonAction: mobilityButtonActions.busArrivalsDepartures,
        opens: 'places',
      },
    ],
  },
  car: {
    text: 'e015Car',
    page: pages.car,
    image: 'MOBILITY_CAR_IMAGE',
    buttons: [
      {
        title: 'mobility.button_real_time_car',
        icon: 'clock',
        click: buttons.car_realTime,
        kind: 'map',
      },
    ],
  },
  taxi: {
    text: 'e015TextTaxi',
    page: pages.taxi,
    image: 'MOBILITY_TAXI_IMAGE',
    buttons: [
      { title: 'mobility.button_taxi_call', icon: 'call', click: buttons.taxi_call, kind: 'dial' },
    ],
  },
};

/** The tab of the mode that the record names, or null. */
export function routeTabOf(record: { key?: unknown } | null | undefined): RouteTab | null {
  const mode = mobilityModeOf(record);
  return mode ? routeTabs[mode] : null;
}

/** The mode's remote text, only while the table and that member are present and not empty. */
export function getText(
  record: { key?: unknown } | null | undefined,
  lyricsConfig: Readonly<Record<string, unknown>> | null | undefined,
): string | undefined {
  const tab = routeTabOf(record);
  if (!tab || !lyricsConfig) return undefined;
  const text = lyricsConfig[tab.text];
  return strHasValue(text) ? text : undefined;
}

/** The address of the mode's picture, as the build sets it. */
export function getUriImage(record: { key?: unknown } | null | undefined): string | undefined {
  const tab = routeTabOf(record);
  const uri = tab ? buildConfig[tab.image] : undefined;
  return strHasValue(uri) ? uri : undefined;
}

/**
 * The buttons the tab shows: the taxi's call only with a number to dial, the traffic map only
 * where the stack can open it.
 */
export function visibleButtons(
  tab: RouteTab | null,
  { taxiPhone, canOpenMap }: { taxiPhone: unknown; canOpenMap: boolean },
): readonly RouteTabButton[] {
  if (!tab) return [];
  return tab.buttons.filter((button) => {
    if (button.kind === 'dial') return strHasValue(taxiPhone);
    if (button.kind === 'map') return canOpenMap;
    return true;
  });
}
