/*
 * Loads one claim and lets the user add notes, upload pictures or delete it, through operations
 * that the host passes as props. Each action logs a click, shows the loader and awaits its
 * operation. Notes then load the claim again, an upload moves its pictures to a local list, and a
 * deletion leaves the screen. Results that arrive after an await read the current props through a
 * ref and check focus before they alert or navigate. The host can fill slots in the card and below
 * it with its own content.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  canModifyClaim,
  isPresent,
  listedNotes,
  shownText,
  showClaimImages,
} from './claimDetailRules';
import { ClaimImages } from './ClaimImages';
import { Claim } from './claimRecords';
import type { ClaimId } from './claimsApi';
import type { ClaimAnswer } from './claimsSchemas';
import { getClaimStatusLabel } from './claimStatus';
import { buildClaimStatusIcon } from './ClaimCard';
import { useLeaveWithGoBack } from './useClaimNavigation';

import { showAlert, showErrorNotification } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { ImageZoomViewer } from '@/ui/ImageZoomViewer';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '@/ui/KeyboardAwareScrollView';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight, getFontFamily } from '@/ui/theme';
import { useFocusedRef } from '@/ui/useFocusedRef';

/**
 * The service behind the view. Each call takes the user's email as its last argument, and a
 * rejected promise is what the view treats as failure; only the answer of getClaimDetailPromise is
 * used.
 */
export type ClaimDetailOperations = {
  getClaimDetailPromise: (claimId: ClaimId, email: string) => Promise<ClaimAnswer>;
  deleteClaimPromise: (claimId: ClaimId, email: string) => Promise<unknown>;
  addImagePromise: (claimId: ClaimId, image: string, email: string) => Promise<unknown>;
  /** A note without text is sent without description. */
  addNotesPromise: (claimId: ClaimId, note: string | undefined, email: string) => Promise<unknown>;
};

/**
 * The render slots are called only once a claim is loaded, in a fixed place: referent, exhibition,
 * exhibitor and location between the schedule and the id, the actions above the delete button.
 */
export type ClaimDetailViewProps = ClaimDetailOperations & {
  claimId: ClaimId;
  /**
   * Called for a loaded claim whether or not it can still be modified, so the host has to check
   * the claim itself if its actions depend on that.
   */
  renderEnabledActions?: (claim: Claim) => ReactNode;
  /**
   * Can only take the delete button away: true, the default, still needs a claim that
   * canModifyClaim accepts.
   */
  showDelete?: boolean;
  renderReferent?: (claim: Claim) => ReactNode;
  renderExhibition?: () => ReactNode;
  renderExhibitor?: (claim: Claim) => ReactNode;
  renderLocation?: (claim: Claim) => ReactNode;
};

/**
 * The picture open in the zoom viewer: the server's address with isUrl true, or a data URI of a
 * local picture with isUrl false.
 */
type ZoomedImage = { source: string; isUrl: boolean };

/**
 * Default of the render slots, so the markup can call each one without checking that it was given.
 */
const nothing = () => null;
const { actions, buttons } = AnalyticsNames;

/** A caption over its content, with the line under every block of the detail. */
export function ClaimInfoBlock({
  caption,
  children,
  testID,
  right,
}: {
  caption: string;
  children?: ReactNode;
  testID?: string;
  /**
   * Sits in the caption's row and is pushed to its far end; the notes block puts its add link
   * here.
   */
  right?: ReactNode;
}) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={[styles.block, { borderBottomColor: theme.colors.lineGrey }]}>
      <View style={styles.captionRow}>
        <Text h9 weight={fontWeight.bold} style={{ color: theme.colors.dark }}>
          {caption}
        </Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * One of the equal columns of the schedule row. The value sits in a row of fixed height, so the
 * plain texts and the status with its icon line up.
 */
function ScheduleColumn({ caption, children }: { caption: string; children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={styles.scheduleColumn}>
      <Text h9 weight={fontWeight.bold} style={{ color: theme.colors.dark }}>
        {caption}
      </Text>
      <View style={styles.scheduleValue}>{children}</View>
    </View>
  );
}

/**
 * One claim of a claims service: schedule, status, the caller's slots, id, scope, reason, notes
 * and pictures; an open claim takes notes and pictures and may be deleted.
 */
