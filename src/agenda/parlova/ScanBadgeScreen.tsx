/*
 * Proves that a meeting took place, by the exhibitor's pass or by a photo of the business card. A
 * scan runs through the ticket lookup and the suffix check; a photo is uploaded and yields a
 * token. Both paths end either in the `onTicketValidated` callback of an embedding screen or in
 * `setAppointmentDone`, which marks the appointment from the route and opens the rating. The
 * scanner and the card camera take turns on screen and share one `loading` and one `error` state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusinessCardCamera } from './BusinessCardCamera';
import { updateAppointmentAction } from './parlovaActions';
import * as parlovaApi from './parlovaApi';
import { callParlova } from './parlovaCall';
import { doneAppointmentRequest, fileUploadRequest, type Appointment } from './parlovaRecords';
import { acceptsPass } from './passSuffix';

import { getTicketInfoByQRAction } from '@/accounts';
import type { AppThunk } from '@/app/store/configureStore';
import { showAlert, showErrorNotification } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { useServiceCall } from '@/core/http';
import { setCurrentPage } from '@/core/configuration/configurationActions';
import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { CodeRead, StillPicture } from '@/platform/camera';
import { Button } from '@/ui/Button';
import { Scanner } from '@/ui/Scanner';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';

/**
 * Optional because an embedding screen has its own route, which need not carry an appointment.
 */
export type ScanBadgeParams = { appointment?: Appointment };

export type ScanBadgeScreenProps = {
  /** Given by an embedding screen: it receives the pass's outcome instead of a done request. */
  onTicketValidated?: (fileId?: string) => void;
  /**
   * Copied into local state, which this screen also changes on its own while a lookup or an upload
   * runs.
   */
  loading?: boolean;
  error?: string | null;
};

/** The pass code of a scanned code the ticket service knows; null for any other code. */
const lookUpPass =
  (code: string): AppThunk<Promise<string | null>> =>
  async (dispatch, getState) => {
    // The action leaves its result in the `auth` slice, so the state has to be read after the
    // await; reading it earlier would give the previous scan's result.
    await dispatch(getTicketInfoByQRAction(code));
    const { ticketInfo, ticketInfoError } = getState().auth;
    return ticketInfo && !ticketInfoError ? ticketInfo.passCode : null;
  };

/**
 * Completes a meeting: the exhibitor's pass is scanned and checked against the exhibition's
 * suffixes, or, without a pass, a photo of the exhibitor's business card is uploaded.
 */
