import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { ActivityIndicator, Image, View, type ImageSourcePropType } from 'react-native';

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
  getProfilePictureRequest,
  noShowAppointmentRequest,
  rateAppointmentRequest,
  readAppointmentNoteRequest,
  rejectAppointmentRequest,
  updateAppointmentNoteRequest,
  type Appointment,
} from './parlovaRecords';
import { appointmentByIdSelector } from './parlovaSelectors';

import { Realm } from '@/accounts/realms';
import { appointmentDetailStyles, DetailColumn } from '@/agenda/shared/appointmentDetailLayout';
import { AppointmentStatusIcon } from '@/agenda/shared/AppointmentStatusIcon';
import { DetailDialog } from '@/agenda/shared/DetailDialog';
import { showErrorNotification, showAlert, showOkAlert } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { getCurrentDate } from '@/core/dates/dateHelpers';
import { getImageUriOrPlaceholder } from '@/core/helpers/imageSource';
import { openUrlIfSupported } from '@/core/helpers/openUrlIfSupported';
import { I18n, getCurrentLocale } from '@/core/i18n/I18n';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { NavigationService, type RouteParams } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showMapSelector } from '@/exhibitions/featureSelectors';
import { Button } from '@/ui/Button';
import { FloatingActionButton } from '@/ui/FloatingActionButton';
import { IconGlyph } from '@/ui/IconGlyph';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { Loader } from '@/ui/Loader';
import { StarRating } from '@/ui/StarRating';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight, getFontFamily } from '@/ui/theme';

export type AppointmentScreenParams = {
  appointment: Appointment;
  fromExhibitorDetail?: boolean;
  exhibitionCode?: string;
  externalId?: string;
};

type Navigation = {
  goBack(): void;
  isFocused(): boolean;
  replace(name: RouteName, params?: RouteParams): void;
};

/** The override of the exhibition when it has the form of a setup; a text or a list is none. */
function overrideSetupOf(value: unknown): DoneWindowSetup | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as DoneWindowSetup)
    : undefined;
}

const t = (key: TranslationKey) => I18n.t(key);

