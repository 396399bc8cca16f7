/*
 * Shows the signed-in user's collected cards in a plain, a manage or a selection layout.
 * Dispatched actions fill the store, the selectors read it back, and `shownContacts` turns the
 * list, the search text and the sort mode into sections, the common source for rows, select-all
 * and export. A set of ticked exchange ids drives removal and export in the manage layout. Loading
 * on focus or on becoming visible needs a signed-in user. The hooks stand above the two early
 * returns, since React needs them to run in the same order on each render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  writeContactToCsv,
  writeContactToVCF,
  ContactExportMode,
  shareContactExportFile,
} from './contactExportFiles';
import {
  ContactListMode,
  ContactSortMode,
  collectedCardParams,
  exportModeButtons,
  contactSectionHeader,
  selectedShownCards,
  shownContacts,
  shownExchangeIds,
  sortModeButtons,
  splitExchangeIds,
  type ContactListModeValue,
  type ContactSortModeValue,
} from './contactListRules';
import { ContactRow } from './ContactRow';
import type { ContactSection } from './contactSections';

import { ServiceId, getServiceTokenAction } from '@/accounts';
import { UserImageAndQR } from '@/accounts/userQr';
import { BusinessCardIllustration } from '@/collection/cards/BusinessCardIllustration';
import { metadataToVCardTextWithId } from '@/collection/cards/metadataToVCard';
import {
  deleteLocalVCardsAction,
  getVCardDetailAction,
  listVCardsAction,
} from '@/collection/cards/vCardActions';
import { deleteContactVCards, isRemovalConfirmed } from '@/collection/cards/vCardApi';
import type { ExchangedCard } from '@/collection/cards/vCardRecords';
import { showAlert, showErrorNotification } from '@/core/alerts/alerts';
import { CollectionSignedOut } from '@/collection/CollectionSignedOut';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation } from '@/core/navigation/appNavigation';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibitionCode } from '@/exhibitions';
import { FloatingTextActionButton } from '@/ui/FloatingTextActionButton';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { ModalPickerManager } from '@/ui/ModalPickerManager';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

export { ContactListMode, ContactSortMode } from './contactListRules';

export type ContactListProps = {
  contactListMode?: ContactListModeValue;
  /**
   * Text the shown cards are narrowed by; the default null stands for no search in progress.
   */
  searchFilter?: string | null;
  /**
   * A hidden list stays mounted with its selection and sort mode, but derives no sections and does
   * not load on focus.
   */
  isVisible?: boolean;
  /** Selection mode: receives the card tapped, then the screen goes back. */
  onContactSelected?: (card: ExchangedCard) => void;
};

const { actions, buttons } = AnalyticsNames;
const ILLUSTRATION_WIDTH = 120;

