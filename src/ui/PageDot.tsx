import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '@/core/i18n/I18n';

export type PageDotProps = {
  /** The page the dot stands for, from 0. */
  page: number;
  pageCount: number;
  current: boolean;
  onPress: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Dots are small: the touch area reaches this far beyond them.
const HIT_SLOP = 6;

/**
 * One dot of a pager's row: a tab named by its page, so that the pages are reached by keyboard
 * and screen reader as well as by a swipe.
 */
export function PageDot({ page, pageCount, current, onPress, style, testID }: PageDotProps) {
  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-selected={current}
      accessibilityLabel={I18n.t('app.page_accessibility_label', {
        index: page + 1,
        count: pageCount,
      })}
      hitSlop={HIT_SLOP}
      onPress={() => onPress(page)}
      style={style}
    />
  );
}

/** The row that holds a pager's dots. */
export function PageDotRow({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} role="tablist" style={style}>
      {children}
    </View>
  );
}
