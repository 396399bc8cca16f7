/*
 * Exercises the bottom panel by putting content into the store and checking both what is drawn and
 * what the store then holds. A test mounts the panel with seeded state, opens it with a dispatched
 * target or category, then presses, drags or dispatches route actions. Layout does not run here,
 * so a test that needs the short view's height reports one by hand, after opening and before
 * dragging. Service point pages come from a local back end, whose journal of requests shows how
 * often the panel asked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { BottomPanel } from '../BottomPanel';
import {
  onGetRoute,
  routeReceived,
  setBottomPanelContent,
  setNavigationRouteProgress,
  setRouteLength,
} from '../mapActionTypes';
import { poiTarget } from '../mapTargets';
import { MapContentType, type MapTarget, type PoiFeature } from '../mapTypes';

import type { RootState } from '@/app/store/storeTypes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { urlOpener } from '@/platform/urlOpener';
import type { DeepPartial, TestStore } from '@/testing/createTestStore';
import { anExhibition, anExhibitor } from '@/testing/factories';
import { shareRecorder } from '@/testing/fakes/fakeShare';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { metrics } from '@/ui/metrics';

/**
 * The journal has to start empty for each test: the service point test expects exactly two detail
 * requests, although an earlier test in this file has already opened such a point.
 */
const backend = setUpLocalBackend();

/**
 * Both languages carry the same title, so the expected text does not depend on which of the two is
 * picked.
 */
const category = (id: number, en: string) => ({
  id,
  title: { en, it: en },
  visible: true,
});

/**
 * The catalogue ends at 104, while a booth of five also holds 105. That gap gives the tests an
 * exhibitor that has no page to open.
 */
const exhibitors = [
  anExhibitor({ id: 'EXH-A', eboothId: 101, companyName: 'Alfa' }),
  anExhibitor({ id: 'EXH-B', eboothId: 102, companyName: 'Beta' }),
  anExhibitor({ id: 'EXH-C', eboothId: 103, companyName: 'Gamma' }),
  anExhibitor({ id: 'EXH-D', eboothId: 104, companyName: 'Delta' }),
];

/**
 * The changes are spread last and at the top level only: passing `calendar`, for instance, would
 * replace that whole branch and not merge into it.
 */
function state(changes: DeepPartial<RootState> = {}): DeepPartial<RootState> {
  // The cast lets a configuration through that holds nothing but the two categories.
  return {
    configuration: {
      configuration: {
        poiCategoriesConfig: [category(2, 'Restaurants'), category(7, 'Services')],
      } as never,
    },
    exhibitors: { exhibitors },
    calendar: { selectedExhibition: { event: anExhibition(), timestamp: 1 } },
    ...changes,
  };
}

/**
 * Both lists are cut to the same count, so ids and names stay in step: booth(2) has ids 101 and
 * 102 with Alfa and Beta. The booth's own id stays 101 whatever the count.
 */
const booth = (count: number): MapTarget => ({
  id: 101,
  longitude: 9.1,
  latitude: 45.5,
  floor: 0,
  pavilion: 3,
  title: 'Holder S.p.A.',
  category: null,
  eboothIds: [101, 102, 103, 104, 105].slice(0, count),
  booths: 'I36',
  exhibitors: [
    { eboothId: 101, companyName: 'Alfa' },
    { eboothId: 102, companyName: 'Beta' },
    { eboothId: 103, companyName: 'Gamma' },
    { eboothId: 104, companyName: 'Delta' },
    // Placed on the booth, yet not in the catalogue.
    { eboothId: 105, companyName: 'Epsilon' },
  ].slice(0, count),
});

