import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoteList } from './NoteList';

import { I18n } from '@/core/i18n/I18n';
import { HeaderFilterSearch } from '@/ui/HeaderFilterSearch';
import { useTheme } from '@/ui/ThemeProvider';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/** The notes in manage mode, with a search of their own, to delete or export several at once. */
export function NoteManageScreen() {
  const insets = useSafeAreaInsets();
  const { theme } = useTheme();
  // A stack card on the web grows with its content: the window bounds the list, so that the
  // floating buttons stay in sight.
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  useBrowseOnFocus(null);
  return (
    <View
      testID="note-manage-screen"
      style={[
        styles.container,
        { paddingTop: insets.top, maxHeight: height, backgroundColor: theme.colors.white },
      ]}
    >
      <HeaderFilterSearch
        title={I18n.t('collection.manage_note.title')}
        showBackLabelButton
        backLabelButtonText={I18n.t('collection.end_manage_notes_button')}
        showFilterButton={false}
        onSearchOpen={() => setSearchOpen(true)}
        onSearchClose={() => {
          setSearchOpen(false);
          setSearch('');
        }}
        onSearchTextChange={setSearch}
      />
      <NoteList manageModeEnabled searchFilter={searchOpen ? search : null} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
