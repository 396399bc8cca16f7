/*
 * Draws a row of numbered bubbles joined by short lines, coloured up to the current step. Both
 * props decide the whole picture, so moving on means that the caller passes a new `currentIndex`;
 * nothing here reacts to touches on a bubble. The row scrolls sideways when the steps outgrow the
 * width.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';

export type StepIndicatorProps = {
  /** How many steps the flow has. */
  numberCount?: number;
  /** The zero-based index of the step shown. */
  currentIndex?: number;
};

/** The numbered steps of a booking flow: done ones and the current one in the brand colour. */
export function StepIndicator({ numberCount = 3, currentIndex = 0 }: StepIndicatorProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  // The zero-based indexes serve as keys and for comparison, and the bubble prints index + 1: a
  // count of 3 gives [0, 1, 2], shown as 1, 2, 3. A zero or negative count gives an empty row.
  const steps = Array.from({ length: Math.max(0, numberCount) }, (_, index) => index);
  return (
    <View style={styles.bar} testID="step-indicator">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {steps.map((index) => {
          // With `currentIndex` 1 of 3 steps, bubbles 1 and 2 are coloured and 3 is light. The
          // line after a bubble needs the strict comparison: the one from 1 to 2 is coloured, the
          // one from 2 to 3 is not yet.
          const reached = index <= currentIndex;
          // The current step is also `reached`, so the test ID below must check `current` first.
          const current = index === currentIndex;
          return (
            <Fragment key={index}>
              <View
                testID={current ? 'step-current' : reached ? 'step-done' : 'step-later'}
                style={[
                  styles.bubble,
                  { backgroundColor: reached ? colors.brandSecondaryColor : colors.light },
                ]}
              >
                <Text
                  style={{
                    fontSize: current ? 11 : 9,
                    color: reached ? colors.white : colors.black,
                  }}
                >
                  {String(index + 1)}
                </Text>
              </View>
              {index < steps.length - 1 ? (
                <View
                  style={[
                    styles.connector,
                    {
                      backgroundColor:
                        index < currentIndex ? colors.brandSecondaryColor : colors.light,
                    },
                  ]}
                />
              ) : null}
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets a short row fill the bar and sit centred, while a long one can still grow past
 * it and scroll.
 */
const styles = StyleSheet.create({
  bar: { height: 44 },
  row: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  bubble: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: { width: 20, height: 1 },
});
