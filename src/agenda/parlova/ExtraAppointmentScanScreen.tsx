/*
 * Embeds `ScanBadgeScreen` and turns its outcome into a new extra appointment. A scanned pass
 * arrives without a file id, a photographed card with the id of its upload, and both take the same
 * path through `registerAppointmentExtra`. Success leads to the rating screen, while a refusal
 * leaves the scanner open with a message. Progress and error flow back into the embedded screen as
 * props.
 */
import { useState } from 'react';

import { newAppointmentExtraAgenda, parlovaErrorMessage } from './parlovaApi';
import { callParlova } from './parlovaCall';
import { newAppointmentExtraAgendaRequest } from './parlovaRecords';
import { ScanBadgeScreen } from './ScanBadgeScreen';

import { showErrorNotification } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { getCurrentDate } from '@/core/dates';
import { useServiceCall } from '@/core/http';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { I18n } from '@/core/i18n/I18n';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibitionCode } from '@/exhibitions';
import { useFocusedRef } from '@/ui/useFocusedRef';

/** The toast of a refused extra appointment, told apart by the service's message. */
export type ExtraAppointmentScanParams = { externalId?: string };

export function extraAppointmentFailureKey(failure: unknown): TranslationKey {
  // A failure without a service message becomes an empty string, which matches neither test and
  // ends in the generic text. Matching is case-sensitive and relies on the service's English
  // wording.
  const message = parlovaErrorMessage(failure) ?? '';
  if (message.includes('already present'))
    return 'parlova.appointment_add.appointment_already_present';
  if (message.includes('not found')) return 'parlova.appointment_add.alert_exhibitor_not_found';
  return 'parlova.appointment_detail.alert_message_generic_error';
}

/** Registers a meeting held without an appointment, once the exhibitor's pass or card is taken. */
export function ExtraAppointmentScanScreen() {
  const dispatch = useAppDispatch();
  const { params } = useAppRoute<'ExtraAppointmentScan'>();
  const email = useAppSelector((state) => state.user.email ?? '');
  const exhibitionCode = useAppSelector(getSelectedExhibitionCode) ?? '';
  // Sends the request through `callParlova`; its `loading` flag is what the embedded scanner shows
  // as progress.
  const registration = useServiceCall(
    (request: ReturnType<typeof newAppointmentExtraAgendaRequest>) =>
      dispatch(callParlova(newAppointmentExtraAgenda, request)),
    { initial: null },
  );
  // The scanner's line under a refused registration; it stays through the next attempt.
  const [error, setError] = useState<string | undefined>(undefined);
  // A ref and not a plain value, because focus must be read after the await, when the value
  // captured at the start may be outdated.
  const focused = useFocusedRef();

  const registerAppointmentExtra = async (fileId?: string) => {
    // The meeting is now: it starts and stops at this minute.
    const now = I18n.strftime(getCurrentDate(), '%d/%m/%Y %H:%M');
    // `fileId` stays undefined for a scanned pass. An exhibitor id missing from the route is sent
    // as an empty string.
    const request = newAppointmentExtraAgendaRequest(
      exhibitionCode,
      email,
      '',
      params?.externalId ?? '',
      now,
      now,
      fileId,
    );
    dispatch(
      Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.my_appointment_extra),
    );
    const outcome = await registration.run(request);
    // A dropped call, or a user who has moved on, ends here without a toast or navigation, so a
    // late answer cannot pull them away from another screen.
    if (outcome.status === 'dropped' || !focused.current) return;
    if (outcome.status === 'failed') {
      // The scanner gets a fixed line, while the toast carries the specific reason chosen from the
      // service's message.
      setError(I18n.t('parlova.appointment_done.error_set_done'));
      showErrorNotification(I18n.t(extraAppointmentFailureKey(outcome.error)));
      return;
    }
    // The rating screen gets this id in place of an appointment, since the new meeting has no
    // record here; hence the null `appointment` below.
    const appointmentId = String(outcome.data?.id_appointment ?? '');
    // Over the agenda, so that going back from the vote lands on the agenda.
    NavigationService.goBackTo(RouteNames.parlova, {
      screen: RouteNames.parlovaAppointmentRating,
      params: { appointment: null, isExtraAgenda: true, appointmentId },
      initial: false,
    });
  };

  // Supplying `onTicketValidated` makes the embedded screen report to this one instead of sending
  // its own done request.
  return (
    <ScanBadgeScreen
      onTicketValidated={(fileId?: string) => void registerAppointmentExtra(fileId)}
      loading={registration.loading}
      error={error}
    />
  );
}
