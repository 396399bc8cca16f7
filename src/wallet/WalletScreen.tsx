import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { BiometricsIllustration } from './BiometricsIllustration';
import { setWalletKeyAction } from './walletActions';
import {
  checkPinRequest,
  checkWalletRequest,
  getTransactionUserListRequest,
  getWalletCardListRequest,
  type WalletCard,
  type WalletTransaction,
} from './walletApi';
import { WalletCardGradient } from './WalletCardGradient';
import {
  currencyFormat,
  getCodeColorByKey,
  getCreditCardIcon,
  getFormattedNumberCard,
} from './walletHelpers';
import { WalletIllustration } from './WalletIllustration';
import {
  FAILED_ATTEMPT_TEXT,
  WALLET_PIN_LENGTH,
  WALLET_PIN_PAD_ATTEMPTS,
  deleteWalletPin,
  hasWalletPin,
  storeWalletPin,
  walletKeychainName,
  walletPinHash,
} from './walletPin';
import {
  TRANSACTIONS_FROM_DATE,
  biometricOfferHeight,
  cardsAfterTap,
  checkOutcome,
  defaultCardsFirst,
  paymentsShown,
  stackTopMargin,
  stackedCardOffsets,
  walletPage,
  type CheckOutcome,
  type HasPin,
} from './walletScreenRules';

import { setBiometricsAction } from '@/accounts/accountActions';
import { getServiceTokenAction, ServiceId } from '@/accounts/serviceTokens';
import { showErrorNotification } from '@/core/alerts/alerts';
import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { setCurrentPage } from '@/core/configuration/configurationActions';
import { dateTime2HHMMString, dateTime2ddmmyyyyString } from '@/core/dates/dateHelpers';
import { deviceEvents } from '@/core/deviceEvents';
import { I18n } from '@/core/i18n/I18n';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deviceIntegrity } from '@/platform/deviceIntegrity';
import { Button } from '@/ui/Button';
import { metrics } from '@/ui/metrics';
import { PinEntry } from '@/ui/PinEntry';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight, type Theme } from '@/ui/theme';

/** Told by support, in every language alike. */
export const RECOVER_PIN_TEXT = "Contatta l'assistenza per recuperare il pin";

const CARD_HEIGHT = 170;
const CARD_MARGIN = 30;

export type WalletNavigation = { navigate(name: RouteName, params?: object): void };

export type WalletScreenProps = {
  /** The Wallet tab is the selected tab. */
  isActive: boolean;
  /** The user detail screen's navigation. */
  navigation: WalletNavigation;
};

type Colors = Theme['colors'];

