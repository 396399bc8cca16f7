/*
 * Choosing an edition, changing the stored filters and pulling the list down all end in
 * refreshData, which dispatches a load for the sections the filters call for. The results come
 * back through the store as lists that must stand in the same order as INTERNAL_SECTIONS, since
 * section, list and search index are matched by position. When the loading flag falls, the search
 * indexes are rebuilt from the lists, and the sections shown are worked out from index, list and
 * search text. The latest ref lets callbacks held by other screens act on present values.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  listCancelledClaimsInternalAction,
  listClosedClaimsInternalAction,
  listEditionsAction,
  listProcessingClaimsInternalAction,
  listWaitingClaimsInternalAction,
  resetClientsInternalAction,
} from './claimActions';
import { ClaimCard } from './ClaimCard';
import { isFilterNarrowed } from './claimFilterRules';
import type { Claim } from './claimRecords';
import { buildClaimSearchIndex, searchClaims, type ClaimSearchIndex } from './claimSearch';
import { isLoadingInternalClaims } from './claimSelectors';
import {
  editionNameOf,
  editionOptions,
  INTERNAL_SECTIONS,
  internalLists,
  sectionsToLoad,
  type InternalListField,
} from './internalClaimList';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { showErrorNotification } from '@/core/alerts/alerts';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FloatingActionButton } from '@/ui/FloatingActionButton';
import { HeaderFilterSearch } from '@/ui/HeaderFilterSearch';
import { IconGlyph } from '@/ui/IconGlyph';
import { Picker } from '@/ui/Picker';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/**
 * Keyed by the field that names a section's list, so refreshData can go from section.list straight
 * to its action. The Record type turns a field without a loader into a compile error. The loaders
 * share one signature, with the email as authorization first and the edition code second.
 */
const LOADERS: Record<
  InternalListField,
  (authorization: string, edition: string) => ReturnType<typeof listWaitingClaimsInternalAction>
> = {
  waitingInternalClaims: listWaitingClaimsInternalAction,
  processingInternalClaims: listProcessingClaimsInternalAction,
  doneInternalClaims: listClosedClaimsInternalAction,
  cancelledInternalClaims: listCancelledClaimsInternalAction,
};

/**
 * The data here has already been through the search, so an empty section means either no claims or
 * no match, and both show the same footer text.
 */
type Section = { key: string; title: string; data: readonly Claim[] };

const { actions, buttons, pages } = AnalyticsNames;

