import { useEffect, useRef, useState } from 'react';

import {
  addScannedTicketAction,
  assignPassCodeAction,
  decideScannedCode,
  passCodeFailureKey,
} from './scanTicketActions';
import { getExhibitionDisplayName } from './ticketsSelectors';

import { getTicketsAction, getTicketInfoByQRAction, updateUserRolesAction } from '@/accounts';
import { showDefaultAlert, showOkAlertOnPress } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation } from '@/core/navigation/appNavigation';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { CodeRead } from '@/platform/camera';
import { Scanner } from '@/ui/Scanner';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

const NOT_VALID = 'tickets.scanned_code_not_valid_label';

/** Adds a visitor ticket or a pass code to the account by reading its QR code. */
export function ScanExhibitionTicketScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const exhibitionName = useAppSelector(getExhibitionDisplayName);
  const ticketInfoWaiting = useAppSelector((state) => state.auth.ticketInfoWaiting);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(false);
  // Only a look-up started here is decided here, and each one once.
  const lookingUp = useRef(false);
  const wasWaiting = useRef(ticketInfoWaiting);

  useBrowseOnFocus(AnalyticsNames.pages.ticket_scan);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Returning to the tickets screen that opened this one, which refreshes on focus.
  const openTickets = () =>
    navigation.navigate(RouteNames.tickets, { forceRefresh: true }, { pop: true });

  const fail = (key: string, values?: Record<string, string>) => {
    setError(I18n.t(key, values));
    setLoading(false);
  };

  const decide = async () => {
    const decision = dispatch(decideScannedCode());
    switch (decision.kind) {
      case 'notValid':
        fail(NOT_VALID);
        return;
      case 'otherExhibition':
        fail('tickets.scanned_code_exhibition_not_valid_label', { exhibitionName });
        return;
      case 'profileExists':
        // The scanner stays busy: the only way on is the alert's button.
        showOkAlertOnPress(
          I18n.t('tickets.pass_code_scan_profile_exists_title'),
          I18n.t('tickets.pass_code_scan_profile_exists_message'),
          openTickets,
        );
        return;
      case 'visitorTicket': {
        const added = await dispatch(addScannedTicketAction(decision.code));
        if (!mounted.current) return;
        if (!added) {
          fail(NOT_VALID);
          return;
        }
        showDefaultAlert(
          I18n.t('tickets.ticket_scan_ok_title'),
          I18n.t('tickets.ticket_scan_ok_message'),
        );
        void dispatch(getTicketsAction());
        openTickets();
        setLoading(false);
        setError(null);
        return;
      }
      case 'passCode': {
        const outcome = await dispatch(assignPassCodeAction(decision.code));
        if (!mounted.current) return;
        if (!outcome.assigned) {
          fail(passCodeFailureKey(outcome.status));
          return;
        }
        showDefaultAlert(
          I18n.t('tickets.pass_code_scan_ok_title'),
          I18n.t('tickets.pass_code_scan_ok_message'),
        );
        setLoading(false);
        setError(null);
        // A new realm rebuilds the navigation, and this screen goes with it.
        // An answer without a role leaves the roles as they are rather than adding an empty one.
        if (outcome.role) dispatch(updateUserRolesAction(outcome.role));
      }
    }
  };

  useEffect(() => {
    const fell = wasWaiting.current && !ticketInfoWaiting;
    wasWaiting.current = ticketInfoWaiting;
    if (!fell || !lookingUp.current) return;
    lookingUp.current = false;
    void decide();
    // Only the fall of the flag decides; the rest is read from the store when it falls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ticketInfoWaiting]);

  const onBarCodeRead = ({ data }: CodeRead) => {
    if (!data || lookingUp.current) return;
    lookingUp.current = true;
    setLoading(true);
    void dispatch(getTicketInfoByQRAction(data));
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.scanned));
  };

  return (
    <Scanner
      navigation={navigation}
      title={I18n.t('tickets.scan_header_title', { exhibitionName })}
      subtitle=""
      loading={loading}
      error={error}
      resetExternalError={() => setError(null)}
      onBarCodeRead={onBarCodeRead}
    />
  );
}
