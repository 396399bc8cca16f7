/*
 * Shows a list of equally high rows with a bar of letters at its right edge. The letters and the
 * row each one leads to are derived from the data; a finger on the bar is turned into a letter,
 * the list jumps to that letter's row, and a round pointer shows the letter until the touch ends.
 * The active letter lives in the list component, while the bar remembers only its own height and
 * the last letter it reported.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { updateAlphabet, type AlphabetEntry, type Letter } from './alphabet';
import { fontWeight } from './theme';

/**
 * The scrolling part of a FlatList's methods, which is what a parent's ref receives instead of the
 * FlatList itself.
 */
export type AlphabeticListHandle = Pick<
  FlatList,
  | 'scrollToEnd'
  | 'scrollToIndex'
  | 'scrollToItem'
  | 'scrollToOffset'
  | 'recordInteraction'
  | 'flashScrollIndicators'
>;

/**
 * `data` is narrowed to an array because the bar needs its length, and `getItemLayout` is withheld
 * because it is computed from `itemHeight`.
 */
export type AlphabeticListProps<Item> = Omit<FlatListProps<Item>, 'data' | 'getItemLayout'> & {
  data: readonly Item[];
  /** The field that files a record under a letter. */
  scrollKey?: string;
  /** Every row is this high; the list places rows without measuring them. */
  itemHeight?: number;
  activeColor?: string;
  scrollBarColor?: string;
  scrollBarContainerStyle?: StyleProp<ViewStyle>;
  scrollBarPointerContainerStyle?: StyleProp<ViewStyle>;
  onScrollStarts?: () => void;
  onScrollEnds?: () => void;
};

/**
 * Distance from the top of the container, not from the touched letter: the pointer stays put
 * during a drag.
 */
const POINTER_TOP = 185;

function AlphabeticListInner<Item>(
  {
    data,
    scrollKey = 'name',
    itemHeight = 20,
    activeColor,
    scrollBarColor,
    scrollBarContainerStyle,
    scrollBarPointerContainerStyle,
    onScrollStarts,
    onScrollEnds,
    ...listProps
  }: AlphabeticListProps<Item>,
  ref: Ref<AlphabeticListHandle>,
) {
  const list = useRef<FlatList<Item>>(null);
  // Recomputed when the array's identity changes, so a caller that builds a new array on each
  // render pays for this each time, and one that changes the array in place keeps the old letters.
  const alphabet = useMemo(() => updateAlphabet(data, scrollKey), [data, scrollKey]);
  const [activeLetter, setActiveLetter] = useState<Letter | null>(null);
  // Mirrors the state for the touch handlers: a ref changes at once, whereas the state shows its
  // new value only after the next render.
  const activeRef = useRef<Letter | null>(null);

  // The empty dependency list is enough because `list.current` is read at call time; a call made
  // while no list is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      scrollToEnd: (params) => list.current?.scrollToEnd(params),
      scrollToIndex: (params) => list.current?.scrollToIndex(params),
      scrollToItem: (params) => list.current?.scrollToItem(params),
      scrollToOffset: (params) => list.current?.scrollToOffset(params),
      recordInteraction: () => list.current?.recordInteraction(),
      flashScrollIndicators: () => list.current?.flashScrollIndicators(),
    }),
    [],
  );

  const onTouchLetter = (entry: AlphabetEntry<Item>) => {
    // A negative index marks a letter without rows. The list stays where it is and the pointer
    // keeps the previous letter.
    if (entry.index < 0) return;
    // Null means that this drag has reached no letter with rows yet, so the callback runs once per
    // drag.
    if (activeRef.current === null) onScrollStarts?.();
    activeRef.current = entry.letter;
    setActiveLetter(entry.letter);
    try {
      // Without animation the list keeps up with the finger instead of starting a new glide at
      // each letter.
      list.current?.scrollToIndex({ index: entry.index, animated: false });
    } catch {
      // A row that is not laid out cannot be reached; the drag goes on.
    }
  };

  const onTouchEnd = () => {
    activeRef.current = null;
    setActiveLetter(null);
    onScrollEnds?.();
  };

  // Lets the list jump to rows it has not rendered. With a height of 20, row 30 starts at 600;
  // only row heights are counted, so anything between rows would shift the target.
  const getItemLayout = (_: ArrayLike<Item> | null | undefined, index: number) => ({
    length: itemHeight,
    offset: itemHeight * index,
    index,
  });

  return (
    <View style={styles.container}>
      <FlatList
        ref={list}
        data={data}
        getItemLayout={getItemLayout}
        onScrollToIndexFailed={() => {}}
        {...listProps}
      />
      {data.length > 0 ? (
        <LetterBar
          alphabet={alphabet}
          activeLetter={activeLetter}
          activeColor={activeColor}
          fontColor={scrollBarColor}
          style={scrollBarContainerStyle}
          onTouchLetter={onTouchLetter}
          onTouchEnd={onTouchEnd}
        />
      ) : null}
      {activeLetter ? (
        <LetterPointer
          letter={activeLetter}
          color={activeColor}
          top={POINTER_TOP}
          style={scrollBarPointerContainerStyle}
        />
      ) : null}
    </View>
  );
}

