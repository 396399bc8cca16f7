/*
 * Checks the header's back buttons and its search field. The back buttons choose one action from
 * onPress, a route name or going back, so navigation is replaced by mocks and the calls are
 * compared. The search header keeps its own open state and text, and reports text only after a 300
 * ms pause, so those tests run on fake timers and check both sides of that limit. Opening and
 * closing are reported at once, apart from a forced close, which is silent.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { HeaderBackButton } from '../HeaderBackButton';
import { HeaderFilterSearch, type HeaderFilterSearchHandle } from '../HeaderFilterSearch';
import { HeaderLabelButton } from '../HeaderLabelButton';
import { IconGlyph } from '../IconGlyph';
import { theme } from '../theme';

import { NavigationService } from '@/core/navigation/NavigationService';
import { INCLUDE_HIDDEN } from '@/testing/queries';
import { RouteNames } from '@/core/navigation/routeNames';

describe('HeaderBackButton and HeaderLabelButton', () => {
  // The spy covers the whole block, so no press reaches real navigation. Clearing between tests
  // drops the recorded calls but keeps the empty implementation.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  afterEach(() => navigate.mockClear());

  // The rows go down the order of precedence: onPress, then a non-empty navigateTo, then going
  // back. An empty route name counts as none.
  test.each([
    ['onPress wins over navigateTo and navigation', { navigateTo: RouteNames.map }, 'onPress'],
    ['navigateTo opens the route', { navigateTo: RouteNames.map }, 'navigate'],
    ['an empty navigateTo goes back', { navigateTo: '' as const }, 'back'],
    ['nothing else given goes back', {}, 'back'],
  ] as const)('%s', (name, props, outcome) => {
    const onPress = jest.fn();
    const navigation = { dispatch: jest.fn() };
    // The first row gets onPress on top of its navigateTo and navigation, which is what proves
    // that it wins.
    const withPress = outcome === 'onPress' ? { onPress } : {};
    render(
      <>
        <HeaderBackButton
          testID="icon"
          {...props}
          {...withPress}
          navigation={navigation}
          params={{ poiId: 7 }}
        />
        <HeaderLabelButton
          testID="label"
          text="Back"
          {...props}
          {...withPress}
          navigation={navigation}
          params={{ poiId: 7 }}
        />
      </>,
    );
    fireEvent.press(screen.getByTestId('icon'));
    fireEvent.press(screen.getByTestId('label'));

    // Both buttons get the same properties and one press each, so the chosen action is expected
    // twice and the other two not at all. The params travel only with the route name.
    expect(onPress).toHaveBeenCalledTimes(outcome === 'onPress' ? 2 : 0);
    expect(navigate.mock.calls).toEqual(
      outcome === 'navigate' ? Array(2).fill([RouteNames.map, { poiId: 7 }]) : [],
    );
    expect(navigation.dispatch.mock.calls).toEqual(
      outcome === 'back' ? Array(2).fill([CommonActions.goBack()]) : [],
    );
  });

  // An explicit color comes first, then primary, then secondary, with dark as the fallback; the
  // second row sets both flags to show that primary wins.
  test.each([
    ['color', { color: '#027DEE', primary: true }, '#027DEE'],
    ['primary', { primary: true, secondary: true }, theme.colors.brandPrimaryColor],
    ['secondary', { secondary: true }, theme.colors.brandSecondaryColor],
    ['nothing', {}, theme.colors.dark],
  ])('the colour follows %s', (_, props, color) => {
    render(<HeaderBackButton testID="icon" {...props} />);
    expect(
      within(screen.getByTestId('icon')).getByText(IconGlyph.arrow_left, INCLUDE_HIDDEN),
    ).toHaveStyle({
      color,
      fontSize: 32,
    });
  });
});

describe('HeaderFilterSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The given properties are spread after the mocks, so a test may replace a callback too. The
  // mocks are returned with the ref and the view for tests that re-render or call the handle.
  function renderHeader(props: Partial<React.ComponentProps<typeof HeaderFilterSearch>> = {}) {
    const callbacks = {
      onSearchTextChange: jest.fn(),
      onSearchOpen: jest.fn(),
      onSearchClose: jest.fn(),
    };
    const ref = createRef<HeaderFilterSearchHandle>();
    const view = render(
      <HeaderFilterSearch ref={ref} title="Exhibitors" {...callbacks} {...props} />,
    );
    return { ...callbacks, ref, view };
  }

  const openSearch = () => fireEvent.press(screen.getByTestId('header-search-button'));
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('header-search-input'), text);
  // Timers that fire may set state, so the clock is moved inside act.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('three quick letters give one report, 300 ms after the last', () => {
    const { onSearchTextChange, onSearchOpen } = renderHeader();
    openSearch();
    expect(onSearchOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();

    // The letters arrive at 0, 100 and 200 ms, and each one restarts the pause. At 499 ms nothing
    // has been reported; at 500 ms one call brings the full text, and "a" and "ab" are never
    // reported.
    type('a');
    wait(100);
    type('ab');
    wait(100);
    type('abc');
    wait(299);
    expect(onSearchTextChange).not.toHaveBeenCalled();
    wait(1);
    expect(onSearchTextChange.mock.calls).toEqual([['abc']]);
  });

  test('cancel closes at once and reports the empty text 300 ms later', () => {
    const { onSearchTextChange, onSearchClose } = renderHeader();
    openSearch();
    type('fiera');
    // Cancel comes while the report for "fiera" is still pending. The field closes and
    // onSearchClose runs immediately, but the text change takes the usual pause, and only the
    // empty text is reported.
    fireEvent.press(screen.getByText('Cancel'));

    expect(onSearchClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('header-search-input')).toBeNull();
    expect(screen.getByText('Exhibitors')).toBeOnTheScreen();
    wait(299);
    expect(onSearchTextChange).not.toHaveBeenCalled();
    wait(1);
    expect(onSearchTextChange.mock.calls).toEqual([['']]);
  });

  test('the clear glyph empties the field and reports it after the pause', () => {
    const { onSearchTextChange } = renderHeader();
    openSearch();
    type('hall');
    // Letting the first pause run out gives "hall" its own report; a clear within 300 ms would
    // have left only the empty one.
    wait(300);
    fireEvent.press(screen.getByTestId('header-search-clear'));
    expect(screen.getByTestId('header-search-input')).toHaveDisplayValue('');
    wait(300);
    expect(onSearchTextChange.mock.calls).toEqual([['hall'], ['']]);
  });

  test('forceClose closes only on a change from false to true, silently', () => {
    // Starting with an explicit false makes the re-render below a real change to true.
    const { onSearchTextChange, onSearchClose, view } = renderHeader({ forceClose: false });
    openSearch();
    type('pad');
    view.rerender(
      <HeaderFilterSearch
        title="Exhibitors"
        forceClose
        onSearchTextChange={onSearchTextChange}
        onSearchClose={onSearchClose}
      />,
    );
    expect(screen.queryByTestId('header-search-input')).toBeNull();
    // A close forced by the parent is not reported back to it, unlike one made with Cancel.
    expect(onSearchClose).not.toHaveBeenCalled();

    // The pending report still comes, with the text of that moment.
    wait(300);
    expect(onSearchTextChange.mock.calls).toEqual([['']]);

    // The property is still true, so rendering it again is no change and the reopened search stays
    // open. To force another close, the parent must first set it back to false.
    openSearch();
    view.rerender(
      <HeaderFilterSearch title="Exhibitors" forceClose onSearchTextChange={onSearchTextChange} />,
    );
    expect(screen.getByTestId('header-search-input')).toBeOnTheScreen();
  });

  test('openSearch and updateSearch through the ref act as the button and typing do', () => {
    const { ref, onSearchOpen, onSearchTextChange } = renderHeader();
    // These calls set state from outside an event, so they need act. The text still goes through
    // the 300 ms pause before it is reported.
    act(() => ref.current?.openSearch());
    expect(onSearchOpen).toHaveBeenCalledTimes(1);
    act(() => ref.current?.updateSearch('Quarvo'));
    expect(screen.getByTestId('header-search-input')).toHaveDisplayValue('Quarvo');
    wait(300);
    expect(onSearchTextChange.mock.calls).toEqual([['Quarvo']]);
  });

  // The arrow wins when both back buttons are requested. Filter and search buttons are there
  // unless switched off, which is why the badge row finds the filter button without asking for it.
  test.each([
    [
      'back and label: the arrow only',
      { showBackButton: true, showBackLabelButton: true, backLabelButtonText: 'Back' },
      ['header-back-button'],
      ['header-back-label-button'],
    ],
    [
      'the label alone',
      { showBackLabelButton: true, backLabelButtonText: 'Back' },
      ['header-back-label-button'],
      ['header-back-button'],
    ],
    [
      'no filter, no search',
      { showFilterButton: false, showSearchButton: false },
      [],
      ['header-filter-button', 'header-search-button'],
    ],
    ['the badge', { showFilterBadge: true }, ['header-filter-button', 'header-filter-badge'], []],
  ])('%s', (_, props, shown, hidden) => {
    renderHeader(props);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeOnTheScreen());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  test('invertedColorTitle swaps the title and icon colours', () => {
    renderHeader({ invertedColorTitle: true });
    expect(screen.getByText('Exhibitors')).toHaveStyle({ color: theme.colors.brandSecondaryColor });
    // The icon takes its colour on the glyph, not on the button, so the glyph is looked up inside
    // the button.
    expect(
      within(screen.getByTestId('header-search-button')).getByText(
        IconGlyph.search,
        INCLUDE_HIDDEN,
      ),
    ).toHaveStyle({
      color: theme.colors.dark,
    });
  });
});