/** A service point of the sample venue, which the local content platform has a page for. */
function servicePoint(): MapTarget {
  // The points are grouped by floor, so they are flattened into one list before the search.
  const features = backend.server.state.data.map.pois.flatMap((floor) => floor.features);
  const feature = features.find(
    (candidate) =>
      candidate.properties.category === 7 && /lounge/i.test(candidate.properties.title.en),
  );
  // The back end holds a title per language, while the panel's feature type has a plain string, so
  // the English one is taken. If no point matched the search, reading its properties would throw
  // here, and the test would stop at its set-up instead of going on with an empty panel.
  const target = poiTarget({
    ...feature,
    properties: { ...feature!.properties, title: feature!.properties.title.en },
  } as PoiFeature);
  return target!;
}

/**
 * The panel takes no props: what it shows comes from the store, so a test has to call open()
 * before it looks for content.
 */
function renderPanel(changes: DeepPartial<RootState> = {}) {
  return renderWithStore(<BottomPanel />, { state: state(changes) });
}

function open(
  store: TestStore,
  item: Parameters<typeof setBottomPanelContent>[0],
  type: MapContentType,
) {
  // Inside act the redraw caused by the dispatch is done before the helper returns, so callers can
  // query the screen at once.
  act(() => {
    store.dispatch(setBottomPanelContent(item, type));
  });
}

type HostElement = ReturnType<typeof screen.getByTestId>;

/**
 * The pattern is tied to the end of the line, so it picks the two requests that fill a service
 * point's page and no longer path that merely contains those words.
 */
const detailRequests = () =>
  backend.requests().filter((line) => /POI\/json\/(Detail|GalleryAssetList)$/.test(line));

/** A drag of the sheet by the finger or the mouse, from the handle down by `dy` points. */
function drag(sheet: HostElement, dy: number) {
  // A pan responder takes the distance from this history, as current minus previous position, and
  // not from the event's own coordinates. With the previous position fixed at 500, a single move
  // to 859 counts as a drag of 359. The timestamp has to be later than what the gesture has
  // already accounted for, or the move is ignored.
  const history = (y: number, time: number) => ({
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 100,
        startPageY: 500,
        startTimeStamp: 1,
        currentPageX: 100,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: 100,
        previousPageY: 500,
        previousTimeStamp: 1,
      },
    ],
  });
  const event = (y: number, time: number) => ({
    nativeEvent: { pageX: 100, pageY: y, touches: [], changedTouches: [] },
    touchHistory: history(y, time),
  });
  // The responder's handlers as the touch system calls them: Testing Library asks a pan
  // responder whether it wants touches without giving it one.
  act(() => {
    // The order matters: the grant resets the gesture, the move supplies the whole distance and
    // the release lets the sheet decide where to settle. The release repeats the move's position.
    sheet.props.onResponderGrant(event(500, 1));
    sheet.props.onResponderMove(event(500 + dy, 2));
    sheet.props.onResponderRelease(event(500 + dy, 3));
  });
}

/** The sheet's height above the bottom, as its transform draws it. */
function sheetHeight(): number {
  const sheet = screen.getByTestId('bottom-panel');
  // Styles may be nested arrays, so they are flattened before the parts holding the height and the
  // transform are looked up.
  const style = [sheet.props.style].flat(Infinity) as { height?: number; transform?: unknown }[];
  const height = style.find((part) => part?.height !== undefined)?.height ?? 0;
  const transform = style.find((part) => part?.transform)?.transform as { translateY: number }[];
  // The translation pushes the sheet down, so what is left of its height is the visible part: a
  // sheet 800 high moved down by 376 shows 424. The vertical translation must be the first entry
  // of the transform.
  return height - transform[0].translateY;
}

/** The short view measures itself, and the sheet rises to it. */
async function rise(contentHeight: number) {
  // Test rendering computes no layout, so the event is fired by hand with the height the content
  // is meant to have.
  fireEvent(screen.getByTestId('bottom-panel-measured'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: contentHeight } },
  });
  // The sheet stands 64 higher than its content: 200 gives 264 and 360 gives 424. Waiting for that
  // value means the slide is over, so a following drag starts from a known height.
  await waitFor(() => expect(sheetHeight()).toBe(contentHeight + 64));
}

