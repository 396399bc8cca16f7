/*
 * Checks the letter table by itself, then the list that uses it. The list tests replace the native
 * scroll with a spy, give the bar a known height and send touch events at computed heights, so
 * each expected row index follows from the order of the names. A layout event has to come before
 * the touches, because the bar's height is what relates a touch position to a letter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { AlphabeticList } from '../AlphabeticList';
import { LETTERS, updateAlphabet } from '../alphabet';

type Exhibitor = { id: string; companyName: string };

/**
 * Ids are positions in the argument list, so repeated names still get distinct keys.
 */
const exhibitors = (...names: string[]): Exhibitor[] =>
  names.map((companyName, index) => ({ id: String(index), companyName }));

describe('the letter table', () => {
  test('files digits under "#", letters case-blind, accents and signs under no letter', () => {
    const data = exhibitors('3M Italia', 'acme', 'Ábaco', 'Alfa', '_Zeta', 'Beta', 'Zucchi');
    const table = updateAlphabet(data, 'companyName');
    expect(table.map((entry) => entry.letter)).toEqual(LETTERS);
    const indexes = Object.fromEntries(table.map(({ letter, index }) => [letter, index]));
    // The indexes are rows of the whole list: "3M Italia" is row 0, "acme" row 1, "Beta" row 5 and
    // "Zucchi" row 6. "Ábaco" and "_Zeta" keep rows 2 and 4 but open no letter, and -1 marks a
    // letter without rows.
    expect(indexes).toMatchObject({ '#': 0, A: 1, B: 5, Z: 6, C: -1 });
    expect(table.find((entry) => entry.letter === 'C')?.data).toEqual([]);
  });

  test('an entry holds at most 13 records from its first one on, in the caller order', () => {
    const data = exhibitors(...Array.from({ length: 20 }, (_, n) => `M${n}`));
    const m = updateAlphabet(data, 'companyName').find((entry) => entry.letter === 'M');
    expect(m?.data).toEqual(data.slice(0, 13));
  });
});

describe('AlphabeticList', () => {
  // Ten points per letter; the added 5 in `at` aims at the middle of a letter's band, so the
  // fourth entry is touched at 35, between 30 and 40.
  const BAR_HEIGHT = LETTERS.length * 10;
  const at = (letter: string) => ({
    nativeEvent: { locationY: LETTERS.indexOf(letter as never) * 10 + 5 },
  });
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the real list from scrolling while the calls are recorded.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => scrollToIndex.mockRestore());

  function renderList(
    data: Exhibitor[],
    callbacks: { onScrollStarts?: () => void; onScrollEnds?: () => void } = {},
  ) {
    const view = render(
      <AlphabeticList
        data={data}
        scrollKey="companyName"
        itemHeight={56}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Text>{item.companyName}</Text>}
        {...callbacks}
      />,
    );
    // Looked up at each call, because the bar may appear only after a rerender.
    const bar = () => screen.getByTestId('alphabet-bar');
    // Without data there is no bar to receive the layout event, and the lookup would throw.
    if (data.length)
      fireEvent(bar(), 'layout', { nativeEvent: { layout: { height: BAR_HEIGHT } } });
    return { ...view, bar };
  }

  test('a drag jumps once per letter with rows, shows the pointer, and ends once', () => {
    const onScrollStarts = jest.fn();
    const onScrollEnds = jest.fn();
    const { bar } = renderList(exhibitors('Alfa', 'Beta', 'Delta'), {
      onScrollStarts,
      onScrollEnds,
    });

    // The grant on A jumps to row 0 and the move within A adds nothing. C has no rows, so it is
    // passed over, and D jumps to row 2.
    fireEvent(bar(), 'responderGrant', at('A'));
    fireEvent(bar(), 'responderMove', at('A'));
    fireEvent(bar(), 'responderMove', at('C'));
    fireEvent(bar(), 'responderMove', at('D'));
    expect(screen.getByTestId('alphabet-pointer')).toHaveTextContent('D');
    fireEvent(bar(), 'responderRelease', at('D'));

    expect(onScrollStarts).toHaveBeenCalledTimes(1);
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 0, animated: false }],
      [{ index: 2, animated: false }],
    ]);
    expect(onScrollEnds).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alphabet-pointer')).toBeNull();
  });

  test('a drag over letters without rows starts nothing and moves nothing, yet ends', () => {
    const onScrollStarts = jest.fn();
    const onScrollEnds = jest.fn();
    // Both names start with a digit, so "#" is the only entry with rows and K and L have nowhere
    // to jump.
    const { bar } = renderList(exhibitors('1990 Srl', '24 Ore'), { onScrollStarts, onScrollEnds });
    fireEvent(bar(), 'responderGrant', at('K'));
    fireEvent(bar(), 'responderMove', at('L'));
    fireEvent(bar(), 'responderRelease', at('L'));
    expect(onScrollStarts).not.toHaveBeenCalled();
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(onScrollEnds).toHaveBeenCalledTimes(1);

    // A second drag on the same bar shows that the fruitless one did not block later jumps.
    fireEvent(bar(), 'responderGrant', at('#'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: false });
  });

  test('an empty list has no bar; new data brings the bar with a new table', () => {
    const { rerender, bar } = renderList([]);
    expect(screen.queryByTestId('alphabet-bar')).toBeNull();
    const props = {
      scrollKey: 'companyName',
      itemHeight: 56,
      renderItem: ({ item }: { item: Exhibitor }) => <Text>{item.companyName}</Text>,
    };
    // "Zeta" is row 1 of the new data, so the jump below proves that the table was rebuilt.
    rerender(<AlphabeticList data={exhibitors('Alfa', 'Zeta')} {...props} />);
    fireEvent(bar(), 'layout', { nativeEvent: { layout: { height: BAR_HEIGHT } } });
    fireEvent(bar(), 'responderGrant', at('Z'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: false });
  });

  test('rows sit at multiples of itemHeight, so a far letter is placed without drawing', () => {
    renderList(exhibitors('Alfa', 'Beta'));
    const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
    // The index lies far beyond the two rows given, so the layout must come from arithmetic alone:
    // 56 * 2990 = 167,440.
    expect(getItemLayout(null, 2990)).toEqual({ length: 56, offset: 56 * 2990, index: 2990 });
  });
});
