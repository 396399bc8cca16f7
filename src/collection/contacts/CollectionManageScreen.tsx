import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContactList, ContactListMode } from './ContactList';
import type { ContactListModeValue } from './contactListRules';

import type { ExchangedCard } from '@/collection/cards/vCardRecords';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { I18n } from '@/core/i18n/I18n';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { HeaderFilterSearch } from '@/ui/HeaderFilterSearch';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

type ListScreenProps = {
  title: TranslationKey;
  mode: ContactListModeValue;
  onContactSelected?: (card: ExchangedCard) => void;
};

/** A screen of its own header with search and the contact list in a mode, logging no page. */
function ContactListScreen({ title, mode, onContactSelected }: ListScreenProps) {
  const insets = useSafeAreaInsets();
  // A stack card on the web grows with its content: the window bounds the list, so that the
  // floating buttons stay in sight.
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  useBrowseOnFocus(null);
  return (
    <View
      testID="contact-list-screen"
      style={[styles.container, { paddingTop: insets.top, maxHeight: height }]}
    >
      <HeaderFilterSearch
        title={I18n.t(title)}
        showBackButton
        showFilterButton={false}
        onSearchOpen={() => setSearchOpen(true)}
        onSearchClose={() => {
          setSearchOpen(false);
          setSearch('');
        }}
        onSearchTextChange={setSearch}
      />
      <ContactList
        contactListMode={mode}
        searchFilter={searchOpen ? search : null}
        onContactSelected={onContactSelected}
      />
    </View>
  );
}

/** Sorting, selecting, removing and exporting the collected cards. */
export function CollectionManageScreen() {
  return (
    <ContactListScreen title="collection.manage_contact.title" mode={ContactListMode.MANAGE} />
  );
}

export type ContactSelectionParams = { onContactSelected?: (card: ExchangedCard) => void };

/** Picks one collected card for the screen that opened it. */
export function ContactSelectionScreen() {
  const { params } = useAppRoute<'ContactSelection'>();
  return (
    <ContactListScreen
      title="collection.select_contact.title"
      mode={ContactListMode.SELECTION}
      onContactSelected={params?.onContactSelected}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFF' },
});