/** The wallet's home on the user detail's Wallet tab. */
export function WalletScreen({ isActive, navigation }: WalletScreenProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;
  const disabledBiometrics = useAppSelector((state) => state.user.disableBiometrics);
  const walletKey = useAppSelector((state) => state.walletPersistent.walletKey);

  const [rooted, setRooted] = useState<boolean | null>(null);
  const [hasPin, setHasPin] = useState<HasPin>('PIN_NOT_SET');
  const [cardAssociated, setCardAssociated] = useState<readonly WalletCard[] | null>(null);
  const [paymentForUser, setPaymentForUser] = useState<WalletTransaction[] | null>(null);
  const [expandedCard, setExpandedCard] = useState(false);
  const [loadingUserHasWallet, setLoadingUserHasWallet] = useState(false);
  const [loadingCardList, setLoadingCardList] = useState(false);
  const [loadingTransactions, setLoadingTransactions] = useState(false);
  const [errorUserHasWallet, setErrorUserHasWallet] = useState(false);
  const [errorCardList, setErrorCardList] = useState(false);
  const [errorTransactionList, setErrorTransactionList] = useState(false);
  const [walletNotValidated, setWalletNotValidated] = useState(false);
  const [remainingPinAttempts, setRemainingPinAttempts] = useState<number | null>(null);
  const [pinStatus, setPinStatus] = useState<'initial' | 'failure'>('initial');
  const [showBiometricsModal, setShowBiometricsModal] = useState(false);

  // Answers may arrive after the tab closed, and handlers read the latest values.
  const alive = useRef(true);
  const hasPinRef = useRef(hasPin);
  const walletKeyRef = useRef(walletKey);
  useEffect(() => {
    hasPinRef.current = hasPin;
    walletKeyRef.current = walletKey;
  });
  const padLocked = useRef(false);

  useEffect(() => {
    alive.current = true;
    let answered = true;
    deviceIntegrity
      .isRooted()
      .catch(() => false)
      .then((value) => {
        if (answered) setRooted(value);
      });
    return () => {
      answered = false;
      alive.current = false;
    };
  }, []);

  const click = useCallback(
    (button: string) => dispatch(Analytics(null, AnalyticsNames.actions.click, button)),
    [dispatch],
  );

  const token = useCallback(() => dispatch(getServiceTokenAction(ServiceId.BROLOPAY)), [dispatch]);

  const checkHasLocalPin = useCallback(async () => {
    const present = await hasWalletPin();
    if (alive.current) setHasPin(present);
  }, []);

  const getWalletCardList = useCallback(async () => {
    setLoadingCardList(true);
    setErrorCardList(false);
    try {
      const { data } = await getWalletCardListRequest(await token());
      if (alive.current) setCardAssociated(defaultCardsFirst(data));
    } catch {
      if (alive.current) setErrorCardList(true);
    } finally {
      if (alive.current) setLoadingCardList(false);
    }
  }, [token]);

  const getTransactionWalletList = useCallback(async () => {
    setLoadingTransactions(true);
    setErrorTransactionList(false);
    try {
      const { data } = await getTransactionUserListRequest(await token(), TRANSACTIONS_FROM_DATE);
      if (alive.current) setPaymentForUser(paymentsShown(data));
    } catch {
      if (alive.current) setErrorTransactionList(true);
    } finally {
      if (alive.current) setLoadingTransactions(false);
    }
  }, [token]);

  const checkUserHasWallet = useCallback(async () => {
    setLoadingUserHasWallet(true);
    setErrorUserHasWallet(false);
    setWalletNotValidated(false);
    let outcome: CheckOutcome;
    try {
      outcome = checkOutcome(await checkWalletRequest(await token()));
    } catch {
      outcome = { valid: false };
    }
    if (!alive.current) return;
    if (!outcome.valid) {
      setErrorUserHasWallet(true);
    } else {
      if (outcome.resultText === 'NOT_VALIDATED') setWalletNotValidated(true);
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
      void checkHasLocalPin();
    }
    setLoadingUserHasWallet(false);
  }, [dispatch, token, checkHasLocalPin]);

  const checkRemoteUserPin = useCallback(
    async (pin: string, storeOnDevice: boolean) => {
      let answer;
      try {
        const hash = walletPinHash(pin, walletKeyRef.current ?? '');
        answer = await checkPinRequest(await token(), hash);
      } catch {
        showErrorNotification(I18n.t('app.generic_error_message'));
        return;
      }
      if (!alive.current) return;
      if (answer.resultCode === 0 && answer.resultText === 'CORRECT') {
        setHasPin('JUST_VALIDATE_PIN');
        if (storeOnDevice && (await storeWalletPin(pin)) && alive.current) {
          setShowBiometricsModal(true);
        }
        void getWalletCardList();
        void getTransactionWalletList();
        return;
      }
      if (answer.resultText === 'NOT_FOUND') return;
      setRemainingPinAttempts(answer.remainingAttempts ?? null);
      if (storeOnDevice) setPinStatus('failure');
    },
    [token, getWalletCardList, getTransactionWalletList],
  );

  // The other wallet screens ask for reloads; each starts at once and none waits.
  const handlers = useRef({ checkUserHasWallet, getWalletCardList, getTransactionWalletList });
  useEffect(() => {
    handlers.current = { checkUserHasWallet, getWalletCardList, getTransactionWalletList };
  });
  useEffect(
    () =>
      deviceEvents.subscribe('refreshListener', (flags) => {
        if (flags?.refreshCardList) void handlers.current.getWalletCardList();
        if (flags?.refreshTransactionList) void handlers.current.getTransactionWalletList();
        if (flags?.recheckPin) void handlers.current.checkUserHasWallet();
      }),
    [],
  );

  const wasActive = useRef(false);
  useEffect(() => {
    if (isActive && !wasActive.current) {
      if (!padLocked.current) void handlers.current.checkUserHasWallet();
      dispatch(Analytics(null, AnalyticsNames.actions.browse, AnalyticsNames.pages.wallet_home));
      dispatch(setCurrentPage(AnalyticsNames.pages.wallet_home));
    }
    wasActive.current = isActive;
  }, [isActive, dispatch]);

  const page = walletPage({
    rooted,
    loadingUserHasWallet,
    remainingPinAttempts,
    showBiometricsModal,
    errorUserHasWallet,
    hasPin,
    walletKey,
    walletNotValidated,
    cardAssociated,
  });

  // The PIN goes each time the tampered page is drawn.
  useEffect(() => {
    if (page === 'tampered') void deleteWalletPin();
  });

  const recoverPin = () => showErrorNotification(RECOVER_PIN_TEXT);

  const answerBiometrics = (activate: boolean) => {
    click(`${AnalyticsNames.buttons.wallet_validateOtp_set_biometrics} ${activate}`);
    if (activate) dispatch(setBiometricsAction());
    setShowBiometricsModal(false);
  };

  const onPressCard = (index: number) => {
    if (cardAssociated) setCardAssociated(cardsAfterTap(cardAssociated, index));
  };

  const open = (button: string, route: RouteName, params?: object) => {
    click(button);
    navigation.navigate(route, params);
  };

  const errorSubtitle =
    typeof remainingPinAttempts === 'number' && remainingPinAttempts !== 0
      ? I18n.t('user_management.wallet.activation.pin_page.retry_pin_subtitle', {
          remainingPinAttempts,
        })
      : undefined;

  const paymentList = (
    <PaymentList
      colors={colors}
      payments={paymentForUser}
      cards={cardAssociated}
      loading={loadingTransactions}
      failed={errorTransactionList}
    />
  );

  return <View style={styles.root}>{renderPage()}</View>;

  function renderPage() {
    switch (page) {
      case 'tampered':
        return (
          <View testID="wallet-tampered" style={styles.centred}>
            <Text h6 weight={fontWeight.bold} style={[styles.centredText, { color: colors.red }]}>
              {I18n.t('user_management.wallet.error_tampered_phone')}
            </Text>
          </View>
        );
      case 'loading':
        return (
          <View testID="wallet-loading" style={styles.centred}>
            <ActivityIndicator size="large" color={colors.brandPrimaryColor} />
          </View>
        );
      case 'blocked':
        return (
          <ScrollView testID="wallet-blocked" contentContainerStyle={styles.infoPage}>
            <WalletIllustration color={colors.brandSecondaryColor} />
            <Text h2 weight={fontWeight.extraBold} style={styles.infoTitle}>
              {I18n.t('user_management.wallet.no_pin_attempts.title')}
            </Text>
            <Text h6 style={styles.centredText}>
              {I18n.t('user_management.wallet.no_pin_attempts.subtitle_1')}
            </Text>
            <Text h8 style={[styles.centredText, styles.spaced]}>
              {I18n.t('user_management.wallet.no_pin_attempts.subtitle_2')}
            </Text>
            <Text
              h6
              weight={fontWeight.bold}
              role="link"
              onPress={recoverPin}
              style={[styles.link, styles.spaced]}
            >
              {I18n.t('user_management.wallet.no_pin_attempts.recover_pin_button')}
            </Text>
          </ScrollView>
        );
      case 'biometricOffer':
        return <BiometricOffer colors={colors} onAnswer={answerBiometrics} />;
      case 'checkError':
        return (
          <ScrollView testID="wallet-check-error" contentContainerStyle={styles.infoPage}>
            <WalletIllustration color={colors.brandSecondaryColor} />
            <Text h2 weight={fontWeight.extraBold} style={styles.infoTitle}>
              {I18n.t('user_management.wallet.error_check_wallet.title')}
            </Text>
            <Text h6 style={styles.centredText}>
              {I18n.t('user_management.wallet.error_check_wallet.subtitle')}
            </Text>
          </ScrollView>
        );
      case 'serverPin':
        return (
          <ScrollView testID="wallet-server-pin">
            <PinEntry
              testID="wallet-pin"
              mode="enter"
              pinLength={WALLET_PIN_LENGTH}
              maxAttempts={WALLET_PIN_PAD_ATTEMPTS}
              status={pinStatus}
              onEntry={(pin) => void checkRemoteUserPin(pin, true)}
              texts={{
                title: I18n.t(
                  'user_management.wallet.activation.pin_page.check_wallet_enter_pin_title',
                ),
                subtitle: I18n.t(
                  'user_management.wallet.activation.pin_page.check_wallet_enter_pin_subtitle',
                ),
                failureTitle: I18n.t('user_management.wallet.activation.pin_page.retry_pin_title'),
                errorSubtitle,
                deleteText: I18n.t('user_management.wallet.button_delete_text'),
              }}
            />
          </ScrollView>
        );
      case 'activation':
        return (
          <ScrollView testID="wallet-activation" contentContainerStyle={styles.infoPage}>
            <WalletIllustration color={colors.brandSecondaryColor} />
            <Text h2 weight={fontWeight.extraBold} style={styles.infoTitle}>
              {I18n.t('user_management.wallet.activation.title')}
            </Text>
            <Text h6 style={styles.centredText}>
              {I18n.t(
                walletNotValidated
                  ? 'user_management.wallet.activation.subtitle_wallet_inactive'
                  : 'user_management.wallet.activation.subtitle',
              )}
            </Text>
            <Text
              h7
              role="link"
              onPress={() => click(AnalyticsNames.buttons.wallet_home_discover)}
              style={[styles.link, styles.spaced]}
            >
              {I18n.t('user_management.wallet.activation.discover_more')}
            </Text>
            <View style={styles.grow} />
            <Button
              testID="wallet-activate"
              title={I18n.t('user_management.wallet.activation.button')}
              color={colors.brandPrimaryColor}
              containerStyle={styles.wide}
              onPress={() =>
                open(AnalyticsNames.buttons.wallet_home_activate, RouteNames.activationWallet)
              }
            />
            <Text
              h8
              role="link"
              onPress={() => click(AnalyticsNames.buttons.wallet_home_terms)}
              style={styles.link}
            >
              {I18n.t('user_management.wallet.activation.terms')}
            </Text>
          </ScrollView>
        );
      case 'devicePin':
        return (
          <ScrollView testID="wallet-device-pin">
            <PinEntry
              testID="wallet-pin"
              mode="enter"
              keychainName={walletKeychainName()}
              pinLength={WALLET_PIN_LENGTH}
              maxAttempts={WALLET_PIN_PAD_ATTEMPTS}
              onLockedChange={(locked) => {
                padLocked.current = locked;
              }}
              onMatch={(pin) => {
                setHasPin('JUST_VALIDATE_PIN');
                void checkRemoteUserPin(pin, false);
              }}
              onFail={() => void checkRemoteUserPin(FAILED_ATTEMPT_TEXT, false)}
              biometricPrompt={
                disabledBiometrics
                  ? undefined
                  : {
                      title: I18n.t('user_management.wallet.title_biometrics'),
                      sentence: I18n.t('user_management.wallet.sentence_biometrics'),
                      cancelText: I18n.t('user_management.wallet.cancel_biometrics'),
                    }
              }
              biometricButton={
                disabledBiometrics ? undefined : <BiometricsIllustration size={50} />
              }
              texts={{
                title: I18n.t('user_management.wallet.activation.pin_page.enter_pin_title'),
                subtitle: I18n.t('user_management.wallet.activation.pin_page.enter_pin_subtitle'),
                failureTitle: I18n.t('user_management.wallet.activation.pin_page.retry_pin_title'),
                errorSubtitle,
                deleteText: I18n.t('user_management.wallet.button_delete_text'),
                lockedTitle: I18n.t('user_management.wallet.activation.pin_page.retry_pin_title'),
                lockedText: I18n.t('user_management.wallet.activation.pin_page.locked_pin_subdesc'),
              }}
            />
            <Button
              testID="wallet-forgot-pin"
              type="outline"
              variant="mini-rounded"
              color={colors.medium_dark}
              title={I18n.t('user_management.wallet.forgot_pincode')}
              containerStyle={styles.forgot}
              onPress={recoverPin}
            />
          </ScrollView>
        );
      case 'welcome':
        return (
          <ScrollView testID="wallet-welcome" contentContainerStyle={styles.listPage}>
            <Text h4 weight={fontWeight.extraBold} style={styles.centredText}>
              {I18n.t('user_management.wallet.no_card_associated.title')}
            </Text>
            <Text h7 style={[styles.centredText, styles.spaced]}>
              {I18n.t('user_management.wallet.no_card_associated.subtitle')}
            </Text>
            <Pressable
              testID="wallet-add-first-card"
              role="button"
              onPress={() =>
                open(AnalyticsNames.buttons.wallet_home_addFirstCard, RouteNames.addWalletCard)
              }
              style={[styles.emptyCard, { borderColor: colors.lineGrey }]}
            >
              <Text h5 weight={fontWeight.bold} style={{ color: colors.medium }}>
                {I18n.t('user_management.wallet.no_card_associated.add_card')}
              </Text>
            </Pressable>
            {paymentList}
          </ScrollView>
        );
      case 'cards': {
        const cards = cardAssociated ?? [];
        const canPay = cards.length > 0 && !errorCardList;
        return (
          <View testID="wallet-cards" style={styles.screen}>
            <ScrollView contentContainerStyle={styles.listPage}>
              <View style={styles.headerRow}>
                <View style={styles.headerTitle}>
                  <Text h9 weight={fontWeight.bold}>
                    {I18n.t('user_management.wallet.my_card.title')}
                  </Text>
                  {loadingCardList ? (
                    <ActivityIndicator size="small" color={colors.brandPrimaryColor} />
                  ) : null}
                </View>
                {!errorCardList && cards.length > 1 ? (
                  <Text
                    h9
                    weight={fontWeight.bold}
                    role="button"
                    testID="wallet-expand"
                    onPress={() => setExpandedCard((expanded) => !expanded)}
                    style={{ color: colors.brandPrimaryColor }}
                  >
                    {I18n.t(
                      expandedCard
                        ? 'user_management.wallet.my_card.collapse_button'
                        : 'user_management.wallet.my_card.expand_button',
                    )}
                  </Text>
                ) : null}
              </View>
              {errorCardList ? (
                <Text h7 testID="wallet-card-list-error" style={styles.errorText}>
                  {I18n.t('user_management.wallet.my_card.error_card_list')}
                </Text>
              ) : cards.length > 0 ? (
                <CardStack
                  cards={cards}
                  expanded={expandedCard}
                  onPressCard={onPressCard}
                  onEdit={(card) =>
                    open(AnalyticsNames.buttons.wallet_home_edit, RouteNames.modifyWalletCard, {
                      editCardParams: card,
                    })
                  }
                />
              ) : null}
              <Text
                h6
                weight={fontWeight.bold}
                role="button"
                testID="wallet-add-card"
                onPress={() =>
                  open(AnalyticsNames.buttons.wallet_home_addCard, RouteNames.addWalletCard)
                }
                style={[styles.addCard, { color: colors.brandPrimaryColor }]}
              >
                {I18n.t('user_management.wallet.no_card_associated.add_card')}
              </Text>
              {paymentList}
            </ScrollView>
            <View
              style={[
                styles.bottomBar,
                theme.shadowStyle,
                { height: metrics.getStatusBarHeight(true) > 20 ? 75 : 100 },
                { backgroundColor: colors.white },
              ]}
            >
              <Button
                testID="wallet-pay"
                title={I18n.t('user_management.wallet.my_card.payment_button')}
                color={colors.brandPrimaryColor}
                disabled={!canPay}
                containerStyle={styles.wide}
                onPress={() =>
                  open(AnalyticsNames.buttons.wallet_home_payment, RouteNames.paymentScanWallet)
                }
              />
            </View>
          </View>
        );
      }
      default:
        return <View testID="wallet-empty" style={styles.screen} />;
    }
  }
}