/** The employees' claims of one edition, in four status sections, with search and filter. */
export function InternalClaimListScreen() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  // A missing email becomes an empty string, because the loaders take the authorization as a plain
  // string.
  const email = useAppSelector((state) => state.user.email ?? '');
  const claimFilters = useAppSelector((state) => state.claim.claimFilters);
  const editions = useAppSelector((state) => state.claim.editions);
  const isGettingEditions = useAppSelector((state) => state.claim.isGettingEditions);
  const editionsError = useAppSelector((state) => state.claim.editionsError);
  // shallowEqual compares the lists one by one, so a new outer array around the same lists causes
  // no render and leaves the sections memo valid.
  const lists = useAppSelector((state) => internalLists(state.claim), shallowEqual);
  const loadingClaims = useAppSelector(isLoadingInternalClaims);

  // Null means that no edition is chosen yet: the section list stays hidden and refreshData
  // returns without loading.
  const [selectedExhibition, setSelectedExhibition] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  // Claims already in the store when the screen mounts are indexed here once; later lists get
  // their indexes when loading ends.
  const [indexes, setIndexes] = useState<ClaimSearchIndex[]>(() =>
    lists.map(buildClaimSearchIndex),
  );

  // What the callbacks handed to other screens read when they run, not when they were made.
  const latest = useRef({ email, claimFilters, selectedExhibition, lists });
  // Without a dependency list this runs after every render. It has to stay above the effect that
  // watches the store, because effects run in the order they are declared and that one reads
  // latest.current straight away.
  useEffect(() => {
    latest.current = { email, claimFilters, selectedExhibition, lists };
  });

  // Depends on dispatch alone, so the function handed to other screens as onGoBack keeps working
  // after the edition or the filters change: it reads both from the ref at the moment it runs.
  const refreshData = useCallback(() => {
    const {
      email: authorization,
      claimFilters: filters,
      selectedExhibition: edition,
    } = latest.current;
    // A filter change before any edition is chosen ends here, as there is nothing to ask for.
    if (edition === null) return;
    for (const section of sectionsToLoad(filters)) {
      // The loads are started side by side and not awaited; their progress and results reach the
      // screen through the store.
      void dispatch(LOADERS[section.list](authorization, edition));
    }
  }, [dispatch]);

  // While no editions are held, coming into focus asks for them, so a failed load is tried again
  // on the next visit. Depending on the length, and not on the array, means that a load which
  // brings back nothing does not start another while the screen stays in focus.
  const onFocus = useCallback(() => {
    if (editions.length === 0) void dispatch(listEditionsAction(latest.current.email));
  }, [dispatch, editions.length]);
  useBrowseOnFocus(pages.claim);
  useFocusEffect(onFocus);

  // Edges of the store: previous values in refs, so a doubled effect does nothing twice.
  const previous = useRef({ editionsError, claimFilters, loadingClaims });
  // On mount the previous values equal the current ones, so none of the three branches runs until
  // something really changes.
  useEffect(() => {
    const before = previous.current;
    previous.current = { editionsError, claimFilters, loadingClaims };
    // Going from no error to an error notifies once. The same error seen again stays silent, and
    // so does its removal.
    if (editionsError && editionsError !== before.editionsError) {
      showErrorNotification(I18n.t('claim.internal.error_exhibitions'));
    }
    // Compared by identity, so a new filters object reloads the claims even when its contents are
    // equal.
    if (claimFilters !== before.claimFilters) refreshData();
    // True to false marks the end of loading. The ref already holds the lists of this render, so
    // the new indexes match what the sections memo reads.
    if (before.loadingClaims && !loadingClaims) {
      setIndexes(latest.current.lists.map(buildClaimSearchIndex));
    }
  }, [editionsError, claimFilters, loadingClaims, refreshData]);

  const options = useMemo(() => editionOptions(editions), [editions]);

  const onChangeExhibition = useCallback(
    (code: string) => {
      setSelectedExhibition(code);
      // The state set above arrives with the next render, but refreshData reads the ref now.
      // Without this line, going from edition A to B would load A again, and a first choice would
      // load nothing because the ref still held null.
      latest.current.selectedExhibition = code;
      refreshData();
      dispatch(Analytics(null, actions.click, `${buttons.claim_exhibition}${code}`));
      // The exhibitor picker uses held clients again without asking which edition they came from,
      // so they have to go when the edition changes.
      dispatch(resetClientsInternalAction());
    },
    [dispatch, refreshData],
  );

  const createNewClaim = () => {
    dispatch(Analytics(null, actions.click, buttons.claim_new));
    NavigationService.navigate(RouteNames.internalClaimRequest, {
      selectedExhibition: selectedExhibition ?? undefined,
      onGoBack: refreshData,
    });
  };

  const onListItemSelected = useCallback(
    (claim: Claim) => {
      dispatch(Analytics(null, actions.click, `${buttons.claim_claim}${String(claim.id)}`));
      // Reading the edition from the ref spares a new callback when it changes; editions is taken
      // from the closure and is therefore a dependency.
      const edition = latest.current.selectedExhibition;
      NavigationService.navigate(RouteNames.internalClaimDetail, {
        claimId: claim.id,
        idEdition: edition,
        exhibitionName: editionNameOf(editions, edition),
        onGoBack: refreshData,
      });
    },
    [dispatch, editions, refreshData],
  );

  const onFilterPress = () => {
    dispatch(Analytics(null, actions.click, buttons.claim_filter));
    NavigationService.navigate(RouteNames.claimFilter);
  };

  // Typing changes only search, so the existing indexes are queried again and not rebuilt.
  const sections: Section[] = useMemo(
    () =>
      INTERNAL_SECTIONS.map((section, at) => ({
        key: section.list,
        title: I18n.t(section.status.label),
        data: searchClaims(indexes[at], lists[at], search),
      })),
    [indexes, lists, search],
  );

  // Either load shows the spinner and hides the search button, but only loading claims takes the
  // section list away. That is why its refresh control can stay at refreshing false: the spinner
  // stands for the progress.
  const busy = loadingClaims || isGettingEditions;
  // The row index in the list key keeps two rows apart should a claim id occur twice in a section.
  return (
    <View
      testID="internal-claim-list"
      style={[styles.screen, { backgroundColor: theme.colors.extraLight }]}
    >
      <HeaderFilterSearch
        title={I18n.t('claim.internal.title')}
        showFilterBadge={isFilterNarrowed(claimFilters)}
        onFilterPress={onFilterPress}
        showSearchButton={!busy}
        onSearchTextChange={setSearch}
      />
      {options.length > 0 ? (
        <View style={styles.picker}>
          <Picker
            testID="claim-edition-picker"
            list={options}
            onChange={onChangeExhibition}
            label={I18n.t('claim.internal.exhibition')}
            placeholder={I18n.t('claim.internal.select_exhibition_hint')}
            defaultValue={selectedExhibition ?? undefined}
          />
        </View>
      ) : null}
      {selectedExhibition !== null && !loadingClaims ? (
        <SectionList<Claim, Section>
          testID="internal-claim-sections"
          sections={sections}
          keyExtractor={(claim, at) => `${String(claim.id)}-${at}`}
          renderItem={({ item }) => <ClaimCard item={item} onCardPress={onListItemSelected} />}
          renderSectionHeader={({ section }) => <SectionTitle title={section.title} />}
          renderSectionFooter={({ section }: { section: SectionListData<Claim, Section> }) =>
            section.data.length === 0 ? (
              <Text h8 style={[styles.empty, { color: theme.colors.medium }]}>
                {I18n.t('claim.internal.empty_section')}
              </Text>
            ) : null
          }
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.listContent}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={refreshData}
              colors={[theme.colors.brandPrimaryColor]}
              tintColor={theme.colors.brandPrimaryColor}
            />
          }
        />
      ) : null}
      {options.length === 0 && !isGettingEditions ? (
        <Text h7 style={[styles.noExhibitions, { color: theme.colors.dark }]}>
          {I18n.t('claim.internal.no_exhibitions')}
        </Text>
      ) : null}
      <FloatingActionButton
        testID="claim-new-button"
        accessibilityLabel={I18n.t('claim.title_request')}
        iconName={IconGlyph.add}
        onPress={createNewClaim}
      />
      {busy ? (
        <View testID="internal-claim-loading" style={styles.busy}>
          <Spinner size="large" color={theme.colors.brandPrimaryColor} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The two lines share the width the title leaves, which centres it: in a row 400 wide, a title of
 * 100 with margins of 12 on both sides leaves 276, so 138 for a line.
 */
function SectionTitle({ title }: { title: string }) {
  const { theme } = useTheme();
  const line = [styles.line, { backgroundColor: theme.colors.medium }];
  return (
    <View testID="claim-section-title" style={styles.sectionTitle}>
      <View style={line} />
      <Text
        testID="claim-section-title-text"
        h8
        weight={fontWeight.bold}
        style={[styles.sectionText, { color: theme.colors.dark }]}
      >
        {title}
      </Text>
      <View style={line} />
    </View>
  );
}

/**
 * The bottom padding of listContent lets the last card scroll clear of the floating button, and
 * busy stretches over the whole screen to centre the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The field keeps its own inner margin of 10.
  picker: { paddingHorizontal: dimensions.screenHorizontalMargin - 10, marginTop: 8 },
  listContent: { paddingBottom: 96 },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: dimensions.screenHorizontalMargin,
    marginTop: 20,
    marginBottom: 8,
  },
  line: { flex: 1, height: 1, maxWidth: 700 },
  sectionText: { marginHorizontal: 12 },
  empty: { textAlign: 'center', marginVertical: 12 },
  noExhibitions: { textAlign: 'center', marginTop: 48 },
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