export function ClaimDetailView(props: ClaimDetailViewProps) {
  const {
    claimId,
    renderEnabledActions = nothing,
    showDelete = true,
    renderReferent = nothing,
    renderExhibition = nothing,
    renderExhibitor = nothing,
    renderLocation = nothing,
  } = props;
  const dispatch = useAppDispatch();
  const leave = useLeaveWithGoBack();
  const { theme } = useTheme();
  // A user without an email gives empty text, so the operations get a string in every case.
  const email = useAppSelector((state) => state.user.email ?? '');
  // Read after each await, when the user may have moved to another screen; a value captured at
  // render would be stale by then.
  const focused = useFocusedRef();
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);

  const [showLoading, setShowLoading] = useState(true);
  // Pictures picked but not yet sent. The upload button shows as long as this list has entries.
  const [imagesToUpload, setImagesToUpload] = useState<string[]>([]);
  // Pictures sent since the last load of the claim, kept so that they stay visible although an
  // upload does not reload it.
  const [uploadedImages, setUploadedImages] = useState<string[]>([]);
  const [notesModificationEnabled, setNotesModificationEnabled] = useState(false);
  // The text typed so far. The input is not given it back as a value, so this state only collects
  // what will be sent.
  const [notesText, setNotesText] = useState<string | undefined>(undefined);
  const [selectedImageUrl, setSelectedImageUrl] = useState<ZoomedImage | null>(null);

  // The operations as they are when an answer arrives.
  const latest = useRef({ props, email });
  // No dependency list: it runs after every render, so a call started later uses the newest
  // operations and email.
  useEffect(() => {
    latest.current = { props, email };
  });

  // Shared end of a failed call: hides the loader and shows the general error. On a screen without
  // focus it does nothing, so no error appears over another screen.
  const failed = () => {
    if (!focused.current) return;
    setShowLoading(false);
    showErrorNotification(I18n.t('claim.detail.alert_message_generic_error'));
  };

  const { data: claim, run: runClaimDetail } = useServiceCall(
    async () => {
      // Read when the call runs, not when it is defined. The answer is wrapped in a Claim here, so
      // the rest of the view uses its derived fields, such as creationDay.
      const { props: current, email: authorization } = latest.current;
      return new Claim(await current.getClaimDetailPromise(current.claimId, authorization));
    },
    { initial: null as Claim | null },
  );

  // The loader shows from the start: the claim is asked for as the view mounts.
  const loadClaim = async () => {
    const outcome = await runClaimDetail();
    if (outcome.status === 'failed') failed();
    // Any outcome but "done" stops here and keeps the uploaded pictures, since no fresh copy of
    // the claim has come to replace them.
    if (outcome.status !== 'done') return;
    setShowLoading(false);
    // The server's copies now show the pictures of this visit: each shows and counts once.
    setUploadedImages([]);
  };
  const requestClaimDetail = () => {
    setShowLoading(true);
    void loadClaim();
  };

  useEffect(() => {
    void (async () => {
      await loadClaim();
    })();
    // Once, as the view mounts; notes updates load it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Joins the button's name and the claim id without a separator, for the analytics label.
  const click = (name: string) =>
    dispatch(Analytics(null, actions.click, `${name}${shownText(claimId)}`));

  const enableNotesModification = (enabled: boolean) => {
    // The input mounts empty each time, so the text of an earlier edit has to go too; otherwise
    // pressing update without typing would send the old note again.
    if (enabled) setNotesText(undefined);
    setNotesModificationEnabled(enabled);
  };

  // Sends the pending pictures together. The id comes from the button pressed, the operation and
  // the email from the ref.
  const uploadClaimImages = async (id: ClaimId) => {
    // The list as sent, held across the await so that exactly these pictures are moved to the
    // uploaded ones.
    const pending = imagesToUpload;
    if (pending.length === 0) return;
    click(buttons.claim_images);
    setShowLoading(true);
    const { props: current, email: authorization } = latest.current;
    try {
      // Rejects at the first failure, but the other requests are not cancelled, so some pictures
      // may reach the server even when the upload is reported as failed.
      await Promise.all(pending.map((image) => current.addImagePromise(id, image, authorization)));
    } catch {
      if (!focused.current) return;
      // After a failure the selection is dropped as a whole; the user picks the pictures again to
      // retry.
      setImagesToUpload([]);
      failed();
      return;
    }
    setShowLoading(false);
    // Moves the pictures from one list to the other. With [a] uploaded and [b, c] pending, the
    // lists become [a, b, c] and [], so the strip keeps its order and its count.
    setUploadedImages((before) => [...before, ...pending]);
    setImagesToUpload([]);
  };

  // Sends the note, closes the editor and loads the claim again, on failure too, so that the list
  // shows what the server holds.
  const updateNotes = async (id: ClaimId) => {
    click(buttons.claim_notes);
    setShowLoading(true);
    const { props: current, email: authorization } = latest.current;
    try {
      // Empty text becomes undefined, the operation's form for a note without description.
      await current.addNotesPromise(id, notesText || undefined, authorization);
    } catch {
      if (!focused.current) return;
      setNotesModificationEnabled(false);
      failed();
      // Must follow failed(), which hides the loader; this call shows it again for the reload.
      requestClaimDetail();
      return;
    }
    setShowLoading(false);
    setNotesModificationEnabled(false);
    requestClaimDetail();
  };

  const deleteClaim = async (id: ClaimId) => {
    click(buttons.claim_delete);
    setShowLoading(true);
    const { props: current, email: authorization } = latest.current;
    try {
      await current.deleteClaimPromise(id, authorization);
    } catch {
      failed();
      return;
    }
    // Leaving acts on navigation, so it is skipped if the user has already moved on while the
    // deletion ran.
    if (!focused.current) return;
    setShowLoading(false);
    leave();
  };

  // The only way to deleteClaim: it runs from the confirm button, and cancelling does nothing.
  const confirmDelete = (id: ClaimId) =>
    showAlert(
      I18n.t('claim.detail.modal_delete_title'),
      I18n.t('claim.detail.modal_delete_description'),
      I18n.t('claim.detail.modal_delete_confirm'),
      () => void deleteClaim(id),
      I18n.t('claim.detail.modal_delete_cancel'),
      () => {},
    );

  // Hiding always stores null, which is also what the viewer reads as closed, so no picture is
  // left selected.
  const setImageModalVisibility = (visible: boolean, image: ZoomedImage | null = null) =>
    setSelectedImageUrl(visible ? image : null);

  const dark = { color: theme.colors.dark };
  // False until the claim is loaded. It governs the add-notes link, the add tile and the delete
  // button; the upload and update buttons follow their own state instead.
  const open = claim ? canModifyClaim(claim) : false;
  const notes = claim ? listedNotes(claim.notes) : [];

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.extraLight }]}>
      <Loader loading={showLoading} />
      <ImageZoomViewer
        isVisible={selectedImageUrl !== null}
        selectedImage={selectedImageUrl ?? undefined}
        onClose={() => setImageModalVisibility(false)}
      />
      {claim ? (
        <KeyboardAwareScrollView
          ref={scroll}
          testID="claim-detail"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[styles.card, theme.shadowStyle, { backgroundColor: theme.colors.white }]}>
            <View style={styles.schedule}>
              <ScheduleColumn caption={I18n.t('claim.detail.day')}>
                <Text h8 numberOfLines={1} style={dark}>
                  {claim.creationDay}
                </Text>
              </ScheduleColumn>
              <View style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]} />
              <ScheduleColumn caption={I18n.t('claim.detail.hour')}>
                <Text h8 numberOfLines={1} style={dark}>
                  {claim.creationHour}
                </Text>
              </ScheduleColumn>
              <View style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]} />
              <ScheduleColumn caption={I18n.t('claim.detail.status')}>
                {buildClaimStatusIcon(claim.statusId)}
                <Text
                  testID="claim-detail-status"
                  h8
                  numberOfLines={1}
                  style={[styles.status, dark]}
                >
                  {getClaimStatusLabel(claim.statusId)}
                </Text>
              </ScheduleColumn>
            </View>
            {renderReferent(claim)}
            {renderExhibition()}
            {renderExhibitor(claim)}
            {renderLocation(claim)}
            <ClaimInfoBlock caption={I18n.t('claim.detail.id')} testID="claim-detail-id">
              <Text h8 style={dark}>
                {shownText(claim.id)}
              </Text>
            </ClaimInfoBlock>
            <ClaimInfoBlock caption={I18n.t('claim.detail.scope')}>
              <Text h8 style={dark}>
                {shownText(claim.type)}
              </Text>
            </ClaimInfoBlock>
            {isPresent(claim.reason) ? (
              <ClaimInfoBlock caption={I18n.t('claim.detail.motivation')} testID="claim-reason">
                <Text h8 style={dark}>
                  {shownText(claim.reason)}
                </Text>
              </ClaimInfoBlock>
            ) : null}
            <ClaimInfoBlock
              caption={I18n.t('claim.detail.notes')}
              right={
                !notesModificationEnabled && open ? (
                  <Text
                    testID="claim-add-notes"
                    role="button"
                    h8
                    weight={fontWeight.bold}
                    style={{ color: theme.colors.brandSecondaryColor }}
                    onPress={() => enableNotesModification(true)}
                  >
                    {I18n.t('claim.detail.button_add_notes')}
                  </Text>
                ) : null
              }
            >
              {notesModificationEnabled ? (
                <TextInput
                  testID="claim-notes-input"
                  multiline
                  placeholder={I18n.t('claim.add_notes')}
                  placeholderTextColor={theme.colors.medium}
                  onChangeText={setNotesText}
                  onFocus={() => scroll.current?.scrollToFocusedInput()}
                  style={[
                    styles.notesInput,
                    getFontFamily(theme, fontWeight.regular),
                    dark,
                    { borderColor: theme.colors.lineGrey },
                  ]}
                  textAlignVertical="top"
                />
              ) : (
                <View testID="claim-notes">
                  {notes.map((note, at) => (
                    <View
                      key={`${shownText(note.id)}-${at}`}
                      testID="claim-note"
                      style={styles.note}
                    >
                      {note.creationDate !== null ? (
                        <Text h9 style={{ color: theme.colors.medium }}>
                          {note.formattedCreationDate}
                        </Text>
                      ) : null}
                      {isPresent(note.user) ? (
                        <Text h9 weight={fontWeight.bold} style={dark}>
                          {shownText(note.user)}
                        </Text>
                      ) : null}
                      <Text h8 style={dark}>
                        {shownText(note.description)}
                      </Text>
                    </View>
                  ))}
                </View>
              )}
            </ClaimInfoBlock>
            {showClaimImages(claim) ? (
              <ClaimImages
                claimItem={claim}
                containerStyle={styles.images}
                uploadedImages={uploadedImages}
                imagesToUpload={imagesToUpload}
                canModifyClaim={open}
                onImageAdded={(image) => setImagesToUpload((before) => [...before, image.source])}
                onImagePress={(source, isUrl) => setImageModalVisibility(true, { source, isUrl })}
              />
            ) : null}
          </View>
          {imagesToUpload.length > 0 ? (
            <Button
              testID="claim-upload-images"
              type="outline"
              title={I18n.t('claim.detail.add_images')}
              onPress={() => void uploadClaimImages(claimId)}
            />
          ) : null}
          {notesModificationEnabled ? (
            <Button
              testID="claim-update-notes"
              type="outline"
              title={I18n.t('claim.detail.update_notes')}
              onPress={() => void updateNotes(claimId)}
            />
          ) : null}
          {renderEnabledActions(claim)}
          {showDelete && open ? (
            <Button
              testID="claim-delete"
              title={I18n.t('claim.detail.delete')}
              onPress={() => confirmDelete(claimId)}
            />
          ) : null}
        </KeyboardAwareScrollView>
      ) : null}
    </View>
  );
}

/**
 * The schedule columns share the width through flex: 1, and the dividers take their height from
 * the row by stretching.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  card: {
    margin: dimensions.screenHorizontalMargin,
    paddingHorizontal: dimensions.screenHorizontalMargin,
    paddingBottom: 16,
    borderRadius: 4,
  },
  schedule: { flexDirection: 'row', marginTop: 15 },
  scheduleColumn: { flex: 1, alignItems: 'center' },
  scheduleValue: { height: 40, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch' },
  status: { marginLeft: 4, flexShrink: 1 },
  block: { marginTop: 15, paddingBottom: 16, borderBottomWidth: 1 },
  captionRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  notesInput: { height: 200, borderWidth: 1, borderRadius: 4, padding: 8, marginTop: 8 },
  note: { marginTop: 10 },
  images: { marginTop: 15 },
});
