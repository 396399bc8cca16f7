import { useEffect, useRef, useState } from 'react';

import { lookUpScannedTicket, ticketHolderHasAccount } from './ticketScan';

import { showErrorNotification } from '@/core/alerts/alerts';
import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import type { CodeRead } from '@/platform/camera';
import { Scanner } from '@/ui/Scanner';

/** Reads an entry ticket and leads to the login of its holder's account or to the sign-up. */
export function ScanTicketScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A check that answers after the user left must not lead anywhere.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onBarCodeRead = async ({ data }: CodeRead) => {
    if (!data) return;
    setLoading(true);
    const outcome = await dispatch(lookUpScannedTicket(data));
    if (!shown.current) return;
    if (outcome.next === 'notValid') {
      setLoading(false);
      setError(I18n.t('login_registration.scanned_code_not_valid_label'));
      return;
    }
    if (outcome.next === 'confirm') {
      navigation.replace(RouteNames.authenticationScanConfirm);
      return;
    }
    // The scanner is ready again while the account check runs.
    setLoading(false);
    setError(null);
    let hasAccount: boolean;
    try {
      hasAccount = await dispatch(ticketHolderHasAccount(outcome.email));
    } catch {
      if (shown.current) showErrorNotification(I18n.t('app.generic_error_message'));
      return;
    }
    if (!shown.current) return;
    if (hasAccount) navigation.replace(RouteNames.authenticationLogin, { email: outcome.email });
    else navigation.replace(RouteNames.authenticationScanConfirm);
  };

  return (
    <Scanner
      title={I18n.t('login_registration.scan_header_title')}
      subtitle={I18n.t('login_registration.scan_header_subtitle')}
      navigation={navigation}
      onOpenTutorial={() =>
        NavigationService.navigate(RouteNames.qrCodeInstructionsScreen, {
          description: I18n.t('tutorial.qrCode_instructions.description_ticket'),
        })
      }
      loading={loading}
      error={error}
      resetExternalError={() => setError(null)}
      onBarCodeRead={(read) => void onBarCodeRead(read)}
    />
  );
}
