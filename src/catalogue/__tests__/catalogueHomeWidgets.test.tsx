/*
 * Renders the two catalogue widgets of the home over hand-made store state and checks their
 * labels, their navigation and their effect on the exhibitor filter. The catalogue card navigates
 * through the shared NavigationService, which is spied on, while the cluster cards receive a
 * navigation object as a prop. Clicks are followed into the analytics sink, and a cluster tap is
 * followed into the store that the render helper returns.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ClusterRecord, CommodityRecord } from '../catalogueTypes';
import { ExhibitorClustersWidget } from '../ExhibitorClustersWidget';
import { ExhibitorsWidget } from '../ExhibitorsWidget';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { anExhibition, anExhibitor, aSelection } from '@/testing/factories';
import { renderWithStore } from '@/testing/renderWithStore';

// Puts the real NavigationService.navigate back, so that calls counted by one test's spy do not
// reach the next.
afterEach(() => jest.restoreAllMocks());

const ANALYTICS_ON = { analytics: { activate: true, url: 'https://events.example' } };
const commodity = (id: string): CommodityRecord => ({ id, product: id, level: 1, name: id });

/**
 * Sizes are given as numbers because the card's labels depend on how many records there are, not
 * on their content. With no arguments the state holds three exhibitors and two categories, and
 * showExpositorNumber stays undefined.
 */
function catalogueState({
  showExpositorNumber,
  exhibitors = 3,
  commodities = 2,
}: {
  showExpositorNumber?: boolean;
  exhibitors?: number;
  commodities?: number;
}) {
  return {
    calendar: { selectedExhibition: aSelection(anExhibition({ showExpositorNumber })) },
    configuration: { configuration: ANALYTICS_ON },
    exhibitors: {
      exhibitors: Array.from({ length: exhibitors }, () => anExhibitor()),
      commodities: Array.from({ length: commodities }, (_, n) => commodity(`C${n}`)),
    },
  };
}

describe('the catalogue card', () => {
  // The cases cover both values of the flag and the singular: with 3 and 2 records the labels are
  // plural, with one of each they read "1 Exhibitor" and "1 Category".
  test.each([
    ['counts hidden', { showExpositorNumber: false }, 'Exhibitors', ' Categories'],
    ['counts shown', { showExpositorNumber: true }, '3 Exhibitors', '2 Categories'],
    [
      'counts of one',
      { showExpositorNumber: true, exhibitors: 1, commodities: 1 },
      '1 Exhibitor',
      '1 Category',
    ],
  ])('%s', (_case, setup, exhibitorsLabel, commoditiesLabel) => {
    renderWithStore(<ExhibitorsWidget />, { state: catalogueState(setup) as never });
    expect(screen.getByTestId('exhibitors-widget-exhibitors')).toHaveTextContent(exhibitorsLabel);
    // The raw children are compared, so the leading space in " Categories" counts; a matcher that
    // trims white space would let it pass unnoticed.
    expect(screen.getByTestId('exhibitors-widget-commodities').props.children).toBe(
      commoditiesLabel,
    );
  });

  test('the links open the two tabs with a click each; a search opens the list and empties', async () => {
    analyticsSink.clear();
    // The empty implementation keeps the presses from reaching a real navigator, which this render
    // does not set up, while the calls are still recorded.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderWithStore(<ExhibitorsWidget />, { state: catalogueState({}) as never });

    fireEvent.press(screen.getByTestId('exhibitors-widget-exhibitors'));
    fireEvent.press(screen.getByTestId('exhibitors-widget-commodities'));
    // Submitting from the keyboard with nothing typed still opens the list, with an empty
    // searchTerm. The button after it takes the second way in, with "Acme".
    fireEvent(screen.getByTestId('exhibitors-widget-search'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('exhibitors-widget-search'), 'Acme');
    fireEvent.press(screen.getByTestId('exhibitors-widget-search-button'));

    // The whole call list is compared, so order and number matter: the category link opens index
    // 1, and both searches land on index 0 like the exhibitors link.
    expect(navigate.mock.calls).toEqual([
      [RouteNames.exhibitorsList, { index: 0 }],
      [RouteNames.exhibitorsList, { index: 1 }],
      [RouteNames.exhibitorsList, { index: 0, searchTerm: '' }],
      [RouteNames.exhibitorsList, { index: 0, searchTerm: 'Acme' }],
    ]);
    // The field is emptied once "Acme" has been handed over, so coming back to the home starts a
    // fresh search.
    expect(screen.getByTestId('exhibitors-widget-search').props.value).toBe('');
    // Events may be recorded after the press returns, hence the wait. Four navigations stand
    // against two entries: the links log a click each and the searches add none to the list.
    await waitFor(() =>
      expect(analyticsSink.recorded().map(({ params }) => params.argument)).toEqual([
        'WDG_Catalogo',
        'WDG_Catalogo',
      ]),
    );
  });

  test('a tap on the field keeps the home; a press beside the controls opens the catalogue', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderWithStore(<ExhibitorsWidget />, { state: catalogueState({}) as never });

    const field = screen.getByTestId('exhibitors-widget-search');
    // A fired press climbs from the element to the nearest ancestor that handles it. If the field
    // sat inside the card's pressable area, this tap would navigate and the check below would
    // fail.
    fireEvent.press(field);
    fireEvent.changeText(field, 'Lamp');
    expect(navigate).not.toHaveBeenCalled();
    expect(field.props.value).toBe('Lamp');

    // Hidden from screen readers, which reach the same through the exhibitors link.
    fireEvent.press(
      screen.getByTestId('exhibitors-widget-card-press', { includeHiddenElements: true }),
    );
    // A single call in the list shows that typing "Lamp" and tapping the field added none, and
    // that the card press does not carry the typed text along.
    expect(navigate.mock.calls).toEqual([[RouteNames.exhibitorsList, { index: 0 }]]);
  });
});

