/*
 * Holds what claim request forms share: sending a claim, two reactions to finished loads, and the
 * fields and frame they draw. The form keeps the chosen keys, notes and pictures; these parts
 * receive what they need as props and report changes through callbacks. Sending has a fixed order,
 * because the pictures need the id that creation returns and the closing message needs the id and
 * the upload result. Losing the focus on the way ends the sequence silently.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { shownText } from './claimDetailRules';
import { ClaimImages } from './ClaimImages';
import type { ClaimCategory, ClaimType } from './claimRecords';
import {
  claimCreatedMessage,
  reasonOptions,
  recordOfKey,
  scopeOptions,
  uploadAllImages,
} from './claimRequestRules';
import type { ClaimRequestBody } from './claimsApi';
import { useLeaveWithGoBack } from './useClaimNavigation';

import { showAlert, showErrorNotification } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch } from '@/core/store/hooks';
import { ImageZoomViewer } from '@/ui/ImageZoomViewer';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '@/ui/KeyboardAwareScrollView';
import { Loader } from '@/ui/Loader';
import { Picker } from '@/ui/Picker';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight, getFontFamily } from '@/ui/theme';
import { useFallingEdge } from '@/ui/useFallingEdge';
import { useFocusedRef } from '@/ui/useFocusedRef';
import { useScreenTimers } from '@/ui/useScreenTimers';

const { actions, buttons } = AnalyticsNames;

/**
 * Creating a claim, then sending its pictures all at once, then the result after `delayMs`:
 * only while the form has the focus; its "OK" refreshes the list and leaves.
 */
export function useClaimCreation({
  create,
  upload,
  delayMs,
}: {
  /**
   * Resolves to the new claim's id, which the uploads, the analytics event and the closing message
   * all use.
   */
  create: (body: ClaimRequestBody) => Promise<string>;
  /**
   * Takes the id that create returned, so it cannot run before the claim exists.
   */
  upload: (claimId: string, image: string) => Promise<unknown>;
  delayMs: number;
}) {
  const dispatch = useAppDispatch();
  // A ref, because the focus has to be read again after each await. A plain value captured at the
  // press would still say focused after the user had left.
  const focused = useFocusedRef();
  const timers = useScreenTimers();
  const leave = useLeaveWithGoBack();
  // The pictures go only while the form still has the focus.
  const creation = useServiceCall(
    async (body: ClaimRequestBody, images: readonly string[]) => {
      // If create rejects, the uploads below never start.
      const claimId = shownText(await create(body));
      // The claim already exists at this point. Null tells send that there is nothing to announce.
      if (!focused.current) return null;
      // The upload error travels as data beside the id instead of failing the call, so a claim
      // whose pictures did not arrive is still reported as created, and claimCreatedMessage
      // receives the error.
      const uploadError = await uploadAllImages(images, (image) => upload(claimId, image));
      return { claimId, uploadError };
    },
    { initial: null },
  );
  const { run: runCreation } = creation;

  const send = async (body: ClaimRequestBody, images: readonly string[]) => {
    dispatch(Analytics(null, actions.click, buttons.claim_save));
    // The run hands back an outcome with a status, so a failure is handled below as a value and
    // not in a catch.
    const outcome = await runCreation(body, images);
    // Covers a focus lost during the uploads, which the check inside the call comes too early to
    // see. It also holds back the error notification, since the user is then on another screen.
    if (!focused.current) return;
    if (outcome.status === 'failed') {
      showErrorNotification(I18n.t('claim.detail.alert_message_generic_error'));
      return;
    }
    // Stops an outcome that is neither failed nor done, and a done one whose data is null because
    // the focus was lost after creation. Going on with null would break the destructuring below.
    if (outcome.status !== 'done' || !outcome.data) return;
    const { claimId, uploadError } = outcome.data;
    dispatch(Analytics(null, actions.click, `${buttons.claim_created}${claimId}`));
    // The alert closes over this sending's id and upload error, so its text belongs to this claim.
    // Leaving waits for the confirmation.
    timers.after(delayMs, () =>
      showAlert(
        I18n.t('claim.modal_create_title'),
        claimCreatedMessage(claimId, uploadError),
        I18n.t('claim.modal_create_confirm'),
        leave,
      ),
    );
  };
  // Creation and uploads run inside one service call, so sending covers both. The delay before the
  // alert comes after that call and is not part of it.
  return { sending: creation.loading, send };
}

