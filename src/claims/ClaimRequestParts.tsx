import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { shownText } from './claimDetailRules';
import { ClaimImages } from './ClaimImages';
import { claimCreatedMessage, uploadAllImages } from './claimRequestRules';
import type { ClaimRequestBody } from './claimsApi';
import { useLeaveWithGoBack, useScreenTimers } from './useClaimNavigation';

import { showAlert, showErrorNotification } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch } from '@/core/store/hooks';
import { ImageZoomViewer } from '@/ui/ImageZoomViewer';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '@/ui/KeyboardAwareScrollView';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';
import { useFocusedRef } from '@/ui/useFocusedRef';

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
  create: (body: ClaimRequestBody) => Promise<string>;
  upload: (claimId: string, image: string) => Promise<unknown>;
  delayMs: number;
}) {
  const dispatch = useAppDispatch();
  const focused = useFocusedRef();
  const timers = useScreenTimers();
  const leave = useLeaveWithGoBack();
  const [sending, setSending] = useState(false);
  const operations = useRef({ create, upload });
  useEffect(() => {
    operations.current = { create, upload };
  });

  const send = useCallback(
    async (body: ClaimRequestBody, images: readonly string[]) => {
      dispatch(Analytics(null, actions.click, buttons.claim_save));
      setSending(true);
      let claimId: string;
      try {
        claimId = shownText(await operations.current.create(body));
      } catch {
        if (!focused.current) return;
        setSending(false);
        showErrorNotification(I18n.t('claim.detail.alert_message_generic_error'));
        return;
      }
      if (!focused.current) return;
      const uploadError = await uploadAllImages(images, (image) =>
        operations.current.upload(claimId, image),
      );
      if (!focused.current) return;
      setSending(false);
      dispatch(Analytics(null, actions.click, `${buttons.claim_created}${claimId}`));
      timers.after(delayMs, () =>
        showAlert(
          I18n.t('claim.modal_create_title'),
          claimCreatedMessage(claimId, uploadError),
          I18n.t('claim.modal_create_confirm'),
          leave,
        ),
      );
    },
    [dispatch, focused, timers, delayMs, leave],
  );
  return { sending, send };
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
        style={[styles.notes, { color: theme.colors.dark, borderColor: theme.colors.lineGrey }]}
      />
    </View>
  );
}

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
  images: readonly string[];
  /** A picked picture's base64 text, to add to the form's. */
  onImageAdded: (image: string) => void;
  onNotesChange: (text: string) => void;
  children: ReactNode;
  after?: ReactNode;
  button: ReactNode;
  testID: string;
}) {
  const { theme } = useTheme();
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);
  const [zoomed, setZoomed] = useState<ZoomedImage | null>(null);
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
