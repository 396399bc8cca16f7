/*
 * Drives the car map through its buttons and pins and checks the requests it sends, what it draws
 * and how it asks for the position. openMap brings the map up from the section's menu and waits
 * for its first loads; refocus leaves it and returns, which triggers further loads. Outcomes are
 * read from the backend's journal, the rendered tree and the fakes for maps, location and
 * permission. Those fakes keep what they recorded, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { buildConfig } from '@/core/buildConfig';
import { RouteNames } from '@/core/navigation/routeNames';
import { locationPermission } from '@/platform/locationPermission';
import type {
  LocationPermissionAnswer,
  SimulatedLocationPermission,
} from '@/platform/locationPermission/types';
import { urlOpener } from '@/platform/urlOpener';
import { fakeDeviceLocation } from '@/testing/fakes/fakeLocation';
import { fakeMaps, resetFakeMaps } from '@/testing/fakes/fakeMaps';
import { setUpLocalBackend } from '@/testing/localBackend';
import { MobilitySection, openMobilityRoute } from '@/testing/mobilitySection';
import { renderWithStore } from '@/testing/renderWithStore';
import { anonymousStore } from '@/testing/testStores';

const backend = setUpLocalBackend();
// The tests answer for the user through the web form's control.
const permission = (locationPermission as SimulatedLocationPermission).control;

/**
 * "as const" keeps 'unavailable' as a literal type instead of widening it to string.
 */
const ANALYTICS_ON = {
  appTrackingTransparency: 'unavailable',
  configuration: { analytics: { activate: true, url: 'https://events.example' } },
} as const;

/**
 * Converted to numbers because the regions handed to the map are compared with them by strict
 * type: 45 and "45" would not be equal.
 */
const VENUE = {
  latitude: Number(buildConfig.MOBILITY_VENUE_LATITUDE),
  longitude: Number(buildConfig.MOBILITY_VENUE_LONGITUDE),
};

beforeEach(() => {
  analyticsSink.clear();
  resetFakeMaps();
  fakeDeviceLocation.reset();
  permission.reset();
});

/**
 * Counts since the start of the test, so after openMap the traffic count already stands at 1.
 * Requests that were answered with a failure count too.
 */
const searches = (setting: 'E015_CAR_TRAFFIC' | 'E015_CAR_PARKING') =>
  backend.journal().filter((entry) => entry.path.endsWith(buildConfig[setting])).length;

/** The map as the car button opens it, with its first loads answered. */
async function openMap() {
  const store = await anonymousStore({ configuration: ANALYTICS_ON });
  renderWithStore(<MobilitySection standIns={[RouteNames.mobilityRoute]} />, { store });
  await screen.findByTestId('mobility-screen-list');
  await openMobilityRoute(RouteNames.mobilityMap);
  // The pin appears with the events while the spinner may still be up, so both are awaited. Tests
  // can then compare request counts from a settled state.
  await screen.findByTestId('traffic-pin-101');
  await waitFor(() => expect(screen.queryByTestId('mobility-map-loading')).toBeNull());
  return store;
}

/** Leaves the map for another screen of the stack and comes back to it. */
async function refocus() {
  await openMobilityRoute(RouteNames.mobilityRoute, { title: 'Car' });
  await screen.findByTestId('opened');
  // Screens lower in the stack stay mounted with their own back buttons. The last one in the tree
  // belongs to the screen on top.
  fireEvent.press(screen.getAllByTestId('header-back-button').at(-1)!);
  await waitFor(() => expect(screen.queryByTestId('opened')).toBeNull());
}

/**
 * Reads the kind from the label inside the pin. The pattern admits just these five words, so a pin
 * with another label, or with two of them, makes the query throw instead of returning a wrong
 * kind.
 */
const pinKind = (testID: string) =>
  within(screen.getByTestId(testID)).getByLabelText(/^(queue|accident|danger|open|closed)$/).props
    .accessibilityLabel;