/** Once a stand's scopes arrive empty, after `delayMs`, the alert that it has none to offer. */
export function useMissingTypesAlert(
  isGettingClaimTypes: boolean,
  claimTypes: readonly ClaimType[],
  delayMs: number,
  onConfirm?: () => void,
) {
  const timers = useScreenTimers();
  // The list can also be empty before its load has finished, so testing it earlier could raise the
  // alert for a stand that does have scopes.
  useFallingEdge(isGettingClaimTypes, () => {
    if (claimTypes.length > 0) return;
    timers.after(delayMs, () =>
      showAlert(
        I18n.t('claim.modal_create_missing_types_title'),
        I18n.t('claim.modal_create_missing_types_description'),
        I18n.t('claim.modal_create_missing_types_confirm'),
        onConfirm,
      ),
    );
  });
}

/** A reason kept over a scope change stays only when the new scope's reasons hold it. */
export function useReasonKeptOverScope(
  isGettingClaimCategories: boolean,
  claimCategories: readonly ClaimCategory[],
  selectedCategory: string | null,
  clearCategory: () => void,
) {
  // Waits for the load to end, because until then claimCategories may still hold the previous
  // scope's reasons.
  useFallingEdge(isGettingClaimCategories, () => {
    // With '12' chosen and a new scope offering just 10 and 11, recordOfKey finds no record and
    // the reason is cleared; if 12 is among them, it stays. A null choice has nothing to clear.
    if (selectedCategory !== null && !recordOfKey(claimCategories, selectedCategory)) {
      clearCategory();
    }
  });
}

/** The notes of a new claim: empty when the form opens; none until something is typed. */
export function ClaimNotesField({
  onChangeText,
  onFocus,
}: {
  onChangeText: (text: string) => void;
  onFocus?: () => void;
}) {
  const { theme } = useTheme();
  // The input gets no value prop, so it holds its own text and the form merely hears of changes;
  // resetting the form's notes from code would not empty the box. On Android, textAlignVertical
  // keeps the text at the top of the tall box.
  return (
    <View style={styles.field}>
      <Text h9 weight={fontWeight.bold} style={{ color: theme.colors.dark }}>
        {I18n.t('claim.detail.notes')}
      </Text>
      <TextInput
        testID="claim-request-notes"
        multiline
        placeholder={I18n.t('claim.add_notes')}
        placeholderTextColor={theme.colors.medium}
        onChangeText={onChangeText}
        onFocus={onFocus}
        textAlignVertical="top"
        style={[
          styles.notes,
          getFontFamily(theme, fontWeight.regular),
          { color: theme.colors.dark, borderColor: theme.colors.lineGrey },
        ]}
      />
    </View>
  );
}

/**
 * The scope and the reason of a new claim: the scope once a place is chosen (a new place starts
 * it afresh), the reason once a scope is.
 */