type CardStackProps = {
  cards: readonly WalletCard[];
  expanded: boolean;
  onPressCard: (index: number) => void;
  onEdit: (card: WalletCard) => void;
};

/** The cards one behind the other, the top card in front with its number and edit link. */
function CardStack({ cards, expanded, onPressCard, onEdit }: CardStackProps) {
  const highest = stackedCardOffsets(cards.length - 1, expanded).rise;
  return (
    <View
      testID="wallet-card-stack"
      style={{
        height: CARD_HEIGHT + highest,
        marginTop: stackTopMargin(cards.length, expanded),
      }}
    >
      {cards
        .map((card, index) => ({ card, index }))
        .reverse()
        .map(({ card, index }) => {
          const { inset, rise } = stackedCardOffsets(index, expanded);
          return (
            <Pressable
              key={String(card.cardId)}
              testID={`wallet-card-${index}`}
              accessibilityLabel={card.alias ?? ''}
              onPress={() => onPressCard(index)}
              style={[
                styles.card,
                { left: CARD_MARGIN + inset, right: CARD_MARGIN + inset, bottom: rise },
              ]}
            >
              <WalletCardGradient colorKey={card.color} style={styles.cardFill}>
                <View style={styles.cardHead}>
                  <Image
                    source={getCreditCardIcon(card.panc?.charAt(0))}
                    style={styles.brand}
                    resizeMode="cover"
                  />
                  <Text
                    h5
                    weight={fontWeight.extraBold}
                    numberOfLines={1}
                    style={[styles.cardText, styles.alias]}
                  >
                    {card.alias ?? ''}
                  </Text>
                </View>
                {index === 0 ? (
                  <>
                    <Text
                      h4
                      weight={fontWeight.extraBold}
                      numberOfLines={1}
                      testID="wallet-card-number"
                      style={[styles.cardText, styles.number]}
                    >
                      {getFormattedNumberCard(card.panc)}
                    </Text>
                    <Pressable
                      testID="wallet-card-edit"
                      role="button"
                      hitSlop={10}
                      onPress={() => onEdit(card)}
                      style={styles.edit}
                    >
                      <Text h7 weight={fontWeight.bold} style={styles.cardText}>
                        {I18n.t('user_management.wallet.my_card.modify_button')}
                      </Text>
                    </Pressable>
                  </>
                ) : null}
              </WalletCardGradient>
            </Pressable>
          );
        })}
    </View>
  );
}

