/*
 * Shows one appointment and carries out what the user asks of it. The record comes from the store
 * when it is there, else from a local copy of the route's one. detailActions decides which
 * controls appear, and the clock rules decide which of those can be pressed. Changes go to the
 * service through one shared command; once accepted, a new status or rating is written to both
 * copies, and the redraw derives the controls again. Notes and photo have hooks of their own.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppointmentCounterpart } from './AppointmentCounterpart';
import { AppointmentNotes } from './AppointmentNotes';
import {
  deviceClock,
  detailActions,
  isConfirmEnabled,
  isNoShowEnabled,
  ratingNumber,
} from './appointmentDetailRules';
import { isDoneEnabled, type DoneWindowSetup } from './doneWindow';
import { getAgendaSetupAction, updateAppointmentAction } from './parlovaActions';
import * as parlovaApi from './parlovaApi';
import { callParlova } from './parlovaCall';
import {
  appointmentStatusLabelKey,
  confirmAppointmentRequest,
  deleteAppointmentRequest,
  getAgendaSetupRequest,
  noShowAppointmentRequest,
  rateAppointmentRequest,
  rejectAppointmentRequest,
  type Appointment,
} from './parlovaRecords';
import { appointmentByIdSelector } from './parlovaSelectors';
import { useAppointmentNote } from './useAppointmentNote';
import { useProfilePicture } from './useProfilePicture';

import { Realm } from '@/core/realm';
import {
  appointmentDetailStyles,
  DeleteLink,
  DetailSchedule,
  DetailStatus,
  RatingBlock,
  RatingDialog,
} from '@/agenda/shared/appointmentDetailLayout';
import { DetailDialog } from '@/agenda/shared/DetailDialog';
import { showErrorNotification, showAlert, showOkAlert } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { getCurrentDate } from '@/core/dates/dateHelpers';
import { useServiceCall } from '@/core/http';
import { openUrlIfSupported } from '@/core/helpers/openUrlIfSupported';
import { I18n, getCurrentLocale } from '@/core/i18n/I18n';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showMapSelector } from '@/exhibitions';
import { Button } from '@/ui/Button';
import { FloatingActionButton } from '@/ui/FloatingActionButton';
import { IconGlyph } from '@/ui/IconGlyph';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';
import { useTheme } from '@/ui/ThemeProvider';

export type AppointmentScreenParams = {
  /**
   * Supplies the id looked up in the store and the record shown when the store has none.
   */
  appointment: Appointment;
  /**
   * Makes the exhibitor link step back instead of opening the detail again.
   */
  fromExhibitorDetail?: boolean;
  exhibitionCode?: string;
  externalId?: string;
};

/**
 * Takes one service function as the pattern, so an operation passed to the shared command must be
 * compatible with its signature.
 */
type Operation = typeof parlovaApi.confirmAppointment;

/** The override of the exhibition when it has the form of a setup; a text or a list is none. */
function overrideSetupOf(value: unknown): DoneWindowSetup | undefined {
  // typeof gives 'object' for null and for arrays too, so each needs its own test. Only the outer
  // form is tested here; the cast tells the compiler about the fields and checks nothing at run
  // time.
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as DoneWindowSetup)
    : undefined;
}

const t = (key: TranslationKey) => I18n.t(key);