/** A vertical list of fixed-height rows with a letter bar that jumps to the first row of a letter. */
export const AlphabeticList = forwardRef(AlphabeticListInner) as <Item>(
  props: AlphabeticListProps<Item> & { ref?: Ref<AlphabeticListHandle> },
) => ReturnType<typeof AlphabeticListInner>;

type LetterBarProps<Item> = {
  alphabet: AlphabetEntry<Item>[];
  activeLetter: Letter | null;
  activeColor?: string;
  fontColor?: string;
  style?: StyleProp<ViewStyle>;
  onTouchLetter: (entry: AlphabetEntry<Item>) => void;
  onTouchEnd: () => void;
};

/** Follows a finger or a mouse along the letters and reports each new letter under it. */
function LetterBar<Item>({
  alphabet,
  activeLetter,
  activeColor,
  fontColor,
  style,
  onTouchLetter,
  onTouchEnd,
}: LetterBarProps<Item>) {
  // Set by the layout event and read only in handlers, so it needs no render.
  const height = useRef(0);
  const lastLetter = useRef<Letter | null>(null);

  // The letters take no touches of their own, so the position is always the bar's.
  const track = (event: GestureResponderEvent) => {
    // Before the first layout the height is 0 and the division below would give no usable
    // position.
    if (height.current <= 0) return;
    // With 26 entries on a bar 260 high, a touch at 105 gives 10.5, rounded down to index 10.
    const position = Math.floor((event.nativeEvent.locationY / height.current) * alphabet.length);
    // The bar keeps the touch when the finger slides past its ends: a negative position becomes
    // the first entry, and 260 of 260, which gives 26, becomes the last, 25.
    const entry = alphabet[Math.min(Math.max(position, 0), alphabet.length - 1)];
    // Move events come far more often than letters change; without this check each would scroll
    // the list again.
    if (entry.letter === lastLetter.current) return;
    lastLetter.current = entry.letter;
    onTouchLetter(entry);
  };

  const end = () => {
    // Forgotten so that the next touch on the same letter is reported again.
    lastLetter.current = null;
    onTouchEnd();
  };

  return (
    <View style={[styles.barArea, style]}>
      <View
        testID="alphabet-bar"
        style={styles.bar}
        onLayout={(event) => (height.current = event.nativeEvent.layout.height)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={track}
        onResponderMove={track}
        onResponderRelease={end}
        onResponderTerminate={end}
      >
        {alphabet.map(({ letter, index }) => (
          <Text
            key={letter}
            h10
            weight={fontWeight.bold}
            style={[
              styles.letter,
              { color: fontColor },
              letter === activeLetter && activeColor ? { color: activeColor } : null,
              index < 0 && styles.emptyLetter,
            ]}
          >
            {letter}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `style` comes after `top` and the colour, so the caller's container style can override both.
 */
function LetterPointer({
  letter,
  color,
  top,
  style,
}: {
  letter: Letter;
  color?: string;
  top: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      testID="alphabet-pointer"
      style={[styles.pointer, { top, backgroundColor: color }, style]}
    >
      <Text h2 weight={fontWeight.bold} style={styles.pointerText}>
        {letter}
      </Text>
    </View>
  );
}

/**
 * The outer area lets touches beside the bar through to the rows (box-none), while the bar takes
 * those on its letters itself (box-only), which keeps `locationY` relative to the bar.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  barArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 24,
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  bar: { alignItems: 'center', pointerEvents: 'box-only', userSelect: 'none' },
  letter: { paddingVertical: 1, textAlign: 'center' },
  emptyLetter: { opacity: 0.4 },
  pointer: {
    position: 'absolute',
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointerText: { color: '#FFF' },
});
