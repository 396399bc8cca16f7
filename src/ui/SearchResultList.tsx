import { memo, useCallback, type ReactElement } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ListEmptyComponent } from './ListEmptyComponent';
import { recordKey } from './recordKey';
import { useTheme } from './ThemeProvider';

import { I18n } from '@/core/i18n/I18n';
import { deviceInfo } from '@/platform/device';

export type SearchResultListProps<T extends object> = {
  results: readonly T[];
  /** Keep it the same function between searches, so that rows that stay are not drawn again. */
  renderItem: ListRenderItem<T>;
  /** Without results, a text that is not empty shows "No results found". */
  searchTerm: string;
  /** Every row is this high; dividers of 1 point come between them. */
  rowHeight: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const keyOf = (record: object) => recordKey(record);

/**
 * The results of a search field: rows of one height between dividers. Taps act while the
 * keyboard is open; dragging hides it, and on Android so does the start of a scroll.
 */
export function SearchResultList<T extends object>({
  results,
  renderItem,
  searchTerm,
  rowHeight,
  contentContainerStyle,
}: SearchResultListProps<T>): ReactElement {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  // A keystroke draws the rows in sight and little more; the rest follows the scrolling.
  const rowsInSight = Math.ceil(height / (rowHeight + 1));
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, position: number) => ({
      length: rowHeight + 1,
      offset: (rowHeight + 1) * position,
      index: position,
    }),
    [rowHeight],
  );
  return (
    <FlatList
      data={results}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={
        searchTerm ? (
          <ListEmptyComponent message={I18n.t('app.no_results_found')} color={theme.colors.dark} />
        ) : null
      }
      getItemLayout={getItemLayout}
      initialNumToRender={rowsInSight}
      maxToRenderPerBatch={rowsInSight}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={deviceInfo.platform === 'android' ? Keyboard.dismiss : undefined}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const Separator = memo(function Separator() {
  const { theme } = useTheme();
  return <View style={[styles.separator, { backgroundColor: theme.colors.lineGrey }]} />;
});

const styles = StyleSheet.create({
  separator: { height: 1 },
});
