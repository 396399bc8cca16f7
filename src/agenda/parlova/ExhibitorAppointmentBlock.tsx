/*
 * Supplies the appointment parts of an exhibitor's detail view: a rule for showing them, a row
 * with the buyer's appointment or a register button, and a list of contact persons. The row reads
 * appointments and agenda setup straight from the store, so it follows changes made elsewhere. The
 * contacts come from `useExhibitorAgendaContacts`, whose result the caller passes on to
 * `ExhibitorAgendaContacts`. That hook also starts the fetch of the agenda setup, which the row
 * needs to decide whether registering is open.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { listExhibitorsWhitAgenda } from './parlovaApi';
import { getAgendaSetupAction } from './parlovaActions';
import {
  AppointmentStatus,
  getAgendaSetupRequest,
  listExhibitorsWhitAgendaRequest,
  type Appointment,
} from './parlovaRecords';
import { isRegisterAppointmentAllowed } from './registerAppointmentWindow';

import { Realm } from '@/core/realm';
import { ServiceId, getServiceTokenAction } from '@/accounts';
import type { RootState } from '@/app/store/storeTypes';
import type { ExhibitorRecord, AgendaContact } from '@/catalogue';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { getCurrentDate } from '@/core/dates';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibition, showParlovaSelector } from '@/exhibitions';
import { Button } from '@/ui/Button';
import { InputLabel } from '@/ui/InputLabel';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions } from '@/ui/theme';

/** The block is for buyers, while the business-matching agenda is offered. */
export const useShowsAppointmentBlock = () =>
  useAppSelector(
    (state: RootState) => showParlovaSelector(state) && state.user.realm === Realm.BUYER,
  );

/** The buyer's appointment with this exhibitor: same id in any case, not cancelled. */
export function appointmentWithExhibitor(
  appointments: readonly Appointment[],
  exhibitorId: string,
): Appointment | undefined {
  // Both ids are lowered before comparison, so `AB12` matches `ab12`. The service's id goes
  // through `String` first, which lets a numeric one be compared too.
  const wanted = exhibitorId.toLowerCase();
  // Entries without an external id are skipped before the comparison, so a blank exhibitor id
  // matches nothing. With several matches the first in list order wins.
  return appointments.find(
    (appointment) =>
      Boolean(appointment.external_id) &&
      String(appointment.external_id).toLowerCase() === wanted &&
      appointment.status !== AppointmentStatus.CANCELLED,
  );
}

/**
 * Takes whichever spelling of the surname is filled in and drops blank parts before joining, so a
 * contact with just the name `Ana` gives `Ana` without a trailing space.
 */
const contactName = (contact: AgendaContact) =>
  [contact.name, contact.surname || contact.surName].filter(Boolean).join(' ');

/**
 * Fetches, once per view, the exhibitor's contact persons that have an agenda, and the agenda
 * setup when neither the exhibition nor the slice holds one.
 */
