/*
 * Takes the payment from the route, loads the wallet's cards and charges the one in view in the
 * carousel. Two service calls hold the asynchronous state, one for the card list and one for the
 * payment, and each fetches a service token of its own. Network reports start the first load and
 * later repeat it. An answer to the payment swaps the carousel for a result, and an accepted one
 * leads back to the wallet, by timer or by the close button.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { cardInView, isPaymentAccepted, type PaymentCode } from './paymentRules';
import { executePaymentRequest, getWalletCardListRequest, type WalletCard } from './walletApi';
import { WalletErrorIllustration } from './WalletErrorIllustration';
import { WalletCardGradient } from './WalletCardGradient';
import { currencyFormat, getCreditCardIcon, getFormattedNumberCard } from './walletHelpers';
import { defaultCardsFirst } from './walletScreenRules';
import { WalletSuccessIllustration } from './WalletSuccessIllustration';

import { getServiceTokenAction, ServiceId } from '@/accounts';
import { showErrorNotification } from '@/core/alerts/alerts';
import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { buildConfig } from '@/core/buildConfig';
import { deviceEvents } from '@/core/deviceEvents';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import { network } from '@/platform/network';
import { Button } from '@/ui/Button';
import { HeaderBackButton } from '@/ui/HeaderBackButton';
import { IconGlyph } from '@/ui/IconGlyph';
import { metrics } from '@/ui/metrics';
import { SnapCarousel } from '@/ui/SnapCarousel';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

export type PaySelectCardParams = { objPayment: PaymentCode };

/** How long the accepted payment stays on screen before the wallet comes back. */
export const PAYMENT_DONE_RETURN_MS = 5000;

/**
 * A slot is 20 wider than the card, which is 170 wide, so neighbouring cards don't touch.
 */
const CARD_SLOT_WIDTH = 190;
/**
 * Common start of this page's translation keys: with '.total' added it names the caption above the
 * amount.
 */
const PAYMENT_PAGE = 'user_management.wallet.payment.payment_page';

const keyOfCard = (card: WalletCard) => String(card.cardId);