type PaymentListProps = {
  colors: Colors;
  payments: readonly WalletTransaction[] | null;
  cards: readonly WalletCard[] | null;
  loading: boolean;
  failed: boolean;
};

function PaymentList({ colors, payments, cards, loading, failed }: PaymentListProps) {
  const rows = payments ?? [];
  return (
    <View testID="wallet-payments" style={styles.payments}>
      <View style={styles.headerTitle}>
        <Text h9 weight={fontWeight.bold}>
          {I18n.t('user_management.wallet.my_card.transaction_list')}
        </Text>
        {loading ? <ActivityIndicator size="small" color={colors.brandPrimaryColor} /> : null}
      </View>
      {failed ? (
        <Text h7 testID="wallet-payment-list-error" style={styles.errorText}>
          {I18n.t('user_management.wallet.my_card.error_transaction_list')}
        </Text>
      ) : rows.length === 0 && !loading ? (
        <Text h7 style={styles.errorText}>
          {I18n.t('user_management.wallet.my_card.no_transaction')}
        </Text>
      ) : (
        rows.map((payment, index) => {
          const card = cards?.find((entry) => entry.cardId === payment.cardId);
          const when = payment.createdAt !== undefined ? new Date(payment.createdAt) : null;
          return (
            <View key={index} testID={`wallet-payment-${index}`} style={styles.payment}>
              <View
                testID={`wallet-payment-${index}-card`}
                style={[styles.square, { backgroundColor: getCodeColorByKey(card?.color) }]}
              />
              <View style={styles.paymentText}>
                {payment.description ? (
                  <Text h7 weight={fontWeight.bold} numberOfLines={1}>
                    {payment.description}
                  </Text>
                ) : null}
                {when ? (
                  <Text h9 style={{ color: colors.medium }}>
                    {`${dateTime2ddmmyyyyString(when)} ${dateTime2HHMMString(when)}`}
                  </Text>
                ) : null}
              </View>
              {payment.amount ? (
                <Text h7 weight={fontWeight.bold} testID={`wallet-payment-${index}-amount`}>
                  {currencyFormat(payment.amount, true, 'EUR', false)}
                </Text>
              ) : null}
            </View>
          );
        })
      )}
    </View>
  );
}

