import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SnapCarousel } from '../SnapCarousel';
import { Text } from '../Text';

const CARDS = ['a', 'b', 'c'];
const WIDTH = 300;

describe('SnapCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const swipeTo = (slot: number) => {
    fireEvent.scroll(screen.getByTestId('snap-carousel-list'), {
      nativeEvent: {
        contentOffset: { x: slot * WIDTH, y: 0 },
        contentSize: { width: WIDTH * 5, height: 100 },
        layoutMeasurement: { width: WIDTH, height: 100 },
      },
    });
    act(() => jest.advanceTimersByTime(200));
  };

  test.each([
    // Looping: a copy of the last card stands before the first, of the first after the last.
    [true, [0, 4, 2], [2, 0, 1]],
    // Without the loop the slots are the cards, and a swipe past the end stays on the last one.
    [false, [1, 2, 5], [1, 2, 2]],
  ])('loop %s: swipes to slots %j report cards %j', (loop, slots, cards) => {
    const onSnapToItem = jest.fn();
    render(
      <SnapCarousel
        items={CARDS}
        keyOf={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
        itemWidth={WIDTH}
        loop={loop}
        onSnapToItem={onSnapToItem}
      />,
    );
    for (const slot of slots) swipeTo(slot);
    expect(onSnapToItem.mock.calls.map(([index]) => index)).toEqual(cards);
    // Copies only in the loop.
    expect(screen.getAllByText('a')).toHaveLength(loop ? 2 : 1);
  });

  test('its list takes the focus, so that a keyboard can scroll cards without buttons', () => {
    render(
      <SnapCarousel
        items={CARDS}
        keyOf={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
        itemWidth={WIDTH}
      />,
    );
    expect(screen.getByTestId('snap-carousel-list')).toHaveProp('focusable', true);
  });
});
