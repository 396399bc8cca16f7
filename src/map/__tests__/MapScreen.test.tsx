import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MapScreen, type MapScreenParams } from '../MapScreen';
import { MapContentType, type BoothFeature, type PoiFeature } from '../mapTypes';

import type { RootState } from '@/app/store/storeTypes';
import { setAppLocale } from '@/core/i18n/I18n';
import { registerAppDictionaries } from '@/core/i18n/registerAppDictionaries';
import type { DeepPartial } from '@/testing/createTestStore';
import { anExhibition, anExhibitor } from '@/testing/factories';
import { fakePageWebView, resetFakeWebView } from '@/testing/fakes/fakeWebView';
import { renderWithStore } from '@/testing/renderWithStore';

const square = (x: number) => ({
  type: 'Polygon' as const,
  coordinates: [
    [
      [x, 45],
      [x + 0.002, 45],
      [x + 0.002, 45.002],
      [x, 45.002],
      [x, 45],
    ],
  ],
});
const booth = (ids: number[], floor: number, code: string): BoothFeature => ({
  type: 'Feature',
  geometry: square(9 + floor / 100),
  properties: {
    eboothIds: ids,
    floor,
    pad: 1 + floor,
    coordinate: code,
    assegnatario: `Holder ${code}`,
  },
});
const poi = (id: number, floor: number, category = 4): PoiFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [9.001, 45.001 + floor / 1000] },
  properties: { poiDorventId: id, floor, category, pad: 1 + floor, title: `Point ${id}` },
});
const hall = { type: 'Feature' as const, geometry: square(9), properties: { pad: 1 } };
const list = <F,>(...features: F[]) => ({ type: 'FeatureCollection', features });

const exhibitors = [
  anExhibitor({ id: 'TRV26-Ex12', companyName: 'Acme', eboothId: 12 }),
  anExhibitor({ id: 'TRV26-EX34', companyName: 'Bolt', eboothId: 34 }),
];

const state = (): DeepPartial<RootState> =>
  ({
    calendar: {
      selectedExhibition: { event: anExhibition({ zone: 2, padLabels: 1 }), timestamp: 1 },
    },
    exhibitors: { exhibitors },
    map: {
      pavilions: [list(hall), list({ ...hall, properties: { pad: 2 } })],
      booths: [list(booth([12, 34], 0, 'A1')), list(booth([12], 1, 'B1'))],
      poiList: [list(poi(70, 0), poi(71, 0, 3)), list(poi(70, 1), poi(72, 1))],
    },
    configuration: {
      configuration: {
        poiCategoriesConfig: [
          { id: 3, visible: false, title: { en: 'Centres' } },
          { id: 4, visible: true, filterSelected: true, title: { en: 'Toilets' } },
        ],
      },
    },
  }) as DeepPartial<RootState>;

type Listener = () => void;

/** A screen as a navigator hosts it: its params follow `setParams`, focus and blur on demand. */
function mountMap(
  params: MapScreenParams = {},
  options: { store?: ReturnType<typeof renderWithStore>['store'] } = {},
) {
  const listeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };
  const control = { setParams: (_: Partial<MapScreenParams>) => {} };
  function Host() {
    const [current, setCurrent] = useState(params);
    control.setParams = (next) => setCurrent((before) => ({ ...before, ...next }));
    const navigation = {
      addListener: (event: 'focus' | 'blur', listener: Listener) => {
        listeners[event].add(listener);
        return () => listeners[event].delete(listener);
      },
      setParams: (next: Partial<MapScreenParams>) => control.setParams(next),
    };
    return <MapScreen route={{ name: 'Map', params: current }} navigation={navigation} />;
  }
  const rendered = renderWithStore(<Host />, { store: options.store, state: state() });
  const fire = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((l) => l()));
  return {
    ...rendered,
    focus: () => fire('focus'),
    blur: () => fire('blur'),
    setParams: (next: Partial<MapScreenParams>) => act(() => control.setParams(next)),
  };
}

const names = () => fakePageWebView.emitted.map((message) => message.name);
const sent = (name: string) => fakePageWebView.emitted.filter((message) => message.name === name);
const loadPage = () => act(() => fakePageWebView.loadEnd());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => {
  registerAppDictionaries();
  setAppLocale('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeWebView();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('setup', () => {
  test('the page gets its whole setup at load, then the held-back target 50 ms later', () => {
    const { store, focus } = mountMap({ eboothId: [12, 34] });
    focus();
    wait(1000);
    expect(sent('ADD_TARGET')).toEqual([]);

    loadPage();
    expect(names()).toEqual([
      'SET_MAP_CONFIG',
      'ADD_GEOJSON_LAYER',
      'ADD_GEOJSON_LAYER',
      'ADD_GEOJSON_LAYER',
      'ADD_GEOJSON_LAYER',
      'ADD_GEOJSON_POINTS',
      'ADD_GEOJSON_POINTS',
      'WATCH_CATEGORIES',
      'WATCH_LEVEL',
    ]);
    expect(sent('WATCH_CATEGORIES')[0].payload).toEqual({ categories: [4] });
    wait(99);
    expect(sent('ADD_TARGET')).toEqual([]);
    wait(60);

    // The booth on floor 1 holds 12 too, and a later floor wins.
    expect(sent('ADD_TARGET')).toHaveLength(1);
    expect(sent('SET_ZOOM')).toEqual([{ name: 'SET_ZOOM', payload: { level: 17.36 } }]);
    expect(sent('WATCH_LEVEL').at(-1)?.payload).toEqual({ level: 1 });
    expect(store.getState().bottomPanel).toMatchObject({
      isOpen: true,
      contentType: MapContentType.EXHIBITOR,
      item: {
        id: 12,
        title: 'Holder B1',
        exhibitors: [
          { eboothId: 12, companyName: 'Acme' },
          { eboothId: 34, companyName: 'Bolt' },
        ],
      },
    });
    expect(store.getState().exhibitors.exhibitors[0]).toBe(exhibitors[0]);
  });

  test('nothing held back runs once the screen is gone', () => {
    const { unmount } = mountMap({ poiId: 72 });
    unmount();
    wait(1000);
    expect(sent('ADD_TARGET')).toEqual([]);
  });

  test('a reload restores the shown floor unless it was picked by hand', () => {
    mountMap();
    loadPage();
    act(() => fakePageWebView.props?.onLoadEnd?.());
    expect(sent('WATCH_LEVEL').map((m) => m.payload)).toEqual([{ level: 0 }, { level: 0 }]);

    fireEvent.press(screen.getByText('F1'));
    fakePageWebView.emitted = [];
    loadPage();
    expect(sent('SET_MAP_CONFIG')).toHaveLength(1);
    expect(sent('WATCH_LEVEL')).toEqual([]);
  });
});
