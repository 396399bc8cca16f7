/*
 * Takes the clients from the store, loading them first when none are held, sorts them by company
 * name, narrows them by the search text and gives the tapped one to the caller's onGoBack. Held
 * clients are not compared with the edition passed in, so this screen relies on the claim list and
 * the request form to reset them when the edition changes.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { listClientsByParamsInternalAction } from './claimActions';
import { shownText } from './claimDetailRules';
import type { ClaimClient, ClaimEdition } from './claimRecords';
import { clientsNamed, sortedClients } from './claimRequestRules';

import { ExhibitorsList } from '@/catalogue';
import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { HeaderFilterSearch } from '@/ui/HeaderFilterSearch';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

/**
 * The caller gets the full client record back, not just its id. Without an edition the load is
 * still sent, with whatever text shownText gives for a missing code.
 */
export type ClientPickerParams = {
  exhibition?: ClaimEdition;
  onGoBack?: (client: ClaimClient) => void;
};

/** Picks an exhibitor of the edition from its alphabetic list, by part of its name. */
export function InternalClaimSelectExhibitorScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { exhibition, onGoBack } = useAppRoute<'InternalClaimSelectExhibitor'>().params ?? {};
  const { theme } = useTheme();
  const email = useAppSelector((state) => state.user.email ?? '');
  const clients = useAppSelector((state) => state.claim.clientsInternal);
  const loading = useAppSelector((state) => state.claim.isGettingClientsInternal);
  const [search, setSearch] = useState('');

  useEffect(() => {
    // Clients already held for the edition are used again.
    if (clients.length > 0) return;
    // The three undefined arguments leave the edition as the only limit. The position picker fills
    // the third of them with a hall.
    void dispatch(
      listClientsByParamsInternalAction(
        undefined,
        undefined,
        undefined,
        email,
        shownText(exhibition?.editionCode),
      ),
    );
    // Only as the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useStatusBarOnFocus();

  // Sorting is kept apart from the search, so typing filters the sorted clients without sorting
  // them again.
  const sorted = useMemo(() => sortedClients(clients, 'companyName'), [clients]);
  // The list needs an id and a name as text; the original record travels along in client so that
  // it can be returned unchanged.
  const shown = useMemo(
    () =>
      clientsNamed(sorted, search).map((client) => ({
        id: shownText(client.id),
        companyName: shownText(client.companyName),
        client,
      })),
    [sorted, search],
  );

  return (
    <View
      testID="claim-select-exhibitor"
      style={[styles.screen, { backgroundColor: theme.colors.white }]}
    >
      <Loader loading={loading} />
      <Text h9 weight={fontWeight.bold} style={[styles.caption, { color: theme.colors.dark }]}>
        {I18n.t('claim.internal.select_exhibitor')}
      </Text>
      <HeaderFilterSearch showFilterButton={false} onSearchTextChange={setSearch} />
      <View style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]} />
      <ExhibitorsList
        externalExhibitors={shown}
        onItemPress={(item) => {
          // The rows given to the list are those of shown, so the cast brings back the client
          // field that the list's own item type lacks. The client is handed over before going
          // back, while this screen is still open.
          onGoBack?.((item as (typeof shown)[number]).client);
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  caption: { marginHorizontal: dimensions.screenHorizontalMargin, marginTop: 15 },
  divider: { height: 1 },
});
