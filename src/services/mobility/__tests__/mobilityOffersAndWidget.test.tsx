/*
 * Covers how offers are read from the remote texts, the screen that shows them as cards, and the
 * mobility card that leads into the section. The reading is tested alone first, because the screen
 * depends on its result: a list is drawn, an empty list shows the empty view, and undefined makes
 * the screen load the texts. Requests are counted at the local backend, and opened links end in
 * spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MobilityWidget } from '../MobilityWidget';
import { offersFromLyrics } from '../offers';
import { TaxiScreen } from '../TaxiScreen';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { urlOpener } from '@/platform/urlOpener';
import type { DeepPartial } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { renderWithStore } from '@/testing/renderWithStore';
import { anonymousStore } from '@/testing/testStores';
import { theme } from '@/ui/theme';
import type { RootState } from '@/app/store/storeTypes';

const backend = setUpLocalBackend();

beforeEach(() => {
  analyticsSink.clear();
  jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
});

/**
 * Title, text and both links derive from the name, so two offers never share a value. The
 * overrides are spread last: passing an empty linkAndroid leaves the iOS link filled.
 */
const offer = (name: string, links: { linkIOs?: string; linkAndroid?: string } = {}) => ({
  image: `https://media.example/${name}.jpg`,
  title: name,
  text: `${name} takes you to the fair`,
  linkName: `Open ${name}`,
  linkIOs: `https://apps.example/ios/${name}`,
  linkAndroid: `https://apps.example/android/${name}`,
  ...links,
});

describe('the offers of the remote texts', () => {
  const twoTaxis = JSON.stringify({ taxi: [offer('A'), offer('B')] });
  // Two kinds of nothing are kept apart. A missing, unreadable or wrongly shaped text gives
  // undefined, while JSON that parses to null, false or 0 gives an empty list. Each kind reads its
  // own text, so taxi offers are not found through car sharing or bus.
  test.each([
    ['no remote texts', null, 'taxi', undefined],
    ['no text of the kind', { e015CarSharing: twoTaxis }, 'taxi', undefined],
    ['an empty text', { e015Taxi: '' }, 'taxi', undefined],
    ['a text that is not JSON', { e015Taxi: '{taxi:' }, 'taxi', undefined],
    ['the JSON null', { e015Taxi: 'null' }, 'taxi', []],
    ['the JSON false', { e015CarSharing: 'false' }, 'car_sharing', []],
    ['the JSON zero', { e015Taxi: '0' }, 'taxi', []],
    ['an object without the member', { e015Taxi: '{"carsharing":[]}' }, 'taxi', undefined],
    ['a member that is no list', { e015Taxi: '{"taxi":{"title":"A"}}' }, 'taxi', undefined],
    ['another screen kind', { e015Taxi: twoTaxis }, 'bus', undefined],
  ])('%s', (_name, lyricsConfig, kind, offers) => {
    expect(offersFromLyrics(lyricsConfig, kind)).toEqual(offers);
  });

  // Entries that are not objects are dropped, here null and 'B'. A record with a bad field stays:
  // the title 7 is no text and becomes undefined, while its text is kept.
  test('keep the records of the list and leave out what is no record', () => {
    const text = JSON.stringify({ carsharing: [offer('A'), null, 'B', { title: 7, text: 'x' }] });
    expect(offersFromLyrics({ e015CarSharing: text }, 'car_sharing')).toEqual([
      offer('A'),
      { title: undefined, text: 'x' },
    ]);
  });
});

const taxiScreen = (screenType: string) => ({
  screens: [['Offers', TaxiScreen]] as const,
  params: { screenType },
});

const lyricsRequests = () => backend.requests().filter((request) => request.endsWith('/lyrics'));

/**
 * With null the lyrics slice keeps its initial state, so the screen has to fetch the texts itself.
 * The wait covers only the screen's frame; cards may come later, which is why tests look for them
 * with find queries.
 */
async function openOffers(screenType: string, lyricsConfig: Record<string, string> | null) {
  const state: DeepPartial<RootState> = lyricsConfig ? { lyrics: { lyricsConfig } } : {};
  const store = await anonymousStore(state);
  renderInStack(taxiScreen(screenType), { store });
  await screen.findByTestId('taxi-screen');
  return store;
}

