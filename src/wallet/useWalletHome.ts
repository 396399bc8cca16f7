import { useCallback, useEffect, useRef, useState } from 'react';

import { setWalletKeyAction } from './walletActions';
import {
  checkPinRequest,
  checkWalletRequest,
  getTransactionUserListRequest,
  getWalletCardListRequest,
  type WalletCard,
} from './walletApi';
import {
  FAILED_ATTEMPT_TEXT,
  deleteWalletPin,
  hasWalletPin,
  storeWalletPin,
  walletPinHash,
} from './walletPin';
import {
  TRANSACTIONS_FROM_DATE,
  cardsAfterTap,
  checkOutcome,
  defaultCardsFirst,
  paymentsShown,
  walletPage,
  type CheckOutcome,
  type HasPin,
} from './walletScreenRules';

import { setBiometricsAction, getServiceTokenAction, ServiceId } from '@/accounts';
import { showErrorNotification } from '@/core/alerts/alerts';
import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { setCurrentPage } from '@/core/configuration/configurationActions';
import { deviceEvents } from '@/core/deviceEvents';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deviceIntegrity } from '@/platform/deviceIntegrity';

/**
 * The wallet home's data and its PIN handling: whether the device was tampered with, the wallet's
 * state at the service, the device PIN, the cards and the payments, and the page they lead to.
 * The wallet is checked each time the tab becomes the selected one.
 */
