import type { ReactElement } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ListEmptyComponent } from './ListEmptyComponent';
import { useTheme } from './ThemeProvider';

import { I18n } from '@/core/i18n/I18n';
import { deviceInfo } from '@/platform/device';

export type SearchResultListProps<T> = {
  results: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Without results, a text that is not empty shows "No results found". */
  searchTerm: string;
  /** Every row is this high; dividers of 1 point come between them. */
  rowHeight: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The results of a search field: rows of one height between dividers. Taps act while the
 * keyboard is open; dragging hides it, and on Android so does the start of a scroll.
 */
export function SearchResultList<T>({
  results,
  renderItem,
  searchTerm,
  rowHeight,
  contentContainerStyle,
}: SearchResultListProps<T>): ReactElement {
  const { theme } = useTheme();
  return (
    <FlatList
      data={results}
      keyExtractor={(_, position) => String(position)}
      renderItem={renderItem}
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: theme.colors.lineGrey }]} />
      )}
      ListEmptyComponent={
        searchTerm ? (
          <ListEmptyComponent message={I18n.t('app.no_results_found')} color={theme.colors.dark} />
        ) : null
      }
      getItemLayout={(_, position) => ({
        length: rowHeight + 1,
        offset: (rowHeight + 1) * position,
        index: position,
      })}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={deviceInfo.platform === 'android' ? Keyboard.dismiss : undefined}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 1 },
});
