/*
 * Checks the bridge between the app and the bundled map page in both directions. The ref handle
 * sends named messages out and subscribes to the page's events, while fakePageWebView plays the
 * page. Payloads from the page are checked before a subscriber hears them, so malformed ones are
 * dropped without an error.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapWebView, type MapWebViewHandle } from '../MapWebView';

import { fakePageWebView, resetFakeWebView } from '@/testing/fakes/fakeWebView';

beforeEach(resetFakeWebView);

/**
 * Gives the tests a handle that is known to be set; the throw also narrows its type from nullable.
 */
function mapPage() {
  const ref = createRef<MapWebViewHandle>();
  const onLoadEnd = jest.fn();
  render(<MapWebView ref={ref} onLoadEnd={onLoadEnd} />);
  if (!ref.current) throw new Error('no map page');
  return { page: ref.current, onLoadEnd };
}

test('shows the bundled map page and reports each end of its loading', () => {
  const { page, onLoadEnd } = mapPage();
  expect(fakePageWebView.props?.page.web).toBe('/webview/map.html');
  fakePageWebView.loadEnd();
  page.reload();
  fakePageWebView.loadEnd();
  // One call for the first load and one for the load after reload, so the callback is not limited
  // to the first.
  expect(onLoadEnd).toHaveBeenCalledTimes(2);
  expect(fakePageWebView.reloads).toBe(1);
});

test('sends named messages, a message without payload with an empty one', () => {
  const { page } = mapPage();
  page.emit('WATCH_LEVEL', { level: 1 });
  page.emit('REMOVE_TARGET');
  expect(fakePageWebView.emitted).toEqual([
    { name: 'WATCH_LEVEL', payload: { level: 1 } },
    { name: 'REMOVE_TARGET', payload: {} },
  ]);
});

describe('events of the page', () => {
  const booth = {
    id: 12,
    longitude: 9.1,
    latitude: 45.5,
    floor: 0,
    eboothIds: [12, 34],
    booths: 'B7',
  };
  const poi = { id: 501, longitude: 9.1, latitude: 45.5, floor: 1, title: 'Info', category: 4 };

  // The last column lists the payloads the handler must hear, an empty list meaning no call. A
  // null item is valid and stands for a tap on the empty map, whereas a missing item is dropped.
  // The item of no kind has a position but neither booth ids nor a title and category.
  test.each([
    ['a booth', { item: booth }, [{ item: booth }]],
    ['a point of interest', { item: poi }, [{ item: poi }]],
    ['the empty map', { item: null }, [{ item: null }]],
    ['an item without a position', { item: { ...poi, latitude: undefined } }, []],
    ['an item of no kind', { item: { id: 1, longitude: 9, latitude: 45 } }, []],
    ['no item at all', {}, []],
  ])('POI_CLICKED with %s', (_, payload, heard) => {
    const { page } = mapPage();
    const handler = jest.fn();
    page.on('POI_CLICKED', handler);
    fakePageWebView.send('POI_CLICKED', payload);
    expect(handler.mock.calls.map(([item]) => item)).toEqual(heard);
  });

  test('a gesture reaches its subscriber until it unsubscribes; unknown names reach none', () => {
    const { page } = mapPage();
    const dragged = jest.fn();
    const stop = page.on('MAP_DRAGGED', dragged);
    fakePageWebView.send('MAP_DRAGGED');
    fakePageWebView.send('MAP_DRAGGED_TWICE');
    // The closing brace is missing, so this cannot be parsed as JSON. It must neither throw nor
    // reach the subscriber, although the name in it is a known one.
    fakePageWebView.post('{"name":"MAP_DRAGGED"');
    stop();
    fakePageWebView.send('MAP_DRAGGED');
    // Of the four messages, just the first counts: the second has an unknown name, the third is
    // broken, and the last comes after stop.
    expect(dragged).toHaveBeenCalledTimes(1);
  });
});