/** One business-matching appointment, where the user confirms, reports, rates or completes it. */
export function AppointmentScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ParlovaAppointment'>();
  const { theme } = useTheme();
  const { colors } = theme;

  // The slice's record wins: a change written there shows here as in the lists.
  const [opened, setOpened] = useState(params.appointment);
  // Looks up by the route's id and not by the record shown, which itself depends on the result of
  // this lookup.
  const stored = useAppSelector((state) =>
    appointmentByIdSelector(state, params.appointment.appointmentId),
  );
  // The local copy matters only for an appointment the store does not hold; without it such a
  // record would have nothing to show.
  const appointment = stored ?? opened;
  const { appointmentId } = appointment;

  const userEmail = useAppSelector((state) => state.user.email) ?? '';
  const userRealm = useAppSelector((state) => state.user.realm);
  const exhibition = useAppSelector((state) => state.calendar.selectedExhibition.event);
  const exhibitionCode = exhibition?.exhibitionCode ?? '';
  // Takes precedence over the setup in the store, and its presence also spares the request for
  // that setup.
  const overrideAgendaSetup = overrideSetupOf(exhibition?.parlovaOverrideTimeSlots);
  const agendaSetup = useAppSelector((state) => state.parlova.agendaSetup);
  const isGettingAgendaSetup = useAppSelector((state) => state.parlova.isGettingAgendaSetup);
  const showMap = useAppSelector(showMapSelector);

  const [ratingModalVisible, setRatingModalVisible] = useState(false);
  const [noShowModalVisible, setNoShowModalVisible] = useState(false);
  // Filled at mount only. After a vote the screen is replaced by a new one, whose initial value is
  // then the new rating. For example, a record with rating 4 opens the dialog with four stars.
  const [stateRating, setStateRating] = useState(() =>
    ratingNumber(params.appointment.myAppointmentRating),
  );

  // A function and not a stored value, because it is called after an await and must tell the focus
  // at that moment, not at the last drawing.
  const focused = () => navigation.isFocused();
  const click = (name: string) => dispatch(Analytics(null, AnalyticsNames.actions.click, name));

  useBrowseOnFocus(`${AnalyticsNames.pages.appointment_detail}${appointmentId}`);

  // Applies a change to both copies of the record: the local one, in case the store has none, and
  // the slice, which the lists read. It is called only after the service has answered, so a
  // refused change does not show up on screen.
  const write = (change: { status?: string; myAppointmentRating?: unknown }) => {
    // Merges into the newest copy, so fields not named in the change keep their values.
    setOpened((current) => ({ ...current, ...change }));
    dispatch(updateAppointmentAction({ appointmentId, ...change }));
  };

  // Opening: the photo, the notes and, for a buyer, the agenda setup, once.
  const profileImage = useProfilePicture(exhibitionCode, appointment.mail);
  // Its updating flag joins the loader at the bottom, while its loading flag shows as a spinner
  // inside the notes section only.
  const note = useAppointmentNote(exhibitionCode, appointment.mail, appointmentId);
  // Runs once with the values of the first drawing. The setup is requested only for a buyer, and
  // only when neither an override nor a setup already in the store can serve, so opening another
  // appointment does not fetch it again.
  useEffect(() => {
    if (userRealm === Realm.BUYER && !overrideAgendaSetup && !agendaSetup) {
      void dispatch(getAgendaSetupAction(getAgendaSetupRequest(exhibitionCode)));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The changes the user asks for, one at a time behind the loader.
  const command = useServiceCall(
    (operation: Operation, request: object) => dispatch(callParlova(operation, request)),
    { initial: null },
  );

  // Shared path of confirm, reject and no-show: it records the click, sends the request and, on
  // success, writes the given status locally instead of reading the record again. A confirmation,
  // for instance, sends confirmAppointmentRequest and then writes 'CONFIRMED', from which the next
  // drawing works out the new buttons.
  const changeStatus = async (
    button: string,
    operation: Operation,
    request: object,
    status: string,
  ) => {
    click(button);
    const outcome = await command.run(operation, request);
    // Both the local write and the error message are meant for a screen in view, so an answer that
    // arrives after the user has left ends here, as does a dropped call.
    if (outcome.status === 'dropped' || !focused()) return;
    if (outcome.status === 'done') write({ status });
    else showErrorNotification(t('parlova.appointment_detail.alert_message_generic_error'));
  };

  // Serves two controls, the confirm button and the link that undoes a no-show; both end in the
  // status 'CONFIRMED'.
  const sendConfirmAppointment = () =>
    changeStatus(
      AnalyticsNames.buttons.my_appointment_confirm,
      parlovaApi.confirmAppointment,
      confirmAppointmentRequest(exhibitionCode, userEmail, appointmentId),
      'CONFIRMED',
    );
  const sendRejectAppointment = () =>
    changeStatus(
      AnalyticsNames.buttons.my_appointment_reject,
      parlovaApi.rejectAppointment,
      rejectAppointmentRequest(exhibitionCode, userEmail, appointmentId),
      'REJECTED',
    );
  // Called from the no-show dialog; the button on the page only opens that dialog.
  const sendNoShowAppointment = () =>
    changeStatus(
      AnalyticsNames.buttons.my_appointment_no_show,
      parlovaApi.noShowAppointment,
      noShowAppointmentRequest(exhibitionCode, userEmail, appointmentId),
      'NO_SHOW',
    );

  // Has a path of its own because a vote changes the rating and not the status, and because it
  // reopens the screen when it succeeds.
  const rateAppointment = async (rating: number) => {
    click(
      `${AnalyticsNames.buttons.my_appointment_rating_confirm}${appointment.organizationName}|${rating}`,
    );
    const outcome = await command.run(
      parlovaApi.rateAppointment,
      rateAppointmentRequest(exhibitionCode, userEmail, appointmentId, rating),
    );
    if (outcome.status === 'dropped' || !focused()) return;
    if (outcome.status === 'failed') {
      showErrorNotification(t('parlova.appointment_detail.alert_message_generic_error'));
      return;
    }
    // Built by hand because appointment is the value of this drawing and does not take in the
    // write that follows.
    const rated = { ...appointment, myAppointmentRating: rating };
    write({ myAppointmentRating: rating });
    // Replaces the current entry instead of adding one, so going back still leads where it did
    // before the vote. The other params are carried over, which keeps fromExhibitorDetail working
    // on the new screen.
    navigation.replace(RouteNames.parlovaAppointment, { ...params, appointment: rated });
  };

  // Runs once the user has agreed in the alert of deleteAppointmentModal. A failure is told in an
  // alert the user has to close, not in the notification the other changes use.
  const serviceDeleteAppointment = async () => {
    click(`${AnalyticsNames.buttons.my_appointment_delete}${appointmentId}`);
    const outcome = await command.run(
      parlovaApi.deleteAppointment,
      deleteAppointmentRequest(exhibitionCode, appointment.mail, appointmentId),
    );
    // The slice is not touched here: AppointmentList loads its appointments afresh when it gets
    // the focus. A dropped call matches neither branch, so the screen stays as it is.
    if (outcome.status === 'done') {
      navigation.goBack();
    } else if (outcome.status === 'failed') {
      showOkAlert(
        t('parlova.appointments.modal_error_delete.title'),
        `\n${t('parlova.appointments.modal_error_delete.description')}`,
      );
    }
  };

  const deleteAppointmentModal = () =>
    showAlert(
      t('parlova.appointments.modal_confirm_delete.title'),
      t('parlova.appointments.modal_confirm_delete.description'),
      t('parlova.appointments.modal_confirm_delete.confirm'),
      () => void serviceDeleteAppointment(),
      t('parlova.appointments.modal_confirm_delete.cancel'),
    );

  const goToExhibitorDetail = () => {
    click(
      `${AnalyticsNames.buttons.my_appointment_exhibitor_detail}${appointment.organizationName}|${appointment.external_id}`,
    );
    // The detail is already one step below in this case, so going back reaches it without stacking
    // a second copy on top.
    if (params.fromExhibitorDetail) {
      navigation.goBack();
      return;
    }
    NavigationService.navigate(RouteNames.exhibitorsDetail, {
      externalId: appointment.external_id,
      backTo: RouteNames.parlovaAppointment,
    });
  };

  const openMap = () => {
    click(
      `${AnalyticsNames.buttons.my_appointment_exhibitor_map}${appointment.organizationName}|${appointment.external_id}`,
    );
    NavigationService.navigate(RouteNames.map, { externalId: appointment.external_id });
  };

  // The opened in this function is the answer of the call and hides the state variable of the same
  // name. False means the address could not be opened, and the user gets the general error
  // message.
  const openUrl = async () => {
    const opened = await openUrlIfSupported(appointment.visualAppointmentUrl);
    if (!opened) showErrorNotification(t('app.generic_error_message'));
  };

  // Hands over the record as shown now, with changes written since the opening, and not the one
  // the route came with.
  const onDoneAction = () => {
    click(AnalyticsNames.buttons.my_appointment_done);
    // The scan lives in the agenda tab: bringing the tab to the front leaves this screen.
    NavigationService.goBackTo(RouteNames.parlovaAppointmentDone, { appointment });
  };

  // Used by the rate button and by the modify link of a rating already given. The dialog shows
  // stateRating, which cancelling does not reset, so stars chosen earlier are still there at the
  // next opening.
  const openRatingModal = () => {
    click(`${AnalyticsNames.buttons.my_appointment_rating}${appointment.organizationName}`);
    setRatingModalVisible(true);
  };

  // Clock rules are worked out at each drawing; no timer redraws the screen.
  const deviceNow = deviceClock();
  // Status, realm and rating together decide which controls exist. Since this is worked out at
  // each drawing, writing a new status or rating is enough to change the buttons, with no further
  // state to keep in step.
  const offers = detailActions({
    status: appointment.status,
    realm: userRealm,
    myAppointmentRating: appointment.myAppointmentRating,
  });
  // The override comes first and the setup from the store second. The present time comes from
  // getCurrentDate in milliseconds, not from the deviceNow used for the confirm and no-show
  // buttons, so the two clocks must not be swapped without checking the rules behind them.
  const doneEnabled = isDoneEnabled(
    getCurrentDate().getTime(),
    overrideAgendaSetup ?? agendaSetup,
    exhibition?.startDate,
    exhibition?.endDate,
  );
  // Judged by the type of the appointment and not by the user's own realm, which serves the
  // actions above.
  const isExhibitorCounterpart = appointment.type === Realm.EXHIBITOR;
  // A missing code skips the lookup, and a code without a name in the current language falls back
  // to an empty text, because the country field accepts only a string.
  const countryName = appointment.companyIsoCode
    ? (I18n.countries.getName(appointment.companyIsoCode, getCurrentLocale()) ?? '')
    : '';
  const styles = appointmentDetailStyles(theme);

  // Offered and enabled are separate matters: a control missing from offers is not drawn, while
  // one outside its time window stays visible but disabled, the done button also turning grey.
  // That button, the two dialogs and the loader stand outside the scroll view, so they do not move
  // with the page. The loader covers the commands, the saving of notes and the loading of the
  // setup.
  return (
    <View style={styles.screen} testID="appointment-screen">
      <KeyboardAwareScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <DetailSchedule
            day={appointment.startDate ? I18n.strftime(appointment.startDate, '%a %d') : ''}
            hour={appointment.isExtraAppointment === 'true' ? 'Extra' : appointment.startTime}
            duration={appointment.duration}
            status={
              <>
                <DetailStatus
                  status={appointment.status}
                  label={I18n.t(appointmentStatusLabelKey(appointment.status))}
                  testID="appointment-status"
                  styles={styles}
                />
                {offers.undoNoShow ? (
                  <Text
                    h9
                    role="link"
                    testID="appointment-undo-no-show"
                    style={styles.link}
                    onPress={() => void sendConfirmAppointment()}
                  >
                    {t('parlova.appointment_detail.no_show_undo')}
                  </Text>
                ) : null}
              </>
            }
            styles={styles}
          />

          {offers.rejectAndConfirm ? (
            <View style={styles.buttonRow}>
              <Button
                testID="appointment-reject"
                type="outline"
                title={t('parlova.appointment_detail.reject_button')}
                color={colors.brandSecondaryColor}
                containerStyle={styles.half}
                onPress={() => void sendRejectAppointment()}
              />
              <Button
                testID="appointment-confirm"
                title={t('parlova.appointment_detail.confirm_button')}
                color={colors.brandSecondaryColor}
                disabled={!isConfirmEnabled(deviceNow, exhibition?.startDate)}
                containerStyle={styles.half}
                onPress={() => void sendConfirmAppointment()}
              />
            </View>
          ) : null}

          {offers.rate || offers.noShow ? (
            <View style={styles.buttonRow}>
              {offers.rate ? (
                <Button
                  testID="appointment-rate"
                  title={t('parlova.appointment_detail.rate_button')}
                  iconName={IconGlyph.check_mark}
                  color={colors.green}
                  containerStyle={styles.half}
                  onPress={openRatingModal}
                />
              ) : null}
              <Button
                testID="appointment-no-show"
                type="outline"
                title={t('parlova.appointment_detail.no_show_button')}
                color={colors.brandSecondaryColor}
                disabled={!isNoShowEnabled(deviceNow, appointment.startDate)}
                containerStyle={styles.half}
                onPress={() => setNoShowModalVisible(true)}
              />
            </View>
          ) : null}

          {offers.rating ? (
            <RatingBlock
              starsTestID="appointment-rating-stars"
              rating={ratingNumber(appointment.myAppointmentRating)}
              onModify={openRatingModal}
              styles={styles}
            />
          ) : null}

          <AppointmentCounterpart
            appointment={appointment}
            profileImage={profileImage}
            countryName={countryName}
            isExhibitorCounterpart={isExhibitorCounterpart}
            showMap={showMap}
            onExhibitorDetail={goToExhibitorDetail}
            onVideoChat={() => void openUrl()}
            onMap={openMap}
            theme={theme}
            styles={styles}
          />

          {offers.delete ? (
            <DeleteLink
              testID="appointment-delete"
              onPress={deleteAppointmentModal}
              styles={styles}
            />
          ) : null}

          <AppointmentNotes note={note} theme={theme} styles={styles} />
        </View>
        <View style={styles.floatingRoom} />
      </KeyboardAwareScrollView>

      {offers.done ? (
        <FloatingActionButton
          testID="appointment-done"
          iconName={IconGlyph.check_mark}
          label={t('parlova.appointment_detail.done_button')}
          backgroundColor={doneEnabled ? colors.brandSecondaryColor : colors.lineGrey}
          disabled={!doneEnabled}
          onPress={onDoneAction}
        />
      ) : null}

      <RatingDialog
        visible={ratingModalVisible}
        rating={stateRating}
        onChange={setStateRating}
        onCancel={() => setRatingModalVisible(false)}
        onConfirm={() => {
          // Closed before the request starts, so the loader does not have to share the screen with
          // an open dialog.
          setRatingModalVisible(false);
          // Sends the stars shown when the user confirmed. The function deals with failures
          // itself, so its promise is not awaited.
          void rateAppointment(stateRating);
        }}
        theme={theme}
        testID="appointment-rating-dialog"
      />

      <DetailDialog
        visible={noShowModalVisible}
        title={t('parlova.appointment_no_show.modal_title')}
        description={t('parlova.appointment_no_show.modal_description')}
        cancel={t('parlova.appointment_no_show.modal_cancel')}
        confirm={t('parlova.appointment_no_show.modal_confirm')}
        onCancel={() => setNoShowModalVisible(false)}
        onConfirm={() => {
          // Closes whatever the outcome will be; after a failure the user opens the dialog again
          // from the button to retry.
          setNoShowModalVisible(false);
          void sendNoShowAppointment();
        }}
        theme={theme}
        testID="appointment-no-show-dialog"
      />

      <Loader loading={command.loading || note.updating || isGettingAgendaSetup} />
    </View>
  );
}
