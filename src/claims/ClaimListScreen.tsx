/*
 * Shows an exhibitor's stands in a picker and, once one is chosen, that stand's claims in a list.
 * The data lives in the store's claim slice: the mount effect requests the stands, choosing a
 * stand requests its claims, and both results come back through selectors. The chosen stand is
 * local state, and it decides whether the list is drawn and what a refresh reloads. Opening a
 * claim or the new-claim form hands over a callback for reloading the stand chosen at that moment,
 * so the next screen can bring this list up to date.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { listClaimsByClientAction, listClientsByAccountNumberAction } from './claimActions';
import { ClaimCard } from './ClaimCard';
import { shownText } from './claimDetailRules';
import { isFilterNarrowed } from './claimFilterRules';
import type { Claim } from './claimRecords';
import { claimStatusSelector } from './claimSelectors';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibitionCode } from '@/exhibitions';
import { FloatingActionButton } from '@/ui/FloatingActionButton';
import { HeaderFilterSearch } from '@/ui/HeaderFilterSearch';
import { IconGlyph } from '@/ui/IconGlyph';
import { InterventionIllustration } from '@/ui/InterventionIllustration';
import { Loader } from '@/ui/Loader';
import { Picker, type PickerHandle } from '@/ui/Picker';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

const { actions, buttons, pages } = AnalyticsNames;

/** An exhibitor's claims of one of its stands, filtered by status. */
export function ClaimListScreen() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const email = useAppSelector((state) => state.user.email ?? '');
  const accountNumber = useAppSelector((state) => state.user.accountNumber ?? '');
  const exhibitionCode = useAppSelector(getSelectedExhibitionCode) ?? '';
  const claimFilters = useAppSelector((state) => state.claim.claimFilters);
  const isGettingClaims = useAppSelector((state) => state.claim.isGettingClaims);
  const isGettingClients = useAppSelector((state) => state.claim.isGettingClients);
  const clients = useAppSelector((state) => state.claim.clients);
  const claims = useAppSelector(claimStatusSelector);
  // The picker's text key, not a number. Null means no stand is chosen yet, which keeps the list
  // hidden and turns a reload into a no-op.
  const [selectedStand, setSelectedStand] = useState<string | null>(null);
  const picker = useRef<PickerHandle>(null);
  useBrowseOnFocus(pages.claim);

  useEffect(() => {
    // Nothing awaits this load: its end is seen through isGettingClients and its result through
    // clients.
    void dispatch(listClientsByAccountNumberAction(accountNumber, email, exhibitionCode));
    // Once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStandChosen = useCallback(
    (key: string) => {
      setSelectedStand(key);
      // Picker keys are text while the action is given a number, so key '42' is sent as 42. The
      // claims arrive later through claimStatusSelector.
      void dispatch(listClaimsByClientAction(Number(key), email));
      dispatch(Analytics(null, actions.click, `${buttons.claim_stand}${key}`));
    },
    [dispatch, email],
  );

  // A single stand is chosen as if picked, once its load ends.
  const wasLoadingClients = useRef(isGettingClients);
  // Finds the moment loading goes from true to false by comparing the flag with its value at the
  // previous run. With one stand, the ref holds true and the flag is now false, so ended is true
  // and the stand is picked. The ref is then false, so a later run caused by a change of clients
  // or selectedStand gives ended false and picks nothing.
  useEffect(() => {
    const ended = wasLoadingClients.current && !isGettingClients;
    // Must follow the line above: written first, the ref would equal the flag and ended could
    // never be true.
    wasLoadingClients.current = isGettingClients;
    // With no stand or several, the choice is left to the user. A stand already chosen is not
    // replaced when the clients load again.
    if (ended && selectedStand === null && clients.length === 1) {
      const key = shownText(clients[0].id);
      // The handle exists only while the picker is mounted. Without it the choice goes straight to
      // the handler, so the state and the request still follow.
      if (picker.current) picker.current.onSelect(key);
      else onStandChosen(key);
    }
  }, [isGettingClients, clients, selectedStand, onStandChosen]);

  // Bound to the stand of its making: a detail opened for one stand reloads that stand.
  const reloadFor = (stand: string | null) => () => {
    // The stand is null when the new-claim form was opened before one was chosen; there is no list
    // to reload then.
    if (stand !== null) void dispatch(listClaimsByClientAction(Number(stand), email));
  };

  const onCardPress = (claim: Claim) => {
    dispatch(Analytics(null, actions.click, `${buttons.claim_claim}${String(claim.id)}`));
    NavigationService.navigate(RouteNames.claimDetail, {
      claimId: claim.id,
      onGoBack: reloadFor(selectedStand),
    });
  };
  const newClaim = () => {
    dispatch(Analytics(null, actions.click, buttons.claim_new));
    // The button needs loaded clients, not a chosen stand, so selectedStand may be null here and
    // the form then starts without one.
    NavigationService.navigate(RouteNames.claimRequest, {
      selectedClient: selectedStand,
      onGoBack: reloadFor(selectedStand),
    });
  };
  const onFilterPress = () => {
    dispatch(Analytics(null, actions.click, buttons.claim_filter));
    NavigationService.navigate(RouteNames.claimFilter);
  };

  const hasClients = clients.length > 0;
  const options = clients.map((client) => ({
    key: shownText(client.id),
    value: shownText(client.pavilionStandDescription),
  }));

  // The list is taken off the screen while claims load, so after a switch from stand 5 to stand 8
  // the claims of 5 do not stay visible under 8. This is also why refreshing can stay false: the
  // Loader shows the progress of a pull. Item keys join id and index, so an id 7 that came twice
  // gives '7-0' and '7-1' instead of a duplicate key.
  return (
    <View testID="claim-list" style={[styles.screen, { backgroundColor: theme.colors.extraLight }]}>
      <Loader loading={isGettingClaims || isGettingClients} />
      <HeaderFilterSearch
        title={I18n.t('claim.title')}
        showFilterBadge={isFilterNarrowed(claimFilters)}
        onFilterPress={onFilterPress}
        showSearchButton={false}
      />
      {hasClients ? (
        <View style={styles.picker}>
          <Picker
            ref={picker}
            testID="claim-stand-picker"
            list={options}
            onChange={onStandChosen}
            label={I18n.t('claim.stand')}
            placeholder={I18n.t('claim.select_stand_hint')}
            defaultValue={selectedStand ?? undefined}
          />
        </View>
      ) : null}
      {selectedStand !== null && !isGettingClaims ? (
        <FlatList
          data={claims}
          keyExtractor={(claim, at) => `${String(claim.id)}-${at}`}
          renderItem={({ item }) => <ClaimCard item={item} onCardPress={onCardPress} />}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={<ClaimsEmptyView />}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={reloadFor(selectedStand)}
              colors={[theme.colors.brandPrimaryColor]}
              tintColor={theme.colors.brandPrimaryColor}
            />
          }
        />
      ) : null}
      {hasClients ? (
        <FloatingActionButton
          testID="claim-new-button"
          accessibilityLabel={I18n.t('claim.title_request')}
          iconName={IconGlyph.add}
          onPress={newClaim}
        />
      ) : null}
      {!hasClients && !isGettingClients ? (
        <Text h7 style={[styles.noClients, { color: theme.colors.dark }]}>
          {I18n.t('claim.no_clients')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Stands in for the cards when claimStatusSelector yields nothing for the chosen stand. As the
 * ListEmptyComponent it sits inside the FlatList, so pulling to refresh still works on an empty
 * result.
 */
function ClaimsEmptyView() {
  const { theme } = useTheme();
  const dark = { color: theme.colors.dark };
  return (
    <View
      testID="claim-empty-view"
      style={[styles.emptyCard, theme.shadowStyle, { backgroundColor: theme.colors.white }]}
    >
      <InterventionIllustration
        width={98}
        height={98}
        style={{ color: theme.colors.brandSecondaryColor }}
      />
      <Text h9 weight={fontWeight.bold} style={[styles.emptyText, dark]}>
        {I18n.t('claim.empty_view.title')}
      </Text>
      <Text h6 weight={fontWeight.extraBold} style={[styles.emptyText, dark]}>
        {I18n.t('claim.empty_view.summary')}
      </Text>
      <Text h8 style={[styles.emptyText, dark]}>
        {I18n.t('claim.empty_view.description')}
      </Text>
    </View>
  );
}

/**
 * The bottom padding of 96 in listContent lets the last card scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The field keeps its own inner margin of 10.
  picker: { paddingHorizontal: dimensions.screenHorizontalMargin - 10, marginTop: 8 },
  listContent: { paddingBottom: 96 },
  noClients: { textAlign: 'center', marginTop: 48 },
  emptyCard: {
    margin: dimensions.screenHorizontalMargin,
    padding: 24,
    borderRadius: 4,
    alignItems: 'center',
    gap: 8,
  },
  emptyText: { textAlign: 'center' },
});