/** The collected cards of the signed-in user at the selected exhibition, in one of three modes. */
export function ContactList({
  contactListMode = ContactListMode.DEFAULT,
  searchFilter = null,
  isVisible = true,
  onContactSelected,
}: ContactListProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // The strict comparison turns a missing flag into false, so the selector yields a plain boolean.
  const isAuthenticated = useAppSelector((state) => state.user.isAuthenticated === true);
  const userKey = useAppSelector((state) => state.user.key);
  const vCardDetail = useAppSelector((state) => state.vCard.vCardDetail);
  const vCardId = useAppSelector((state) => state.vCard.vCardId);
  const vCardList = useAppSelector((state) => state.vCard.vCardList);
  const vCardListTotal = useAppSelector((state) => state.vCard.vCardListTotal);
  const searchLoading = useAppSelector((state) => state.vCard.vCardSearchLoading);
  const exhibitionCode = useAppSelector(getSelectedExhibitionCode);

  // Exchange ids of the ticked cards, not the cards themselves. The set is independent of the
  // search, so a ticked card that the filter hides stays ticked and is still in the set when the
  // search closes.
  const [cardsFilter, setCardsFilter] = useState<ReadonlySet<number>>(() => new Set());
  const [sortingMode, setSortingMode] = useState<ContactSortModeValue>(ContactSortMode.TIME);

  const click = (button: string) => dispatch(Analytics(null, actions.click, button));
  // The flag alone is not enough: the user key is needed too, for the own card's picture and for
  // removals. Loading and the signed-in layouts both depend on this one value.
  const signedIn = isAuthenticated && Boolean(userKey);

  // The own card, once the list exists for a signed-in user.
  useEffect(() => {
    // Not tied to `isVisible`: a hidden list fetches the own card as well, at mount and again
    // whenever `signedIn` turns true.
    if (signedIn) void dispatch(getVCardDetailAction());
  }, [dispatch, signedIn]);

  // The focus callback reads visibility through this ref instead of depending on it. As a
  // dependency, each change of `isVisible` would make a new callback and run the focus effect
  // again, on top of the visibility effect below. The updating effect is declared before the focus
  // effect, so the ref is current when that one runs.
  const visible = useRef(isVisible);
  useEffect(() => {
    visible.current = isVisible;
  });
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, and also when `signedIn` changes while the screen has focus, because
      // the callback is then a new one. That covers a user who signs in with the list already
      // visible.
      if (visible.current && signedIn) void dispatch(listVCardsAction());
    }, [dispatch, signedIn]),
  );
  // Starts at the first `isVisible`, so a list that mounts visible leaves its first load to the
  // focus effect. The effect below loads on the step from hidden to visible: false then true loads
  // once, true then true does not.
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (isVisible && !wasVisible.current && signedIn) void dispatch(listVCardsAction());
    wasVisible.current = isVisible;
  }, [dispatch, isVisible, signedIn]);

  // Derived only while visible: a hidden list draws nothing.
  const shown = useMemo(
    () => (isVisible ? shownContacts(vCardList, vCardListTotal, searchFilter, sortingMode) : null),
    [isVisible, vCardList, vCardListTotal, searchFilter, sortingMode],
  );
  // Undefined while hidden, which makes the component return null further down; the handlers fall
  // back to an empty list for the same case.
  const sections = shown?.sections;
  const totalContacts = shown?.totalContacts ?? 0;

  // The own card as vCard text for the QR code. The id is compared with null, not tested for
  // truth, so an id of 0 would still count. Undefined leaves the own-card block out of the plain
  // layout.
  const ownQrText = useMemo(
    () =>
      vCardDetail && vCardId != null ? metadataToVCardTextWithId(vCardDetail, vCardId) : undefined,
    [vCardDetail, vCardId],
  );

  const goToContactDetail = (card: ExchangedCard) => {
    click(buttons.coll_menageContacts);
    // In selection mode the caller gets the card before the screen goes back. Without a callback
    // the tap is logged but the screen stays open. In the other modes a card for which
    // `collectedCardParams` gives no params opens nothing.
    if (contactListMode === ContactListMode.SELECTION) {
      if (!onContactSelected) return;
      onContactSelected(card);
      navigation.goBack();
      return;
    }
    const params = collectedCardParams(card);
    if (params) navigation.navigate(RouteNames.authenticationVCard, params);
  };

  const toggleFilter = (exchangeId: number) =>
    setCardsFilter((current) => {
      // State must not be changed in place, or React would see the same set and skip the redraw;
      // hence the copy. `delete` answers whether the id was there: {804} toggled with 804 becomes
      // empty, toggled with 805 becomes {804, 805}.
      const next = new Set(current);
      if (!next.delete(exchangeId)) next.add(exchangeId);
      return next;
    });
  // Replaces the selection instead of adding to it: ids ticked earlier that are not among the
  // shown sections drop out.
  const onSelectAllPressed = () => setCardsFilter(new Set(shownExchangeIds(sections ?? [])));
  const onDeselectAllPressed = () => setCardsFilter(new Set());

  // Evaluated at the press, as a second check behind the buttons' disabled state: user, exhibition
  // and at least one ticked card are all required.
  const canActOnSelection = () =>
    Boolean(userKey) && Boolean(exhibitionCode) && cardsFilter.size > 0;

  const removeServerCards = async (ids: number[]): Promise<boolean> => {
    // Does not reject: a failed token request, a failed call and an unconfirmed answer all come
    // back as false. A rejection here would make the `Promise.all` in `removal` reject as well,
    // and the caller would lose the plain yes or no.
    try {
      const token = await dispatch(getServiceTokenAction(ServiceId.V_CARD));
      const answer = await deleteContactVCards(token, userKey ?? '', ids, exhibitionCode ?? '');
      return isRemovalConfirmed(answer);
    } catch {
      return false;
    }
  };

  // Cards on the service and cards kept on this device go together; true when the service agreed.
  const removal = useServiceCall(
    async (chosen: ReadonlySet<number>) => {
      const { server, local } = splitExchangeIds(chosen);
      // Both removals start together and neither waits for the other, so device-only cards can go
      // even when the service refuses. With no server ids the first entry resolves to true, so
      // removing device-only cards alone makes no service call and counts as agreed.
      const [serverRemoved] = await Promise.all([
        server.length > 0 ? removeServerCards(server) : Promise.resolve(true),
        local.length > 0 ? dispatch(deleteLocalVCardsAction(local)) : Promise.resolve(),
      ]);
      return serverRemoved;
    },
    { initial: true },
  );
  const deleting = removal.loading;

  const deleteContactListImpl = async () => {
    const outcome = await removal.run(cardsFilter);
    // Without a finished outcome, the selection stays as it is and nothing is reloaded.
    if (outcome.status !== 'done') return;
    // Cleared whether or not the service agreed, since some ticked cards may already be gone from
    // the device. The reload at the end then brings back whatever still exists.
    setCardsFilter(new Set());
    if (!outcome.data) showErrorNotification(I18n.t('app.generic_error_message'));
    void dispatch(listVCardsAction());
  };

  // Opens the question only; the removal starts from the confirm button. The handler belongs to
  // the render that opened the dialog, so it works on the selection as it was at that moment.
  const deleteContactListConfrim = () =>
    showAlert(
      I18n.t('vcard.delete.modal_delete_title'),
      I18n.t('vcard.delete.modal_delete_description'),
      I18n.t('vcard.delete.modal_delete_confirm'),
      () => void deleteContactListImpl(),
      I18n.t('vcard.delete.modal_delete_cancel'),
    );

  const removeSelected = () => {
    if (canActOnSelection()) deleteContactListConfrim();
  };

  const exportSelectedContacts = (mode: number) => {
    // Takes the ticked cards from the sections in view, so a ticked card hidden by the search is
    // not exported and the order follows the list.
    const cards = selectedShownCards(sections ?? [], cardsFilter);
    // The file is shared only after the writer reports its path; a failed write goes to `onError`
    // instead. A mode that is neither CSV nor VCF writes nothing.
    const onWritten = (path: string) =>
      void shareContactExportFile(
        path,
        mode === ContactExportMode.CSV ? ContactExportMode.CSV : ContactExportMode.VCF,
      );
    const onError = () => showErrorNotification(I18n.t('app.generic_error_message'));
    if (mode === ContactExportMode.CSV) void writeContactToCsv(cards, onWritten, onError);
    else if (mode === ContactExportMode.VCF) void writeContactToVCF(cards, onWritten, onError);
  };

  const exportSelected = () => {
    if (!canActOnSelection()) return;
    ModalPickerManager.showModalPicker(
      {
        title: I18n.t('collection.manage_contact.export_mode.title'),
        customButtons: exportModeButtons(),
        cancelButtonTitle: I18n.t('collection.manage_contact.export_mode.cancel'),
      },
      (response) => {
        // A response that carries no custom button leaves the selection alone and exports nothing.
        // The button's key is converted because the export modes are numbers.
        if (response.customButton) exportSelectedContacts(Number(response.customButton));
      },
    );
  };

  const openSortModes = () =>
    ModalPickerManager.showModalPicker(
      {
        title: I18n.t('collection.manage_contact.sort_mode.title'),
        customButtons: sortModeButtons(sortingMode),
        cancelButtonTitle: I18n.t('collection.manage_contact.sort_mode.cancel'),
      },
      (response) => {
        // Without a chosen button this is Number(undefined), which is NaN and equals none of the
        // modes, so the current order stays. The three comparisons also narrow the number to the
        // type the state accepts.
        const mode = Number(response.customButton);
        if (
          mode === ContactSortMode.TIME ||
          mode === ContactSortMode.COMPANY ||
          mode === ContactSortMode.SURNAME
        ) {
          setSortingMode(mode);
        }
      },
    );

  const refresh = () => void dispatch(listVCardsAction());
  const openScanner = () => {
    click(buttons.coll_scanVcard);
    navigation.navigate(RouteNames.collectionScanVCard);
  };

  // Shared by the signed-out view and the empty plain list. The height keeps the drawing's 84 to
  // 61 proportion: 120 * 61 / 84 is about 87.1.
  const exchangeBlock = (
    <View style={styles.exchange}>
      <BusinessCardIllustration
        width={ILLUSTRATION_WIDTH}
        height={(ILLUSTRATION_WIDTH * 61) / 84}
      />
      <Text h6 weight={fontWeight.bold} style={styles.centred}>
        {I18n.t('collection.exchange_title')}
      </Text>
      <Text h8 style={styles.centred}>
        {I18n.t('collection.exchange_subtitle')}
      </Text>
    </View>
  );

  // Comes before the check for hidden sections, so a signed-out user gets the invitation in all
  // three modes and even while the list is hidden.
  if (!signedIn) {
    return (
      <CollectionSignedOut testID="contact-list-signed-out" buttonTestID="contact-list-sign-in">
        {exchangeBlock}
      </CollectionSignedOut>
    );
  }
  if (!sections) return null;

  const manage = contactListMode === ContactListMode.MANAGE;
  // A new function on each render, which is what makes SectionList redraw its rows when a tick
  // changes. If it were memoised, `cardsFilter` would have to be among its dependencies, or the
  // check boxes would show old ticks.
  const renderItem = ({ item }: { item: ExchangedCard }) => (
    <ContactRow
      card={item}
      manage={manage}
      checked={cardsFilter.has(item.exchangeId)}
      onPress={goToContactDetail}
      onToggle={toggleFilter}
    />
  );
  const renderSectionHeader = ({ section }: { section: ContactSection }) => (
    <Text
      h8
      weight={fontWeight.bold}
      testID="contact-section-header"
      style={[styles.sectionHeader, { color: theme.colors.medium }]}
    >
      {contactSectionHeader(section.title, sortingMode)}
    </Text>
  );
  // The plain layout passes the own card and the count as a header that scrolls with the rows; the
  // manage and selection layouts pass none and keep their count and sort row fixed above the list.
  const list = (header?: React.ReactElement) => (
    <SectionList
      testID="contact-list-sections"
      sections={sections}
      keyExtractor={(card) => String(card.exchangeId)}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      style={styles.fill}
      contentContainerStyle={styles.listContent}
      refreshControl={<RefreshControl refreshing={searchLoading} onRefresh={refresh} />}
    />
  );
  // Centred by its left offset: on a screen 390 wide, (390 - 140) / 2 puts it at 125. Used by the
  // plain and the selection layout; the manage layout has its own two buttons at that height.
  const scanButton = (
    <FloatingTextActionButton
      testID="contact-list-scan"
      iconName={IconGlyph.scanner}
      label={I18n.t('collection.scan_button')}
      onPress={openScanner}
      positionOffsets={{ bottom: 30, left: (width - SCAN_WIDTH) / 2 }}
      buttonWidth={SCAN_WIDTH}
    />
  );

  if (contactListMode === ContactListMode.DEFAULT) {
    // Needs both the key and the QR text, so the block is missing until the own card has been
    // loaded, and for a user who has none.
    const ownCard =
      userKey && ownQrText ? (
        <View testID="contact-list-own-card">
          <Text
            h8
            weight={fontWeight.bold}
            style={[styles.caption, { color: theme.colors.medium }]}
          >
            {I18n.t('collection.title_v_card')}
          </Text>
          <UserImageAndQR
            userId={userKey}
            qrCode={ownQrText}
            imageAccessibilityLabel={I18n.t('collection.title_v_card')}
            onImagePress={() => {
              click(buttons.coll_businessCard);
              navigation.navigate(RouteNames.authenticationVCard, { isModifyButtonVisible: true });
            }}
            onQRPress={() => {
              click(buttons.coll_qr);
              navigation.navigate(RouteNames.qrcodeViewer, {
                qrCode: ownQrText,
                title: I18n.t('vcard.qrcode_viewer.v_card_title'),
              });
            }}
          />
        </View>
      ) : null;
    // With no card to show, from an empty collection or a search without a match, the own card
    // stays and the invitation to exchange takes the place of the list. It waits until loading
    // ends, so that it does not flash up before the first cards arrive.
    return (
      <View testID="contact-list" style={styles.fill}>
        {totalContacts > 0 ? (
          list(
            <>
              {ownCard}
              <View style={styles.countRow}>
                <Text h7 testID="contact-list-count">
                  {I18n.t('collection.total_contacts_label', { count: totalContacts })}
                </Text>
                <Pressable
                  testID="contact-list-manage"
                  role="button"
                  onPress={() => {
                    click(buttons.coll_qr);
                    navigation.navigate(RouteNames.collectionManage);
                  }}
                  style={[styles.pill, { backgroundColor: theme.colors.brandSecondaryColor }]}
                >
                  <Text h8 weight={fontWeight.bold} style={{ color: theme.colors.white }}>
                    {I18n.t('collection.manage_contacts_button')}
                  </Text>
                </Pressable>
              </View>
            </>,
          )
        ) : (
          <View style={styles.fill}>
            {ownCard}
            {searchLoading ? null : exchangeBlock}
          </View>
        )}
        {scanButton}
      </View>
    );
  }

  // Decides whether the button selects or deselects all, by comparing counts: 9 ticked of 10 still
  // offers "select all", 10 of 10 offers "deselect all". The second condition keeps an empty list,
  // where 0 >= 0 holds, from counting as fully selected.
  const allSelected = cardsFilter.size >= totalContacts && totalContacts > 0;
  // Leaves 30 at each edge and 30 between the two buttons: at width 390 each is 150 wide, the left
  // one ends at 180 and the right one starts at 210.
  const buttonWidth = (width - 90) / 2;
  const nothingSelected = cardsFilter.size === 0;
  return (
    <View testID="contact-list" style={styles.fill}>
      {deleting ? (
        <Spinner testID="contact-list-deleting" size="large" style={styles.deleting} />
      ) : null}
      <Text h7 testID="contact-list-count" style={styles.manageCount}>
        {I18n.t('collection.manage_contact.card_label.other', { count: totalContacts })}
      </Text>
      <View style={styles.sortRow}>
        <Pressable
          testID="contact-list-sort"
          role="button"
          onPress={openSortModes}
          style={styles.sort}
        >
          <IconFont name={IconGlyph.sorting} size={24} color={theme.colors.brandSecondaryColor} />
          <Text h8 weight={fontWeight.bold}>
            {I18n.t('collection.manage_contact.sort')}
          </Text>
        </Pressable>
        {manage ? (
          <Pressable
            testID="contact-list-select-all"
            role="button"
            onPress={allSelected ? onDeselectAllPressed : onSelectAllPressed}
          >
            <Text h8 weight={fontWeight.bold} style={{ color: theme.colors.brandSecondaryColor }}>
              {I18n.t(
                allSelected
                  ? 'collection.manage_contact.deselect_all'
                  : 'collection.manage_contact.select_all',
              )}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {list()}
      {manage ? (
        <>
          <FloatingTextActionButton
            testID="contact-list-remove"
            iconName={IconGlyph.trash}
            label={I18n.t('collection.manage_contact.remove')}
            textColor={theme.colors.red}
            iconColor={theme.colors.red}
            backgroundColor={theme.colors.white}
            buttonWidth={buttonWidth}
            positionOffsets={{ bottom: 30, left: 30 }}
            disabled={nothingSelected}
            onPress={removeSelected}
          />
          <FloatingTextActionButton
            testID="contact-list-export"
            iconName={IconGlyph.export}
            label={I18n.t('collection.manage_contact.export')}
            buttonWidth={buttonWidth}
            positionOffsets={{ bottom: 30, right: 30 }}
            disabled={nothingSelected}
            onPress={exportSelected}
          />
        </>
      ) : (
        scanButton
      )}
    </View>
  );
}

/**
 * Declared below the component but read only while it renders, after the module has been
 * evaluated, so the order does no harm.
 */
const SCAN_WIDTH = 140;

/**
 * `listContent` ends with 110 of free space, so the last row can scroll clear of the floating
 * buttons, which stand 30 above the bottom. `deleting` stretches the spinner over the whole list
 * while a removal runs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  exchange: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 32, gap: 16 },
  centred: { textAlign: 'center' },
  caption: { paddingHorizontal: 20, paddingTop: 16 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  pill: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5 },
  listContent: { paddingBottom: 110 },
  sectionHeader: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 6 },
  deleting: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 2 },
  manageCount: { paddingHorizontal: 20, paddingTop: 12 },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