export function useWalletHome(isActive: boolean) {
  const dispatch = useAppDispatch();
  const walletKey = useAppSelector((state) => state.walletPersistent.walletKey);
  // The handlers go on after an answer with the values that hold then.
  const walletKeyRef = useRef(walletKey);

  const rooted = useServiceCall<boolean | null>(
    () => deviceIntegrity.isRooted().catch(() => false),
    { initial: null, runOn: [] },
  );

  const token = useCallback(() => dispatch(getServiceTokenAction(ServiceId.BROLOPAY)), [dispatch]);

  // A check that could not be read counts as a wallet the screen cannot act on.
  const check = useServiceCall<CheckOutcome | null>(
    async () => {
      try {
        return checkOutcome(await checkWalletRequest(await token()));
      } catch {
        return { valid: false };
      }
    },
    { initial: null },
  );
  const localPin = useServiceCall<HasPin>(hasWalletPin, { initial: 'PIN_NOT_SET' });
  const cards = useServiceCall<readonly WalletCard[] | null>(
    async () => defaultCardsFirst((await getWalletCardListRequest(await token())).data),
    { initial: null },
  );
  const payments = useServiceCall(
    async () =>
      paymentsShown(
        (await getTransactionUserListRequest(await token(), TRANSACTIONS_FROM_DATE)).data,
      ),
    { initial: null },
  );
  const pinCheck = useServiceCall(
    async (pin: string) => {
      try {
        const hash = walletPinHash(pin, walletKeyRef.current ?? '');
        return await checkPinRequest(await token(), hash);
      } catch (error) {
        // Told even when the wallet has closed meanwhile: the PIN typed went unchecked.
        showErrorNotification(I18n.t('app.generic_error_message'));
        throw error;
      }
    },
    { initial: null },
  );

  const [remainingPinAttempts, setRemainingPinAttempts] = useState<number | null>(null);
  const [pinStatus, setPinStatus] = useState<'initial' | 'failure'>('initial');
  const [showBiometricsModal, setShowBiometricsModal] = useState(false);

  const hasPin = localPin.data;
  const hasPinRef = useRef(hasPin);
  useEffect(() => {
    hasPinRef.current = hasPin;
    walletKeyRef.current = walletKey;
  });
  const padLocked = useRef(false);

  const { run: runCheck } = check;
  const { run: runLocalPin, setData: setHasPin } = localPin;
  const { run: runCards, setData: setCards } = cards;
  const { run: runPayments } = payments;
  const { run: runPinCheck } = pinCheck;

  const checkUserHasWallet = useCallback(async () => {
    const answer = await runCheck();
    if (answer.status !== 'done' || !answer.data?.valid) return;
    const outcome = answer.data;
    if (outcome.resultText === 'NOT_FOUND' && hasPinRef.current !== false) {
      void deleteWalletPin();
      dispatch(setWalletKeyAction(null));
    }
    if (outcome.resultText === 'CORRECT') {
      setRemainingPinAttempts(outcome.remainingAttempts ?? null);
      if (outcome.walletKey !== walletKeyRef.current) {
        dispatch(setWalletKeyAction(outcome.walletKey));
      }
    }
    void runLocalPin();
  }, [dispatch, runCheck, runLocalPin]);

  const checkRemoteUserPin = async (pin: string, storeOnDevice: boolean) => {
    const checked = await runPinCheck(pin);
    if (checked.status !== 'done' || !checked.data) return;
    const answer = checked.data;
    if (answer.resultCode === 0 && answer.resultText === 'CORRECT') {
      setHasPin('JUST_VALIDATE_PIN');
      if (storeOnDevice && (await storeWalletPin(pin))) setShowBiometricsModal(true);
      void runCards();
      void runPayments();
      return;
    }
    if (answer.resultText === 'NOT_FOUND') return;
    setRemainingPinAttempts(answer.remainingAttempts ?? null);
    if (storeOnDevice) setPinStatus('failure');
  };

  // The other wallet screens ask for reloads; each starts at once and none waits.
  useEffect(
    () =>
      deviceEvents.subscribe('refreshListener', (flags) => {
        if (flags?.refreshCardList) void runCards();
        if (flags?.refreshTransactionList) void runPayments();
        if (flags?.recheckPin) void checkUserHasWallet();
      }),
    [runCards, runPayments, checkUserHasWallet],
  );

  const wasActive = useRef(false);
  useEffect(() => {
    if (isActive && !wasActive.current) {
      if (!padLocked.current) void checkUserHasWallet();
      dispatch(Analytics(null, AnalyticsNames.actions.browse, AnalyticsNames.pages.wallet_home));
      dispatch(setCurrentPage(AnalyticsNames.pages.wallet_home));
    }
    wasActive.current = isActive;
  }, [isActive, dispatch, checkUserHasWallet]);

  const outcome = check.data;
  const walletNotValidated = outcome?.valid === true && outcome.resultText === 'NOT_VALIDATED';
  const page = walletPage({
    rooted: rooted.data,
    loadingUserHasWallet: check.loading,
    remainingPinAttempts,
    showBiometricsModal,
    errorUserHasWallet: outcome?.valid === false,
    hasPin,
    walletKey,
    walletNotValidated,
    cardAssociated: cards.data,
  });

  // The PIN goes each time the tampered page is drawn.
  useEffect(() => {
    if (page === 'tampered') void deleteWalletPin();
  });

  return {
    page,
    walletNotValidated,
    remainingPinAttempts,
    pinStatus,
    cards: cards.data,
    loadingCardList: cards.loading,
    errorCardList: cards.error !== null,
    payments: payments.data,
    loadingTransactions: payments.loading,
    errorTransactionList: payments.error !== null,
    /** Brings the tapped card to the top of the stack. */
    pressCard: (index: number) =>
      setCards((current) => (current ? cardsAfterTap(current, index) : current)),
    /** While the device's pad is locked, selecting the tab again checks nothing anew. */
    padLockedChanged: (locked: boolean) => {
      padLocked.current = locked;
    },
    /** The device's pad matched its PIN: the cards show at once, the service checks it too. */
    devicePinMatched: (pin: string) => {
      setHasPin('JUST_VALIDATE_PIN');
      void checkRemoteUserPin(pin, false);
    },
    devicePinFailed: () => void checkRemoteUserPin(FAILED_ATTEMPT_TEXT, false),
    /** A PIN typed on the service's pad is kept on the device once the service accepts it. */
    serverPinEntered: (pin: string) => void checkRemoteUserPin(pin, true),
    answerBiometrics: (activate: boolean) => {
      dispatch(
        Analytics(
          null,
          AnalyticsNames.actions.click,
          `${AnalyticsNames.buttons.wallet_validateOtp_set_biometrics} ${activate}`,
        ),
      );
      if (activate) dispatch(setBiometricsAction());
      setShowBiometricsModal(false);
    },
  };
}
