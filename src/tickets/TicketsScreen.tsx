/*
 * Shows the tickets page: a fixed header over a body that ticketsBody picks from the sign-in
 * state, the waiting flag and the passes. The passes live in the store; refreshing dispatches
 * getTicketsAction and the new list comes back through the selectors, so no handler here touches
 * the list itself. The scan screen returns here with forceRefresh set, which makes the focus
 * effect ask for the tickets again. The only local state is the carousel's active slide.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TicketIllustration } from './TicketIllustration';
import { realmLabelKey, ticketsBody } from './ticketsRules';
import { exhibitionPassCodeSelector, getExhibitionDisplayName } from './ticketsSelectors';
import { useFullBrightness } from './useFullBrightness';

import { getTicketsAction } from '@/accounts';
import type { ExhibitionPassCode } from '@/accounts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { logger } from '@/core/logger';
import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibition } from '@/exhibitions';
import { shareSheet } from '@/platform/share';
import { urlOpener } from '@/platform/urlOpener';
import { Button } from '@/ui/Button';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { QRCode } from '@/ui/QRCode';
import { SnapCarousel } from '@/ui/SnapCarousel';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/**
 * Set by the scan screen when it comes back here, so that a ticket just added is fetched.
 */
export type TicketsParams = { forceRefresh?: boolean };

/**
 * Total width left free beside a card, not the margin of one side.
 */
const CARD_INSET = 48;
const QR_SIZE = 160;
const ILLUSTRATION_SIZE = 140;
const { click } = AnalyticsNames.actions;
const { buttons } = AnalyticsNames;
/**
 * Swallows a rejected share, which would otherwise surface as an unhandled rejection.
 */
const ignore = () => {};

/**
 * The index keeps keys unique when two passes carry the same code: code X at positions 0 and 1
 * gives 0-X and 1-X. The price is that a pass which moves in the list gets a new key.
 */
const passKey = (pass: ExhibitionPassCode, index: number) => `${index}-${pass.code}`;

