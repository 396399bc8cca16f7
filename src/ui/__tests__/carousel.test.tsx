/*
 * Checks the carousel's index arithmetic as plain functions, then the rendered carousel, its card
 * and a two-option radio group. The arithmetic tests fix which dot is marked and which real card a
 * list slot stands for. The swipe test sends scroll events to the list and reads the real index
 * back from the dots, which must agree with that slot mapping. Its timers are fake, so a swipe has
 * to advance the clock before the dots are read.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CarouselCard } from '../CarouselCard';
import { PaginatedCarousel } from '../PaginatedCarousel';
import { RadioGroup } from '../RadioGroup';
import { loopPosition, pageDots } from '../pageDots';

beforeAll(async () => {
  // Icons of this library draw an empty text until their font is loaded, so waiting here lets them
  // draw the glyph on the first render.
  await MaterialIcons.loadFont();
});

describe('pageDots', () => {
  // When only some dots are drawn, the marked one follows the page near both ends and stays in the
  // middle between them. With 30 items and 13 dots the middle is 6: page 6 marks 6, page 23 still
  // marks 6, and page 24 marks 24 - 17 = 7, so the last page, 29, lands on the last dot, 12.
  test.each([
    [9, 400, 4, { count: 9, marked: 4 }],
    [10, 400, 0, { count: 10, marked: 0 }],
    [10, 400, 9, { count: 10, marked: 9 }],
    [30, 360, 6, { count: 13, marked: 6 }],
    [30, 360, 7, { count: 13, marked: 6 }],
    [30, 360, 23, { count: 13, marked: 6 }],
    [30, 360, 24, { count: 13, marked: 7 }],
    [30, 360, 29, { count: 13, marked: 12 }],
    [30, 421, 15, { count: 21, marked: 10 }],
    [30, 350, 0, { count: 7, marked: 0 }],
  ])('%i items in a window %i wide, page %i', (items, width, page, dots) => {
    expect(pageDots(items, page, width)).toEqual(dots);
  });

  test('30 items at 360: the marked dot walks 0-6, rests at 6, then walks 7-12', () => {
    // Walks through all 30 pages, so a jump or a step back at either end of the resting stretch
    // would show.
    const marked = Array.from({ length: 30 }, (_, page) => pageDots(30, page, 360).marked);
    expect(marked).toEqual([
      0, 1, 2, 3, 4, 5, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 7, 8, 9, 10, 11, 12,
    ]);
  });
});

describe('loopPosition', () => {
  // The list holds a copy of the last card before the first and a copy of the first after the
  // last, so real page p sits in slot p + 1. With 5 cards, slot 0 is the copy of page 4 and jumps
  // to slot 5, the real one; slot 6 is the copy of page 0 and jumps to slot 1. Other slots need no
  // jump.
  test.each([
    [0, 5, { page: 4, jumpTo: 5 }],
    [1, 5, { page: 0, jumpTo: null }],
    [5, 5, { page: 4, jumpTo: null }],
    [6, 5, { page: 0, jumpTo: 1 }],
  ])('slot %i of %i cards', (slot, count, position) => {
    expect(loopPosition(slot, count)).toEqual(position);
  });
});

const CARDS = [
  { id: 'c1', groupId: 'g', title: 'Design', cover: 'https://torvane.example/1.jpg' },
  { id: 'c2', groupId: 'g', title: '' },
  { id: 'c3', groupId: 'g', title: 'Textiles' },
];

describe('PaginatedCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Takes a slot, not a page: the three cards plus two copies make five slots of 310 points. The
  // timer advance runs inside act so that state set by a timer is rendered before the next
  // expectation.
  const swipeTo = (slot: number) => {
    const list = screen.getByTestId('paginated-carousel-list');
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: slot * 310, y: 0 },
        contentSize: { width: 310 * 5, height: 300 },
        layoutMeasurement: { width: 310, height: 300 },
      },
    });
    act(() => jest.advanceTimersByTime(200));
  };

  test('swiping left from the first card shows the last one, the dots follow the real index', () => {
    render(<PaginatedCarousel items={CARDS} width={342} />);
    expect(screen.getAllByTestId(/paginated-carousel-dot(-marked)?$/)).toHaveLength(3);
    // Marked and plain dots differ only in the end of their testID, so the pattern collects both
    // in drawing order and the position of the marked one is the page index. It is a function
    // because the tree must be queried again after a swipe.
    const markedIndex = () =>
      screen
        .getAllByTestId(/paginated-carousel-dot(-marked)?$/)
        .findIndex((dot) => dot.props.testID.endsWith('marked'));
    expect(markedIndex()).toBe(0);
    // Slot 0 is the copy of the third card, hence index 2; slot 4 is the copy of the first, hence
    // 0; slot 2 is the real second card, hence 1.
    swipeTo(0);
    expect(markedIndex()).toBe(2);
    swipeTo(4);
    expect(markedIndex()).toBe(0);
    swipeTo(2);
    expect(markedIndex()).toBe(1);
  });

  test('a press hands over the group and the card; without a handler nothing happens', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CarouselCard item={CARDS[0]} index={0} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Design' }));
    expect(onPress).toHaveBeenCalledWith('g', 'c1');
    rerender(<CarouselCard item={CARDS[2]} index={2} />);
    // Without onPress the card must not announce itself as a button at all.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('no cover gives the placeholder, no title no band; the spinner goes when loaded', () => {
    render(<CarouselCard item={CARDS[1]} index={1} />);
    // A remote picture's source carries a uri, so its absence shows that the placeholder was used.
    expect(screen.getByTestId('carousel-card-cover').props.source).not.toHaveProperty('uri');
    expect(screen.queryByTestId('carousel-card-band')).toBeNull();
    fireEvent(screen.getByTestId('carousel-card-cover'), 'loadEnd');
    expect(screen.queryByTestId('carousel-card-loading')).toBeNull();
  });

  test("the picture's spinner is hidden from screen readers, which read the card's title", () => {
    render(<CarouselCard item={CARDS[0]} index={0} onPress={jest.fn()} />);
    // Queries skip elements hidden from accessibility, so the spinner has to be asked for with the
    // option first; the plain query below then finds nothing.
    expect(
      screen.getByTestId('carousel-card-loading', { includeHiddenElements: true }),
    ).not.toBeVisible();
    expect(screen.queryByTestId('carousel-card-loading')).toBeNull();
  });
});

describe('RadioGroup', () => {
  test('without checked the right option is marked; presses report and mark', () => {
    const onPress = jest.fn();
    render(<RadioGroup onPress={onPress} />);
    const left = screen.getByRole('radio', { name: 'Accept' });
    const right = screen.getByRole('radio', { name: 'Discard' });
    expect(right).toBeChecked();
    fireEvent.press(left);
    expect(left).toBeChecked();
    fireEvent.press(left);
    // The callback receives true for the left option, and pressing the option already marked
    // reports it again.
    expect(onPress.mock.calls).toEqual([[true], [true]]);
  });

  test('a later checked property does not change the marks', () => {
    const { rerender } = render(
      <RadioGroup checked titleLeft="Yes" titleRight="No" onPress={jest.fn()} />,
    );
    rerender(<RadioGroup checked={false} titleLeft="Yes" titleRight="No" onPress={jest.fn()} />);
    // The checked property is read as a starting value only; after mounting, presses alone move
    // the mark.
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
  });
});