/** The amount and title of a scanned payment, the wallet's cards to pick from, and the payment. */
export function PaySelectCardScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'PaymentSelectCardWallet'>();
  // Opened without a payment, the screen works with one that isn't valid, and isValid being false
  // keeps the confirm button disabled.
  const objPayment = params?.objPayment ?? { isValid: false };
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;

  // A position in the list, not a card id. After a reload it could point past a shorter list, so
  // it goes through cardInView wherever it is used.
  const [sliderActiveSlide, setSliderActiveSlide] = useState(0);
  // Taken as reachable until the first network report, so the button doesn't open with the text
  // for a missing connection.
  const [isInternetReachable, setIsInternetReachable] = useState(true);

  useBrowseOnFocus(AnalyticsNames.pages.wallet_payment);

  // The pending return to the wallet, or null when none is set. It lives in a ref because nothing
  // on screen depends on it.
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Turns true with the first return and stays so. The timer and the close button can both call
  // backToWallet, and a second pop(2) would take two more screens away.
  const returned = useRef(false);

  const token = () => dispatch(getServiceTokenAction(ServiceId.BROLOPAY));

  // A failed load leaves the list as it was; a reachable network tries again.
  const cardList = useServiceCall<readonly WalletCard[]>(
    async () => defaultCardsFirst((await getWalletCardListRequest(await token())).data),
    { initial: [] },
  );
  const cardAssociated = cardList.data;
  const loadingCardList = cardList.loading;
  // Taken out so that getWalletCardList depends on this function alone and not on the whole
  // cardList object, which also carries data and loading.
  const { run: runCardList } = cardList;

  // The updater form reads the index when the load has ended and spares this callback a dependency
  // on sliderActiveSlide. With that dependency each swipe would make a new callback, and so a new
  // network subscription and another load.
  const getWalletCardList = useCallback(async () => {
    const loaded = await runCardList();
    // A reload may shorten the list: the card in view stays one of it.
    if (loaded.status === 'done') setSliderActiveSlide((index) => cardInView(loaded.data, index));
  }, [runCardList]);

  const payment = useServiceCall(
    async (card: WalletCard | undefined) => {
      // With an empty list the card is undefined, and throwing ends the call before a token or a
      // payment is requested. The confirm button is disabled for an empty list as well.
      if (!card) throw new Error('No card to pay with');
      // The token is awaited while the arguments are being evaluated, so if fetching it throws, no
      // payment request goes out.
      return executePaymentRequest(
        await token(),
        objPayment.amount,
        card.cardId,
        objPayment.title,
        buildConfig.PAYMENT_WS_TERMID,
        objPayment.transactionId,
        objPayment.rupp,
      );
    },
    { initial: null },
  );
  const loadingPayment = payment.loading;
  // Data is null until there is an answer, and then neither this nor paymentError holds. An answer
  // makes exactly one of them true, depending on isPaymentAccepted.
  const paymentConfirmed = payment.data !== null && isPaymentAccepted(payment.data);
  const paymentError = payment.data !== null && !paymentConfirmed;
  const paymentErrorInfo = payment.data?.errorMessage ?? '';

  // Ends an accepted payment from either way out: it drops the pending timer, asks the listeners
  // to refresh the transactions and pops this screen with the one beneath it.
  const backToWallet = useCallback(() => {
    if (returned.current) return;
    returned.current = true;
    if (returnTimer.current !== null) clearTimeout(returnTimer.current);
    returnTimer.current = null;
    deviceEvents.emit('refreshListener', { refreshTransactionList: true });
    navigation.pop(2);
  }, [navigation]);

  // Subscribes while the screen is mounted. The clean-up also stops a pending return, which would
  // otherwise pop screens after this one has gone. getWalletCardList should keep its identity
  // between renders: a new one reruns this effect, which loads the cards again and cancels the
  // return of an accepted payment.
  useEffect(() => {
    let first = true;
    // The first report comes with the opening, which loads the cards whatever it says; later a
    // regained connection loads them again.
    const unsubscribe = network.subscribe((state) => {
      // Reachability can be null while it isn't known yet, and then the plain connection state
      // decides. A definite false is kept by ??, so a device that is connected but can't reach the
      // internet counts as unreachable.
      const reachable = state.isInternetReachable ?? state.isConnected;
      setIsInternetReachable(reachable);
      // Reports of false, false and true load on the first and the third. A further report of true
      // loads again too, since the former state isn't compared.
      if (first || reachable) void getWalletCardList();
      first = false;
    });
    return () => {
      unsubscribe();
      if (returnTimer.current !== null) clearTimeout(returnTimer.current);
    };
  }, [getWalletCardList]);

  // Tells three endings apart: an accepted payment starts the timer, a refused one is left to the
  // render, which shows its errorMessage, and a failed call raises a notification.
  const executePayment = async () => {
    dispatch(
      Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.wallet_execute_payment),
    );
    // The index passes through cardInView just as it does for the carousel, so the card charged is
    // the card shown.
    const paid = await payment.run(cardAssociated[cardInView(cardAssociated, sliderActiveSlide)]);
    // Looks at the returned data and not at paymentConfirmed, which in this closure still has its
    // value from the render of the press.
    if (paid.status === 'done' && paid.data && isPaymentAccepted(paid.data)) {
      returnTimer.current = setTimeout(backToWallet, PAYMENT_DONE_RETURN_MS);
    }
    // Unsure whether it went through, the user is told; the cards come back for a new try.
    if (paid.status === 'failed') showErrorNotification(I18n.t('app.generic_error_message'));
  };

  // After an accepted payment the close button returns to the wallet at once, without waiting for
  // the timer; in the other cases it goes back a single screen.
  const onBackPress = () => {
    if (paymentConfirmed) backToWallet();
    else navigation.goBack();
  };

  // Any one of these takes the carousel and the confirm button off the screen, so there is no
  // button for a second payment while one is running or once an answer is there.
  const showsResult = loadingPayment || paymentConfirmed || paymentError;
  const hasCards = cardAssociated.length > 0;
  // With no cards but a load still running there is no caption, so the message about missing cards
  // waits until the load has ended.
  const caption = hasCards
    ? I18n.t(`${PAYMENT_PAGE}.card_tobe_used`)
    : loadingCardList
      ? null
      : I18n.t(`${PAYMENT_PAGE}.error_card_tobe_used`);

  return (
    <ScrollView
      testID="wallet-payment"
      style={{ backgroundColor: colors.white }}
      contentContainerStyle={styles.page}
    >
      <View style={styles.closeRow}>
        <HeaderBackButton
          testID="wallet-payment-close"
          iconName={IconGlyph.close}
          color={colors.dark}
          onPress={onBackPress}
        />
      </View>
      <Text h6 weight={fontWeight.bold} style={[styles.centred, { color: colors.dark }]}>
        {I18n.t(`${PAYMENT_PAGE}.title`)}
      </Text>
      <Text
        h9
        weight={fontWeight.semiBold}
        style={[styles.centred, styles.total, { color: colors.medium_dark }]}
      >
        {I18n.t(`${PAYMENT_PAGE}.total`)}
      </Text>
      <Text
        h3
        weight={fontWeight.bold}
        testID="wallet-payment-amount"
        style={[styles.centred, styles.amount, { color: colors.dark }]}
      >
        {currencyFormat(Number(objPayment.amount), false, 'EUR', false)}
      </Text>
      <Text
        h8
        weight={fontWeight.bold}
        style={[styles.centred, styles.paymentTitle, { color: colors.dark }]}
      >
        {objPayment.title}
      </Text>
      {showsResult ? (
        <View testID="wallet-payment-result" style={styles.result}>
          {loadingPayment ? (
            <Spinner size="large" color={colors.brandSecondaryColor} />
          ) : paymentConfirmed ? (
            <WalletSuccessIllustration size={150} color={colors.brandPrimaryColor} />
          ) : (
            <WalletErrorIllustration size={150} color={colors.red} />
          )}
          <Text
            h7
            weight={fontWeight.extraBold}
            style={[styles.centred, styles.resultText, { color: colors.dark }]}
          >
            {paymentConfirmed
              ? I18n.t(
                  'user_management.wallet.payment.payment_validate_result_page.icon_label_result.confirmed',
                )
              : paymentError
                ? paymentErrorInfo
                : ''}
          </Text>
        </View>
      ) : (
        <View style={styles.cards}>
          {caption ? (
            <Text
              h9
              weight={fontWeight.semiBold}
              style={[styles.centred, { color: colors.medium_dark }]}
            >
              {caption}
            </Text>
          ) : null}
          {loadingCardList ? (
            <Spinner size="large" color={colors.brandSecondaryColor} style={styles.spinner} />
          ) : (
            <SnapCarousel
              testID="wallet-payment-cards"
              items={cardAssociated}
              keyOf={keyOfCard}
              renderItem={(card) => <PaymentCard card={card} />}
              itemWidth={CARD_SLOT_WIDTH}
              width={metrics.window.width}
              loop={false}
              dots="every"
              // Shown anew after each load: it opens on the card that was in view.
              initialIndex={cardInView(cardAssociated, sliderActiveSlide)}
              activeIndex={cardInView(cardAssociated, sliderActiveSlide)}
              onSnapToItem={setSliderActiveSlide}
            />
          )}
          <Button
            testID="wallet-payment-confirm"
            title={I18n.t(
              isInternetReachable
                ? `${PAYMENT_PAGE}.confirm_button`
                : `${PAYMENT_PAGE}.no_connection_button`,
            )}
            color={colors.brandPrimaryColor}
            disabled={!hasCards || !isInternetReachable || !objPayment.isValid}
            containerStyle={styles.confirm}
            onPress={() => void executePayment()}
          />
        </View>
      )}
    </ScrollView>
  );
}

