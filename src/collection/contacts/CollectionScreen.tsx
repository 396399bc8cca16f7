/*
 * Draws the contacts page and the notes page under one searchable header and decides which of the
 * two is in view. The route's name and `index` give the requested page; an effect copies a changed
 * request into the `index` state, which picks the title and the visible page. Both pages stay
 * mounted and the other one is hidden by style, so a switch does not throw away their state. The
 * header's search text becomes one `searchFilter` that both lists receive, along with their own
 * `isVisible`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContactList, ContactListMode } from './ContactList';

import { NoteList } from '@/collection/notes/NoteList';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { HeaderFilterSearch } from '@/ui/HeaderFilterSearch';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

export type CollectionScreenParams = { index?: number };

const PAGE_TITLES = ['collection.contacts_tab_title', 'collection.notes_tab_label'] as const;

/** The page a route opens: the tab its own, the root route the one its `index` names. */
export function collectionPageOf(routeName: string, index: unknown): 0 | 1 {
  if (routeName === RouteNames.notes) return 1;
  // The value comes with the route and is untyped here: anything but the number 1, such as '1', 7
  // or undefined, opens page 0.
  if (routeName === RouteNames.collection) return index === 1 ? 1 : 0;
  return 0;
}

/** The user's collection at the selected exhibition: the collected cards, then the notes. */
export function CollectionScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // A stack card on the web grows with its content: the window bounds the list, so that the
  // floating buttons stay in sight.
  const { height } = useWindowDimensions();
  const route = useAppRoute<
    typeof RouteNames.contacts | typeof RouteNames.collection | typeof RouteNames.notes
  >();
  const requested = collectionPageOf(route.name, route.params?.index);
  const [index, setIndex] = useState<0 | 1>(requested);
  const [search, setSearch] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  // The root route keeps its back button after a switch of page.
  const showBack = route.name === RouteNames.collection;
  useBrowseOnFocus(AnalyticsNames.pages.coll_collection);

  const shownRequest = useRef(requested);
  useEffect(() => {
    // The ref holds the request last applied. At mount it equals `requested`, so nothing is set;
    // when navigation brings `index: 1` to a screen opened at 0, the two differ, the page changes
    // and the ref follows.
    if (requested !== shownRequest.current) setIndex(requested);
    shownRequest.current = requested;
  }, [requested]);

  const onSearchTextChange = useCallback(
    (text: string) => {
      setSearch(text);
      // Clearing the input still updates the filter but logs no search.
      if (text !== '') {
        dispatch(
          Analytics(null, AnalyticsNames.actions.search, AnalyticsNames.buttons.coll_search + text),
        );
      }
    },
    [dispatch],
  );
  // Null while the search is closed; the typed text, possibly empty, while it is open.
  const searchFilter = searchOpen ? search : null;

  return (
    <View
      testID="collection-screen"
      style={[styles.container, { paddingTop: insets.top, maxHeight: height }]}
    >
      <HeaderFilterSearch
        title={I18n.t(PAGE_TITLES[index])}
        showBackButton={showBack}
        showFilterButton={false}
        onSearchOpen={() => setSearchOpen(true)}
        onSearchClose={() => {
          // Closing also drops the text, so that a search opened again does not start with the old
          // filter.
          setSearchOpen(false);
          setSearch('');
        }}
        onSearchTextChange={onSearchTextChange}
      />
      <View style={[styles.page, index !== 0 && styles.hidden]}>
        <ContactList
          contactListMode={ContactListMode.DEFAULT}
          searchFilter={searchFilter}
          isVisible={index === 0}
        />
      </View>
      <View style={[styles.page, index !== 1 && styles.hidden]}>
        <NoteList searchFilter={searchFilter} isVisible={index === 1} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFF' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
