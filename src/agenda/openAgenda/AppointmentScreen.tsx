/*
 * Shows one booking and lets the visitor rate it, note something on it or delete it. The booking
 * from the route is shown first, then replaced by the details once the slice holds them. Rating,
 * note and deletion all go through one change function, which sends the update, reads the outcome
 * from the store and either reports the error or, after a deletion, returns to the agenda. Which
 * blocks appear depends on the booking and the user's realm.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { View } from 'react-native';

import {
  appointmentDuration,
  changeBody,
  detailBlocks,
  visitorNote,
  type AppointmentChange,
} from './appointmentDetailRules';
import {
  getAppointmentDetails,
  resetAppointmentDetails,
  updateAppointmentDetails,
} from './openAgendaActions';
import { getOpenAgenda } from './openAgendaSelectors';
import { clockTime, openAgendaStart } from './openAgendaTimes';
import { openAgendaStatusLabelKey, type OpenAgendaAppointment } from './openAgendaTypes';
import { returnToAgenda } from './returnToAgenda';

import {
  appointmentDetailStyles,
  DeleteLink,
  DetailSchedule,
  DetailStatus,
  NotesInput,
  RatingBlock,
  RatingDialog,
  SectionTitle,
  UpdateNotesButton,
} from '@/agenda/shared/appointmentDetailLayout';
import { showErrorNotification, showOkCancelAlert } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { openUrlIfSupported } from '@/core/helpers/openUrlIfSupported';
import { I18n } from '@/core/i18n/I18n';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';
import type { TextInput } from '@/ui/TextInput';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

export type OpenAgendaAppointmentParams = {
  /**
   * The booking as the card had it: shown until the details arrive, and the source of the id they
   * are requested with.
   */
  appointment: OpenAgendaAppointment;
  /** Passed by the card; the screen has no use for it. */
  exhibitionCode?: string;
};

const UNABLE_TO_OPEN_LINK = 'Unable to open link';

const t = (key: TranslationKey) => I18n.t(key);

