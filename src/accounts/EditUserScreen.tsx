/*
 * Lets the user change the profile's fields, sends them as an update and offers the deletion of
 * the account. Typed values and their errors live in local state, with the rules in
 * `editUserForm`. A confirmed form is dispatched without waiting for its result; the outcome comes
 * back through three flags in the store, and an effect closes the screen or shows the failure.
 * Errors stay hidden until the first attempt to confirm.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deleteUserAction, updateUserAction } from './accountActions';
import { accountButtonClicked, accountPageFocused } from './accountAnalytics';
import {
  AGE_RANGE_KEYS,
  editUserFieldError,
  initialEditUserValues,
  isEditUserValid,
  updateFailureKey,
  updateUserArguments,
  validateEditUser,
  type EditUserErrors,
  type EditUserField,
  type EditUserValues,
} from './editUserForm';
import { Realm } from '@/core/realm';

import { showAlert, showErrorNotification } from '@/core/alerts/alerts';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '@/ui/KeyboardAwareScrollView';
import { LabelTextInput } from '@/ui/LabelTextInput';
import { Loader } from '@/ui/Loader';
import { metrics } from '@/ui/metrics';
import { PasswordTextInput } from '@/ui/PasswordTextInput';
import { Picker } from '@/ui/Picker';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';

const { buttons, pages } = AnalyticsNames;

/** The signed-in user's profile form, with the deletion of the account. */
export function EditUserScreen() {
  const navigation = useNavigation<{ goBack(): void }>();
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;
  const user = useAppSelector((state) => state.user);
  const waiting = useAppSelector((state) => state.auth.updateUserWaiting);
  const succeeded = useAppSelector((state) => state.auth.updateUserSuccess);
  const failure = useAppSelector((state) => state.auth.updateUserError);
  // Filled once: later changes of the stored user do not overwrite what is typed.
  const [values, setValues] = useState<EditUserValues>(() => initialEditUserValues(user));
  // Starts without errors whatever the stored user holds; the stored values are not checked until
  // a field changes or the form is confirmed.
  const [errors, setErrors] = useState<EditUserErrors>(() => ({
    firstname: null,
    surname: null,
    email: null,
    password: null,
    mobile: null,
  }));
  // Set by the first attempt to confirm and not reset while the screen is mounted.
  const [formDirty, setFormDirty] = useState(false);
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);
  // Starts with the present flag, so the result of an update that ended before the screen opened
  // is not taken for a new one.
  const wasWaiting = useRef(waiting);
  // An account with a social login type gets no password field; its password value then stays as
  // it was first filled in.
  const hasPassword = !user.socialLoginType;

  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar();
      dispatch(accountPageFocused(pages.user_editUser));
    }, [dispatch]),
  );

  // Acts once per update, when the flag goes from true to false. The success and error flags must
  // be set by the time it falls: a result that arrives in a later render finds `ended` false and
  // is ignored.
  useEffect(() => {
    const ended = wasWaiting.current && !waiting;
    // Recorded before the early return, so that the start of an update is remembered as well.
    wasWaiting.current = waiting;
    if (!ended) return;
    // Success leaves the screen; a failure keeps it open with the typed values, so the user can
    // try again.
    if (succeeded) navigation.goBack();
    else if (failure) showErrorNotification(I18n.t(updateFailureKey(failure)));
  }, [waiting, succeeded, failure, navigation]);

  // Built once per mount, which keeps the same array for the picker across renders; the texts stay
  // in the language of that moment.
  const ageRanges = useMemo(
    () =>
      AGE_RANGE_KEYS.map((key) => ({
        key,
        value: I18n.t(`user_management.age_range_options.${key}`),
      })),
    [],
  );

  // Both updates start from the current state, so quick changes to different fields do not
  // overwrite each other. Only the changed field is checked again. The email is excluded by type,
  // since the form has no input for it.
  const change = (field: Exclude<EditUserField, 'email'>, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: editUserFieldError(field, text) }));
  };

  const confirmUpdate = () => {
    // Checks all values afresh, because `errors` covers only the fields changed so far. The result
    // is kept in a variable, as `setErrors` takes effect only with the next render.
    const checked = validateEditUser(values);
    setErrors(checked);
    // From here on the field errors show, and they follow each change the user makes.
    setFormDirty(true);
    if (!isEditUserValid(checked)) {
      showErrorNotification(I18n.t('user_management.form_errors_message'));
      return;
    }
    // Reported only for a form that passed the check; a refused attempt leaves no trace in the
    // analytics.
    dispatch(accountButtonClicked(buttons.user_saveChange));
    // The promise is dropped on purpose: the effect above learns the outcome from the store. The
    // arguments are spread, so their order must match the action's parameters.
    void dispatch(updateUserAction(...updateUserArguments(values)));
  };

  const confirmDeletion = () => {
    // Reported when the question opens, so it also counts users who then cancel.
    dispatch(accountButtonClicked(buttons.user_delete_user));
    // Only the confirming button's callback dispatches the deletion. This screen does not follow
    // its outcome, because the effect above watches the update flags alone; the account tab
    // reports a failed deletion.
    showAlert(
      I18n.t('user_management.delete_confirm.title'),
      I18n.t('user_management.delete_confirm.description'),
      I18n.t('user_management.delete_confirm.confirm'),
      () => void dispatch(deleteUserAction()),
      I18n.t('user_management.delete_confirm.cancel'),
    );
  };

  // Errors are held as translation keys and translated on rendering. The result is undefined
  // before the first attempt to confirm, and for a field without an error.
  const errorOf = (field: EditUserField) => {
    const error = errors[field];
    return formDirty && error ? I18n.t(error) : undefined;
  };
  // The ref is null until the scroll view is mounted; the call then does nothing.
  const toFocused = () => scroll.current?.scrollToFocusedInput();
  const errorStyle = { color: colors.red };

  // The loader lies outside the scroll view, so it does not scroll with the form, and it follows
  // the update only, not the deletion. The age picker writes to the values directly, without a
  // check of its own. The deletion link is missing for users of the `EMPLOYEE` realm.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <KeyboardAwareScrollView ref={scroll} contentContainerStyle={styles.content}>
        <LabelTextInput
          testID="edit-user-firstname"
          label={I18n.t('user_management.name_label')}
          placeholder={I18n.t('user_management.name_hint')}
          value={values.firstname}
          onChangeText={(text) => change('firstname', text)}
          maxLength={30}
          autoCorrect={false}
          clearButtonMode="while-editing"
          onFocus={toFocused}
          errorMessage={errorOf('firstname')}
          errorStyle={errorStyle}
        />
        <LabelTextInput
          testID="edit-user-surname"
          label={I18n.t('user_management.surname_label')}
          placeholder={I18n.t('user_management.surname_hint')}
          value={values.surname}
          onChangeText={(text) => change('surname', text)}
          maxLength={30}
          autoCorrect={false}
          clearButtonMode="while-editing"
          onFocus={toFocused}
          errorMessage={errorOf('surname')}
          errorStyle={errorStyle}
        />
        {hasPassword ? (
          <PasswordTextInput
            testID="edit-user-password"
            label={I18n.t('user_management.password_label')}
            placeholder={I18n.t('user_management.password_hint')}
            value={values.password}
            onChangeText={(text) => change('password', text)}
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="newPassword"
            autoComplete="new-password"
            onFocus={toFocused}
            errorMessage={errorOf('password')}
            errorStyle={errorStyle}
          />
        ) : null}
        <LabelTextInput
          testID="edit-user-mobile"
          label={I18n.t('user_management.mobile_label')}
          placeholder={I18n.t('user_management.mobile_hint')}
          value={values.mobile}
          onChangeText={(text) => change('mobile', text)}
          maxLength={20}
          keyboardType="phone-pad"
          clearButtonMode="while-editing"
          onFocus={toFocused}
          errorMessage={errorOf('mobile')}
          errorStyle={errorStyle}
        />
        <Picker
          testID="edit-user-age"
          theme={theme}
          label={I18n.t('user_management.age_label')}
          list={ageRanges}
          defaultValue={values.ageRange}
          onChange={(ageRange) => setValues((current) => ({ ...current, ageRange }))}
        />
        <Button
          testID="edit-user-confirm"
          type="outline"
          color={colors.dark}
          title={I18n.t('user_management.confirm_button_label')}
          onPress={confirmUpdate}
          containerStyle={styles.confirm}
        />
        {user.realm !== Realm.EMPLOYEE ? (
          <Text
            h7
            testID="edit-user-delete"
            accessibilityRole="link"
            onPress={confirmDeletion}
            style={[styles.delete, { color: colors.brandSecondaryColor }]}
          >
            {I18n.t('user_management.delete_account_link')}
          </Text>
        ) : null}
      </KeyboardAwareScrollView>
      <Loader loading={waiting} />
    </View>
  );
}

/**
 * The button's side margin of 12 adds to the content's padding of 12, so it stands 24 from the
 * screen's edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 32 },
  confirm: { marginTop: 32, marginHorizontal: 12 },
  delete: { marginTop: 24, textAlign: 'center', textDecorationLine: 'underline' },
});