beforeEach(() => {
  // One of the drag cases switches to fake timers; this puts the real ones back for the test that
  // follows it.
  jest.useRealTimers();
});

/** Lets the event loop turn a few times: more than a request needs to reach the back end. */
const loopTurns = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) {
      // Immediates run after pending input and output has had its turn, so each round lets
      // requests move on. A test needs this before claiming that no request was made, since an
      // absence cannot be waited for.
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  });

describe('a booth', () => {
  // Three names are shown at first, and the wording depends on the rest: 4 - 3 = 1 gives the
  // singular text, 5 - 3 = 2 the one with a number.
  test.each([
    [4, 'AND ANOTHER EXHIBITOR'],
    [5, 'AND OTHER 2 EXHIBITORS'],
  ])('of %p exhibitors shows its place, three links and %p', async (count, more) => {
    const { store } = renderPanel();
    open(store, booth(count), MapContentType.EXHIBITOR);
    expect(screen.getByTestId('bottom-panel-title')).toHaveTextContent('HALL 3 - BOOTH I36');
    expect(screen.getByTestId('bottom-panel-category')).toHaveTextContent('EXHIBITOR');
    expect(
      screen.getAllByTestId(/^bottom-panel-exhibitor-/).map((link) => link.props.children),
    ).toHaveLength(3);
    expect(screen.getByText('Alfa')).toBeTruthy();
    expect(screen.queryByText('Delta')).toBeNull();

    // Pressing the text unfolds the whole list and removes the text itself.
    fireEvent.press(screen.getByText(more));
    expect(screen.getAllByTestId(/^bottom-panel-exhibitor-/)).toHaveLength(count);
    expect(screen.queryByText(more)).toBeNull();
  });

  test("a link opens its catalogue exhibitor's page and slides the panel shut; one not in the catalogue is text", async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const { store } = renderPanel();
    open(store, booth(5), MapContentType.EXHIBITOR);
    // Gives the sheet a settled height before the press that makes it slide shut.
    await rise(200);
    fireEvent.press(screen.getByText(/AND OTHER/));
    // Row 4 is Epsilon, whose id 105 is not in the catalogue. It is listed once the rest is
    // unfolded, yet its name must not turn up inside an element with the link role.
    expect(screen.getByTestId('bottom-panel-exhibitor-4').type).not.toBe('View');
    expect(within(screen.getByTestId('bottom-panel-exhibitor-1')).getByText('Beta')).toBeTruthy();
    expect(
      screen.getAllByRole('link').map((link) => within(link).queryByText(/./)?.props.children),
    ).not.toContain('Epsilon');

    fireEvent.press(screen.getByText('Beta'));
    // The booth knows Beta by 102, while the page is opened with the catalogue's own id for that
    // exhibitor, so the panel has to translate one into the other.
    expect(navigate).toHaveBeenCalledWith('ExhibitorsDetail', {
      exhibitorId: 'EXH-B',
      backTo: 'Map',
    });
    // The store turns to closed after the slide, not at the press, hence the wait.
    await waitFor(() => expect(store.getState().bottomPanel.isOpen).toBe(false));
  });

  test('without a list its one link names the booth and opens the exhibitor of its id', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const { store } = renderPanel();
    // Removes the list from the target while keeping the rest of it.
    const { exhibitors: _none, ...alone } = booth(1);
    // The id is 103 while eboothIds still holds 101. Opening EXH-C and not EXH-A shows that the
    // exhibitor is found by the target's id.
    open(store, { ...alone, id: 103, title: 'Gamma' }, MapContentType.EXHIBITOR);
    fireEvent.press(screen.getByText('Gamma'));
    expect(navigate).toHaveBeenCalledWith('ExhibitorsDetail', {
      exhibitorId: 'EXH-C',
      backTo: 'Map',
    });
  });
});