export function ScanBadgeScreen({
  onTicketValidated,
  loading: loadingProp = false,
  error: errorProp = null,
}: ScanBadgeScreenProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const route = useAppRoute<'ParlovaAppointmentDone'>();
  const appointment = route.params?.appointment;
  const { theme } = useTheme();
  const { colors } = theme;

  const userEmail = useAppSelector((state) => state.user.email) ?? '';
  const exhibition = useAppSelector((state) => state.calendar.selectedExhibition.event);
  const exhibitionCode = exhibition?.exhibitionCode ?? '';
  const validCodes = exhibition?.parlovaValidCodes;

  const [loading, setLoading] = useState(loadingProp);
  const [error, setError] = useState<string | null>(errorProp);
  // Switches the whole screen between the scanner and the business card camera.
  const [cardMode, setCardMode] = useState(false);

  // An embedding screen's progress and message show here each time its loading flag changes.
  const [followedLoading, setFollowedLoading] = useState(loadingProp);
  // Copies the props during rendering, so the outdated spinner or message is not shown first.
  // `followedLoading` must be set here too, or the condition would hold on each pass and rendering
  // would not settle.
  if (loadingProp !== followedLoading) {
    setFollowedLoading(loadingProp);
    setLoading(loadingProp);
    setError(errorProp);
  }

  // Logs the page view and records the current page when the screen mounts, not again on later
  // renders.
  useEffect(() => {
    const page = AnalyticsNames.pages.parlova_scanner;
    dispatch(Analytics(null, AnalyticsNames.actions.browse, page));
    dispatch(setCurrentPage(page));
  }, [dispatch]);

  const done = useServiceCall(
    (request: ReturnType<typeof doneAppointmentRequest>) =>
      dispatch(callParlova(parlovaApi.doneAppointment, request)),
    { initial: null },
  );
  const upload = useServiceCall(
    (request: ReturnType<typeof fileUploadRequest>) =>
      dispatch(callParlova(parlovaApi.fileUpload, request)),
    { initial: null },
  );

  const setAppointmentDone = async (fileId?: string) => {
    if (!appointment) return;
    // `fileId` is the upload's token on the card path and undefined after a scanned pass.
    const outcome = await done.run(
      doneAppointmentRequest(exhibitionCode, userEmail, appointment.appointmentId, fileId),
    );
    // Focus is asked for after the await: an answer that arrives when the user has left must
    // neither show a toast nor replace the screen now in front.
    if (outcome.status === 'dropped' || !navigation.isFocused()) return;
    setLoading(false);
    // Returns to the scanner, so after a failed card submission the message appears there and not
    // in the camera.
    setCardMode(false);
    if (outcome.status === 'failed') {
      setError(I18n.t('parlova.appointment_done.error_set_done'));
      showErrorNotification(I18n.t('parlova.appointment_detail.alert_message_generic_error'));
      return;
    }
    // Updates the store before navigating, so lists that read it show the meeting as done without
    // fetching again.
    dispatch(updateAppointmentAction({ appointmentId: appointment.appointmentId, status: 'DONE' }));
    // Replaces the scanner in the stack, so going back from the rating does not return to it. The
    // route's appointment still has its old status, which is why a copy marked `DONE` is passed.
    navigation.replace(RouteNames.parlovaAppointmentRating, {
      appointment: { ...appointment, status: 'DONE' },
    });
  };

  const validateTicketInfo = (passCode: string) => {
    // A pass known to the ticket service can still be refused here, when its code does not fit the
    // exhibition's `parlovaValidCodes`. That gives a different message from an unknown badge.
    if (!acceptsPass(passCode, validCodes)) {
      setLoading(false);
      setError(I18n.t('parlova.appointment_done.error_invalid_ticket'));
      return;
    }
    // The spinner stays until the outcome is known.
    if (onTicketValidated) onTicketValidated();
    else void setAppointmentDone();
  };

  const onBarCodeRead = async ({ data }: CodeRead) => {
    // A read without content is ignored before the spinner starts, so the scanner simply carries
    // on.
    if (!data) return;
    setLoading(true);
    const passCode = await dispatch(lookUpPass(data));
    // The outcome counts only while this screen is shown.
    if (!navigation.isFocused()) return;
    // Null marks a code the ticket service could not resolve, so the suffix check is not reached.
    if (passCode === null) {
      setLoading(false);
      setError(I18n.t('parlova.appointment_done.error_badge_not_valid'));
      return;
    }
    validateTicketInfo(passCode);
  };

  const uploadImage = async (content: string) => {
    setLoading(true);
    dispatch(
      Analytics(
        null,
        AnalyticsNames.actions.click,
        AnalyticsNames.buttons.my_appointment_upload_business_card,
      ),
    );
    // The first of two steps: the image is uploaded here, and the token it returns is then
    // attached to the done request or handed to the embedding screen.
    const outcome = await upload.run(fileUploadRequest(exhibitionCode, userEmail, content));
    if (outcome.status === 'dropped') return;
    // Unlike a refused pass, a failed upload is reported in an alert, and confirming it leaves the
    // screen.
    if (outcome.status === 'failed') {
      setLoading(false);
      showAlert(
        I18n.t('parlova.appointment_detail.alert_title_generic_error'),
        I18n.t('parlova.appointment_detail.alert_message_generic_error'),
        I18n.t('parlova.appointment_detail.alert_ok'),
        () => navigation.goBack(),
      );
      return;
    }
    const token = String(outcome.data?.token ?? '');
    // The spinner started above keeps running through this second step, so the user sees one
    // continuous wait.
    if (onTicketValidated) onTicketValidated(token);
    else await setAppointmentDone(token);
  };

  const onPictureTaken = (picture: StillPicture) => void uploadImage(picture.base64);

  const openBusinessCardCapturePage = () => {
    // Switching modes also clears a message left by the scanner; the camera would otherwise open
    // on its error pane instead of the preview.
    setCardMode(true);
    setError(null);
  };

  // Returning early unmounts the scanner, so no codes are read while the card is being
  // photographed.
  if (cardMode) {
    return (
      <BusinessCardCamera
        title={I18n.t('parlova.appointment_done.save_business_card_title')}
        subtitle={I18n.t('parlova.appointment_done.save_business_card_subtitle')}
        loading={loading}
        error={error}
        onPictureTaken={onPictureTaken}
      />
    );
  }

  // `resetExternalError` lets the scanner clear the message held here, which it receives as a prop
  // and cannot change itself.
  return (
    <View style={styles.screen} testID="scan-badge-screen">
      <Scanner
        navigation={navigation}
        title={I18n.t('parlova.appointment_done.title')}
        subtitle={I18n.t('parlova.appointment_done.subtitle')}
        loading={loading}
        error={error}
        resetExternalError={() => setError(null)}
        onBarCodeRead={(read) => void onBarCodeRead(read)}
        bottomMaskComponentInsideView={
          <View style={styles.noPass}>
            <Text h8 style={[styles.noPassText, { color: colors.white }]}>
              {I18n.t('parlova.appointment_done.no_exhibitor_pass_title')}
            </Text>
            <Button
              testID="scan-badge-business-card"
              title={I18n.t('parlova.appointment_done.save_business_card')}
              color={colors.white}
              titleStyle={{ color: colors.dark }}
              onPress={openBusinessCardCapturePage}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * `noPass` is positioned absolutely, so the hint and its button sit near the lower edge without
 * taking room from the scanner's layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  noPass: { position: 'absolute', left: 15, right: 15, bottom: 25 },
  noPassText: { textAlign: 'center', marginBottom: 12 },
});
