/*
 * Each accepted code takes one of two paths. A card id goes to the service and its outcome is
 * awaited here; a plain card is dispatched to the local store and its end is seen when
 * `localLoading` falls. Both paths meet in `cardAdded`, which shows an alert and then leaves the
 * screen. `scanData` guards the entrance: while it holds a code, further reads are dropped.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { readScannedCard } from './scannedCard';
import { useFallingEdge } from '@/ui/useFallingEdge';
import { addVCardLocalAction } from './vCardActions';
import { addVCard, isDuplicateCardFailure } from './vCardApi';

import { ServiceId, getServiceTokenAction } from '@/accounts';
import { showAlert } from '@/core/alerts/alerts';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { CodeRead } from '@/platform/camera';
import type { BackNavigation } from '@/ui/HeaderBackButton';
import { Scanner } from '@/ui/Scanner';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/**
 * Reads another person's card: a code with a card id adds that card on the service, a plain
 * vCard or MECARD becomes a card kept on this device. One code per visit, until a retry.
 */
export function ScanVCardScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<BackNavigation & { goBack(): void }>();
  const userKey = useAppSelector((state) => state.user.key);
  const exhibitionCode = useAppSelector(
    (state) => state.calendar.selectedExhibition?.event?.exhibitionCode ?? '',
  );
  const localLoading = useAppSelector((state) => state.persistedVCard.vCardLocalLoading);
  // Covers both paths from the accepted read until `finish` or `fail`.
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref, not state: the camera delivers one code many times before the next render.
  const scanData = useRef<string | null>(null);

  // The status bar only: scanning logs no page.
  useBrowseOnFocus(null);
  useFocusEffect(
    useCallback(() => {
      // Clears what an earlier visit left behind when the screen comes back into focus.
      setLoading(false);
      setError(null);
    }, []),
  );

  // Ends the visit for a new card and for a duplicate alike. `scanData` is kept, so the camera
  // cannot start another attempt behind the alert.
  const finish = (title: string, message: string) => {
    setLoading(false);
    setError(null);
    showAlert(title, message, 'OK', () => navigation.goBack());
  };
  const cardAdded = () =>
    finish(I18n.t('collection.card_added_title'), I18n.t('collection.card_added_message'));
  // Also keeps `scanData`, so the same code is not tried again until the user resets the error.
  const fail = () => {
    setLoading(false);
    setError(I18n.t('app.generic_error_message'));
  };

  // The local path has no result to await, so its success is reported from here.
  useFallingEdge(localLoading, cardAdded);

  const adding = useServiceCall(
    async (id: string): Promise<unknown> => {
      // The token is fetched within the call, so a failure to get one is part of this call's
      // outcome.
      const token = await dispatch(getServiceTokenAction(ServiceId.V_CARD));
      return addVCard(token, userKey ?? '', id, exhibitionCode);
    },
    { initial: undefined },
  );

  const addServerCard = async (id: string) => {
    const outcome = await adding.run(id);
    if (outcome.status === 'done') cardAdded();
    else if (outcome.status === 'failed' && isDuplicateCardFailure(outcome.error)) {
      finish(
        I18n.t('collection.card_duplicated_title'),
        I18n.t('collection.card_duplicated_message'),
      );
    } else if (outcome.status === 'failed') fail();
  };

  const onBarCodeRead = ({ data }: CodeRead) => {
    // An empty read is ignored before the ref is set, so it does not use up the attempt.
    if (scanData.current !== null || !data) return;
    // Set synchronously, ahead of the state update, so the very next read already finds it.
    scanData.current = data;
    setLoading(true);
    const scanned = readScannedCard(data, userKey, exhibitionCode);
    if (scanned.kind === 'server') void addServerCard(scanned.id);
    else if (scanned.kind === 'local') dispatch(addVCardLocalAction(scanned.card));
    else fail();
  };

  return (
    <Scanner
      title={I18n.t('collection.scan_header_title')}
      subtitle={I18n.t('collection.scan_header_subtitle')}
      navigation={navigation}
      onOpenTutorial={() =>
        NavigationService.navigate(RouteNames.qrCodeInstructionsScreen, {
          description: I18n.t('tutorial.qrCode_instructions.description_vCard'),
        })
      }
      loading={loading}
      error={error}
      resetExternalError={() => {
        // A retry forgets the failed code, so the next read is a new attempt.
        scanData.current = null;
        setError(null);
      }}
      onBarCodeRead={onBarCodeRead}
    />
  );
}
