/*
 * Presents the app in a pager, in two variants: one for the first run and one reopened from the
 * settings. Which texts, button and link each page carries is decided by `tutorialPages` from the
 * variant, the sign-in state and the location setting; this component adds the drawings and
 * handlers. In the first run, the register button and the later link raise a question whose answer
 * sets a flag in the store. Closing the tutorial is left to whoever renders it and watches those
 * flags. Focus events and a performance trace run alongside and do not affect what is drawn.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CollectionFoldersIllustration } from './CollectionFoldersIllustration';
import { PhoneTapIllustration } from './PhoneTapIllustration';
import { QRCodeScanIllustration } from './QRCodeScanIllustration';
import { TicketQRIllustration } from './TicketQRIllustration';
import { tutorialPages, type TutorialPage } from './tutorialPages';

import { AccountIllustration } from '@/accounts';
import { showAlert } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import {
  setCurrentPage,
  setLaterTutorial,
  setSkipTutorial,
} from '@/core/configuration/configurationActions';
import { I18n } from '@/core/i18n/I18n';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { locationEnabledSelector } from '@/map';
import { startTrace } from '@/platform/performance';
import { Button } from '@/ui/Button';
import { IconGlyph } from '@/ui/IconGlyph';
import { Pager } from '@/ui/Pager';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';

/** The part of the enclosing screen's navigation object that the tutorial uses. */
export type TutorialNavigation = Pick<AppNavigation, 'addListener'>;

export type IntroIstructionsProps = {
  /** The settings variant: never asks the later/never question, never sets a flag. */
  fromSettings?: boolean;
  /**
   * Must belong to the screen that holds the tutorial, since its focus events are what log the
   * visits.
   */
  navigation: TutorialNavigation;
};

const TRACE_NAME = 'IntroIstructions';

