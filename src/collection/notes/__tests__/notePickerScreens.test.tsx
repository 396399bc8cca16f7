/*
 * Renders the position picker and the notes manage screen inside a real navigation stack, so that
 * headers, route parameters and going back are tested together with the lists. openOver builds a
 * signed-in store, mounts an opener screen and presses it to reach the screen under test;
 * openPicker wraps it with the catalogue and the shared mock as callback. The text "open" on the
 * first screen later serves as proof that the tested screen has closed. The note store and the
 * mock are reset before each test, because both outlive a single render.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { NoteManageScreen } from '../NoteManageScreen';
import { NoteService } from '../NoteService';
import { NoteModel } from '../noteDatabase';
import { PositionNoteScreen, type PositionNoteParams } from '../PositionNoteScreen';

import { rootScreenOptions } from '@/app/navigation/navigatorParts';
import { rootRouteTable } from '@/app/navigation/rootRoutes';
import type { DeepPartial } from '@/testing/createTestStore';
import type { RootState } from '@/app/store/storeTypes';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { consoleText, expectConsole } from '@/testing/consoleGuard';
import { aSelection, anExhibitor } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { resetNoteStore } from '@/testing/noteStore';
import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';
import { Text } from '@/ui/Text';
import { SAMPLE_ACCOUNTS } from '@devserver/testing';

setUpLocalBackend();
const poi = (poiDorventId: number, title: string) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [9, 45] },
  properties: { poiDorventId, title },
});
/**
 * Titles, keys and ids differ on purpose: the expected order follows ACME, BAR CENTRALE, INFO
 * POINT, LAMP CO, which is neither the order of the ids nor the order of this list. The blanks
 * around Bar Centrale and the second pad of Lamp Co feed the title and hall cases.
 */
const CATALOGUE = {
  exhibitors: {
    exhibitors: [
      anExhibitor({
        id: 'E1',
        companyName: 'Lamp Co',
        eboothId: 1234,
        pads: [
          { id: '1', stand: ['A10', 'A12'] },
          { id: '3', stand: ['C01'] },
        ],
      }),
      anExhibitor({ id: 'E2', companyName: 'Acme', eboothId: 7, pads: [] }),
    ],
  },
  map: {
    poiList: [
      { type: 'FeatureCollection', features: [poi(42, ' Bar Centrale ')] },
      { type: 'FeatureCollection', features: [poi(43, 'Info point')] },
    ],
  },
} as DeepPartial<RootState>;
const chosen = jest.fn();

beforeEach(async () => {
  chosen.mockClear();
  await resetNoteStore();
});

/**
 * The header comes from the app's own route table, so the titles the tests look for are the real
 * ones. The name must have an entry there: the non-null assertion hides a missing one from the
 * type checker.
 */
const headerOf = (name: RouteName) =>
  rootScreenOptions(
    rootRouteTable.find((entry) => entry.name === name)!,
    {
      titleAnnouncement: undefined,
    },
  ) as never;

