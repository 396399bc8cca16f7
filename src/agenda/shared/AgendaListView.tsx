import { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { showErrorNotification } from '@/core/alerts/alerts';
import { I18n } from '@/core/i18n/I18n';
import { ListEmptyComponent } from '@/ui/ListEmptyComponent';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';

export type AgendaListViewProps<Item> = {
  /** "DD/MM/YYYY"; without a day the list holds every day (the search) and counts its items. */
  day?: string;
  items: readonly Item[];
  keyOf: (item: Item) => string;
  renderItem: (item: Item) => ReactElement;
  loading: boolean;
  error: unknown;
  /** Only the page in view tells of a failed load, so that one failure makes one toast. */
  active: boolean;
  onRefresh: () => void;
  /** The toast of a failure that appears; none when it returns null. */
  errorMessageOf: (error: unknown) => string | null;
  emptyMessage: string;
};

/** One agenda list: a day's, or every day's with a count; a pull reloads it. */
export function AgendaListView<Item>({
  day,
  items,
  keyOf,
  renderItem,
  loading,
  error,
  active,
  onRefresh,
  errorMessageOf,
  emptyMessage,
}: AgendaListViewProps<Item>) {
  const { theme } = useTheme();

  const previousError = useRef(error);
  useEffect(() => {
    const appeared = previousError.current == null && error != null;
    previousError.current = error;
    const message = appeared && active ? errorMessageOf(error) : null;
    if (message) showErrorNotification(message);
  }, [error, active, errorMessageOf]);

  const count = items.length;
  return (
    <View
      style={styles.container}
      testID={day ? `appointment-list-${day}` : 'appointment-search-list'}
    >
      {day ? null : (
        <Text h8 weight={fontWeight.bold} style={[styles.count, { color: theme.colors.dark }]}>
          {`${count} ${I18n.t(
            count === 1
              ? 'parlova.appointments.appointment_label'
              : 'parlova.appointments.appointments_label',
          )}`}
        </Text>
      )}
      <FlatList
        data={items}
        keyExtractor={(item, at) => `${keyOf(item)}-${at}`}
        renderItem={({ item }) => renderItem(item)}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
        ListEmptyComponent={loading ? null : <ListEmptyComponent message={emptyMessage} />}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={onRefresh}
            colors={[theme.colors.brandPrimaryColor]}
            tintColor={theme.colors.brandPrimaryColor}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  count: { marginHorizontal: dimensions.screenHorizontalMargin, marginTop: 12 },
  content: { paddingVertical: 8, paddingBottom: 96, flexGrow: 1 },
});
