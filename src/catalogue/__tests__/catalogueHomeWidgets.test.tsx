import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CommodityRecord } from '../catalogueTypes';
import { ExhibitorsWidget } from '../ExhibitorsWidget';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { setAppLocale } from '@/core/i18n/I18n';
import { registerAppDictionaries } from '@/core/i18n/registerAppDictionaries';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { anExhibition, anExhibitor, aSelection } from '@/testing/factories';
import { renderWithStore } from '@/testing/renderWithStore';

beforeAll(() => {
  registerAppDictionaries();
  setAppLocale('en');
});
afterEach(() => jest.restoreAllMocks());

const ANALYTICS_ON = { analytics: { activate: true, url: 'https://events.example' } };
const commodity = (id: string): CommodityRecord => ({ id, product: id, level: 1, name: id });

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
    expect(screen.getByTestId('exhibitors-widget-commodities').props.children).toBe(
      commoditiesLabel,
    );
  });

  test('the links open the two tabs with a click each; a search opens the list and empties', async () => {
    analyticsSink.clear();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderWithStore(<ExhibitorsWidget />, { state: catalogueState({}) as never });

    fireEvent.press(screen.getByTestId('exhibitors-widget-exhibitors'));
    fireEvent.press(screen.getByTestId('exhibitors-widget-commodities'));
    fireEvent(screen.getByTestId('exhibitors-widget-search'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('exhibitors-widget-search'), 'Acme');
    fireEvent.press(screen.getByTestId('exhibitors-widget-search-button'));

    expect(navigate.mock.calls).toEqual([
      [RouteNames.exhibitorsList, { index: 0 }],
      [RouteNames.exhibitorsList, { index: 1 }],
      [RouteNames.exhibitorsList, { index: 0, searchTerm: '' }],
      [RouteNames.exhibitorsList, { index: 0, searchTerm: 'Acme' }],
    ]);
    expect(screen.getByTestId('exhibitors-widget-search').props.value).toBe('');
    await waitFor(() =>
      expect(analyticsSink.recorded().map(({ params }) => params.argument)).toEqual([
        'WDG_Catalogo',
        'WDG_Catalogo',
      ]),
    );
  });
});
