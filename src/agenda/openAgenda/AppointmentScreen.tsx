import { useNavigation, useRoute } from '@react-navigation/native';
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

import { appointmentDetailStyles, DetailColumn } from '@/agenda/shared/appointmentDetailLayout';
import { AppointmentStatusIcon } from '@/agenda/shared/AppointmentStatusIcon';
import { DetailDialog } from '@/agenda/shared/DetailDialog';
import { showErrorNotification, showOkCancelAlert } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { openUrlIfSupported } from '@/core/helpers/openUrlIfSupported';
import { I18n } from '@/core/i18n/I18n';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { Loader } from '@/ui/Loader';
import { StarRating } from '@/ui/StarRating';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight, getFontFamily } from '@/ui/theme';

export type OpenAgendaAppointmentParams = {
  appointment: OpenAgendaAppointment;
  /** Passed by the card; the screen has no use for it. */
  exhibitionCode?: string;
};

type Navigation = Parameters<typeof returnToAgenda>[0] & { isFocused(): boolean };

const UNABLE_TO_OPEN_LINK = 'Unable to open link';

const t = (key: TranslationKey) => I18n.t(key);

/** One booking of the visitor: its schedule and contact, and where it is rated, noted or deleted. */
export function AppointmentScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute() as unknown as { params: OpenAgendaAppointmentParams };
  const { theme } = useTheme();
  const { colors } = theme;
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
  if (appointmentDetails && appointmentDetails !== appointment) {
    setAppointment(appointmentDetails);
    setNoteText(visitorNote(appointmentDetails, realm));
  }

  const [ratingDialogOpen, setRatingDialogOpen] = useState(false);
  const [chosenRating, setChosenRating] = useState(0);
  const [editingNotes, setEditingNotes] = useState(false);
  const notesInput = useRef<ComponentRef<typeof TextInput>>(null);

  const click = (name: string) => dispatch(Analytics(null, AnalyticsNames.actions.click, name));
  const idParams = () => ({ broloId: userKey, appointmentId: appointment.appointmentId });

  useEffect(() => {
    void dispatch(
      getAppointmentDetails({ broloId: userKey, appointmentId: params.appointment.appointmentId }),
    );
    return () => {
      dispatch(resetAppointmentDetails());
    };
    // Asked once; a failed request is not repeated.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = async (next: AppointmentChange) => {
    await dispatch(updateAppointmentDetails(idParams(), changeBody(appointment, next)));
    if (!navigation.isFocused()) return;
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
        click(`${AnalyticsNames.buttons.my_appointment_delete}${appointment.appointmentId}`);
        click(AnalyticsNames.buttons.my_appointment_reject);
        void change({ kind: 'delete' });
      },
      t('parlova.appointments.modal_confirm_delete.cancel'),
    );

  const startEditingNotes = () => {
    click(AnalyticsNames.buttons.my_appointment_notes_edit);
    setEditingNotes(true);
    setTimeout(() => notesInput.current?.focus(), 0);
  };

  const updateNotes = () => {
    click(AnalyticsNames.buttons.my_appointment_notes_update);
    setEditingNotes(false);
    void change({ kind: 'notes', noteVisitor: noteText });
  };

  const openMeetingLink = async (url: string) => {
    if (!(await openUrlIfSupported(url))) showErrorNotification(UNABLE_TO_OPEN_LINK);
  };

  const blocks = detailBlocks(appointment, realm);
  const start = openAgendaStart(appointment);
  const readable = !Number.isNaN(start.getTime());
  const noteShown = !editingNotes && noteText.trim() !== '';

  return (
    <View style={styles.screen} testID="oa-appointment-screen">
      <KeyboardAwareScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <View style={styles.schedule}>
            <DetailColumn boldTitle label={t('parlova.appointment_detail.day')} styles={styles}>
              <Text h8 weight={fontWeight.bold} testID="oa-appointment-day">
                {readable ? I18n.strftime(start, '%a %d') : ''}
              </Text>
            </DetailColumn>
            <View style={styles.divider} />
            <DetailColumn boldTitle label={t('parlova.appointment_detail.hour')} styles={styles}>
              <Text h8 weight={fontWeight.bold} testID="oa-appointment-hour">
                {clockTime(start)}
              </Text>
            </DetailColumn>
            <View style={styles.divider} />
            <DetailColumn
              boldTitle
              label={t('parlova.appointment_detail.duration')}
              styles={styles}
            >
              <Text h8 weight={fontWeight.bold} testID="oa-appointment-duration">
                {appointmentDuration(appointment)}
              </Text>
            </DetailColumn>
            <View style={styles.divider} />
            <DetailColumn boldTitle label={t('parlova.appointment_detail.status')} styles={styles}>
              <View style={styles.statusRow} testID="oa-appointment-status">
                <AppointmentStatusIcon status={appointment.status} />
                <Text h9 weight={fontWeight.bold} style={styles.statusText}>
                  {I18n.t(openAgendaStatusLabelKey(appointment.status))}
                </Text>
              </View>
            </DetailColumn>
          </View>

          {blocks.rating ? (
            <View style={styles.section} testID="oa-rating-block">
              <View style={styles.titleRow}>
                <Text h9 style={styles.label}>
                  {t('parlova.appointment_detail.rating')}
                </Text>
                <Text
                  h9
                  role="link"
                  testID="oa-rating-edit"
                  style={styles.link}
                  onPress={openRatingDialog}
                >
                  {t('parlova.appointment_detail.modify')}
                </Text>
              </View>
              <StarRating
                rating={Number(appointment.rateValue)}
                size={20}
                testID="oa-rating-stars"
              />
            </View>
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
            <Text
              h8
              role="link"
              testID="oa-appointment-delete"
              style={[styles.delete, styles.underlined]}
              onPress={askDelete}
            >
              {t('parlova.appointments.delete_appointment')}
            </Text>
          ) : null}

          <View style={styles.section}>
            <View style={styles.titleRow}>
              <Text h9 style={styles.label}>
                {t('parlova.appointment_detail.notes')}
              </Text>
              {noteShown ? (
                <Text
                  h9
                  role="link"
                  testID="oa-notes-edit"
                  style={styles.link}
                  onPress={startEditingNotes}
                >
                  {t('parlova.appointment_detail.modify')}
                </Text>
              ) : null}
            </View>
            {noteShown ? (
              <Text h8 testID="oa-notes">
                {noteText}
              </Text>
            ) : (
              <TextInput
                ref={notesInput}
                testID="oa-notes-input"
                accessibilityLabel={t('parlova.appointment_detail.notes')}
                multiline
                textAlignVertical="top"
                placeholder={t('parlova.appointment_detail.add_notes')}
                placeholderTextColor={colors.medium}
                value={noteText}
                onChangeText={(text) => {
                  setEditingNotes(true);
                  setNoteText(text);
                }}
                style={[styles.notesInput, getFontFamily(theme, fontWeight.regular)]}
              />
            )}
            {editingNotes ? (
              <Button
                testID="oa-notes-update"
                title={t('parlova.appointment_detail.update_notes')}
                color={colors.brandSecondaryColor}
                containerStyle={styles.wide}
                onPress={updateNotes}
              />
            ) : null}
          </View>
        </View>
      </KeyboardAwareScrollView>

      <DetailDialog
        visible={ratingDialogOpen}
        title={t('parlova.appointment_rating.modify_rating_title')}
        description={t('parlova.appointment_rating.modify_rating_description')}
        cancel={t('parlova.appointment_rating.modify_rating_cancel')}
        confirm={t('parlova.appointment_rating.modify_rating_confirm')}
        confirmDisabled={chosenRating < 1}
        onCancel={() => setRatingDialogOpen(false)}
        onConfirm={confirmRating}
        theme={theme}
        testID="oa-rating-dialog"
      >
        <StarRating
          rating={chosenRating}
          onChange={setChosenRating}
          size={32}
          testID="oa-rating-picker"
        />
      </DetailDialog>

      <Loader
        loading={appointmentsChangeLoading || appointmentsLoading || appointmentDetailsLoading}
      />
    </View>
  );
}
