/*
 * Choosing a hall loads its clients into the store, where they are read back, sorted by stand
 * description and indexed for the search once loading ends. Tapping a row hands that client to the
 * caller's onGoBack and closes the screen. The client results are shared with the exhibitor
 * picker, and here they cover a single hall, so they are reset on leaving; otherwise that picker
 * would take them for the whole edition.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { listClientsByParamsInternalAction, resetClientsInternalAction } from './claimActions';
import { shownText } from './claimDetailRules';
import { hallOptions, sortedClients } from './claimRequestRules';
import { buildStandSearchIndex, searchList, type StandSearchIndex } from './claimSearch';

import { showErrorNotification } from '@/core/alerts/alerts';
import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { HeaderFilterSearch } from '@/ui/HeaderFilterSearch';
import { Loader } from '@/ui/Loader';
import { Picker } from '@/ui/Picker';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';
import { useFallingEdge } from '@/ui/useFallingEdge';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

/** Picks a hall of the edition, then one of its stands, with a forgiving search. */
export function InternalClaimSelectPositionScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { exhibition, onGoBack } = useAppRoute<'InternalClaimSelectPosition'>().params ?? {};
  const { theme } = useTheme();
  const email = useAppSelector((state) => state.user.email ?? '');
  const clients = useAppSelector((state) => state.claim.clientsInternal);
  const loading = useAppSelector((state) => state.claim.isGettingClientsInternal);
  const error = useAppSelector((state) => state.claim.clientsInternalError);
  // Null until a hall is picked, and until then the search field and the stands are not shown at
  // all.
  const [pavilion, setPavilion] = useState<string | null>(null);
  const [search, setSearch] = useState('');

  const stands = useMemo(() => sortedClients(clients, 'pavilionStandDescription'), [clients]);
  // Built once from whatever the store holds as the screen opens, so that the index and the stands
  // match from the first render.
  const [index, setIndex] = useState<StandSearchIndex>(() => buildStandSearchIndex(stands));
  // The index is rebuilt when loading goes from true to false, not at every change of the clients.
  useFallingEdge(loading, () => setIndex(buildStandSearchIndex(stands)));

  // Depends on the error alone, so a render for another reason, such as typing in the search, does
  // not repeat the notification.
  useEffect(() => {
    if (error) showErrorNotification(I18n.t('claim.internal.error_stands'));
  }, [error]);
  // The effect does nothing but return its cleanup, which dispatches the reset when the screen
  // unmounts. The inner void drops the result of dispatch, as a cleanup should return nothing.
  useEffect(() => () => void dispatch(resetClientsInternalAction()), [dispatch]);
  useStatusBarOnFocus();

  // The hall key goes in as the third search argument. The search text is kept over a change of
  // hall, so it also filters the stands of the new one.
  const onChangePavilion = (key: string) => {
    setPavilion(key);
    void dispatch(
      listClientsByParamsInternalAction(
        undefined,
        undefined,
        key,
        email,
        shownText(exhibition?.editionCode),
      ),
    );
  };

  const halls = useMemo(() => hallOptions(exhibition), [exhibition]);
  // The index and the stands go in together and must describe the same clients, since the search
  // is run on the one to pick from the other.
  const shown = searchList(index, stands, search);
  const dark = { color: theme.colors.dark };

  // The message for no stands is held back while loading, so an empty list is not reported before
  // the answer is in. The row index in the key keeps rows apart if one client id appears more than
  // once.
  return (
    <View
      testID="claim-select-position"
      style={[styles.screen, { backgroundColor: theme.colors.white }]}
    >
      <Loader loading={loading} />
      {halls.length > 0 ? (
        <View style={styles.hall}>
          <Picker
            testID="claim-position-hall"
            list={halls}
            onChange={onChangePavilion}
            label={I18n.t('claim.internal.pavilion')}
            placeholder={I18n.t('claim.internal.select_pavilion_hint')}
          />
        </View>
      ) : null}
      {pavilion !== null ? (
        <>
          <Text h9 weight={fontWeight.bold} style={[styles.caption, dark]}>
            {I18n.t('claim.internal.stand')}
          </Text>
          <HeaderFilterSearch showFilterButton={false} onSearchTextChange={setSearch} />
          <View style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]} />
          <FlatList
            testID="claim-position-stands"
            data={shown}
            keyExtractor={(client, at) => `${shownText(client.id)}-${at}`}
            renderItem={({ item }) => (
              <Pressable
                testID="claim-position-stand"
                role="button"
                style={[styles.row, { borderBottomColor: theme.colors.lineGrey }]}
                onPress={() => {
                  // The client is handed over first and the screen closed second, as in the
                  // exhibitor picker, so the form can start loading the claim types at once.
                  onGoBack?.(item);
                  navigation.goBack();
                }}
              >
                <Text h8 weight={fontWeight.regular} style={dark}>
                  {`${shownText(item.pavilionStandDescription)} - ${shownText(item.companyName)}`}
                </Text>
              </Pressable>
            )}
            ListEmptyComponent={
              loading ? null : (
                <Text h8 style={[styles.empty, { color: theme.colors.medium }]}>
                  {I18n.t('claim.internal.no_stands_found')}
                </Text>
              )
            }
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The hall field takes 10 off the screen margin for the inner margin of the picker, as the claim
 * list does: a margin of 16 would give a padding of 6, and the field would still line up with the
 * caption.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  hall: { paddingHorizontal: dimensions.screenHorizontalMargin - 10, marginTop: 8 },
  caption: { marginHorizontal: dimensions.screenHorizontalMargin, marginTop: 15 },
  divider: { height: 1 },
  row: {
    paddingHorizontal: dimensions.screenHorizontalMargin,
    paddingVertical: 16,
    borderBottomWidth: 1,
  },
  empty: { textAlign: 'center', marginTop: 48 },
});