/** The five pages that present the app, with the invitation to a free account on the last. */
export function IntroIstructions({ fromSettings = false, navigation }: IntroIstructionsProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const isAuthenticated = useAppSelector((state) => Boolean(state.user.isAuthenticated));
  const locationEnabled = useAppSelector(locationEnabledSelector);
  // Whether the later/never question is raised. In the settings variant it stays false, because
  // `toggleModal` ignores each call there.
  const [modalVisible, setModalVisible] = useState(false);
  useScreenTrace();

  // `addListener` returns its own unsubscribe function, and the effect passes it on as cleanup.
  // Without that, a changed `navigation` or an unmount would leave the old listener in place,
  // logging visits twice or after the screen has gone.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        dispatch(
          Analytics(null, AnalyticsNames.actions.browse, AnalyticsNames.pages.tutorialIniziale),
        );
        dispatch(setCurrentPage(AnalyticsNames.pages.tutorialIniziale));
      }),
    [dispatch, navigation],
  );

  // The single gate between the variants: callers need not check `fromSettings` themselves, as the
  // request is dropped here.
  const toggleModal = useCallback(
    (visible: boolean) => {
      if (!fromSettings) setModalVisible(visible);
    },
    [fromSettings],
  );
  // Each answer sets its flag before the question is lowered.
  const onAgain = useCallback(() => {
    dispatch(setLaterTutorial(true));
    toggleModal(false);
  }, [dispatch, toggleModal]);
  const onNo = useCallback(() => {
    dispatch(setSkipTutorial(true));
    toggleModal(false);
  }, [dispatch, toggleModal]);
  const onLink = () => {
    // The question is raised before leaving, so in the first run it is asked along with the
    // navigation. In the settings variant this line does nothing and the press just navigates.
    toggleModal(true);
    NavigationService.navigate(RouteNames.authenticationInit);
  };

  // Asked once each time the question is raised; it closes only through its two answers.
  useEffect(() => {
    // Lowering the question runs this effect again, and the return keeps that run from showing a
    // second alert. The two answer callbacks are dependencies too, so they must stay stable while
    // the question is up: a new identity would ask again. Their `useCallback` wrappers see to
    // that.
    if (!modalVisible) return;
    showAlert(
      I18n.t('introTutorial.message.title'),
      I18n.t('introTutorial.message.subTitle'),
      I18n.t('introTutorial.message.again'),
      onAgain,
      I18n.t('introTutorial.message.no'),
      onNo,
    );
  }, [modalVisible, onAgain, onNo]);

  const accent = { color: theme.colors.brandPrimaryColor };
  // Worked out on each render, so signing in or a change of the location setting alters the pages
  // without a remount.
  const pages = tutorialPages({ fromSettings, isAuthenticated, locationEnabled });
  const text = (key: Parameters<typeof I18n.t>[0], page: TutorialPage['number']) => (
    <Text
      key={key}
      h5
      style={[styles.text, { color: theme.colors.dark }]}
      testID={`tutorial-text-${page}`}
    >
      {I18n.t(key)}
    </Text>
  );

  // The mapped type demands a drawing for each page number, so a new number fails type checking
  // until it has one. Lookup goes by `page.number` and not by position, so a page keeps its
  // drawing if the list is reordered or shortened.
  const drawings: { [page in TutorialPage['number']]: ReactNode } = {
    1: <PhoneTapIllustration width={250} height={200} style={accent} />,
    2: <TicketQRIllustration width={250} height={200} />,
    3: <CollectionFoldersIllustration width={250} height={200} style={accent} />,
    4: <QRCodeScanIllustration width={250} height={180} style={accent} />,
    5: <AccountIllustration width={250} height={200} style={accent} />,
  };

  return (
    <Pager
      testID="intro-tutorial"
      style={{ backgroundColor: theme.colors.white }}
      dotColors={{
        current: theme.colors.brandPrimaryColor,
        other: theme.colors.white,
        ring: theme.colors.brandPrimaryColor,
      }}
    >
      {pages.map((page) => (
        <View key={page.number} style={styles.page} testID={`tutorial-page-${page.number}`}>
          <View style={styles.drawing}>{drawings[page.number]}</View>
          {page.number === 1 ? (
            <Text h3 weight="bold" style={[styles.text, { color: theme.colors.dark }]}>
              {I18n.t('introTutorial.tab1.welcome')}
            </Text>
          ) : null}
          {page.texts.map((key) => text(key, page.number))}
          {page.registerButton || page.laterLink ? (
            <View style={styles.foot}>
              {page.registerButton ? (
                <Button
                  type="outline"
                  title={I18n.t('introTutorial.tab5.register_button')}
                  iconName={IconGlyph.create_profile}
                  color={theme.colors.brandPrimaryColor}
                  containerStyle={styles.wide}
                  onPress={onLink}
                />
              ) : null}
              {page.laterLink ? (
                <Text
                  h6
                  accessibilityRole="link"
                  style={[styles.link, accent]}
                  onPress={() => toggleModal(true)}
                >
                  {I18n.t('introTutorial.tab5.link')}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
      ))}
    </Pager>
  );
}

/**
 * Times the screen from its creation to its leaving. A start that completes only after the
 * screen went is stopped at once; a failing metrics service changes nothing.
 */
function useScreenTrace() {
  // Holds the promise of the running trace across renders, so `??=` starts one trace per mounted
  // instance. A failed start becomes null, which means the promise can be awaited later without a
  // rejection.
  const trace = useRef<Promise<{ stop(): Promise<void> } | null> | null>(null);
  // Asked before the first drawing.
  trace.current ??= startTrace(TRACE_NAME).catch(() => null);
  useEffect(() => {
    const started = trace.current;
    // Waits for the start before stopping, whichever comes first. If the start took 300 ms and the
    // screen left after 100 ms, the stop follows at 300 ms; after a failed start `running` is null
    // and nothing is stopped. An error from the stop itself is swallowed.
    return () => {
      void started?.then((running) => running?.stop()).catch(() => {});
    };
  }, []);
}

/**
 * `marginTop: 'auto'` in `foot` takes up the free height of the page, which pushes the button and
 * link to the bottom however long the texts are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  drawing: { alignItems: 'center', marginBottom: 24 },
  text: { textAlign: 'center', marginBottom: 12 },
  foot: { marginTop: 'auto', alignSelf: 'stretch', alignItems: 'center', paddingBottom: 8 },
  wide: { alignSelf: 'stretch' },
  link: { textDecorationLine: 'underline', textAlign: 'center', marginTop: 16 },
});
