/*
 * Renders ready-made hall sections as a list, each with a header and one-line exhibitor rows,
 * under a centred count. Grouping, row keys and the total all come from the caller; nothing is
 * regrouped or summed here. A tapped row passes its exhibitor record back through the callback, so
 * navigation is the caller's affair.
 */
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import type { ExhibitorRecord } from './catalogueTypes';
import type { HallRow, HallSections } from './drillDown';

import { I18n } from '@/core/i18n/I18n';
import { ListEmptyComponent } from '@/ui/ListEmptyComponent';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';

/**
 * The total must agree with the sections, since it is shown as given.
 */
export type HallSectionsListProps = HallSections & {
  /** The exhibition shows exhibitor counts. */
  showCount: boolean;
  onExhibitorPress: (exhibitor: ExhibitorRecord) => void;
};

/** The count line over the sections: empty unless counts are shown and something was found. */
export function hallCountText(total: number, showCount: boolean): string {
  // With counts on, a total of 5 gives the counted label and 0 gives empty text, leaving the
  // list's own empty message to speak.
  return showCount && total !== 0
    ? I18n.t('exhibitors.exhibitors_tab_label_count.counting', { count: total })
    : '';
}

const ROW_HEIGHT = 56;

/** Exhibitors grouped by hall, with the count line above them. */
export function HallSectionsList({
  sections,
  total,
  showCount,
  onExhibitorPress,
}: HallSectionsListProps) {
  const { theme } = useTheme();
  // The count's Text is drawn even when its string is empty. Row keys are taken from the rows and
  // must be unique. Sticky headers are switched off because iOS would otherwise pin them by
  // default, so they scroll away on both platforms.
  return (
    <View style={styles.container}>
      <Text h8 testID="hall-count" style={[styles.count, { color: theme.colors.dark }]}>
        {hallCountText(total, showCount)}
      </Text>
      <SectionList
        sections={sections}
        keyExtractor={(row: HallRow) => row.key}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <View
            testID="hall-section-header"
            style={[styles.header, { backgroundColor: theme.colors.lineGrey }]}
          >
            <Text h8 style={{ color: theme.colors.dark }}>
              {`${I18n.t('exhibitors.pavilion_header_label')}  ${section.title}`}
            </Text>
          </View>
        )}
        renderItem={({ item }) => (
          <Pressable
            testID="hall-exhibitor"
            role="button"
            onPress={() => onExhibitorPress(item.exhibitor)}
            style={styles.row}
          >
            <Text h7 numberOfLines={1} style={{ color: theme.colors.dark }}>
              {item.exhibitor.companyName}
            </Text>
          </Pressable>
        )}
        ListEmptyComponent={
          <ListEmptyComponent
            message={I18n.t('exhibitors.no_exhibitors_found')}
            color={theme.colors.dark}
          />
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The count's minHeight holds its line open when the text is empty, so the list starts at the same
 * place. Rows have a fixed height, which suits names cut to one line.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  count: { textAlign: 'center', marginVertical: 8, minHeight: 20 },
  content: { flexGrow: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
