/*
 * Lists the contact persons a buyer can meet at the chosen exhibitor and leads on to the choice of
 * a slot. One call fetches the persons when the step first shows, then a separate request per row
 * with a mail asks for that person's free slots. The table can therefore appear before its counts,
 * which live in their own state and are joined to the rows by mail while rendering. Choosing a row
 * turns it into an ExhibAgent, checks it against the appointments in the store and, if none stands
 * in the way, hands everything chosen so far to the slot step.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import * as parlovaApi from '../parlovaApi';
import { callParlova } from '../parlovaCall';
import { listExhibitorsWhitAgendaRequest, listSlotFreeRequest } from '../parlovaRecords';
import { getParlovaAppointments } from '../parlovaSelectors';
import { exhibAgentOf, hasAppointmentWith, type ExhibitorAgentRow } from './addAppointmentRules';

import { Realm } from '@/core/realm';
import { addFlowStyles } from '@/agenda/shared/addFlowStyles';
import { BookingStep, ContactTable, StepSpinner } from '@/agenda/shared/BookingParts';
import { ExhibitorCard } from '@/agenda/shared/ExhibitorCard';
import { showAlert, showErrorNotification } from '@/core/alerts/alerts';
import { AnalyticsNames } from '@/core/analytics';
import { failureStatus } from '@/core/failures';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/ui/ThemeProvider';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/** A count worth showing: present and not zero. */
const countOf = (value: unknown): string | null =>
  value === undefined || value === null || value === '' || Number(value) === 0
    ? null
    : String(value);

/** The second step: the exhibitor's contact persons with an agenda, with their free slots. */
export function AddBuyerAppExhibContactScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ popToTop(): void }>();
  const { params } = useAppRoute<'KXAddBuyerAppExhibContact'>();
  const { currentUser, exhibitionCode = '', exhibitor } = params;
  const { theme } = useTheme();
  const styles = addFlowStyles(theme);
  const appointments = useAppSelector(getParlovaAppointments);
  const loads = currentUser?.realm === Realm.BUYER && exhibitor !== undefined;

  // Each row's count of free slots, by mail, as its answer comes.
  const [freeSlotCounts, setFreeSlotCounts] = useState<Record<string, unknown>>({});
  // Asked once, when the step first shows; a failure tells the user and lists nobody.
  const agentCall = useServiceCall(
    async (): Promise<ExhibitorAgentRow[] | null> => {
      // For another realm, or without an exhibitor, nothing is requested. The null result does not
      // leave the spinner turning, because the spinner also depends on loads.
      if (!loads) return null;
      let reply;
      try {
        reply = await dispatch(
          callParlova(
            parlovaApi.listExhibitorsWhitAgenda,
            listExhibitorsWhitAgendaRequest(exhibitionCode, exhibitor.id),
          ),
        );
      } catch (failure) {
        // Status 400 is shown as an exhibitor without contact persons, and closing that alert
        // leaves the whole flow. Other failures only notify and keep the user on this step.
        if (failureStatus(failure) === 400) {
          showAlert(
            I18n.t('parlova.appointment_add.no_contact_person.title'),
            I18n.t('parlova.appointment_add.no_contact_person.message'),
            I18n.t('parlova.appointment_add.no_contact_person.close'),
            () => navigation.popToTop(),
          );
        } else {
          showErrorNotification(I18n.t('app.generic_error_message'));
        }
        // Thrown again so that the call ends with an error. Returning null here would leave data
        // and error both null, which is the very state that shows the spinner.
        throw failure;
      }
      if (!reply?.exhibitors) {
        showErrorNotification(I18n.t('app.generic_error_message'));
        throw new Error('NO_DATA');
      }
      const rows = reply.exhibitors;
      // The counts arrive in any order; each fills only the rows of its mail.
      for (const { mail } of rows) {
        // A row without a mail stays in the table with an empty count, since counts are requested
        // and stored by mail.
        if (!mail) continue;
        // Not awaited, so slow counts do not hold back the table. A failed count is swallowed and
        // just leaves its cell empty.
        void dispatch(
          callParlova(parlovaApi.listSlotFree, listSlotFreeRequest(exhibitionCode, mail)),
        ).then(
          (countReply) => {
            const count = countReply?.number_of_total_free_slots;
            if (countOf(count) === null) return;
            // Built from the current record, not from the one captured at render, because answers
            // land separately and a stale copy would drop counts stored in between.
            setFreeSlotCounts((current) => ({ ...current, [mail]: count }));
          },
          () => {},
        );
      }
      return rows;
    },
    { initial: null, runOn: [] },
  );
  const exhibitorAgents = agentCall.data ?? [];
  // The step opens waiting for the contact persons of a buyer's exhibitor.
  const isGettingExhibitorAgents = loads && agentCall.data === null && agentCall.error === null;

  useBrowseOnFocus(AnalyticsNames.pages.parlova_new_appointment_exhibitor_contact);

  const choose = (row: ExhibitorAgentRow) => {
    const exhibAgent = exhibAgentOf(row);
    // Only appointments already in the store are compared. A repeat that the store does not know
    // of can still come back as the service's error in the summary step.
    if (hasAppointmentWith(appointments, exhibAgent.mail)) {
      showAlert(
        '',
        I18n.t('parlova.appointment_add.appointment_already_present'),
        I18n.t('parlova.appointment_add.no_contact_person.close'),
      );
      return;
    }
    NavigationService.navigate(RouteNames.kxAddBuyerAppAgentSlot, {
      currentUser,
      exhibitionCode,
      exhibitor,
      exhibAgent,
    });
  };

  return (
    <BookingStep testID="add-contact-step" currentIndex={1}>
      {exhibitor ? (
        <View style={styles.card}>
          <ExhibitorCard exhibitor={exhibitor} />
        </View>
      ) : null}
      {isGettingExhibitorAgents ? (
        <StepSpinner testID="add-contact-loading" />
      ) : exhibitorAgents.length > 0 ? (
        <ContactTable
          rowTestID="add-contact-row"
          countTestID="add-contact-count"
          rows={exhibitorAgents.map((row, index) => ({
            key: `${row.mail ?? ''}-${index}`,
            count: countOf(row.mail === undefined ? undefined : freeSlotCounts[row.mail]) ?? '',
            name: `${row.name ?? ''} ${row.surName ?? ''}`,
            role: row.positionInCompany ?? '',
            onPress: () => choose(row),
          }))}
        />
      ) : null}
    </BookingStep>
  );
}
