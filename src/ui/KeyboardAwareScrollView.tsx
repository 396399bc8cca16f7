import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { KEYBOARD_EXTRA_ROOM, scrollForField } from './keyboardRoom';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
};

export type KeyboardAwareScrollViewHandle = {
  /** Scrolls the focused field above the open keyboard; a field's `onFocus` calls it. */
  scrollToFocusedInput(): void;
  scrollToEnd(animated?: boolean): void;
};

type Measurable = {
  measureInWindow?(callback: (x: number, y: number, width: number, height: number) => void): void;
};

/**
 * A scroll view that keeps the focused field above the keyboard, on iOS and Android alike: it
 * grows by the keyboard's height while the keyboard is open and scrolls the field into view.
 * Taps that a control handles reach it while the keyboard is open.
 */
export const KeyboardAwareScrollView = forwardRef<
  KeyboardAwareScrollViewHandle,
  KeyboardAwareScrollViewProps
>(function KeyboardAwareScrollView(
  {
    extraScrollHeight = KEYBOARD_EXTRA_ROOM,
    contentContainerStyle,
    onScroll,
    keyboardShouldPersistTaps = 'handled',
    children,
    ...props
  },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const keyboardTop = useRef<number | null>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const scrollToFocusedInput = useCallback(() => {
    const top = keyboardTop.current;
    // No keyboard, nothing to keep clear of; the browser has no keyboard events and its text
    // inputs lack this lookup.
    if (top === null) return;
    const field = TextInput.State.currentlyFocusedInput() as Measurable | null;
    if (!field?.measureInWindow) return;
    field.measureInWindow((_x, y, _width, height) => {
      const by = scrollForField(y + height, top, extraScrollHeight);
      if (by > 0) scroll.current?.scrollTo({ y: offset.current + by, animated: true });
    });
  }, [extraScrollHeight]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToFocusedInput,
      scrollToEnd: (animated = true) => scroll.current?.scrollToEnd({ animated }),
    }),
    [scrollToFocusedInput],
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      keyboardTop.current = event.endCoordinates.screenY;
      setKeyboardHeight(event.endCoordinates.height);
      // After the added room is laid out.
      requestAnimationFrame(scrollToFocusedInput);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = null;
      setKeyboardHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [scrollToFocusedInput]);

  const trackOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEventThrottle={16}
      onScroll={trackOffset}
      contentContainerStyle={[
        contentContainerStyle,
        keyboardHeight > 0 && { paddingBottom: keyboardHeight },
      ]}
      {...props}
    >
      {children}
    </ScrollView>
  );
});
