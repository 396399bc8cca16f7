import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** A drag starts after the finger or the mouse moved this far. */
export const DRAG_THRESHOLD = 5;
const DEFAULT_VELOCITY = 1.5;

export type DraggableRange = { top: number; bottom: number };

export type SlidingPanelHandle = {
  /** Moves the sheet to a height above the bottom at the velocity, in points per ms. */
  show(toValue?: number, velocity?: number): void;
  /** Moves the sheet down to the bottom of its range. */
  hide(): void;
};

export type SlidingPanelProps = {
  /** The sheet's own height; it slides up by the animated value. */
  height: number;
  draggableRange: DraggableRange;
  /** The sheet's height above the bottom of the screen, read and moved by the sheet. */
  animatedValue: Animated.Value;
  allowDragging?: boolean;
  /** Called with the height at which the user let go. */
  onDragEnd?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const clamp = (value: number, range: DraggableRange) =>
  Math.min(range.top, Math.max(range.bottom, value));

/** The number an animated value holds now. */
export const valueOf = (value: Animated.Value): number =>
  (value as unknown as { __getValue(): number }).__getValue();

/**
 * A sheet that slides up from the bottom of the screen over what lies below, dragged by touch or
 * mouse between the bottom and the top of its range.
 */
export const SlidingPanel = forwardRef<SlidingPanelHandle, SlidingPanelProps>(function SlidingPanel(
  {
    height,
    draggableRange,
    animatedValue,
    allowDragging = true,
    onDragEnd,
    style,
    testID,
    children,
  },
  ref,
) {
  // The responder is made once; it reads the newest properties through this.
  const live = useRef({ draggableRange, allowDragging, onDragEnd, start: 0 });
  live.current = { ...live.current, draggableRange, allowDragging, onDragEnd };
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [dragging, setDragging] = useState(false);

  const moveTo = (toValue: number, velocity: number) => {
    running.current?.stop();
    // The caller may name a top that its next render gives the range: no clamp at the top.
    const target = Math.max(live.current.draggableRange.bottom, toValue);
    const distance = Math.abs(target - valueOf(animatedValue));
    const animation = Animated.timing(animatedValue, {
      toValue: target,
      duration: velocity > 0 ? distance / velocity : 0,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    running.current = animation;
    animation.start(() => {
      if (running.current === animation) running.current = null;
    });
  };

  useImperativeHandle(ref, () => ({
    show: (toValue = live.current.draggableRange.top, velocity = DEFAULT_VELOCITY) =>
      moveTo(toValue, velocity),
    hide: () => moveTo(live.current.draggableRange.bottom, DEFAULT_VELOCITY),
  }));

  const [responder] = useState(() => {
    const wantsDrag = (gesture: PanResponderGestureState) =>
      live.current.allowDragging && Math.abs(gesture.dy) > DRAG_THRESHOLD;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => wantsDrag(gesture),
      onMoveShouldSetPanResponderCapture: (_event, gesture) => wantsDrag(gesture),
      onPanResponderGrant: () => {
        setDragging(true);
        running.current?.stop();
        running.current = null;
        live.current.start = valueOf(animatedValue);
      },
      onPanResponderMove: (_event, gesture) => {
        animatedValue.setValue(clamp(live.current.start - gesture.dy, live.current.draggableRange));
      },
      onPanResponderRelease: () => {
        setDragging(false);
        live.current.onDragEnd?.(valueOf(animatedValue));
      },
      onPanResponderTerminate: () => {
        setDragging(false);
        live.current.onDragEnd?.(valueOf(animatedValue));
      },
      onPanResponderTerminationRequest: () => false,
    });
  });

  const translateY = animatedValue.interpolate({
    inputRange: [0, height],
    outputRange: [height, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID={testID}
      style={[styles.sheet, { height, top: undefined }, style, { transform: [{ translateY }] }]}
      {...responder.panHandlers}
    >
      {children}
      {/* While dragged, a clear cover above the sheet keeps the pointer's moves from frames
          below it, such as a web page, that would swallow them. */}
      {dragging ? (
        <View
          testID={testID ? `${testID}-drag-cover` : undefined}
          style={[styles.cover, { top: -height, height }]}
        />
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cover: { position: 'absolute', left: 0, right: 0, backgroundColor: 'transparent' },
});