/** One card of the carousel: its colour's gradient, brand, alias and masked number. */
function PaymentCard({ card }: { card: WalletCard }) {
  const { theme } = useTheme();
  return (
    <View
      accessibilityLabel={card.alias ?? ''}
      style={[styles.card, theme.shadowStyle, { backgroundColor: theme.colors.white }]}
    >
      <WalletCardGradient colorKey={card.color} style={styles.cardFill}>
        <View style={styles.cardHead}>
          <Image
            source={getCreditCardIcon(card.panc?.charAt(0))}
            style={styles.brand}
            resizeMode="contain"
          />
          <Text h9 weight={fontWeight.extraBold} numberOfLines={1} style={styles.cardText}>
            {card.alias ?? ''}
          </Text>
        </View>
        <Text h10 weight={fontWeight.extraBold} style={[styles.cardText, styles.cardNumber]}>
          {getFormattedNumberCard(card.panc)}
        </Text>
      </WalletCardGradient>
    </View>
  );
}

/**
 * The gradient starts 1 above the card and is 102 high against the card's 100, so it reaches 1
 * past the edge at top and bottom. Change both heights together.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingBottom: 24 },
  closeRow: { alignItems: 'flex-end', margin: 10 },
  centred: { textAlign: 'center' },
  total: { marginTop: 50 },
  amount: { marginTop: 10 },
  paymentTitle: { marginTop: 20, marginBottom: 50 },
  cards: { alignItems: 'center' },
  spinner: { marginTop: 50 },
  confirm: { marginTop: 30, alignSelf: 'stretch' },
  result: { alignItems: 'center' },
  resultText: { marginTop: 15, marginHorizontal: 20 },
  card: {
    width: 170,
    height: 100,
    borderRadius: 10,
    marginTop: 24,
    marginBottom: 8,
    alignSelf: 'center',
  },
  cardFill: {
    position: 'absolute',
    top: -1,
    left: 0,
    right: 0,
    height: 102,
    borderRadius: 10,
    paddingTop: 10,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  brand: { width: 30, height: 20, marginLeft: 5, marginRight: 7 },
  cardText: { color: '#FFF', flexShrink: 1 },
  cardNumber: { marginLeft: 30, marginTop: 15 },
});