describe('the route', () => {
  const route = [
    { longitude: 9.1, latitude: 45.5, floor: 0 },
    { longitude: 9.2, latitude: 45.6, floor: 1 },
  ];

  // Walks one panel through the route's stages in order: loading, received, navigating, stopped.
  // Each stage builds on the store state left by the one before, so the steps cannot be reordered.
  test('loading shows the bar, a route its time and distance with START, navigating only STOP', async () => {
    // Signed out, the route button would raise the login dialog and no route would start loading.
    const { store } = renderPanel({ user: { isAuthenticated: true } });
    open(store, booth(5), MapContentType.EXHIBITOR);
    fireEvent.press(screen.getByTestId('bottom-panel-route-button'));
    expect(store.getState().bottomPanel.isLoadingRoute).toBe(true);

    act(() => {
      store.dispatch(setNavigationRouteProgress(0.5));
    });
    const bar = screen.getByTestId('bottom-panel-route-progress');
    const fill = screen.getByTestId('bottom-panel-route-progress-fill');
    // Takes the first style part with a width other than zero. At a progress of 0.5 the fill must
    // be half as wide as the bar, whatever the bar's width is.
    const width = (element: HostElement) =>
      ([element.props.style].flat(Infinity) as { width?: number }[]).find((part) => part?.width)
        ?.width;
    expect(width(fill)).toBe(width(bar)! / 2);
    expect(screen.queryByTestId('bottom-panel-route-button')).toBeNull();
    expect(screen.getByTestId('bottom-panel-back')).toBeTruthy();
    expect(screen.queryByTestId('bottom-panel-handle')).toBeNull();

    // The route and its length arrive as two actions; dispatched in one act, they are both in
    // before the next check.
    act(() => {
      store.dispatch(routeReceived(route));
      store.dispatch(setRouteLength(1500));
    });
    // The length is in metres: 1500 is shown as 1.5 km, and 18 minutes for it corresponds to 5
    // km/h.
    expect(screen.getByTestId('bottom-panel-route-time')).toHaveTextContent('18 min');
    expect(screen.getByTestId('bottom-panel-route-distance')).toHaveTextContent('1.5 km');
    expect(screen.queryByTestId('bottom-panel-share')).toBeNull();
    expect(screen.queryByTestId('bottom-panel-route-progress')).toBeNull();

    fireEvent.press(screen.getByTestId('bottom-panel-start'));
    expect(store.getState().bottomPanel.isNavigating).toBe(true);
    expect(screen.queryByTestId('bottom-panel-start')).toBeNull();
    expect(screen.queryByTestId('bottom-panel-back')).toBeNull();
    expect(screen.queryByTestId('bottom-panel-exhibitor-0')).toBeNull();
    expect(screen.getByTestId('bottom-panel-title')).toHaveTextContent('HALL 3 - BOOTH I36');
    // No layout event is fired in this test, so this height does not come from measured content.
    await waitFor(() => expect(sheetHeight()).toBe(160));

    fireEvent.press(screen.getByTestId('bottom-panel-stop'));
    // Stopping closes the panel altogether instead of going back to the booth's details, and after
    // that nothing of it is drawn.
    await waitFor(() => expect(store.getState().bottomPanel.isOpen).toBe(false));
    expect(screen.queryByTestId('bottom-panel')).toBeNull();
  });

  test('signed out, Route asks to log in: Cancel first, Login opens the landing screen', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const { store } = renderPanel({ user: { isAuthenticated: false } });
    open(store, booth(1), MapContentType.EXHIBITOR);
    fireEvent.press(screen.getByTestId('bottom-panel-route-button'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Navigation');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent(
      'It is necessary to access the app to take advantage of navigation to the stands',
    );
    expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('Cancel');
    // Button 0 is Cancel, so the second one is the login. The press leaves isLoadingRoute false:
    // logging in does not start the route by itself.
    fireEvent.press(screen.getByTestId('dialog-button-1'));
    expect(navigate).toHaveBeenCalledWith('AuthenticationInit');
    expect(store.getState().bottomPanel.isLoadingRoute).toBe(false);
  });
});