/** The selected exhibition's passes as QR cards, with refresh, scan and the ticket shop. */
export function TicketsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The route can be opened without params, as the home card does, hence the empty object.
  const params = useAppRoute<'Tickets'>().params ?? {};
  const { theme } = useTheme();
  const { colors } = theme;
  const { width: windowWidth } = useWindowDimensions();
  const isAuthenticated = useAppSelector((state) => state.user.isAuthenticated);
  const refreshing = useAppSelector((state) => state.auth.getTicketsWaiting);
  const passes = useAppSelector(exhibitionPassCodeSelector);
  const exhibitionName = useAppSelector(getExhibitionDisplayName);
  // With no exhibition selected the address is undefined, and the buy block disappears.
  const ticketStoreUrl = useAppSelector((state) => getSelectedExhibition(state)?.ticketStoreUrl);
  const [sliderActiveSlide, setSliderActiveSlide] = useState(0);
  const forceRefresh = params.forceRefresh === true;

  useBrowseOnFocus(AnalyticsNames.pages.ticket);
  useFocusEffect(
    useCallback(() => {
      // Since forceRefresh is a dependency, the effect also runs when the param turns true while
      // the screen is focused. As long as the param stays true, later focuses run it again.
      if (isAuthenticated && forceRefresh) void dispatch(getTicketsAction());
      // Only a new focus refreshes: signing in while shown does not count as one.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, forceRefresh]),
  );
  useFullBrightness();

  const scanTickets = () => {
    dispatch(Analytics(null, click, buttons.scanTicket));
    navigation.navigate(RouteNames.scanExhibitionTicket);
  };
  const refreshTickets = () => {
    dispatch(Analytics(null, click, buttons.refresh_ticket));
    void dispatch(getTicketsAction());
  };
  // The click is logged before the address is checked, so the log counts presses, not shops
  // opened. An address the device cannot open ends quietly, with no message to the user.
  const buyTickets = async () => {
    dispatch(Analytics(null, click, buttons.buy));
    if (!ticketStoreUrl) return;
    try {
      if (await urlOpener.canOpenURL(ticketStoreUrl)) await urlOpener.openURL(ticketStoreUrl);
    } catch (error) {
      // The button starts this function without awaiting it, so a failure has to be caught here;
      // it is logged and the screen stays as it is.
      logger.log('ticket shop not opened', error);
    }
  };
  const goToAuth = () => {
    dispatch(Analytics(null, click, buttons.access_login));
    NavigationService.navigate(RouteNames.authenticationInit);
  };
  const goBack = () => navigation.goBack();
  // Takes the pass first and returns the press handler, so each card's button is bound to its own
  // pass. The empty-string fallback satisfies the type: the button is drawn only for a pass with a
  // pdfUrl.
  const onSharePress = (pass: ExhibitionPassCode) => () => {
    shareSheet.share({ message: pass.pdfUrl ?? '', title: pass.exhibitionName }).catch(ignore);
  };
  // Memoised so that the carousel receives the same callback on each render.
  const onSnapToItem = useCallback((index: number) => setSliderActiveSlide(index), []);

  // Follows the window, so a rotation resizes the cards: a window 390 wide gives 390 - 48 = 342,
  // which leaves 24 on each side of a centred card.
  const cardWidth = windowWidth - CARD_INSET;
  const secondary = colors.brandSecondaryColor;
  const dark = { color: colors.dark };

  // Refresh and scan need an account, so they are drawn for a signed-in user only. Their container
  // stays even when empty, because it balances the back button's side and keeps the title near the
  // middle.
  const renderHeader = () => (
    <View style={[styles.header, { backgroundColor: colors.white }, headerShadow]}>
      <View style={styles.side}>
        <Pressable
          testID="tickets-back"
          role="button"
          accessibilityLabel={I18n.t('app.back_accessibility_label')}
          onPress={goBack}
        >
          <IconFont
            name={IconGlyph.arrow_left}
            size={dimensions.headerIconSize}
            color={secondary}
          />
        </Pressable>
      </View>
      <Text h6 role="heading" weight={fontWeight.extraBold} style={[styles.title, dark]}>
        {I18n.t('tickets.title')}
      </Text>
      <View style={[styles.side, styles.sideRight]}>
        {isAuthenticated ? (
          <>
            <Pressable
              testID="tickets-refresh"
              role="button"
              accessibilityLabel="refresh"
              onPress={refreshTickets}
            >
              <IconFont
                name={IconGlyph.refresh}
                size={dimensions.headerIconSize}
                color={secondary}
              />
            </Pressable>
            <Pressable
              testID="tickets-add"
              role="button"
              accessibilityLabel="add"
              onPress={scanTickets}
            >
              <IconFont name={IconGlyph.add} size={dimensions.headerIconSize} color={secondary} />
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );

  // Returns null without a shop address, so callers can place it unconditionally.
  const renderBuyBlock = () =>
    ticketStoreUrl ? (
      <>
        <Text h6 weight={fontWeight.extraBold} style={[styles.buyMessage, dark]}>
          {I18n.t('tickets.buy_message')}
        </Text>
        <Button
          testID="tickets-buy"
          type="outline"
          color={colors.dark}
          title={I18n.t('tickets.buy_button')}
          onPress={() => void buyTickets()}
          containerStyle={styles.fullWidth}
        />
      </>
    ) : null;

  // Draws one pass, both for the carousel and for the single card, so the two look alike. Missing
  // names and company become empty strings and their lines remain, which keeps the parts in the
  // same order on each card. The forward button needs a pdfUrl, since that address is what gets
  // shared.
  const renderTicket = ({ item }: { item: ExhibitionPassCode }) => (
    <View
      testID="ticket-card"
      style={[styles.card, { width: cardWidth, backgroundColor: colors.white }, theme.shadowStyle]}
    >
      <View style={[styles.band, { backgroundColor: secondary }]}>
        <Text h6 weight={fontWeight.extraBold} style={[styles.centred, { color: colors.white }]}>
          {I18n.t(realmLabelKey(item.realm)).toUpperCase()}
        </Text>
      </View>
      <Text h4 numberOfLines={1} weight={fontWeight.extraBold} style={[styles.centred, dark]}>
        {item.firstName ?? ''}
      </Text>
      <Text h4 numberOfLines={1} weight={fontWeight.extraBold} style={[styles.centred, dark]}>
        {item.lastName ?? ''}
      </Text>
      <Text h9 numberOfLines={1} weight={fontWeight.bold} style={[styles.centred, dark]}>
        {item.company ?? ''}
      </Text>
      {item.pdfUrl ? (
        <Button
          testID="ticket-forward"
          type="outline"
          variant="mini-rounded"
          color={colors.dark}
          iconName={IconGlyph.share}
          title={I18n.t('tickets.forward_button')}
          onPress={onSharePress(item)}
          containerStyle={styles.forward}
        />
      ) : null}
      <View style={[styles.divider, { backgroundColor: colors.lineGrey }]} />
      <View style={styles.qr}>
        <QRCode
          testID="ticket-qr"
          value={item.code}
          size={QR_SIZE}
          color={colors.dark}
          backgroundColor={colors.white}
        />
      </View>
    </View>
  );

  // The common frame of the signed-out and the no-tickets pages: illustration, the given content,
  // then the shop offer, in a scroll view so that small screens can reach the buttons.
  const renderMessageBody = (children: ReactNode) => (
    <ScrollView style={{ backgroundColor: colors.light }} contentContainerStyle={styles.column}>
      <TicketIllustration width={ILLUSTRATION_SIZE} height={ILLUSTRATION_SIZE} color={secondary} />
      {children}
      {renderBuyBlock()}
    </ScrollView>
  );

  const renderBody = () => {
    // The choice of page is made outside this component; this switch only maps each answer to its
    // drawing.
    switch (ticketsBody(isAuthenticated, refreshing, passes)) {
      // Signing in happens on another route; once the store says the user is authenticated, this
      // screen renders again with a new choice.
      case 'signIn':
        return renderMessageBody(
          <>
            <Text h7 style={[styles.message, dark]}>
              {I18n.t('tickets.signup_message')}
            </Text>
            <Text h7 style={[styles.centred, dark]}>
              {I18n.t('tickets.signup_submessage')}
            </Text>
            <Button
              testID="tickets-sign-in"
              color={secondary}
              title={I18n.t('tickets.signup_button')}
              onPress={goToAuth}
              containerStyle={styles.fullWidth}
            />
          </>,
        );
      case 'loading':
        return (
          <View style={[styles.centredBody, { backgroundColor: colors.light }]}>
            <Spinner testID="tickets-loading" size="large" color={secondary} />
          </View>
        );
      // The active slide makes a round trip: a swipe reports its index through onSnapToItem, the
      // state changes, and activeIndex hands it back to the carousel. Items are as wide as the
      // card while the carousel spans the window.
      case 'carousel':
        return (
          <View style={[styles.carouselBody, { backgroundColor: colors.light }]}>
            <SnapCarousel
              testID="tickets-carousel"
              items={passes}
              keyOf={passKey}
              renderItem={(item) => renderTicket({ item })}
              itemWidth={cardWidth}
              width={windowWidth}
              dots="every"
              activeIndex={sliderActiveSlide}
              onSnapToItem={onSnapToItem}
            />
          </View>
        );
      // Reads the first pass without a check, so ticketsBody must answer single only when the list
      // holds at least one.
      case 'single':
        return (
          <View style={[styles.centredBody, { backgroundColor: colors.light }]}>
            {renderTicket({ item: passes[0] })}
          </View>
        );
      // Any other answer lands here, on the invitation to scan. Its button runs the same handler
      // as the header's add button, so both log the same click.
      default:
        return renderMessageBody(
          <>
            <Text h7 style={[styles.message, dark]}>
              {I18n.t('tickets.no_tickets_message', { exhibitionName })}
            </Text>
            <Button
              testID="tickets-scan"
              color={secondary}
              title={I18n.t('tickets.scan_button')}
              onPress={scanTickets}
              containerStyle={styles.fullWidth}
            />
          </>,
        );
    }
  };

  // The header sits outside the body, so it stays in place while a message page scrolls or the
  // body changes.
  return (
    <View testID="tickets-screen" style={styles.screen}>
      {renderHeader()}
      {renderBody()}
    </View>
  );
}

// A header's shadow: elevation on Android, the shadow members elsewhere.
const headerShadow = {
  elevation: 4,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
};

/**
 * The header's zIndex keeps its shadow above the body drawn after it. Both header sides have a
 * minimum width of 68, so the title keeps its place when the right side is empty. In a card, the
 * QR area takes whatever height is left of the 420 minimum, which centres the code below the
 * divider.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.headerPaddingHorizontal,
    zIndex: 1,
  },
  side: { minWidth: 68, flexDirection: 'row', alignItems: 'center' },
  sideRight: { justifyContent: 'flex-end', gap: 4 },
  title: { flex: 1, textAlign: 'center' },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dimensions.screenHorizontalMargin,
    paddingVertical: 24,
  },
  message: { textAlign: 'center', marginTop: 24 },
  centred: { textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  buyMessage: { textAlign: 'center', marginTop: 32 },
  centredBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  carouselBody: { flex: 1, justifyContent: 'center' },
  card: { borderRadius: 8, overflow: 'hidden', alignSelf: 'center', minHeight: 420 },
  band: { paddingVertical: 12, marginBottom: 16 },
  forward: { alignSelf: 'center' },
  divider: { height: 2, marginTop: 16 },
  qr: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
