/*
 * Renders the search component over a store holding one exhibitor, one category and one brand
 * whose names overlap, then feeds it text by rerendering with a new searchTerm. Checks look both
 * at the visible rows and at the SEARCH events in the shared analytics sink, which is emptied
 * before each test. Results and events arrive after the render, so each rerender or toggle press
 * is followed by an awaited settle before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ExhibitorsSearch } from '@/catalogue/ExhibitorsSearch';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';

setUpLocalBackend();

const LISTS = {
  exhibitors: [{ id: 'E1', companyName: 'Borealis Pumps' }],
  commodities: [
    { id: 'C1', product: '1', level: 1, name: 'Borealis pumps', description: 'Fluid handling' },
  ],
  brands: [{ name: 'Borealis' }],
};

beforeEach(() => analyticsSink.clear());

/**
 * Waiting for a zero-delay timer inside act lets queued promise callbacks run and their state
 * updates reach the tree before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Arguments keep the order in which they were recorded, and other kinds of event are dropped, so a
 * whole-list comparison also catches a search logged twice.
 */
const searches = () =>
  analyticsSink
    .recorded()
    .filter((event) => event.name === 'SEARCH')
    .map((event) => event.params.argument);

function renderSearch(searchTerm = '') {
  return renderWithStore(<ExhibitorsSearch searchTerm={searchTerm} />, {
    state: {
      exhibitors: LISTS,
      configuration: { configuration: { analytics: { activate: true, url: '/analytics' } } },
    },
  });
}

test('opening searches nothing; each new text searches every kind and logs its search', async () => {
  const view = renderSearch();
  await settle();
  expect(screen.queryAllByTestId('search-result')).toHaveLength(0);
  expect(screen.queryByText('No results found')).toBeNull();
  // The empty text must log nothing, or the entry expected after the first real text would not
  // stand alone.
  expect(searches()).toEqual([]);

  view.rerender(<ExhibitorsSearch searchTerm="borealis pumps" />);
  await settle();
  expect(screen.getByText('Borealis Pumps')).toBeTruthy();
  // A category is found by its name while every kind is searched.
  expect(screen.getByText('Fluid handling')).toBeTruthy();
  expect(screen.getByText('Exhibitor')).toBeTruthy();
  expect(screen.getByText('Category')).toBeTruthy();
  expect(searches()).toEqual(['BTN_Cerca|borealis pumps']);

  view.rerender(<ExhibitorsSearch searchTerm="zzzz" />);
  await settle();
  expect(screen.getByText('No results found')).toBeTruthy();
});

test('a toggle searches again at once with the same text, within its kind only', async () => {
  const view = renderSearch();
  view.rerender(<ExhibitorsSearch searchTerm="borealis pumps" />);
  await settle();
  // The text stays the same here, so the second identical log entry can only come from the toggle.
  // The one brand, "Borealis", is too short a match for "borealis pumps", hence no results.
  fireEvent.press(screen.getByTestId('search-toggle-brands'));
  await settle();
  expect(searches()).toEqual(['BTN_Cerca|borealis pumps', 'BTN_Cerca|borealis pumps']);
  expect(screen.getByText('No results found')).toBeTruthy();

  // The brands toggle stays on across a new text: "borealis" would also match the exhibitor, yet
  // the single row left is the brand.
  view.rerender(<ExhibitorsSearch searchTerm="borealis" />);
  await settle();
  expect(screen.getByText('Brand')).toBeTruthy();
  expect(screen.queryByText('Borealis Pumps')).toBeNull();
  expect(screen.getAllByTestId('search-result')).toHaveLength(1);
});

test('a result found again keeps its row while the results around it change', async () => {
  const view = renderSearch();
  const rowOf = (name: string) =>
    screen.getAllByTestId('search-result').find((row) => within(row).queryByText(name) !== null);
  view.rerender(<ExhibitorsSearch searchTerm="borealis" />);
  await settle();
  // The row instance itself is kept, and the later indexOf compares by reference. Rows keyed by
  // position would hand the exhibitor the first row's instance, and the held one would no longer
  // be found at 0 with this name.
  const row = rowOf('Borealis Pumps');
  expect(screen.getAllByTestId('search-result').indexOf(row!)).toBe(1);

  // The brand drops out and the exhibitor moves up; its row moves with it.
  view.rerender(<ExhibitorsSearch searchTerm="borealis pumps" />);
  await settle();
  expect(screen.getAllByTestId('search-result').indexOf(row!)).toBe(0);
  expect(within(row!).queryByText('Borealis Pumps')).not.toBeNull();
});