describe('loads', () => {
  test('the first focus loads the traffic only; the car-park switch loads at once, later focuses both', async () => {
    await openMap();
    expect(searches('E015_CAR_TRAFFIC')).toBe(1);
    expect(searches('E015_CAR_PARKING')).toBe(0);
    expect(screen.queryByTestId('parking-pin-P1')).toBeNull();
    expect(analyticsSink.recorded().map(({ params }) => params.argument)).toContain(
      'PAG_Macchina2',
    );

    // Switching the layer on starts its load by itself, without waiting for the next focus.
    fireEvent.press(screen.getByTestId('mobility-map-parking'));
    expect(await screen.findByTestId('parking-pin-P1')).toBeTruthy();
    expect(searches('E015_CAR_PARKING')).toBe(1);

    // Both layers are on now, so coming back adds one request to each: 1 + 1 = 2 for the car parks
    // and for the traffic.
    await refocus();
    await waitFor(() => expect(searches('E015_CAR_PARKING')).toBe(2));
    expect(searches('E015_CAR_TRAFFIC')).toBe(2);
  });

  test('traffic off hides its pins and lines and keeps the data; on again starts one new load', async () => {
    const store = await openMap();
    expect(screen.getAllByTestId('map-polyline').length).toBeGreaterThan(0);
    const events = store.getState().mobility.trafficInfo;

    fireEvent.press(screen.getByTestId('mobility-map-traffic'));
    expect(screen.queryByTestId('traffic-pin-101')).toBeNull();
    expect(screen.queryAllByTestId('map-polyline')).toHaveLength(0);
    // toBe compares identity: the very same list has to stay in the store, not an equal copy.
    expect(store.getState().mobility.trafficInfo).toBe(events);
    expect(searches('E015_CAR_TRAFFIC')).toBe(1);

    fireEvent.press(screen.getByTestId('mobility-map-traffic'));
    // Checked without waiting: the pins come back at once from the kept data, before the new load
    // has an answer.
    expect(screen.getByTestId('traffic-pin-101')).toBeTruthy();
    await waitFor(() => expect(searches('E015_CAR_TRAFFIC')).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('mobility-map-loading')).toBeNull());
  });

  test('a failing reload stops the spinner and keeps the pins of the last load', async () => {
    await openMap();
    // Set only after openMap, so that the first load succeeds and the failure hits the reload.
    backend.failNext(buildConfig.E015_CAR_TRAFFIC);
    await refocus();
    await waitFor(() => expect(searches('E015_CAR_TRAFFIC')).toBe(2));
    // The count rises as soon as the request arrives, so the end of the spinner is awaited
    // separately before the pins are checked.
    await waitFor(() => expect(screen.queryByTestId('mobility-map-loading')).toBeNull());
    expect(screen.getByTestId('traffic-pin-101')).toBeTruthy();
  });
});

