import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { accountPageFocused } from './accountAnalytics';
import { getPrivacyAndTermsAction } from './accountActions';
import type { PrivacyAndTerms } from './accountTypes';

import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { HtmlViewer } from '@/ui/HtmlViewer';
import { Loader } from '@/ui/Loader';

// Without a text the viewer gets an empty element: the page stays blank.
const BLANK = '<span></span>';

/** The text a `mode` selects: only "privacy" the privacy text, any other value the terms. */
export type PrivacyParams = { mode?: unknown };

export function legalText(texts: PrivacyAndTerms | null, mode: unknown): string {
  const text = mode === 'privacy' ? texts?.privacy : texts?.term;
  return text || BLANK;
}

/** The privacy text or the terms of service, fetched afresh at each opening. */
export function PrivacyScreen() {
  const route = useAppRoute<'AuthenticationPrivacy' | 'AuthenticationTerm'>();
  const dispatch = useAppDispatch();
  const texts = useAppSelector((state) => state.auth.privacyAndTerms);
  const waiting = useAppSelector((state) => state.auth.privacyAndTermsWaiting);

  useEffect(() => {
    void dispatch(getPrivacyAndTermsAction());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      dispatch(accountPageFocused(AnalyticsNames.pages.privacyTerm));
    }, [dispatch]),
  );

  return (
    <>
      <ScrollView testID="privacy-screen" contentContainerStyle={styles.body}>
        <HtmlViewer html={legalText(texts, route.params?.mode)} />
      </ScrollView>
      <Loader loading={waiting} />
    </>
  );
}

const styles = StyleSheet.create({ body: { padding: 20 } });
