/*
 * Asks the panel whether a vertical move should become a drag, by calling its responder handler
 * directly with a hand-made touch event. No gesture runs and the panel does not move; only the yes
 * or no is checked.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SlidingPanel } from '../SlidingPanel';

/** A move of the pointer from 500 to `y`, as the touch system reports it to a responder. */
const moveTo = (y: number) => ({
  nativeEvent: { pageX: 100, pageY: y },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 2,
    touchBank: [
      {
        touchActive: true,
        startPageX: 100,
        startPageY: 500,
        startTimeStamp: 1,
        currentPageX: 100,
        currentPageY: y,
        currentTimeStamp: 2,
        previousPageX: 100,
        previousPageY: 500,
        previousTimeStamp: 1,
      },
    ],
  },
});

/**
 * The touch starts at 500, so a current position of 500 + dy gives the handler a distance of dy.
 */
function wantsDrag(dy: number, allowDragging = true): boolean {
  render(
    <SlidingPanel
      testID="sheet"
      height={800}
      draggableRange={{ top: 800, bottom: 0 }}
      animatedValue={new Animated.Value(300)}
      allowDragging={allowDragging}
    />,
  );
  return screen.getByTestId('sheet').props.onMoveShouldSetResponderCapture(moveTo(500 + dy));
}

// The move must exceed 5 points in either direction: 5 is refused, 6 and -6 are taken. With
// dragging off, even 40 is refused.
test.each([
  [5, true, false],
  [6, true, true],
  [-6, true, true],
  [40, false, false],
])('a move of %p points (dragging allowed: %p) starts a drag: %p', (dy, allowed, drags) => {
  expect(wantsDrag(dy, allowed)).toBe(drags);
});
