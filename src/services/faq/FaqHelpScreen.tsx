/*
 * Lists the questions found in the remote texts and unfolds the answer under the one pressed. The
 * configuration comes from the store; `faqList` makes entries of it, `faqRow` makes a row or
 * nothing of each entry, and the list draws the rows that are left. When no list is there on
 * mount, the screen asks for the texts and stays blank until one reaches the store. The only local
 * state is the index of the open entry, so opening a question closes the one before.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { faqList, faqRow } from './faqList';

import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getLyricsAction } from '@/services/remote-texts/lyricsActions';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { ListEmptyComponent } from '@/ui/ListEmptyComponent';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

/** The longest answer shown; a longer one is cut. */
const ANSWER_LINES = 10;

/** The app's questions and answers, one open at a time. */
export function FaqHelpScreen() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme().theme;
  const lyricsConfig = useAppSelector((state) => state.lyrics.lyricsConfig);
  // Worked out again only when the configuration changes, not on each press. Undefined means there
  // is no list and keeps the page blank; an empty list goes on to the empty message.
  const list = useMemo(() => faqList(lyricsConfig), [lyricsConfig]);
  // Null when every answer is closed; otherwise a position in `list`, not in the shorter `rows`.
  const [currentFaqIndex, setCurrentFaqIndex] = useState<number | null>(null);
  const absentAtMount = list === undefined;
  useStatusBarOnFocus();
  useEffect(() => {
    // The effect sees the value from the first render, so a list that goes missing later starts no
    // load. If this load brings no list, the screen does not ask again until it is mounted anew.
    if (absentAtMount) void dispatch(getLyricsAction());
    // Only the opening decides whether to load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Has to stay below the hooks, whose number and order must not vary between renders.
  if (list === undefined) return <View testID="faq-help-screen" />;
  const width = metrics.window.width;
  const onFaqCellPressed = (index: number) =>
    setCurrentFaqIndex((open) => (open === index ? null : index));
  // Rows keep their position in the list, so that the open entry stays the same one.
  const rows = list.flatMap((entry, index) => {
    // An entry without a row is dropped but the others keep their index: if the middle one of 0, 1
    // and 2 goes, the rows carry 0 and 2. With 2 open, pressing it sets null and pressing 0 sets
    // 0.
    const row = faqRow(entry);
    return row ? [{ ...row, index }] : [];
  });

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
      testID="faq-help-screen"
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.index)}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={() => (
          <View style={[styles.divider, { backgroundColor: colors.dark }]} />
        )}
        ListEmptyComponent={
          <ListEmptyComponent message={I18n.t('faq_help.no_faq_found')} color={colors.dark} />
        }
        renderItem={({ item: row }) => {
          // Taken from the row, because the index FlatList passes counts the shown rows and would
          // differ after a dropped entry.
          const { index } = row;
          const open = index === currentFaqIndex;
          return (
            <View>
              <Pressable
                role="button"
                testID={`faq-question-${index}`}
                onPress={() => onFaqCellPressed(index)}
                style={[styles.row, { width: width - 32 }]}
              >
                <Text
                  h7
                  weight={fontWeight.bold}
                  style={[styles.justified, { color: colors.dark, width: width - 100 }]}
                >
                  {row.question}
                </Text>
                <IconFont
                  name={open ? IconGlyph.chevron_up : IconGlyph.chevron_down}
                  size={dimensions.inputFieldIconSize}
                  color={colors.medium}
                />
              </Pressable>
              {open ? (
                <View style={[styles.row, { width: width - 32 }]}>
                  <Text
                    h7
                    testID={`faq-answer-${index}`}
                    numberOfLines={ANSWER_LINES}
                    style={[styles.justified, { color: colors.dark, width: width - 40 }]}
                  >
                    {row.answer}
                  </Text>
                </View>
              ) : null}
            </View>
          );
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The margin of 16 on each side of `content` matches the `width - 32` of the rows. In a window 390
 * wide a row is 358, its question 290, which leaves 68 for the gap and the chevron, and its answer
 * 350. `flexGrow` lets the content fill the screen even when there is little or nothing to list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingBottom: 14,
  },
  justified: { textAlign: 'justify' },
  divider: { height: StyleSheet.hairlineWidth },
});