/**
 * The group is optional because one test needs a cluster that belongs to none.
 */
const cluster = (id: string, clusterGroup?: ClusterRecord['clusterGroup']): ClusterRecord => ({
  id,
  name: `Cluster ${id}`,
  clusterGroup,
  exhibitors: [],
});

describe('the cluster cards', () => {
  const startups = { oldId: 11, name: 'Start-ups' };
  const energy = { oldId: 12, name: 'Energy' };
  // Same name as the other energy group but a different oldId, which tells grouping by name apart
  // from grouping by identifier.
  const energyAgain = { oldId: 13, name: 'Energy' };

  test('one card per group name, in order of first occurrence, clusters without group left out', () => {
    renderWithStore(<ExhibitorClustersWidget />, {
      state: {
        exhibitors: {
          exhibitorClusters: [
            cluster('A', energy),
            cluster('B', startups),
            cluster('C'),
            cluster('D', energyAgain),
          ],
        },
      } as never,
    });
    // The anchored pattern picks out only the upper-cased card titles. Cluster A brings ENERGY
    // first, B brings START-UPS, and D joins the existing ENERGY card; grouping by oldId would
    // show ENERGY twice.
    expect(screen.getAllByText(/^(ENERGY|START-UPS)$/).map((node) => node.props.children)).toEqual([
      'ENERGY',
      'START-UPS',
    ]);
    expect(screen.queryByText('Cluster C')).toBeNull();
    // D must still be listed although its group has another oldId than the card's first cluster:
    // merging by name must not lose members.
    expect(screen.getAllByText('Cluster D').length).toBeGreaterThan(0);
  });

  test('a tap on a cluster replaces the whole filter by that cluster and opens the list', () => {
    // This widget navigates through its prop, so a plain mock object is enough and
    // NavigationService is not involved.
    const navigation = { navigate: jest.fn() };
    const { store } = renderWithStore(<ExhibitorClustersWidget navigation={navigation} />, {
      state: {
        exhibitors: {
          exhibitorClusters: [cluster('B', startups)],
          exhibitorsFilters: { country: ['FR'], pavilions: [7] },
        },
      } as never,
    });
    fireEvent.press(screen.getAllByText('Cluster B')[0]);
    // The country and pavilion choices set beforehand are gone. The second key is built from the
    // group's oldId, so group 11 gives "cluster-11", holding the same cluster id as the general
    // list.
    expect(store.getState().exhibitors.exhibitorsFilters).toEqual({
      exhibitorClusters: ['B'],
      'cluster-11': ['B'],
    });
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.exhibitorsList);
  });
});