export function useExhibitorAgendaContacts(exhibitor: ExhibitorRecord, shown: boolean) {
  const dispatch = useAppDispatch();
  const exhibition = useAppSelector(getSelectedExhibition);
  // Null-like until the setup has been fetched; the effect below uses that to decide whether to
  // ask for it.
  const agendaSetup = useAppSelector((state) => state.parlova.agendaSetup);
  // The call starts with null data, which stands for no answer yet. An empty array means the
  // answer held no contacts, and the two must stay distinct for the spinner to end.
  const listed = useServiceCall(
    async (code: string): Promise<AgendaContact[]> => {
      try {
        const token = await dispatch(getServiceTokenAction(ServiceId.PARLOVA));
        const reply = await listExhibitorsWhitAgenda(
          token,
          listExhibitorsWhitAgendaRequest(code, exhibitor.id),
        );
        // The reply is not trusted to have the expected shape: null, a missing `exhibitors` or a
        // value that is not an array all lead to an empty list.
        const found = (reply as { exhibitors?: unknown } | null)?.exhibitors;
        return Array.isArray(found) ? [...(found as AgendaContact[])] : [];
      } catch {
        // Without contacts the row is simply left out.
        return [];
      }
    },
    { initial: null },
  );
  // Asked or not once per view; when asked, the spinner shows from its first drawing.
  const [asked] = useState(shown);
  // Derived from the data and not from the call's own loading flag, because the effect that starts
  // the call runs after the first drawing.
  const fetching = asked && listed.data === null;
  const contacts = listed.data ?? [];

  useEffect(() => {
    // `asked` keeps the value `shown` had at mount, so turning `shown` on later does not start a
    // fetch in the same view.
    if (!asked) return;
    const code = exhibition?.exhibitionCode ?? '';
    // Either source is enough for the register check, so the setup is requested when both are
    // absent. It runs beside the contacts call; neither waits for the other.
    if (!exhibition?.parlovaOverrideTimeSlots && !agendaSetup) {
      void dispatch(getAgendaSetupAction(getAgendaSetupRequest(code)));
    }
    void listed.run(code);
    // Once per view: a new record gets a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { contacts, fetching };
}

/** Below the title: the buyer's appointment with the exhibitor, or the register button. */
export function ExhibitorAppointmentRow({ exhibitor }: { exhibitor: ExhibitorRecord }) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const exhibition = useAppSelector(getSelectedExhibition);
  const appointments = useAppSelector((state) => state.parlova.appointments);
  const agendaSetup = useAppSelector((state) => state.parlova.agendaSetup);
  // Worked out again on each render. When the store marks the appointment as cancelled, it stops
  // matching and the row falls back to the register button.
  const appointment = appointmentWithExhibitor(appointments, exhibitor.id);
  const dark = { color: theme.colors.dark };
  const logClick = (name: string) => dispatch(Analytics(null, AnalyticsNames.actions.click, name));

  if (appointment) {
    return (
      <View style={styles.row} testID="exhibitor-appointment-row">
        <Text h7 style={dark}>
          {I18n.t('exhibitors.detail.appointment_available_message')}
        </Text>
        <Button
          testID="exhibitor-appointment-details"
          type="solid"
          secondary
          title={I18n.t('exhibitors.detail.appointment_details_button')}
          containerStyle={styles.button}
          onPress={() => {
            logClick(AnalyticsNames.buttons.catalog_appointment_detail);
            // Passes the appointment itself along with the exhibitor's id, and
            // `fromExhibitorDetail` tells the target where the user came from.
            NavigationService.navigate(RouteNames.parlovaAppointment, {
              appointment,
              exhibitionCode: exhibition?.exhibitionCode,
              externalId: exhibitor.id,
              fromExhibitorDetail: true,
            });
          }}
        />
      </View>
    );
  }

  // The exhibition's own time slots take precedence over the fetched setup. With `??` the setup is
  // used just when the override is null or undefined.
  const check = isRegisterAppointmentAllowed(
    exhibition?.parlovaOverrideTimeSlots ?? agendaSetup,
    getCurrentDate(),
  );
  // An error is tested first, so its text wins over the other results. The message naming the next
  // slot needs both day and hour; with one of them missing, the text without a day is used.
  const message = check.error
    ? I18n.t('exhibitors.detail.register_appointment_no_data_error')
    : check.registerAllowed
      ? I18n.t('exhibitors.detail.register_appointment_message')
      : check.nextDay && check.nextSlot
        ? I18n.t('exhibitors.detail.register_appointment_not_available_message', {
            slot_day: check.nextDay,
            slot_hour: check.nextSlot,
          })
        : I18n.t('exhibitors.detail.register_appointment_not_available_message_no_day');
  return (
    <View style={styles.row} testID="exhibitor-appointment-row">
      <Text h7 style={dark}>
        {message}
      </Text>
      <Button
        testID="exhibitor-register-meeting"
        type="solid"
        secondary
        title={I18n.t('exhibitors.detail.register_appointment_button')}
        disabled={!check.registerAllowed}
        containerStyle={styles.button}
        onPress={() => {
          logClick(AnalyticsNames.buttons.catalog_appointment);
          // The scan screen reads `externalId` from its route and sends it with the registration,
          // which ties the new meeting to this exhibitor.
          NavigationService.navigate(RouteNames.extraAppointmentScan, { externalId: exhibitor.id });
        }}
      />
    </View>
  );
}

/** Below the halls: the exhibitor's contact persons that have an agenda. */
export function ExhibitorAgendaContacts({
  contacts,
  fetching,
}: {
  contacts: readonly AgendaContact[];
  fetching: boolean;
}) {
  const { theme } = useTheme();
  const isGettingAgendaSetup = useAppSelector((state) => state.parlova.isGettingAgendaSetup);
  // The spinner also covers a setup fetch under way in the store, whoever started it, so contacts
  // already received stay hidden until that flag clears.
  if (fetching || isGettingAgendaSetup) {
    return (
      <Spinner
        testID="exhibitor-agenda-contacts-loading"
        size="large"
        color={theme.colors.brandSecondaryColor}
        style={styles.row}
      />
    );
  }
  // An empty list covers both a failed fetch and an exhibitor without contacts, and draws nothing,
  // label included.
  if (contacts.length === 0) return null;
  // Each key joins the mail with the position, so two contacts that share a mail, or have none,
  // still get different keys.
  return (
    <View style={styles.row} testID="exhibitor-agenda-contacts">
      <InputLabel label={I18n.t('exhibitors.detail.contacts_label')} />
      {contacts.map((contact, at) => (
        <View key={`${contact.mail ?? ''}-${at}`} style={styles.contact}>
          <Text h6 numberOfLines={1} style={{ color: theme.colors.dark }}>
            {contactName(contact)}
          </Text>
          <Text h7 numberOfLines={1} style={{ color: theme.colors.dark }}>
            {contact.mail ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `row` carries the outer margins for the appointment row, the contact list and the spinner, which
 * keeps them aligned with one another.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: dimensions.screenHorizontalMargin, marginVertical: 8 },
  button: { marginTop: 8 },
  contact: { marginBottom: 8 },
});
