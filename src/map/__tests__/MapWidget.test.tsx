/*
 * Covers the map card on three levels: the rules that choose its rows, the glyph for each category
 * id, and the rendered card. The exhibition's or the app's list of ids is chosen first, then
 * turned into named rows from the configured categories, and the card shows those rows with a link
 * to the map. The card tests build their store with widgetState and observe navigation through a
 * spy and clicks through the analytics sink, which is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MapWidget } from '../MapWidget';
import { highlightedPoiCategoryIds, mapWidgetRows } from '../mapWidgetRules';
import { getPoiCategoryIconNameById } from '../poiCategoryGlyphs';

import { analyticsSink } from '@/core/analytics/collectorClient';
import type { PoiCategory } from '@/core/configuration/appConfigurationTypes';
import { changeLocationEnabledAction } from '@/core/configuration/configurationActions';
import { setAppLocale } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import type { ExhibitionRecord } from '@/exhibitions/exhibitionTypes';
import { anExhibition, aSelection } from '@/testing/factories';
import { renderWithStore } from '@/testing/renderWithStore';

beforeEach(() => {
  analyticsSink.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A language that is not given leaves no key in title at all, since spreading undefined adds
 * nothing. That is what makes the fallback to English testable.
 */
const category = (id: number, en?: string, it?: string, changes: Partial<PoiCategory> = {}) => ({
  id,
  title: { ...(en && { en }), ...(it && { it }) },
  ...changes,
});

/**
 * The list holds the special cases on purpose: 10 has no Italian title, 14 is not visible and 19
 * is meant for employees.
 */
const CATEGORIES: PoiCategory[] = [
  category(1, 'Car parks', 'Parcheggi'),
  category(2, 'Restaurants', 'Ristoranti'),
  category(8, 'First aid', 'Pronto soccorso'),
  category(10, 'Entrances'),
  category(14, 'Toilets', 'Bagni', { visible: false }),
  category(19, 'Employee car parks', 'Parcheggi dipendenti'),
];

describe('the highlighted categories', () => {
  // An empty list and a list of unknown ids differ: [] falls back to the app's list, while [99]
  // wins and leads to a card without rows.
  test.each([
    ['the exhibition list wins', [5, 2], [10], [5, 2]],
    ['it wins even when no id of it is configured', [99], [10, 2], [99]],
    ['an empty exhibition list falls back', [], [10, 2], [10, 2]],
    ['no exhibition list falls back', undefined, [10, 2], [10, 2]],
    ['neither gives none', [], undefined, []],
  ])('%s', (_case, exhibitionList, appList, expected) => {
    // An undefined list passes undefined for the whole configuration. An empty array is truthy, so
    // it still arrives as a configuration with an empty list.
    expect(
      highlightedPoiCategoryIds(
        exhibitionList && { highlightedPoiCategories: exhibitionList },
        appList && { highlightedPoiCategories: appList },
      ),
    ).toEqual(expected);
  });

  test('rows keep the list order, skip unconfigured ids, repeat repeated ones and ignore visibility and realm', () => {
    // Of the six ids, 77 is not configured and drops out, which leaves five rows. 14 stays
    // although it is not visible, and the second 2 gives a second row.
    const rows = mapWidgetRows([10, 77, 2, 14, 19, 2], CATEGORIES);
    expect(rows.map(({ id, name }) => `${id} ${name}`)).toEqual([
      '10 Entrances',
      '2 Restaurants',
      '14 Toilets',
      '19 Employee car parks',
      '2 Restaurants',
    ]);
    expect(mapWidgetRows([10], undefined)).toEqual([]);
  });

  test('names are in the current language, else in English', () => {
    setAppLocale('it');
    // 2 has an Italian title and uses it; 10 has none and keeps Entrances.
    expect(mapWidgetRows([2, 10], CATEGORIES).map((row) => row.name)).toEqual([
      'Ristoranti',
      'Entrances',
    ]);
  });
});