/** One business-matching appointment, where the user confirms, reports, rates or completes it. */
export function AppointmentScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute() as unknown as { params: AppointmentScreenParams };
  const { theme } = useTheme();
  const { colors } = theme;

  // The slice's record wins: a change written there shows here as in the lists.
  const [opened, setOpened] = useState(params.appointment);
  const stored = useAppSelector((state) =>
    appointmentByIdSelector(state, params.appointment.appointmentId),
  );
  const appointment = stored ?? opened;
  const { appointmentId } = appointment;

  const userEmail = useAppSelector((state) => state.user.email) ?? '';
  const userRealm = useAppSelector((state) => state.user.realm);
  const exhibition = useAppSelector((state) => state.calendar.selectedExhibition.event);
  const exhibitionCode = exhibition?.exhibitionCode ?? '';
  const overrideAgendaSetup = overrideSetupOf(exhibition?.parlovaOverrideTimeSlots);
  const agendaSetup = useAppSelector((state) => state.parlova.agendaSetup);
  const isGettingAgendaSetup = useAppSelector((state) => state.parlova.isGettingAgendaSetup);
  const showMap = useAppSelector(showMapSelector);

  const [profileImage, setProfileImage] = useState<ImageSourcePropType | null>(null);
  const [showLoading, setShowLoading] = useState(false);
  const [ratingModalVisible, setRatingModalVisible] = useState(false);
  const [noShowModalVisible, setNoShowModalVisible] = useState(false);
  const [notesModificationEnabled, setNotesModificationEnabled] = useState(false);
  const [notes, setNotes] = useState('');
  const [notesLoading, setNotesLoading] = useState(true);
  const [stateRating, setStateRating] = useState(() =>
    ratingNumber(params.appointment.myAppointmentRating),
  );
  const [isDeletingAppointment, setIsDeletingAppointment] = useState(false);
  const [editText, setEditText] = useState('');
  const lastNoteRead = useRef('');
  const notesInput = useRef<ComponentRef<typeof TextInput>>(null);

  const focused = () => navigation.isFocused();
  const click = (name: string) => dispatch(Analytics(null, AnalyticsNames.actions.click, name));

  useBrowseOnFocus(`${AnalyticsNames.pages.appointment_detail}${appointmentId}`);
  useFocusEffect(
    useCallback(
      () => () => {
        setEditText('');
      },
      [],
    ),
  );

  const write = (change: { status?: string; myAppointmentRating?: unknown }) => {
    setOpened((current) => ({ ...current, ...change }));
    dispatch(updateAppointmentAction({ appointmentId, ...change }));
  };

  // Opening: the photo, the notes and, for a buyer, the agenda setup, once. The notes start out
  // as loading.
  useEffect(() => {
    void (async () => {
      try {
        const reply = await dispatch(
          callParlova(
            parlovaApi.getProfilePicture,
            getProfilePictureRequest(exhibitionCode, appointment.mail),
          ),
        );
        if (!navigation.isFocused()) return;
        setProfileImage({ uri: `data:image/jpeg;base64,${reply?.image ?? ''}` });
      } catch {
        if (navigation.isFocused()) setProfileImage(getImageUriOrPlaceholder(undefined, 4));
      }
    })();
    void (async () => {
      try {
        const reply = await dispatch(
          callParlova(
            parlovaApi.readAppointmentNote,
            readAppointmentNoteRequest(exhibitionCode, appointment.mail, appointmentId),
          ),
        );
        if (!navigation.isFocused()) return;
        const note = typeof reply?.note === 'string' ? reply.note : '';
        lastNoteRead.current = note;
        setNotes(note);
        setShowLoading(false);
        setNotesLoading(false);
      } catch {
        if (!navigation.isFocused()) return;
        setNotesLoading(false);
        showErrorNotification(t('parlova.appointment_detail.alert_message_read_note_error'));
      }
    })();
    if (userRealm === Realm.BUYER && !overrideAgendaSetup && !agendaSetup) {
      void dispatch(getAgendaSetupAction(getAgendaSetupRequest(exhibitionCode)));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeStatus = async (
    button: string,
    operation: typeof parlovaApi.confirmAppointment,
    request: object,
    status: string,
  ) => {
    setShowLoading(true);
    click(button);
    try {
      await dispatch(callParlova(operation, request));
      if (!focused()) return;
      write({ status });
      setShowLoading(false);
    } catch {
      if (!focused()) return;
      setShowLoading(false);
      showErrorNotification(t('parlova.appointment_detail.alert_message_generic_error'));
    }
  };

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
  const sendNoShowAppointment = () =>
    changeStatus(
      AnalyticsNames.buttons.my_appointment_no_show,
      parlovaApi.noShowAppointment,
      noShowAppointmentRequest(exhibitionCode, userEmail, appointmentId),
      'NO_SHOW',
    );

  const rateAppointment = async (rating: number) => {
    setShowLoading(true);
    click(
      `${AnalyticsNames.buttons.my_appointment_rating_confirm}${appointment.organizationName}|${rating}`,
    );
    try {
      await dispatch(
        callParlova(
          parlovaApi.rateAppointment,
          rateAppointmentRequest(exhibitionCode, userEmail, appointmentId, rating),
        ),
      );
      if (!focused()) return;
      setShowLoading(false);
      const rated = { ...appointment, myAppointmentRating: rating };
      write({ myAppointmentRating: rating });
      navigation.replace(RouteNames.parlovaAppointment, { ...params, appointment: rated });
    } catch {
      if (!focused()) return;
      setShowLoading(false);
      showErrorNotification(t('parlova.appointment_detail.alert_message_generic_error'));
    }
  };

  const serviceDeleteAppointment = async () => {
    click(`${AnalyticsNames.buttons.my_appointment_delete}${appointmentId}`);
    setIsDeletingAppointment(true);
    try {
      await dispatch(
        callParlova(
          parlovaApi.deleteAppointment,
          deleteAppointmentRequest(exhibitionCode, appointment.mail, appointmentId),
        ),
      );
      setIsDeletingAppointment(false);
      navigation.goBack();
    } catch {
      setIsDeletingAppointment(false);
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

  const updateAppointmentNote = async (text: string) => {
    setShowLoading(true);
    click(AnalyticsNames.buttons.my_appointment_notes_update);
    try {
      await dispatch(
        callParlova(
          parlovaApi.updateAppointmentNote,
          updateAppointmentNoteRequest(exhibitionCode, appointment.mail, appointmentId, text),
        ),
      );
      if (!focused()) return;
      setNotes(text);
      setShowLoading(false);
      setNotesModificationEnabled(false);
    } catch {
      if (!focused()) return;
      setEditText('');
      setNotes(lastNoteRead.current);
      setShowLoading(false);
      setNotesModificationEnabled(false);
      showErrorNotification(t('parlova.appointment_detail.alert_message_update_note_error'));
    }
  };

  const goToExhibitorDetail = () => {
    click(
      `${AnalyticsNames.buttons.my_appointment_exhibitor_detail}${appointment.organizationName}|${appointment.external_id}`,
    );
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

  const openUrl = async () => {
    const opened = await openUrlIfSupported(appointment.visualAppointmentUrl);
    if (!opened) showErrorNotification(t('app.generic_error_message'));
  };

  const onDoneAction = () => {
    click(AnalyticsNames.buttons.my_appointment_done);
    // The scan lives in the agenda tab: bringing the tab to the front leaves this screen.
    NavigationService.goBackTo(RouteNames.parlovaAppointmentDone, { appointment });
  };

  const openRatingModal = () => {
    click(`${AnalyticsNames.buttons.my_appointment_rating}${appointment.organizationName}`);
    setRatingModalVisible(true);
  };

  // Clock rules are worked out at each drawing; no timer redraws the screen.
  const deviceNow = deviceClock();
  const offers = detailActions({
    status: appointment.status,
    realm: userRealm,
    myAppointmentRating: appointment.myAppointmentRating,
  });
  const doneEnabled = isDoneEnabled(
    getCurrentDate().getTime(),
    overrideAgendaSetup ?? agendaSetup,
    exhibition?.startDate,
    exhibition?.endDate,
  );
  const isExhibitorCounterpart = appointment.type === Realm.EXHIBITOR;
  const countryName = appointment.companyIsoCode
    ? (I18n.countries.getName(appointment.companyIsoCode, getCurrentLocale()) ?? '')
    : '';
  const editing = notesModificationEnabled || notes.trim() === '';
  const styles = appointmentDetailStyles(theme);

  const onNotesChange = (text: string) => {
    setEditText(text);
    if (text === '') setNotesModificationEnabled(false);
    else if (!notesModificationEnabled) setNotesModificationEnabled(true);
  };

  return (
    <View style={styles.screen} testID="appointment-screen">
      <KeyboardAwareScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <View style={styles.schedule}>
            <DetailColumn label={t('parlova.appointment_detail.day')} styles={styles}>
              <Text h8 weight={fontWeight.bold}>
                {appointment.startDate ? I18n.strftime(appointment.startDate, '%a %d') : ''}
              </Text>
            </DetailColumn>
            <View style={styles.divider} />
            <DetailColumn label={t('parlova.appointment_detail.hour')} styles={styles}>
              <Text h8 weight={fontWeight.bold}>
                {appointment.isExtraAppointment === 'true' ? 'Extra' : appointment.startTime}
              </Text>
            </DetailColumn>
            <View style={styles.divider} />
            <DetailColumn label={t('parlova.appointment_detail.duration')} styles={styles}>
              <Text h8 weight={fontWeight.bold}>
                {appointment.duration}
              </Text>
            </DetailColumn>
            <View style={styles.divider} />
            <DetailColumn label={t('parlova.appointment_detail.status')} styles={styles}>
              <View style={styles.statusRow} testID="appointment-status">
                <AppointmentStatusIcon status={appointment.status} />
                <Text h9 weight={fontWeight.bold} style={styles.statusText}>
                  {I18n.t(appointmentStatusLabelKey(appointment.status))}
                </Text>
              </View>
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
            </DetailColumn>
          </View>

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
            <View style={styles.section}>
              <View style={styles.titleRow}>
                <Text h9 style={styles.label}>
                  {t('parlova.appointment_detail.rating')}
                </Text>
                <Text h9 role="link" style={styles.link} onPress={openRatingModal}>
                  {t('parlova.appointment_detail.modify')}
                </Text>
              </View>
              <StarRating
                rating={ratingNumber(appointment.myAppointmentRating)}
                size={20}
                testID="appointment-rating-stars"
              />
            </View>
          ) : null}

          <View style={[styles.section, styles.contact]}>
            <View style={styles.grow}>
              <Text h9 style={styles.label}>
                {t('parlova.appointment_detail.contact')}
              </Text>
              <Text h6 weight={fontWeight.extraBold}>
                {`${appointment.name} ${appointment.surname}`}
              </Text>
              <Text h8>{appointment.contactRole}</Text>
            </View>
            {profileImage ? (
              <Image source={profileImage} style={styles.photo} testID="appointment-photo" />
            ) : null}
          </View>

          <Field label={t('parlova.appointment_detail.language')} styles={styles}>
            {appointment.languages}
          </Field>

          {isExhibitorCounterpart ? (
            <View style={styles.section}>
              <Text h9 style={styles.label}>
                {t('parlova.appointment_detail.exhibitor')}
              </Text>
              <Text h7 weight={fontWeight.bold}>
                {appointment.organizationName}
              </Text>
              <Text
                h8
                role="link"
                testID="appointment-exhibitor-detail"
                style={[styles.link, styles.underlined]}
                onPress={goToExhibitorDetail}
              >
                {t('parlova.appointment_detail.exhibitor_detail')}
              </Text>
            </View>
          ) : null}

          <Field label={t('parlova.appointment_detail.country')} styles={styles}>
            {countryName}
          </Field>

          {appointment.visualAppointmentUrl ? (
            <Button
              testID="appointment-video-chat"
              type="outline"
              title={t('parlova.appointment_detail.appointment_video_chat')}
              color={colors.brandSecondaryColor}
              containerStyle={styles.wide}
              onPress={() => void openUrl()}
            />
          ) : null}

          {isExhibitorCounterpart ? (
            <View style={[styles.section, styles.location]}>
              <View style={styles.grow}>
                <Text h9 style={styles.label}>
                  {t('parlova.appointment_detail.pavilion')}
                </Text>
                <Text h7 weight={fontWeight.bold}>
                  {appointment.pad}
                </Text>
              </View>
              <View style={styles.divider} />
              <View style={[styles.grow, styles.indented]}>
                <Text h9 style={styles.label}>
                  {t('parlova.appointment_detail.stand')}
                </Text>
                <Text h7>{appointment.stand}</Text>
              </View>
            </View>
          ) : null}

          {isExhibitorCounterpart && showMap ? (
            <Button
              testID="appointment-map"
              type="outline"
              title={t('parlova.appointment_detail.map')}
              iconName={IconGlyph.map}
              color={colors.brandSecondaryColor}
              containerStyle={styles.wide}
              onPress={openMap}
            />
          ) : null}

          {offers.delete ? (
            <Text
              h8
              role="link"
              testID="appointment-delete"
              style={[styles.delete, styles.underlined]}
              onPress={deleteAppointmentModal}
            >
              {t('parlova.appointments.delete_appointment')}
            </Text>
          ) : null}

          <View style={styles.section}>
            <View style={styles.titleRow}>
              <Text h9 style={styles.label}>
                {t('parlova.appointment_detail.notes')}
              </Text>
              {!notesLoading && !editing ? (
                <Text
                  h9
                  role="link"
                  testID="appointment-notes-edit"
                  style={styles.link}
                  onPress={() => {
                    click(AnalyticsNames.buttons.my_appointment_notes_edit);
                    setEditText(notes);
                    setNotesModificationEnabled(true);
                    setTimeout(() => notesInput.current?.focus(), 0);
                  }}
                >
                  {t('parlova.appointment_detail.modify')}
                </Text>
              ) : null}
            </View>
            {notesLoading ? (
              <ActivityIndicator
                size="large"
                color={colors.brandPrimaryColor}
                testID="appointment-notes-loading"
              />
            ) : editing ? (
              <>
                <TextInput
                  ref={notesInput}
                  testID="appointment-notes-input"
                  accessibilityLabel={t('parlova.appointment_detail.notes')}
                  multiline
                  textAlignVertical="top"
                  placeholder={t('parlova.appointment_detail.add_notes')}
                  placeholderTextColor={colors.medium}
                  value={notesModificationEnabled ? editText : notes}
                  onChangeText={onNotesChange}
                  style={[styles.notesInput, getFontFamily(theme, fontWeight.regular)]}
                />
                {notesModificationEnabled ? (
                  <Button
                    testID="appointment-notes-update"
                    title={t('parlova.appointment_detail.update_notes')}
                    color={colors.brandSecondaryColor}
                    containerStyle={styles.wide}
                    onPress={() => void updateAppointmentNote(editText)}
                  />
                ) : null}
              </>
            ) : (
              <Text h8 testID="appointment-notes">
                {notes}
              </Text>
            )}
          </View>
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

      <DetailDialog
        visible={ratingModalVisible}
        title={t('parlova.appointment_rating.modify_rating_title')}
        description={t('parlova.appointment_rating.modify_rating_description')}
        cancel={t('parlova.appointment_rating.modify_rating_cancel')}
        confirm={t('parlova.appointment_rating.modify_rating_confirm')}
        confirmDisabled={stateRating < 1}
        onCancel={() => setRatingModalVisible(false)}
        onConfirm={() => {
          setRatingModalVisible(false);
          void rateAppointment(stateRating);
        }}
        theme={theme}
        testID="appointment-rating-dialog"
      >
        <StarRating rating={stateRating} onChange={setStateRating} size={32} />
      </DetailDialog>

      <DetailDialog
        visible={noShowModalVisible}
        title={t('parlova.appointment_no_show.modal_title')}
        description={t('parlova.appointment_no_show.modal_description')}
        cancel={t('parlova.appointment_no_show.modal_cancel')}
        confirm={t('parlova.appointment_no_show.modal_confirm')}
        onCancel={() => setNoShowModalVisible(false)}
        onConfirm={() => {
          setNoShowModalVisible(false);
          void sendNoShowAppointment();
        }}
        theme={theme}
        testID="appointment-no-show-dialog"
      />

      <Loader loading={showLoading || isGettingAgendaSetup || isDeletingAppointment} />
    </View>
  );
}

type Styles = ReturnType<typeof appointmentDetailStyles>;

function Field({ label, styles, children }: { label: string; styles: Styles; children: string }) {
  return (
    <View style={styles.section}>
      <Text h9 style={styles.label}>
        {label}
      </Text>
      <Text h8>{children}</Text>
    </View>
  );
}
