/*
 * Shows either the user's own card from the store or a collected card from the route params;
 * `isUserContact` decides which. The chosen detail becomes `card`, from which the face, the QR
 * text and both ways of sharing are made. Sharing starts in the header, which reaches this screen
 * through a handler placed in the route params. Removal has two paths, service and local, told
 * apart by the sign of `exchangeId`, and both end by going back.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { addVCardContact } from './addVCardContact';
import { metadataToVCardTextWithId } from './metadataToVCard';
import { cardShareOptions, shareVCard } from './shareVCard';
import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';
import { useFallingEdge } from '@/ui/useFallingEdge';
import { deleteLocalVCardsAction, refreshVCardImageRndAction } from './vCardActions';
import { deleteContactVCards, isRemovalConfirmed } from './vCardApi';
import { buildVCardMetadata, type VCardMetadata } from './vCardRecords';

import { ServiceId, getServiceTokenAction } from '@/accounts';
import { UserImageAndQR } from '@/accounts/userQr';
import { showAlert, showErrorNotification } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { shareFilePath } from '@/core/media/shareFilePath';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { viewSnapshots } from '@/platform/viewShot';
import { Button } from '@/ui/Button';
import { HeaderShareMode, type HeaderShareModeValue } from '@/ui/HeaderShareButton';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/**
 * The owner, the id and the detail are read from here for a collected card; for the own card they
 * come from the store.
 */
export type VCardScreenParams = {
  isModifyButtonVisible?: boolean;
  /**
   * Counts as true when left out, but has no effect unless `isUserContact` is set.
   */
  isEditUserContactEnabled?: boolean;
  isUserContact?: boolean;
  /**
   * Above zero it names a card on the service; zero or below, a card kept on this device. Without
   * it the card cannot be removed.
   */
  exchangeId?: number;
  vCardUserId?: string;
  vCardId?: string | number;
  vCardDetail?: VCardMetadata;
};

const JPEG_QUALITY = 0.8;
const SNAPSHOT_NAME = 'user-vcard';

/** Which buttons the screen shows for the way it was opened. */
export function vCardButtons(
  params: VCardScreenParams | undefined,
  userKey: string | null | undefined,
): { modify: boolean; addContact: boolean; remove: boolean } {
  // Example: with no params the first part is true by default and the second is false, so neither
  // adding nor removing is offered.
  const contactEditable =
    (params?.isEditUserContactEnabled ?? true) && Boolean(params?.isUserContact);
  // The `exchangeId` test is against null and not for truth, because 0 is a valid local id.
  // Example: a contact with `exchangeId` 0 and a user key can be removed; the same contact without
  // a key can only be added to the phone.
  return {
    modify: Boolean(params?.isModifyButtonVisible),
    addContact: contactEditable,
    remove: contactEditable && params?.exchangeId != null && Boolean(userKey),
  };
}

/** The name line: the first name, then a blank and the last name when there is one. */
export function cardName(card: VCardMetadata): string {
  // Example: 'Ann' and 'Lee' give 'Ann Lee'; 'Ann' with a null or empty last name gives 'Ann'
  // without a trailing blank.
  const first = card.firstName ?? '';
  return card.lastName ? `${first} ${card.lastName}` : first;
}

/** The contact rows shown, in their order, each with its glyph; empty values give no row. */
export function contactRows(card: VCardMetadata): { kind: string; glyph: string; value: string }[] {
  // `kind` also serves as the React key and in the test id, so it must be unique. Example: a card
  // with just an email and an address gives two rows, email first. The type guard tells TypeScript
  // that the remaining values are strings.
  return [
    { kind: 'email', glyph: IconGlyph.email, value: card.companyEmail },
    { kind: 'mobile', glyph: IconGlyph.smartphone, value: card.companyMobile },
    { kind: 'phone', glyph: IconGlyph.phone, value: card.companyPhone },
    { kind: 'address', glyph: IconGlyph.pin, value: card.fullAddress },
  ].filter((row): row is { kind: string; glyph: string; value: string } => Boolean(row.value));
}