describe('the category glyphs', () => {
  // Ids without a glyph of their own get the pin. The last row passes '6' as text: it draws the
  // pin and not the glyph of 6, so ids are compared without conversion.
  test.each([
    [1, 'mobility'],
    [8, 'restaurant'],
    [9, 'restaurant'],
    [6, 'poi_restaurant'],
    [40, 'poi_restaurant'],
    [19, 'poi_parking'],
    [25, 'poi_parking'],
    [44, 'poi_public_security'],
    [0, 'pin'],
    [2, 'pin'],
    [3, 'pin'],
    [45, 'pin'],
    ['6', 'pin'],
  ])('%p draws %s', (id, glyph) => {
    expect(getPoiCategoryIconNameById(id)).toBe(glyph);
  });
});

const ANALYTICS = { activate: true, url: 'https://events.example' };

/**
 * The defaults give an ordinary visitor with location switched on and four highlighted categories.
 * The exhibition's zone and the id in zones are both 2, so the location settings of that zone
 * apply to it.
 */
function widgetState({
  exhibition = {},
  appList = [10, 2, 1, 8],
  locationEnabled = true,
  superUser = false,
}: {
  exhibition?: Partial<ExhibitionRecord>;
  appList?: number[];
  locationEnabled?: boolean;
  superUser?: boolean;
}) {
  return {
    calendar: { selectedExhibition: aSelection(anExhibition({ zone: 2, ...exhibition })) },
    configuration: {
      configuration: {
        analytics: ANALYTICS,
        poiCategoriesConfig: CATEGORIES,
        mapWidgetConfiguration: { highlightedPoiCategories: appList },
        zones: [{ id: 2, locationEnabled: true }],
      },
    },
    persistedConfiguration: { locationEnabled },
    user: { superUser },
  } as never;
}

// The card itself is a button too, without a label of its own.
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .flatMap((button) =>
      button.props.accessibilityLabel ? [button.props.accessibilityLabel] : [],
    );

/**
 * Reduces the recorded events to the arguments of clicks, so other kinds of event do not disturb
 * the comparison.
 */
const clicks = () =>
  analyticsSink
    .recorded()
    .filter(({ name }) => name === 'CLICK')
    .map(({ params }) => params.argument);

describe('the map card', () => {
  test('lists the rows under the headline and opens the map on a row or on the link', async () => {
    // Replaced by an empty function because no navigator is mounted here; the spy keeps the calls
    // for the check below.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderWithStore(<MapWidget />, { state: widgetState({}) });

    expect(screen.getByText('MAP')).toBeTruthy();
    expect(screen.getByText('Find exhibitors on the map')).toBeTruthy();
    expect(screen.getByText('Enter the world of Quarvo to access free services')).toBeTruthy();
    expect(rowNames()).toEqual(['Entrances', 'Restaurants', 'Car parks', 'First aid']);

    fireEvent.press(screen.getByLabelText('Restaurants'));
    fireEvent.press(screen.getByText('Find on the map'));

    // A row passes its category id to the map, while the link opens the map with no parameters at
    // all.
    expect(navigate.mock.calls).toEqual([[RouteNames.map, { poiCategoryId: 2 }], [RouteNames.map]]);
    // Clicks may reach the sink after the press has returned, so the check is repeated until both
    // are there, in the order of the presses.
    await waitFor(() => expect(clicks()).toEqual(['BTN_POI|2', 'WDG_Mappa']));
  });

  test('an exhibition list of unknown ids leaves no rows, only the link', () => {
    renderWithStore(<MapWidget />, {
      state: widgetState({
        exhibition: { mapWidgetConfiguration: { highlightedPoiCategories: [99] } },
      }),
    });
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('Find on the map')).toBeTruthy();
  });

  test('the headline follows the location setting while the card is shown', () => {
    // A super user gets the route headline while location is on; the ordinary visitor of the first
    // test does not, with the same setting.
    const { store } = renderWithStore(<MapWidget />, { state: widgetState({ superUser: true }) });
    expect(screen.getByText('Calculate the shortest route')).toBeTruthy();

    // Switching the setting in the store must change the headline of the card already on screen,
    // without mounting it again.
    act(() => {
      store.dispatch(changeLocationEnabledAction(false));
    });
    expect(screen.getByText('Find exhibitors on the map')).toBeTruthy();
    expect(screen.queryByText('Calculate the shortest route')).toBeNull();
  });
});