/** One booking of the visitor: its schedule and contact, and where it is rated, noted or deleted. */
export function AppointmentScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'openAgendaAppointment'>();
  const { theme } = useTheme();
  const styles = appointmentDetailStyles(theme);

  const userKey = useAppSelector((state) => state.user.key) ?? '';
  const realm = useAppSelector((state) => state.user.realm);
  const {
    appointmentDetails,
    appointmentDetailsLoading,
    appointmentsLoading,
    appointmentsChangeLoading,
  } = useAppSelector(getOpenAgenda);

  // The details, whenever the slice holds them; a failed request leaves what was shown. Each
  // appointment shown brings its own note.
  const [appointment, setAppointment] = useState(() => appointmentDetails ?? params.appointment);
  const [noteText, setNoteText] = useState(() => visitorNote(appointment, realm));
  // Setting state while rendering makes React render again at once, before the old booking reaches
  // the screen. The identity check ends the loop, since the next pass finds both equal. Empty
  // details, as after a reset, change nothing. A new details object also replaces the text in the
  // note field.
  if (appointmentDetails && appointmentDetails !== appointment) {
    setAppointment(appointmentDetails);
    setNoteText(visitorNote(appointmentDetails, realm));
  }

  const [ratingDialogOpen, setRatingDialogOpen] = useState(false);
  // Starts at 0 rather than at the stored rating. Cancelling only closes the dialog, so the stars
  // chosen before are still there when it opens again.
  const [chosenRating, setChosenRating] = useState(0);
  const [editingNotes, setEditingNotes] = useState(false);
  const notesInput = useRef<ComponentRef<typeof TextInput>>(null);

  const click = (name: string) => dispatch(Analytics(null, AnalyticsNames.actions.click, name));
  const idParams = () => ({ broloId: userKey, appointmentId: appointment.appointmentId });

  useEffect(() => {
    void dispatch(
      getAppointmentDetails({ broloId: userKey, appointmentId: params.appointment.appointmentId }),
    );
    // The first render prefers the slice's details to the route's booking, so details left behind
    // would appear under the next booking opened.
    return () => {
      dispatch(resetAppointmentDetails());
    };
    // Asked once; a failed request is not repeated.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends one change, built from the booking now shown. If the visitor has left the screen by the
  // time it ends, neither a message nor a navigation follows, as either would hit another screen.
  const change = async (next: AppointmentChange) => {
    await dispatch(updateAppointmentDetails(idParams(), changeBody(appointment, next)));
    if (!navigation.isFocused()) return;
    // Read from the store, because the values of this render were captured before the request and
    // cannot show its outcome.
    const { appointmentsChangeError, appointmentsChanged } = getOpenAgenda(store.getState());
    if (appointmentsChangeError) {
      showErrorNotification(t('parlova.appointment_detail.alert_message_generic_error'));
    } else if (appointmentsChanged && next.kind === 'delete') {
      returnToAgenda(navigation);
    }
  };

  const openRatingDialog = () => {
    click(`${AnalyticsNames.buttons.my_appointment_rating}${appointment.organizationName ?? ''}`);
    setRatingDialogOpen(true);
  };

  const confirmRating = () => {
    setRatingDialogOpen(false);
    // The logged name ends with the chosen stars, so 4 stars give the button name, the
    // organization and then "|4". A missing organization adds nothing.
    click(
      `${AnalyticsNames.buttons.my_appointment_rating_confirm}${
        appointment.organizationName ?? ''
      }|${chosenRating}`,
    );
    void change({ kind: 'rating', rateValue: chosenRating });
  };

  const askDelete = () =>
    showOkCancelAlert(
      t('parlova.appointments.modal_confirm_delete.title'),
      t('parlova.appointments.modal_confirm_delete.description'),
      t('parlova.appointments.modal_confirm_delete.confirm'),
      () => {
        // Nothing is logged or sent until the visitor confirms; cancelling leaves the booking
        // untouched.
        click(`${AnalyticsNames.buttons.my_appointment_delete}${appointment.appointmentId}`);
        click(AnalyticsNames.buttons.my_appointment_reject);
        void change({ kind: 'delete' });
      },
      t('parlova.appointments.modal_confirm_delete.cancel'),
    );

  const startEditingNotes = () => {
    click(AnalyticsNames.buttons.my_appointment_notes_edit);
    setEditingNotes(true);
    // The input is mounted only by the render that follows setEditingNotes, so its ref is still
    // empty here. The timeout puts the focus after that render, and the optional call covers a
    // screen closed in between.
    setTimeout(() => notesInput.current?.focus(), 0);
  };

  const updateNotes = () => {
    click(AnalyticsNames.buttons.my_appointment_notes_update);
    // Ends editing before the answer comes, so the typed text shows as the note straight away. If
    // the update fails, the text stays and an error message appears.
    setEditingNotes(false);
    void change({ kind: 'notes', noteVisitor: noteText });
  };

  const openMeetingLink = async (url: string) => {
    if (!(await openUrlIfSupported(url))) showErrorNotification(UNABLE_TO_OPEN_LINK);
  };

  const blocks = detailBlocks(appointment, realm);
  const start = openAgendaStart(appointment);
  // An unreadable start gives a date whose time is NaN; the day is then left blank instead of
  // being formatted.
  const readable = !Number.isNaN(start.getTime());
  // A note of blanks counts as none: for "  " the input stays open for typing, without an edit
  // link. A real note shows as text until editing starts.
  const noteShown = !editingNotes && noteText.trim() !== '';

  return (
    <View style={styles.screen} testID="oa-appointment-screen">
      <KeyboardAwareScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <DetailSchedule
            boldTitle
            testIDPrefix="oa-appointment"
            day={readable ? I18n.strftime(start, '%a %d') : ''}
            hour={clockTime(start)}
            duration={appointmentDuration(appointment)}
            status={
              <DetailStatus
                status={appointment.status}
                label={I18n.t(openAgendaStatusLabelKey(appointment.status))}
                testID="oa-appointment-status"
                styles={styles}
              />
            }
            styles={styles}
          />

          {blocks.rating ? (
            <RatingBlock
              testID="oa-rating-block"
              modifyTestID="oa-rating-edit"
              starsTestID="oa-rating-stars"
              rating={Number(appointment.rateValue)}
              onModify={openRatingDialog}
              styles={styles}
            />
          ) : null}

          <View style={styles.section}>
            <Text h9 style={styles.label}>
              {t('parlova.appointment_detail.contact')}
            </Text>
            <Text h6 weight={fontWeight.extraBold}>
              {`${appointment.guestName ?? ''} ${appointment.guestSurname ?? ''}`}
            </Text>
          </View>

          <View style={styles.section}>
            <Text h9 style={styles.label}>
              {t('openAgenda.appointment_detail.appointment_type')}
            </Text>
            <Text h8 numberOfLines={1} testID="oa-appointment-type">
              {appointment.appointmentTypeVisitorChoice ?? ''}
            </Text>
            {blocks.meetingLink && appointment.linkVideochat ? (
              <>
                <Text h9 style={[styles.label, styles.spaced]}>
                  {t('openAgenda.appointment_detail.open_video_call')}
                </Text>
                <Text
                  h8
                  role="link"
                  testID="oa-meeting-link"
                  style={[styles.link, styles.underlined]}
                  onPress={() => void openMeetingLink(appointment.linkVideochat ?? '')}
                >
                  {appointment.linkVideochat}
                </Text>
              </>
            ) : null}
          </View>

          {blocks.delete ? (
            <DeleteLink testID="oa-appointment-delete" onPress={askDelete} styles={styles} />
          ) : null}

          <View style={styles.section}>
            <SectionTitle
              label={t('parlova.appointment_detail.notes')}
              onModify={noteShown ? startEditingNotes : undefined}
              modifyTestID="oa-notes-edit"
              styles={styles}
            />
            {noteShown ? (
              <Text h8 testID="oa-notes">
                {noteText}
              </Text>
            ) : (
              <NotesInput
                inputRef={notesInput}
                testID="oa-notes-input"
                value={noteText}
                onChangeText={(text) => {
                  // With no note the input is open though editing is off. Without this, the first
                  // character typed would make noteShown true and swap the input for plain text.
                  setEditingNotes(true);
                  setNoteText(text);
                }}
                theme={theme}
                styles={styles}
              />
            )}
            {editingNotes ? (
              <UpdateNotesButton
                testID="oa-notes-update"
                onPress={updateNotes}
                theme={theme}
                styles={styles}
              />
            ) : null}
          </View>
        </View>
      </KeyboardAwareScrollView>

      <RatingDialog
        visible={ratingDialogOpen}
        rating={chosenRating}
        onChange={setChosenRating}
        onCancel={() => setRatingDialogOpen(false)}
        onConfirm={confirmRating}
        theme={theme}
        testID="oa-rating-dialog"
        pickerTestID="oa-rating-picker"
      />

      <Loader
        loading={appointmentsChangeLoading || appointmentsLoading || appointmentDetailsLoading}
      />
    </View>
  );
}
