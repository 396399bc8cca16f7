/*
 * Shows a form for first name, last name and phone, or in its place a loader or an error text,
 * depending on the registration state in the store. Waiting takes precedence over an error, and an
 * error over the form. Typed text goes into the screen's own state through one shared handler and
 * is not written to the store. That state belongs to the component and not to the form's views, so
 * the text survives while the loader stands in for the form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { LabelTextInput } from '@/ui/LabelTextInput';
import { Loader } from '@/ui/Loader';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';

/**
 * These names are also keys of `AdditionalInfoForm`, which is what lets `change` use one as the
 * property it writes.
 */
export type AdditionalInfoField = 'firstName' | 'lastName' | 'phone';

export type AdditionalInfoForm = {
  firstName: string;
  lastName: string;
  phone: string;
  /**
   * Holds one text per field, with an empty string for no error; the mapped type makes the
   * compiler demand an entry for a field added to the union.
   */
  formErrors: { readonly [field in AdditionalInfoField]: string };
  firstNameValid: boolean;
  lastNameValid: boolean;
  phoneValid: boolean;
};

/** The form as the screen starts it: sample values, every field valid, no error text. */
export function initialAdditionalInfoForm(): AdditionalInfoForm {
  // A new object comes back at each call, so two mounted screens would not share one form.
  return {
    firstName: 'name',
    lastName: 'surname',
    phone: '+391234567',
    formErrors: { firstName: '', lastName: '', phone: '' },
    firstNameValid: true,
    lastNameValid: true,
    phoneValid: true,
  };
}

/**
 * Completes a registration with names and phone. No navigator routes here yet, and the confirm
 * button has no operation to call.
 */
export function RegisterAdditionalInfoScreen() {
  const { theme } = useTheme();
  const { colors } = theme;
  const waiting = useAppSelector((state) => state.auth.registrationWaiting);
  // Null and undefined both mean no error; another value counts as a failure, even an empty string
  // or 0.
  const failed = useAppSelector(
    (state) => state.auth.registrationError !== null && state.auth.registrationError !== undefined,
  );
  // The function itself is passed, not its result, so React calls it for the first state and not
  // at each render.
  const [form, setForm] = useState(initialAdditionalInfoForm);

  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar();
    }, []),
  );

  // `change('phone')` returns the handler for that field; the handler replaces that one key and
  // copies the rest from the latest state, so quick edits to two fields don't overwrite each
  // other.
  const change = (field: AdditionalInfoField) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // The early returns must stay below the hooks, because React needs the same hooks in the same
  // order at each render.
  if (waiting) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.white }]}>
        <Loader loading />
      </View>
    );
  }
  if (failed) {
    return (
      <View style={[styles.screen, styles.centred, { backgroundColor: colors.white }]}>
        <Text h7 style={[styles.error, { color: colors.dark }]}>
          {I18n.t('registration.error_registration')}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <LabelTextInput
          testID="additional-info-firstname"
          label={I18n.t('user_management.name_label')}
          placeholder={I18n.t('user_management.name_hint')}
          value={form.firstName}
          onChangeText={change('firstName')}
          autoCorrect={false}
          clearButtonMode="while-editing"
        />
        <LabelTextInput
          testID="additional-info-lastname"
          label={I18n.t('user_management.surname_label')}
          placeholder={I18n.t('user_management.surname_hint')}
          value={form.lastName}
          onChangeText={change('lastName')}
          autoCorrect={false}
          clearButtonMode="while-editing"
        />
        <LabelTextInput
          testID="additional-info-phone"
          label={I18n.t('user_management.phone_label')}
          placeholder={I18n.t('user_management.phone_hint')}
          value={form.phone}
          onChangeText={change('phone')}
          keyboardType="phone-pad"
          clearButtonMode="while-editing"
        />
        <Button
          testID="additional-info-confirm"
          type="outline"
          color={colors.dark}
          title={I18n.t('user_management.confirm_button_label')}
          containerStyle={styles.button}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `centred` is used along with `screen`, whose `flex: 1` gives the height to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  error: { textAlign: 'center' },
  content: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 32 },
  button: { marginTop: 24, marginHorizontal: 12 },
});