export function ClaimScopeReasonPickers({
  placeKey,
  claimTypes,
  claimCategories,
  selectedType,
  selectedCategory,
  onChangeType,
  onChangeCategory,
}: {
  placeKey: string | null;
  claimTypes: readonly ClaimType[];
  claimCategories: readonly ClaimCategory[];
  selectedType: string | null;
  selectedCategory: string | null;
  onChangeType: (key: string) => void;
  onChangeCategory: (key: string) => void;
}) {
  // Both option lists are rebuilt when their records change, not on renders caused by other state
  // such as the notes.
  const scopes = useMemo(() => scopeOptions(claimTypes), [claimTypes]);
  const reasons = useMemo(() => reasonOptions(claimCategories), [claimCategories]);
  // The keys make React replace a picker when the choice above it changes. Going from place '5' to
  // '8' unmounts scope-5 and mounts scope-8, so no selection held inside the old picker survives.
  // The reason picker does the same per scope, but starts from selectedCategory, which lets a kept
  // reason reappear. An empty option list hides its picker.
  return (
    <>
      {placeKey !== null && scopes.length > 0 ? (
        <Picker
          key={`scope-${placeKey}`}
          testID="claim-request-scope"
          list={scopes}
          onChange={onChangeType}
          label={I18n.t('claim.detail.scope')}
          placeholder={I18n.t('claim.select_scope_hint')}
          defaultValue={selectedType ?? undefined}
        />
      ) : null}
      {selectedType !== null && reasons.length > 0 ? (
        <Picker
          key={`reason-${selectedType}`}
          testID="claim-request-reason"
          list={reasons}
          onChange={onChangeCategory}
          label={I18n.t('claim.detail.motivation')}
          placeholder={I18n.t('claim.select_motivation_hint')}
          defaultValue={selectedCategory ?? undefined}
        />
      ) : null}
    </>
  );
}

/**
 * The source and its kind are set together, so the viewer cannot get one picture with another's
 * flag.
 */
type ZoomedImage = { source: string; isUrl: boolean };

/**
 * The frame of both request forms: loader, zoom viewer, a card of fields with the notes and the
 * pictures, and the send button under it.
 */
export function ClaimRequestLayout({
  loading,
  images,
  onImageAdded,
  onNotesChange,
  children,
  after,
  button,
  testID,
}: {
  loading: boolean;
  /**
   * The form owns this array. The layout reports an added picture and sees it once the form passes
   * the new array down.
   */
  images: readonly string[];
  /** A picked picture's base64 text, to add to the form's. */
  onImageAdded: (image: string) => void;
  onNotesChange: (text: string) => void;
  children: ReactNode;
  /**
   * Extra content at the bottom of the card, below the pictures; the button comes after the card.
   */
  after?: ReactNode;
  button: ReactNode;
  testID: string;
}) {
  const { theme } = useTheme();
  // Lets the notes field, low in the card, ask the scroll view to bring it into view when it gets
  // the focus.
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);
  // One state serves both purposes: null closes the viewer, and a value opens it on that picture.
  const [zoomed, setZoomed] = useState<ZoomedImage | null>(null);
  // With keyboardShouldPersistTaps set to handled, a tap on the send button works at once while
  // the keyboard is open, instead of being spent on closing it.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.extraLight }]}>
      <Loader loading={loading} />
      <ImageZoomViewer
        isVisible={zoomed !== null}
        selectedImage={zoomed ?? undefined}
        onClose={() => setZoomed(null)}
      />
      <KeyboardAwareScrollView
        ref={scroll}
        testID={testID}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.card, theme.shadowStyle, { backgroundColor: theme.colors.white }]}>
          {children}
          <ClaimNotesField
            onChangeText={onNotesChange}
            onFocus={() => scroll.current?.scrollToFocusedInput()}
          />
          <ClaimImages
            containerStyle={styles.images}
            uploadedImages={images}
            canModifyClaim
            onImageAdded={(image) => onImageAdded(image.source)}
            onImagePress={(source, isUrl) => setZoomed({ source, isUrl })}
          />
          {after}
        </View>
        {button}
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * The notes box has a fixed height of 200, so long notes do not stretch the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  card: {
    margin: dimensions.screenHorizontalMargin,
    paddingHorizontal: dimensions.screenHorizontalMargin - 5,
    paddingVertical: 16,
    borderRadius: 4,
  },
  field: { marginTop: 15 },
  notes: { height: 200, borderWidth: 1, borderRadius: 4, padding: 8, marginTop: 8 },
  images: { marginTop: 15 },
});