type BiometricOfferProps = { colors: Colors; onAnswer: (activate: boolean) => void };

/** Asks whether the wallet may open with the device's biometrics from now on. */
function BiometricOffer({ colors, onAnswer }: BiometricOfferProps) {
  useEffect(() => {
    metrics.setStatusBar('light-content', '#00000040');
    return () => metrics.setStatusBar('light-content', colors.brandSecondaryColor);
  }, [colors.brandSecondaryColor]);
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => undefined}
      aria-label={I18n.t('user_management.wallet.activation.biometrics_page.title')}
    >
      <View style={styles.backdrop}>
        <View
          testID="wallet-biometric-offer"
          role="dialog"
          aria-label={I18n.t('user_management.wallet.activation.biometrics_page.title')}
          style={[
            styles.offer,
            { height: biometricOfferHeight(metrics.window.height), backgroundColor: colors.white },
          ]}
        >
          <Text h6 weight={fontWeight.bold} style={styles.centredText}>
            {I18n.t('user_management.wallet.activation.biometrics_page.title')}
          </Text>
          <BiometricsIllustration size={60} />
          <Text h7 style={styles.centredText}>
            {I18n.t('user_management.wallet.activation.biometrics_page.subtitle_1')}
          </Text>
          <Button
            testID="wallet-biometrics-enable"
            title={I18n.t('user_management.wallet.activation.biometrics_page.activate_button')}
            color={colors.brandPrimaryColor}
            containerStyle={styles.wide}
            onPress={() => onAnswer(true)}
          />
          <Text
            h7
            role="button"
            testID="wallet-biometrics-skip"
            onPress={() => onAnswer(false)}
            style={styles.link}
          >
            {I18n.t('user_management.wallet.activation.biometrics_page.skip_button')}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Bounded by the tab: on the web a page would otherwise grow past the window with its lists.
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  screen: { flex: 1 },
  grow: { flexGrow: 1, minHeight: 24 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  infoPage: { flexGrow: 1, alignItems: 'center', padding: 24 },
  infoTitle: { marginVertical: 16, textAlign: 'center' },
  spaced: { marginTop: 16 },
  link: { textDecorationLine: 'underline', textAlign: 'center', marginVertical: 8 },
  wide: { alignSelf: 'stretch' },
  forgot: { alignSelf: 'center' },
  listPage: { paddingVertical: 16, paddingBottom: 120 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: CARD_MARGIN,
    marginBottom: 12,
  },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  errorText: { marginHorizontal: CARD_MARGIN, marginVertical: 12 },
  emptyCard: {
    height: 200,
    borderRadius: 15,
    borderWidth: 2,
    borderStyle: 'dashed',
    marginHorizontal: CARD_MARGIN,
    marginVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { position: 'absolute', height: CARD_HEIGHT, borderRadius: 15, overflow: 'hidden' },
  cardFill: { flex: 1, padding: 16, borderRadius: 15 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  brand: { width: 60, height: 40, borderRadius: 10 },
  cardText: { color: '#FFF' },
  alias: { flex: 1 },
  number: { marginTop: 24 },
  edit: { position: 'absolute', right: 16, bottom: 16 },
  addCard: { textAlign: 'right', marginHorizontal: CARD_MARGIN, marginVertical: 16 },
  payments: { marginHorizontal: CARD_MARGIN },
  payment: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  square: { width: 37, height: 37, borderRadius: 7.5 },
  paymentText: { flex: 1 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: '#00000040' },
  offer: {
    marginHorizontal: 20,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
