/*
 * Shows the stored user's details as read-only rows, with a logout button and a link to the
 * privacy text. Everything shown comes from the store, and the logout runs as a dispatched action
 * whose failure may be reported here. Two refs carry state between renders: one tells a late
 * callback whether the user is still signed in, the other lets an effect notice that an account
 * deletion has ended.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { accountButtonClicked } from './accountAnalytics';
import { logoutUserAction } from './logoutUserAction';

import type { RootState } from '@/app/store/storeTypes';
import { showErrorNotification } from '@/core/alerts/alerts';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { GENERIC_FAILURE_MESSAGE } from '@/core/failures';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { LabelValueRow } from '@/ui/LabelValueRow';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions } from '@/ui/theme';

type AccountFields = Pick<
  RootState['user'],
  'firstname' | 'surname' | 'email' | 'mobile' | 'ageRange'
>;

/**
 * `label` is a translation key that the screen translates, while `value` is shown as it stands.
 */
export type AccountRow = { key: string; label: string; value: string | null };

/**
 * The five rows as label and value; a value of null reads "Not inserted". The age always has a
 * text: without a range it is the "no reply" option.
 */
export function accountRows(user: AccountFields): AccountRow[] {
  // An empty string and undefined become null too, so the row has one form for a missing value.
  const text = (value: string | null | undefined) => (value ? value : null);
  // The order here is the order on the screen. An `ageRange` that is empty or missing gives the
  // key `user_management.age_range_options.non-risponde`, whose translation is the value.
  return [
    { key: 'name', label: 'user_management.name_label', value: text(user.firstname) },
    { key: 'surname', label: 'user_management.surname_label', value: text(user.surname) },
    { key: 'email', label: 'user_management.email_label', value: text(user.email) },
    { key: 'mobile', label: 'user_management.mobile_label', value: text(user.mobile) },
    {
      key: 'age',
      label: 'user_management.age_label',
      value: I18n.t(`user_management.age_range_options.${user.ageRange || 'non-risponde'}`),
    },
  ];
}

/** The account tab: the profile, the logout and the privacy text. */
export function AccountScreen() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;
  const user = useAppSelector((state) => state.user);
  // The logout's failure callback belongs to the render in which the button was pressed, where
  // `user` keeps its old value. The ref gives it the present state instead.
  const signedIn = useRef(user.isAuthenticated);
  useEffect(() => {
    signedIn.current = user.isAuthenticated;
  }, [user.isAuthenticated]);
  const deleteUserWaiting = useAppSelector((state) => state.auth.deleteUserWaiting);
  const deleteUserError = useAppSelector((state) => state.auth.deleteUserError);

  // A deletion that the profile edit started is reported here once it has ended.
  const wasDeleting = useRef(deleteUserWaiting);
  // Reports the step from waiting to not waiting, if an error is set. An old error found when the
  // screen mounts shows nothing, because the ref starts with the waiting flag of that moment.
  useEffect(() => {
    if (wasDeleting.current && !deleteUserWaiting && deleteUserError) {
      showErrorNotification(I18n.t(GENERIC_FAILURE_MESSAGE));
    }
    // This must follow the check above, which needs the value from the previous run.
    wasDeleting.current = deleteUserWaiting;
  }, [deleteUserWaiting, deleteUserError]);

  // The press is reported before the logout starts, so it counts even when the logout fails. The
  // rejection is caught here and goes no further.
  const logout = () => {
    dispatch(accountButtonClicked(AnalyticsNames.buttons.user_logout));
    dispatch(logoutUserAction(user.tgt)).catch(() => {
      // Without an anonymous ticket the user stays signed in; a failure after the sign-out
      // (the wallet PIN) has nothing to tell here.
      if (signedIn.current) {
        showErrorNotification(I18n.t(GENERIC_FAILURE_MESSAGE));
      }
    });
  };

  const openPrivacy = () => {
    dispatch(accountButtonClicked(AnalyticsNames.buttons.user_priacy));
    // The route is opened with a parameter, `mode`, which asks for the privacy variant.
    NavigationService.navigate(RouteNames.authenticationPrivacy, { mode: 'privacy' });
  };

  // The rows are computed anew on each render, so a change to the stored user shows at once.
  return (
    <ScrollView testID="account-screen" contentContainerStyle={styles.body}>
      {accountRows(user).map(({ key, label, value }) => (
        <LabelValueRow
          key={key}
          testID="account"
          rowKey={key}
          label={I18n.t(label)}
          value={value}
        />
      ))}
      <Button
        testID="account-logout"
        type="outline"
        color={colors.dark}
        title={I18n.t('user_management.logout_button')}
        onPress={logout}
        containerStyle={styles.logout}
      />
      <Pressable role="link" testID="account-privacy" onPress={openPrivacy} style={styles.link}>
        <Text h8 style={[styles.linkText, { color: colors.brandSecondaryColor }]}>
          {I18n.t('user_management.manage_privacy_link')}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: dimensions.screenHorizontalMargin, paddingVertical: 24 },
  logout: { marginTop: 16 },
  link: { alignSelf: 'center', marginTop: 20, padding: 8 },
  linkText: { textDecorationLine: 'underline' },
});