/** One business card, the user's own or a collected one, with its QR code and how to share it. */
export function VCardScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AuthenticationVCard'>();
  const { theme } = useTheme();
  const userKey = useAppSelector((state) => state.user.key);
  const exhibitionCode = useAppSelector(
    (state) => state.calendar.selectedExhibition?.event?.exhibitionCode ?? '',
  );
  const localLoading = useAppSelector((state) => state.persistedVCard.vCardLocalLoading);
  const ownId = useAppSelector((state) => state.vCard.vCardId);
  const ownDetail = useAppSelector((state) => state.vCard.vCardDetail);
  // Points at the card's face and not the whole screen, so the buttons below stay out of the
  // shared image. That view sets `collapsable={false}` because Android may otherwise drop a plain
  // layout view, leaving nothing to capture.
  const snapshot = useRef<View>(null);

  // The three choices below must follow this same flag, or one person's picture or id would be
  // joined to another's details.
  const isUserContact = Boolean(params?.isUserContact);
  const ownerKey = isUserContact ? params?.vCardUserId : (userKey ?? undefined);
  // Goes into the QR text together with the card; a missing id is written as an empty string.
  const vCardId = isUserContact ? params?.vCardId : ownId;
  const detail = isUserContact ? params?.vCardDetail : ownDetail;
  // Memoised so that `card` keeps its identity between renders; the QR text depends on it and
  // would otherwise be rewritten each time.
  const card = useMemo(() => (detail ? buildVCardMetadata(detail) : null), [detail]);
  // Written once per card: the REV line holds the time of writing.
  const qrText = useMemo(
    () => (card ? (metadataToVCardTextWithId(card, vCardId ?? '') ?? '') : ''),
    [card, vCardId],
  );
  const buttons = vCardButtons(params, userKey);
  const exchangeId = params?.exchangeId;

  useBrowseOnFocus(AnalyticsNames.pages.coll_vcard);
  const click = (button: string) => dispatch(Analytics(null, AnalyticsNames.actions.click, button));

  // The card is a parameter because `onSharePress` has already ruled out null.
  const captureAndShareImage = async (shown: VCardMetadata) => {
    let uri: string;
    try {
      // The capture has its own try block, so a failure shows a message and ends before anything
      // is shared.
      uri = await viewSnapshots.captureJpeg(snapshot, {
        quality: JPEG_QUALITY,
        fileName: SNAPSHOT_NAME,
      });
    } catch {
      showErrorNotification(I18n.t('app.generic_error_message'));
      return;
    }
    await shareFilePath(uri, 'image/jpeg', cardShareOptions(shown, 'image/jpeg'));
  };

  const onSharePress = (mode?: { key?: HeaderShareModeValue } | null) => {
    click(AnalyticsNames.buttons.coll_shareVcard);
    // The header may call without a mode, and the card may not be there yet; in both cases nothing
    // is shared.
    if (!card || !mode?.key) return;
    // The vCard mode shares the card's data; any other mode shares a picture of its face.
    if (mode.key === HeaderShareMode.VCARD) void shareVCard(card);
    else void captureAndShareImage(card);
  };

  // The header keeps the handler it was given at mount: it reaches the current one through this.
  const shareHandler = useRef(onSharePress);
  // Has no dependency list on purpose: it runs after each render and so keeps the ref on the
  // newest closure.
  useEffect(() => {
    shareHandler.current = onSharePress;
  });
  // Example: the own card is still null at mount and loads later. The function given to the header
  // looks up the ref when pressed, so it finds the handler that knows the loaded card; passing
  // `onSharePress` directly would keep the null.
  useEffect(() => {
    navigation.setParams({
      onSharePress: (mode?: { key?: HeaderShareModeValue }) => shareHandler.current(mode),
    });
    // Runs when the screen goes away, and not after ordinary renders, because the dependencies are
    // stable.
    return () => {
      dispatch(refreshVCardImageRndAction());
    };
  }, [dispatch, navigation]);

  // The end of a local removal: the local path only dispatches, and leaving the screen happens
  // here.
  useFallingEdge(localLoading, () => navigation.goBack());

  // Takes a single id but the service function expects a list, hence the array of one.
  const removal = useServiceCall(
    async (id: number): Promise<unknown> => {
      const token = await dispatch(getServiceTokenAction(ServiceId.V_CARD));
      return deleteContactVCards(token, userKey ?? '', [id], exhibitionCode);
    },
    { initial: undefined },
  );

  const deleteContactVCardImpl = async () => {
    if (exchangeId == null) return;
    // Example: -3 or 0 is removed from the device's own cards, while 12 goes to the service.
    if (exchangeId <= 0) {
      dispatch(deleteLocalVCardsAction([exchangeId]));
      return;
    }
    // Leaving needs both a finished call and an answer that confirms the removal; a failure shows
    // a message and keeps the card open.
    const outcome = await removal.run(exchangeId);
    if (outcome.status === 'failed') showErrorNotification(I18n.t('app.generic_error_message'));
    else if (outcome.status === 'done' && isRemovalConfirmed(outcome.data)) navigation.goBack();
  };

  // The click is logged when the dialog opens, whether or not the user goes on to confirm.
  const onRemovePress = () => {
    click(AnalyticsNames.buttons.coll_deleteVcard);
    showAlert(
      I18n.t('vcard.delete.modal_delete_title'),
      I18n.t('vcard.delete.modal_delete_description'),
      I18n.t('vcard.delete.modal_delete_confirm'),
      () => void deleteContactVCardImpl(),
      I18n.t('vcard.delete.modal_delete_cancel'),
    );
  };

  // Hands over the text already drawn on the face, so both codes are the same.
  const onQRPress = () => {
    click(AnalyticsNames.buttons.coll_qr);
    navigation.navigate(RouteNames.qrcodeViewer, {
      qrCode: qrText,
      title: I18n.t('vcard.qrcode_viewer.v_card_title'),
    });
  };

  // The own card may still be missing from the store. This return stands after the hooks, whose
  // number must not change once the card arrives, and it lets the code below use `card` without
  // null checks.
  if (!card) return <View testID="vcard-screen" style={styles.screen} />;
  const { colors } = theme;
  return (
    <ScrollView
      testID="vcard-screen"
      style={[styles.screen, { backgroundColor: colors.white }]}
      contentContainerStyle={styles.content}
    >
      <View
        ref={snapshot}
        collapsable={false}
        testID="vcard-snapshot"
        style={[styles.face, { backgroundColor: colors.white }]}
      >
        <UserImageAndQR userId={ownerKey ?? ''} qrCode={qrText} onQRPress={onQRPress} />
        <Text h4 weight={fontWeight.extraBold} style={[styles.name, { color: colors.dark }]}>
          {cardName(card)}
        </Text>
        <View style={[styles.bar, { backgroundColor: colors.brandPrimaryColor }]} />
        {card.company ? (
          <Text h6 weight={fontWeight.bold} style={[styles.line, { color: colors.dark }]}>
            {card.company}
          </Text>
        ) : null}
        {card.department ? (
          <Text h7 style={[styles.line, { color: colors.dark }]}>
            {card.department}
          </Text>
        ) : null}
        {card.role ? (
          <Text h7 style={[styles.line, { color: colors.medium }]}>
            {card.role}
          </Text>
        ) : null}
        <View style={[styles.divider, { backgroundColor: colors.lineGrey }]} />
        {contactRows(card).map(({ kind, glyph, value }) => (
          <View key={kind} style={styles.row} testID={`vcard-row-${kind}`}>
            <IconFont
              name={glyph}
              size={dimensions.cardIconSize}
              color={colors.brandPrimaryColor}
            />
            <Text h7 style={[styles.rowValue, { color: colors.dark }]}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      {buttons.modify ? (
        <OutlineButton
          testID="vcard-modify"
          title={I18n.t('vcard.modify_button')}
          onPress={() => navigation.navigate(RouteNames.authenticationEditVCard)}
        />
      ) : null}
      {buttons.addContact ? (
        <OutlineButton
          testID="vcard-add-contact"
          title={I18n.t('vcard.add_contact_button')}
          onPress={() => {
            click(AnalyticsNames.buttons.coll_goPhone);
            // Not awaited: the press handler returns at once while the contact is being added.
            void addVCardContact(card);
          }}
        />
      ) : null}
      {buttons.remove ? (
        <OutlineButton
          testID="vcard-remove"
          title={I18n.t('vcard.remove_vcard_button')}
          onPress={onRemovePress}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Declared after the screen that uses it, and before `styles`. That works because both are read at
 * render time, when the module has been fully evaluated.
 */
const OutlineButton = (props: { testID: string; title: string; onPress: () => void }) => (
  <Button {...props} type="outline" containerStyle={styles.button} />
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
  face: { paddingHorizontal: dimensions.screenHorizontalMargin, paddingBottom: 20 },
  name: { textAlign: 'center', marginTop: 4 },
  bar: { alignSelf: 'center', width: 40, height: 3, borderRadius: 2, marginVertical: 12 },
  line: { textAlign: 'center', marginTop: 4 },
  divider: { height: 1, marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  rowValue: { marginLeft: 12, flexShrink: 1 },
  button: { marginHorizontal: dimensions.screenHorizontalMargin, marginTop: 12 },
});