describe('what the map draws', () => {
  test('pins by event type and car-park status; nothing without a place', async () => {
    await openMap();
    fireEvent.press(screen.getByTestId('mobility-map-parking'));
    await screen.findByTestId('parking-pin-P1');
    // Several event types share one kind: 101, 107 and 108 are all drawn as danger, whereas 104
    // and 106 have kinds of their own.
    expect(['101', '104', '106', '107', '108'].map((id) => pinKind(`traffic-pin-${id}`))).toEqual([
      'danger',
      'queue',
      'accident',
      'danger',
      'danger',
    ]);
    expect(['P1', 'P3', 'P5', 'P6'].map((id) => pinKind(`parking-pin-${id}`))).toEqual([
      'open',
      'closed',
      'open',
      'open',
    ]);
    // The other pins are already on the map at this point, so a missing one is not just late.
    for (const missing of ['traffic-pin-109', 'traffic-pin-110', 'parking-pin-P7']) {
      expect(screen.queryByTestId(missing)).toBeNull();
    }
  });

  test("each traffic line in its colour, width 4, in the events' order; unreadable files draw none", async () => {
    await openMap();
    // Each hint holds the colour, the number of points and the width. '#0000ff80 8 4' is a line of
    // eight points drawn with width 4.
    expect(
      screen.getAllByTestId('map-polyline').map((line) => line.props.accessibilityHint),
    ).toEqual([
      '#ff0000ff 3 4',
      '#ff80007f 3 4',
      '#ffa500ff 1 4',
      '#0000ff80 8 4',
      '#00ff00ff 12 4',
    ]);
  });

  test('a tap on a pin opens its callout, a tap on another pin moves it there', async () => {
    await openMap();
    fireEvent.press(screen.getByTestId('mobility-map-parking'));
    fireEvent.press(await screen.findByTestId('parking-pin-P5'));
    // The callout is there directly after the press; its text comes from data already loaded.
    const parking = screen.getByTestId('parking-callout');
    for (const line of ['PARKING', 'P5 Ovest', 'Open', 'Available places: 25/400']) {
      expect(within(parking).getByText(line)).toBeTruthy();
    }
    // Only the shape of the time is checked, which keeps the test independent of the actual moment
    // and the time zone.
    expect(within(parking).getByText(/^Last update: \d\d\/\d\d\/\d{4} \d\d:\d\d$/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('traffic-pin-107'));
    // One callout is open at a time: pressing the traffic pin closes that of the car park.
    expect(screen.queryByTestId('parking-callout')).toBeNull();
    const traffic = screen.getByTestId('traffic-callout');
    for (const line of [
      'ONE WAY',
      'SS 33 DEL SEMPIONE',
      'Between Rho  Milano',
      'Senso unico alternato fino alle 18',
    ]) {
      expect(within(traffic).getByText(line)).toBeTruthy();
    }
  });

  test('the map opens on the venue with spans of 0.1; the venue button moves to spans of 0.02', async () => {
    await openMap();
    // The opening region is kept apart from the moves, so the list below holds nothing but what
    // the button caused.
    expect(fakeMaps.initialRegion).toEqual({ ...VENUE, latitudeDelta: 0.1, longitudeDelta: 0.1 });
    fireEvent.press(screen.getByTestId('mobility-map-venue'));
    // Comparing the whole list also shows that one press makes exactly one move.
    expect(fakeMaps.moves).toEqual([{ ...VENUE, latitudeDelta: 0.02, longitudeDelta: 0.02 }]);
  });
});

test.each([
  ['traffic', 'Real-time traffic'],
  ['parking', 'Car parks'],
  ['directions', 'Directions'],
  ['venue', 'Quarvo'],
  ['position', 'My position'],
])("the map's round %s button is named %j", async (button, name) => {
  // The accessible name is what a screen reader announces for the button.
  await openMap();
  expect(screen.getByTestId(`mobility-map-${button}`)).toHaveAccessibleName(name);
});

describe('my position', () => {
  const HERE = { latitude: 45.53, longitude: 9.07 };

  test('asks once with the options, ignores a second press meanwhile, then shows and centres on the position', async () => {
    await openMap();
    fireEvent.press(screen.getByTestId('mobility-map-position'));
    await waitFor(() => expect(fakeDeviceLocation.requests).toHaveLength(1));
    expect(fakeDeviceLocation.requests[0]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
      distanceFilter: 50,
      forceRequestLocation: true,
    });
    // Pressed while the first request is still unanswered.
    fireEvent.press(screen.getByTestId('mobility-map-position'));
    // Lets outstanding promises run, so that a second request would have been recorded before the
    // count is checked.
    await act(async () => {});
    expect(fakeDeviceLocation.requests).toHaveLength(1);

    await act(async () => fakeDeviceLocation.answer(HERE));
    expect(await screen.findByTestId('my-position-pin')).toBeTruthy();
    expect(screen.getByTestId('my-position-pin')).toHaveAccessibleName('My position');
    // The user's position is shown with the wider span of 0.1, not the 0.02 of the venue button.
    expect(fakeMaps.moves).toEqual([{ ...HERE, latitudeDelta: 0.1, longitudeDelta: 0.1 }]);
  });

  test('an error shows "Location unavailable", keeps the last position and lets the user try again', async () => {
    await openMap();
    fireEvent.press(screen.getByTestId('mobility-map-position'));
    // Here "pending" holds the unanswered requests only, so it is back at one after the second
    // press, whereas "requests" keeps growing and reaches three at the end.
    await waitFor(() => expect(fakeDeviceLocation.pending).toHaveLength(1));
    await act(async () => fakeDeviceLocation.answer(HERE));
    await screen.findByTestId('my-position-pin');

    fireEvent.press(screen.getByTestId('mobility-map-position'));
    await waitFor(() => expect(fakeDeviceLocation.pending).toHaveLength(1));
    await act(async () => fakeDeviceLocation.fail(new Error('timeout')));
    expect(await screen.findByText('Location unavailable')).toBeTruthy();
    // The pin of the first answer stays, since a failed request brings no new position to replace
    // it.
    expect(screen.getByTestId('my-position-pin')).toBeTruthy();

    fireEvent.press(screen.getByTestId('mobility-map-position'));
    await waitFor(() => expect(fakeDeviceLocation.requests).toHaveLength(3));
  });

  test.each<[LocationPermissionAnswer, boolean]>([
    ['denied', true],
    ['never_ask_again', true],
    ['other', false],
  ])('a permission answered %s asks for no position; the warning: %p', async (answer, warned) => {
    await openMap();
    // Without this the permission would count as granted and the user would not be asked at all.
    permission.setGranted(false);
    permission.setRequestAnswer(answer);
    fireEvent.press(screen.getByTestId('mobility-map-position'));
    await waitFor(() => expect(permission.requests()).toBe(1));
    if (warned) {
      expect(await screen.findByText('Warning')).toBeTruthy();
      expect(
        screen.getByText(
          'The permission must be granted for the navigation to the points of interest',
        ),
      ).toBeTruthy();
      // Closes the warning, so that the check for no dialog below holds for all three answers. For
      // 'other' it shows that none appeared.
      fireEvent.press(screen.getByTestId('dialog-button-0'));
    }
    // Gives a wrongly started position request or a late dialog the time to show up before both
    // are ruled out.
    await act(async () => {});
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(fakeDeviceLocation.requests).toHaveLength(0);
  });
});

describe('directions', () => {
  test('"Yes" opens the maps app towards the venue, "No" does nothing', async () => {
    const opened = jest.spyOn(urlOpener, 'openMapsSearch').mockResolvedValue(undefined);
    await openMap();
    fireEvent.press(screen.getByTestId('mobility-map-directions'));
    expect(screen.getByText('Directions')).toBeTruthy();
    expect(screen.getByText('Show directions to Quarvo in Google Maps?')).toBeTruthy();
    expect(screen.getByTestId('dialog-button-1')).toHaveTextContent('No');
    // The same spy serves both halves of the test, so "No" has to come first: after "Yes" the call
    // would already be recorded.
    fireEvent.press(screen.getByTestId('dialog-button-1'));
    expect(opened).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('mobility-map-directions'));
    fireEvent.press(screen.getByText('Yes'));
    expect(opened).toHaveBeenCalledWith(buildConfig.MOBILITY_VENUE_DESTINATION);
  });
});