/** The screen under test opened over a first screen, as the app opens it. */
async function openOver(
  name: RouteName,
  component: ComponentType<object>,
  params: object,
  state: DeepPartial<RootState> = {},
) {
  function Opener() {
    const navigation = useNavigation<{ navigate(route: string, routeParams: object): void }>();
    return (
      <Pressable onPress={() => navigation.navigate(name, params)}>
        <Text>open</Text>
      </Pressable>
    );
  }
  // The given state is spread last, so a test may replace the calendar too; an empty object leaves
  // just the selected exhibition.
  const store = await signedInStore('visitor', {
    calendar: { selectedExhibition: aSelection() },
    ...state,
  });
  renderInStack(
    {
      screens: [
        { name: 'Opener', component: Opener, options: { headerShown: false } },
        { name, component, options: headerOf(name) },
      ],
      screenOptions: { animation: 'none' },
    },
    { store },
  );
  // Nothing of the tested screen exists until this press, so every query for it has to come after
  // openOver has resolved.
  await act(async () => fireEvent.press(screen.getByText('open')));
  // The picker receives a function among its route parameters, which React Navigation reports as
  // non-serializable. The manage screen gets an empty object and causes no such warning, so the
  // expectation is declared only when the text was really logged.
  if (consoleText().includes('Non-serializable values')) {
    expectConsole('warn', 'Non-serializable values');
  }
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
/**
 * The prefix "position-item-" is 14 characters long, so "position-item-E-1234" becomes "E-1234":
 * the type, a hyphen and the key, in the order shown.
 */
const shownKeys = () =>
  screen.queryAllByTestId(/^position-item-/).map((item) => item.props.testID.slice(14));
const filterOn = (which: 'booth' | 'poi') =>
  screen.getByTestId(`position-filter-${which}`).props.accessibilityState?.selected;

const openPicker = (state = CATALOGUE) =>
  openOver(
    RouteNames.collectionInsertPosition,
    PositionNoteScreen,
    { onPositionSelected: chosen } satisfies PositionNoteParams,
    state,
  );

describe('the position picker', () => {
  test('lists booths and points sorted by title, the first hall of an exhibitor under its name', async () => {
    await openPicker();
    expect(screen.getByText('Insert position')).toBeOnTheScreen();
    expect(shownKeys()).toEqual(['E-7', 'P-42', 'P-43', 'E-1234']);
    expect(screen.getByText('PAV 1 - BOOTH A10,A12')).toBeOnTheScreen();
    // Lamp Co also has a stand in hall 3, but a row names just the first pad, so C01 must not show
    // up.
    expect(screen.queryByText(/PAV 3/)).toBeNull();
  });

  test('the filters toggle: Booth, then both, then points of interest only, keeping the search', async () => {
    await openPicker();
    // With no filter on, all four rows show. The first press narrows them to booths, the second
    // adds the points, and pressing Booth again takes the booths away, so each button switches its
    // own flag and leaves the other alone.
    await press(screen.getByText('Booth'));
    expect(shownKeys()).toEqual(['E-7', 'E-1234']);
    await press(screen.getByText('Point of interest'));
    expect([filterOn('booth'), filterOn('poi')]).toEqual([true, true]);
    expect(shownKeys()).toHaveLength(4);
    await press(screen.getByText('Booth'));
    expect(shownKeys()).toEqual(['P-42', 'P-43']);

    // The points filter is still on here. "inf" finds Info point, and clearing the text must bring
    // back the two points rather than all four rows.
    await act(async () => fireEvent.changeText(screen.getByTestId('position-search-input'), 'inf'));
    expect(shownKeys()).toEqual(['P-43']);
    await press(screen.getByTestId('position-search-clear'));
    expect(shownKeys()).toEqual(['P-42', 'P-43']);
  });

  test('a tapped item goes back to the editor with its type and key', async () => {
    await openPicker();
    await press(screen.getByTestId('position-item-E-1234'));
    // The key arrives as text although the catalogue holds the number 1234.
    expect(chosen).toHaveBeenCalledWith('E', '1234');
    expect(screen.getByText('open')).toBeOnTheScreen();
  });

  test('without exhibitors and points of interest: "No position found"', async () => {
    // An empty object is not undefined, so the default catalogue does not step in and the lists
    // are really absent.
    await openPicker({});
    expect(screen.getByText('No position found')).toBeOnTheScreen();
  });
});

describe('the notes manage screen', () => {
  test('searches its list and lists every note again when the search closes', async () => {
    // The database has to be open before the notes are saved, and openDB reports through a
    // callback, hence the promise around it.
    await new Promise<void>((resolve) => NoteService.openDB(() => resolve()));
    const user = SAMPLE_ACCOUNTS.visitor.key;
    for (const title of ['Lamps', 'Chairs']) {
      // The notes belong to the visitor account, the role openOver signs in with.
      const record = NoteModel('TRV26', user, title);
      NoteService.saveNote(record);
    }
    await openOver(RouteNames.noteManage, NoteManageScreen, {});
    await untilReal(() => screen.queryAllByTestId(/^note-check-/).length === 2);
    expect(screen.getByText('Manage notes')).toBeOnTheScreen();
    expect(screen.getByText('Check all')).toBeOnTheScreen();

    await press(screen.getByTestId('header-search-button'));
    await act(async () => fireEvent.changeText(screen.getByTestId('header-search-input'), 'lamp'));
    // The lower-case "lamp" keeps Lamps and drops Chairs, so one check box is left; cancelling the
    // search must bring the count back to two.
    await untilReal(() => screen.queryAllByTestId(/^note-check-/).length === 1);
    await press(screen.getByTestId('header-search-cancel'));
    await untilReal(() => screen.queryAllByTestId(/^note-check-/).length === 2);

    await press(screen.getByText('End'));
    expect(screen.getByText('open')).toBeOnTheScreen();
  });
});
