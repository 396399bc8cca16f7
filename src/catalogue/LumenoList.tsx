/*
 * Lists showcase items and appends more as the user nears the end. The items passed in seed the
 * state; each end event then requests the batch that starts after those already held. Refs guard
 * against overlapping requests and remember when the supply has run out, while the service call's
 * loading flag drives the spinner in the footer.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LumenoNewsItem } from './LumenoNewsItem';
import { LumenoVideoItem } from './LumenoVideoItem';
import { getShowcasePageAction } from './showcase';
import type { ShowcaseItem } from './showcaseApi';

import { showErrorNotification } from '@/core/alerts/alerts';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch } from '@/core/store/hooks';
import { Spinner } from '@/ui/Spinner';
import { useTheme } from '@/ui/ThemeProvider';

export type LumenoListProps = {
  tsid: number;
  eboothId: number;
  /** 1 news, any other value videos. */
  type: number;
  data?: ShowcaseItem[];
};

/** An exhibitor's showcase news or videos, a page more each time the end comes into view. */
export function LumenoList({ tsid, eboothId, type, data = [] }: LumenoListProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  // The data prop is read at mount only; a later change to it does not replace the items.
  const [items, setItems] = useState<ShowcaseItem[]>(data);
  const nextPage = useServiceCall(
    (from: number) => dispatch(getShowcasePageAction(tsid, eboothId, type, from)),
    { initial: [] },
  );
  // Refs as well: two end events can come before the next drawing.
  const busy = useRef(false);
  // Turns false only on an empty answer, so a short batch is still followed by one more request.
  const more = useRef(true);
  // The offset of the next request: with 10 items passed in, the first asks from 10, and if that
  // brings 8 the next asks from 18.
  const shown = useRef(data.length);
  const page = useRef(1);

  const onEndReached = async () => {
    // Refs change at once, so a second event before the redraw sees busy and stops here; state
    // would still show the old value.
    if (busy.current || !more.current) return;
    busy.current = true;
    page.current += 1;
    const outcome = await nextPage.run(shown.current);
    busy.current = false;
    // A failure leaves the offset and the more flag untouched, so the next end event asks for the
    // same batch again. An outcome that is neither failed nor done changes nothing.
    if (outcome.status === 'failed') {
      showErrorNotification(I18n.t('exhibitors.detail.get_lumeno_error'));
    } else if (outcome.status === 'done') {
      const next = outcome.data;
      if (next.length === 0) more.current = false;
      else {
        shown.current += next.length;
        // The updater form appends to the latest items rather than to those captured when the
        // request began.
        setItems((current) => [...current, ...next]);
      }
    }
  };
  const loadingMore = nextPage.loading;

  return (
    <FlatList
      testID="showcase-list"
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) =>
        type === 1 ? <LumenoNewsItem item={item} /> : <LumenoVideoItem item={item} />
      }
      ItemSeparatorComponent={() => (
        <View style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]} />
      )}
      onEndReached={() => void onEndReached()}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        loadingMore ? (
          <Spinner
            testID="showcase-list-loader"
            size="large"
            color={theme.colors.brandSecondaryColor}
            style={styles.loader}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 6 },
  loader: { marginVertical: 32 },
});