describe('the sheet', () => {
  // From a height of 424 the two drags leave 65 and 64, so the pair pins the closing limit to the
  // exact point.
  test.each([
    [359, false],
    [360, true],
  ])('a drag of %p points down closes the panel: %p', async (dy, closes) => {
    const { store } = renderPanel();
    open(store, booth(1), MapContentType.EXHIBITOR);
    await rise(360);
    // Switched on only after the rise has finished, and only where the panel must stay open: the
    // time in which it might have closed is then skipped and not waited out.
    if (!closes) jest.useFakeTimers();
    drag(screen.getByTestId('bottom-panel'), dy);
    if (closes) {
      // 424 - 360 = 64: low enough to close.
      await waitFor(() => expect(store.getState().bottomPanel.isOpen).toBe(false));
    } else {
      // Longer than the sheet's slide would take.
      await act(async () => jest.advanceTimersByTime(400));
      expect(store.getState().bottomPanel.isOpen).toBe(true);
      // The sheet also stays where the finger left it and does not spring back to 424.
      expect(sheetHeight()).toBe(65);
    }
  });

  test('dragged to the full height it scrolls with a back button that collapses it to 270', async () => {
    const { store } = renderPanel();
    open(store, servicePoint(), MapContentType.POI);
    await screen.findByTestId('bottom-panel-poi-detail');
    // This view settles at 270 with no layout event from the test, unlike the booth's, which
    // follows its measured content.
    await waitFor(() => expect(sheetHeight()).toBe(270));
    expect(screen.queryByTestId('bottom-panel-back')).toBeNull();
    // Far past the top: the sheet stops at the full height, below the status bar.
    drag(screen.getByTestId('bottom-panel'), -2000);
    await waitFor(() => expect(screen.getByTestId('bottom-panel-back')).toBeTruthy());
    // A drag of 2000 points would carry the sheet past the screen's edge, so the exact height
    // shows that it is clamped.
    expect(sheetHeight()).toBe(Dimensions.get('window').height - metrics.getStatusBarHeight());
    expect(screen.queryByTestId('bottom-panel-handle')).toBeNull();

    // Here the back button shrinks the sheet, brings the handle back and leaves the panel open.
    fireEvent.press(screen.getByTestId('bottom-panel-back'));
    await waitFor(() => expect(sheetHeight()).toBe(270));
    expect(screen.getByTestId('bottom-panel-handle')).toBeTruthy();
    expect(store.getState().bottomPanel.isOpen).toBe(true);
  });

  test('a category without points says so; a point row selects the point', () => {
    const { store } = renderPanel();
    open(store, { key: 2, filteredPoiList: [] }, MapContentType.POI_CATEGORY);
    expect(screen.getByText('No results found')).toBeTruthy();

    // The row's label comes from the category number: 2 is Restaurants in the seeded
    // configuration, drawn in capitals.
    const point = {
      type: 'Feature',
      id: 77,
      geometry: { type: 'Point', coordinates: [9.1, 45.5] },
      properties: { title: 'Ristorante Terrazza', category: 2, poiDorventId: 77 },
    } as PoiFeature;
    open(store, { key: 2, filteredPoiList: [point] }, MapContentType.POI_CATEGORY);
    expect(
      within(screen.getByTestId('bottom-panel-poi-row-0')).getByText('RESTAURANTS'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ristorante Terrazza'));
    // Compared by identity: the store must hold the very feature from the list, not a copy.
    expect(store.getState().bottomPanel.poiSelected).toBe(point);
  });
});

describe('a service point', () => {
  test('shows its page, asked once however often the panel updates', async () => {
    const { store } = renderPanel({ user: { isAuthenticated: true } });
    const point = servicePoint();
    open(store, point, MapContentType.POI);
    // Checked before anything is awaited, so the request cannot have been answered yet.
    expect(screen.getByTestId('bottom-panel-detail-loading')).toBeTruthy();
    await screen.findByTestId('bottom-panel-poi-detail');
    expect(screen.getByTestId('bottom-panel-category')).toHaveTextContent('SERVICES');
    expect(screen.getByTestId('bottom-panel-title')).toHaveTextContent(point.title!);
    expect(screen.getByText('Hours')).toBeTruthy();
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByText('The full menu')).toBeTruthy();
    expect(screen.getByTestId('bottom-panel-email-link')).toHaveTextContent(/@torvane\.example$/);
    expect(screen.getByTestId('bottom-panel-tag-0')).toHaveTextContent('INFO');
    expect(screen.getByTestId('bottom-panel-image').props.source.uri).toMatch(/\/photo\.png$/);
    expect(screen.getByTestId('bottom-panel-call')).toBeTruthy();

    // Updates of the panel, and the same point once more, ask nothing again.
    act(() => {
      // The first action changes the panel's state but not the point. The second passes a new
      // object with the same contents, so a check by object identity alone would ask the back end
      // again.
      store.dispatch(setRouteLength(10));
      store.dispatch(setBottomPanelContent({ ...point }, MapContentType.POI));
    });
    await loopTurns();
    // The exact list catches a repeated request as well as a missing one.
    expect(detailRequests()).toEqual([
      'POST /strevo/Services/POI/json/Detail',
      'POST /strevo/Services/POI/json/GalleryAssetList',
    ]);

    // A route in play leaves the title, the route's controls and no sections.
    act(() => {
      store.dispatch(onGetRoute());
    });
    expect(screen.queryByText('Hours')).toBeNull();
    expect(screen.queryByTestId('bottom-panel-call')).toBeNull();
    expect(screen.getByTestId('bottom-panel-route-progress')).toBeTruthy();
  });

  test('a failing detail shows the failure view, and is not asked again', async () => {
    // Has to be set before the point is opened, because opening it is what sends the request.
    backend.failNext('/strevo/Services/POI/json/Detail');
    const { store } = renderPanel();
    const point = servicePoint();
    open(store, point, MapContentType.POI);
    await screen.findByText('At the moment it is not possible to retrieve the detail');
    expect(screen.getByTestId('bottom-panel-title')).toHaveTextContent(point.title!);
    act(() => {
      // A redraw after the failure is the moment at which a second request could slip out.
      store.dispatch(setRouteLength(10));
    });
    await loopTurns();
    // Narrowed to the detail itself, so a request for the gallery does not affect the count.
    expect(detailRequests().filter((line) => line.endsWith('/Detail'))).toHaveLength(1);
  });

  test('a link the device cannot open says so', async () => {
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false);
    const { store } = renderPanel();
    open(store, servicePoint(), MapContentType.POI);
    fireEvent.press(await screen.findByText('The full menu'));
    expect(await screen.findByTestId('toast-text')).toHaveTextContent('Unable to open link');
  });
});

test('share sends the name and the encoded map link with the exhibition title', () => {
  const { store } = renderPanel();
  // The booth ids differ from the target's id 101, so the shared link shows which of the two it is
  // built from: the whole list, joined by a comma.
  open(store, { ...booth(2), eboothIds: [12, 34] }, MapContentType.EXHIBITOR);
  fireEvent.press(screen.getByTestId('bottom-panel-share'));
  const [{ content }] = shareRecorder.shared();
  const link = 'torvane://ruv/p?ec=TRV26&m_eb=12,34';
  // The map link travels as one parameter of another address. Unencoded, its own ampersand would
  // end that parameter early and cut the booth ids off.
  expect(content.message).toBe(
    `Holder S.p.A. http://localhost:8080/redirector?url=${encodeURIComponent(link)}`,
  );
  expect(content.title).toBe('Torvane International exhibition of industrial technology');
});