describe('the offers screen', () => {
  test('shows one card per offer, one line between two, and loads nothing', async () => {
    await openOffers('taxi', { e015Taxi: JSON.stringify({ taxi: [offer('A'), offer('B')] }) });
    expect(await screen.findByText('A')).toBeTruthy();
    expect(screen.getByText(' B takes you to the fair ')).toBeTruthy();
    // Lines stand between cards, not after each one: two offers give one line.
    expect(screen.getAllByTestId('offer-separator')).toHaveLength(1);
    expect(lyricsRequests()).toEqual([]);
  });

  test('opens the Android link of the card', async () => {
    await openOffers('taxi', { e015Taxi: JSON.stringify({ taxi: [offer('A')] }) });
    fireEvent.press(await screen.findByText('Open A'));
    await waitFor(() =>
      expect(urlOpener.openURL).toHaveBeenCalledWith('https://apps.example/android/A'),
    );
  });

  // The iOS link is still filled here, so this shows that it is not used as a fallback.
  test('an empty Android link opens nothing, whatever the iOS one', async () => {
    const text = JSON.stringify({ taxi: [offer('A', { linkAndroid: '' })] });
    await openOffers('taxi', { e015Taxi: text });
    // The press runs inside an async act so that whatever it starts can settle first. Checked at
    // once, the two negative expectations could pass before a late call.
    await act(async () => fireEvent.press(await screen.findByText('Open A')));
    expect(urlOpener.canOpenURL).not.toHaveBeenCalled();
    expect(urlOpener.openURL).not.toHaveBeenCalled();
  });

  // The text parses to an empty list, which counts as loaded, so the empty view shows instead of a
  // blank screen.
  test('the JSON null shows the empty view', async () => {
    await openOffers('car_sharing', { e015CarSharing: 'null' });
    expect(await screen.findByTestId('list-empty')).toBeTruthy();
  });

  test('texts without the kind stay blank and are loaded once', async () => {
    // The load fails, so no offers arrive and the blank state can be observed. It must not turn
    // into the empty view, which stands for a list known to be empty.
    backend.failNext('/esb/dorvent/environments/mobiles/*');
    await openOffers('taxi', { e015Taxi: '{"carsharing":[]}' });
    await waitFor(() => expect(lyricsRequests()).toHaveLength(1));
    expect(screen.queryByTestId('list-empty')).toBeNull();
    expect(screen.queryByRole('button', { name: /Open/ })).toBeNull();
  });

  test('loads the remote texts when there are none, then shows their offers', async () => {
    await openOffers('car_sharing', null);
    // The digits in the pattern keep the separators, whose test ID also starts with "offer-", out
    // of the match.
    expect(await screen.findAllByTestId(/^offer-\d+$/)).not.toHaveLength(0);
    expect(lyricsRequests()).toHaveLength(1);
  });
});

describe('the mobility card', () => {
  // Two made-up colours replace the brand ones, so the primary and secondary cases can be told
  // apart whatever the real theme holds.
  const coloured = {
    ...theme,
    colors: { ...theme.colors, brandPrimaryColor: '#112233', brandSecondaryColor: '#445566' },
  };

  test.each([
    ['no type', undefined, '#112233'],
    ['"PRIMARY"', 'PRIMARY', '#112233'],
    ['"SECONDARY"', 'SECONDARY', '#445566'],
  ])('with %s as type draws in its colour', (_name, type, colour) => {
    renderWithStore(<MobilityWidget type={type} theme={coloured} />);
    // Styles may be nested arrays with empty entries. They are flattened and the last colour wins,
    // as in React Native: [[{ color: '#000000' }], { color: '#112233' }] gives '#112233'.
    const colourOf = (text: string) =>
      [screen.getByText(text).props.style]
        .flat(Infinity)
        .reduce(
          (found: unknown, style) => (style && 'color' in style ? style.color : found),
          undefined,
        );
    expect(colourOf('Choose the easyest way to get to Torvane')).toBe(colour);
    expect(colourOf('Discover more')).toBe(colour);
  });

  test('a tap logs the card and opens the mobility section', async () => {
    // The widget is rendered without a navigator, so the call itself is checked, not a change of
    // screen.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderWithStore(<MobilityWidget />, {
      state: {
        configuration: {
          appTrackingTransparency: 'unavailable',
          configuration: { analytics: { activate: true, url: 'https://events.example' } },
        },
      } as never,
    });
    fireEvent.press(screen.getByText('ARRIVE AND DEPART'));
    expect(navigate).toHaveBeenCalledWith('Mobility');
    // The event may reach the sink after the press has returned, so the check is repeated until it
    // is there.
    await waitFor(() =>
      expect(analyticsSink.recorded().map(({ params }) => params.argument)).toContain(
        'WDG_Mobility',
      ),
    );
  });
});
