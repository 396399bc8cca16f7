/*
 * The form copies the stored card into local state when it opens and from then on works on that
 * copy. Typing changes `values` and, for the checked fields, `errors`; confirming validates the
 * whole form and then dispatches a create or an update. The outcome comes back through the store:
 * when the edit's loading flag falls, the screen shows the failure, stays open or goes back. Two
 * events can write to this flow without a press on confirm: a card load that ends after opening,
 * and the creation sent when the user has no card.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EditableUserPicture } from './EditableUserPicture';
import {
  countryChoices,
  editFailureMessageKey,
  initVCardFromUserIfEmpty,
  isVCardComplete,
  isVCardFormValid,
  validateField,
  validateVCardForm,
  vCardFormValues,
  vCardFromForm,
  type CheckedVCardField,
  type VCardFormErrors,
  type VCardFormValues,
} from './editVCardForm';
import { openImagePicker, usePictureFailureToasts } from './userPictureFlow';
import { createVCardAction, updateVCardAction } from './vCardActions';
import type { VCardMetadata } from './vCardRecords';

import type { RootState } from '@/app/store/storeTypes';
import { showAlert, showErrorNotification } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { getCurrentLocale } from '@/core/i18n/currentLocale';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '@/ui/KeyboardAwareScrollView';
import { LabelTextInput, type LabelTextInputProps } from '@/ui/LabelTextInput';
import { Loader } from '@/ui/Loader';
import { Picker, type PickerEntry } from '@/ui/Picker';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';
import { useFallingEdge } from '@/ui/useFallingEdge';

const PICTURE_SIZE = 109;
/**
 * The empty string stands for "no error": `renderField` then passes no message to the input.
 */
const NO_ERRORS: VCardFormErrors = { firstName: '', lastName: '', email: '' };

/**
 * The country is left out because it comes from the `Picker`, which sets it directly, and not
 * through `change`.
 */
type TextField = Exclude<keyof VCardFormValues, 'country'>;

/** Each text field: its label and hint keys and how the keyboard behaves. */
const TEXT_FIELDS: readonly {
  field: TextField;
  label: string;
  hint: string;
  /**
   * Spread last onto the input in `renderField`. The `Pick` keeps an entry from overriding props
   * such as `value` or `onChangeText`.
   */
  input: Pick<LabelTextInputProps, 'autoCorrect' | 'autoCapitalize' | 'keyboardType'>;
}[] = [
  {
    field: 'firstName',
    label: 'user_management.name_label',
    hint: 'user_management.name_hint',
    input: { autoCorrect: false },
  },
  {
    field: 'lastName',
    label: 'user_management.surname_label',
    hint: 'user_management.surname_hint',
    input: { autoCorrect: false },
  },
  {
    field: 'company',
    label: 'user_management.company_label',
    hint: 'user_management.company_hint',
    input: { autoCorrect: false },
  },
  {
    field: 'department',
    label: 'user_management.department_label',
    hint: 'user_management.department_hint',
    input: { autoCorrect: false },
  },
  {
    field: 'email',
    label: 'user_management.email_label',
    hint: 'user_management.email_hint',
    input: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  },
  {
    field: 'phone',
    label: 'user_management.phone_label',
    hint: 'user_management.phone_hint',
    input: { keyboardType: 'phone-pad' },
  },
  {
    field: 'mobile',
    label: 'user_management.mobile_label',
    hint: 'user_management.mobile_hint',
    input: { keyboardType: 'phone-pad' },
  },
  {
    field: 'role',
    label: 'user_management.role_label',
    hint: 'user_management.role_hint',
    input: {},
  },
];
/**
 * A list of its own because the country picker is drawn between the two lists; both go through the
 * same `renderField`.
 */
const ADDRESS_FIELDS: typeof TEXT_FIELDS = [
  {
    field: 'address',
    label: 'user_management.address_label',
    hint: 'user_management.address_hint',
    input: {},
  },
  {
    field: 'city',
    label: 'user_management.city_label',
    hint: 'user_management.city_hint',
    input: {},
  },
  {
    field: 'cap',
    label: 'user_management.cap_label',
    hint: 'user_management.cap_hint',
    input: {},
  },
];

/**
 * Narrows the field to a key of `errors`. A newly checked field must be added here as well as to
 * the form's validation, or `change` would not validate it and `renderField` would show no message
 * for it.
 */
const isChecked = (field: TextField): field is CheckedVCardField =>
  field === 'firstName' || field === 'lastName' || field === 'email';

/** The card the form starts with, and whether the service said the user has none. */
function openingCard({ vCard, user }: RootState): {
  /**
   * With null the inputs take what `vCardFormValues(null)` gives, and the creation effect sends
   * nothing.
   */
  card: VCardMetadata | null;
  notFound: boolean;
} {
  const card = initVCardFromUserIfEmpty(vCard.vCardDetail, vCard.vCardDetailNotFound, user);
  return { card, notFound: vCard.vCardDetailNotFound };
}

/** The own business card's form: creates the card when the user has none, else updates it. */
export function EditVCardScreen() {
  const navigation = useNavigation<{ goBack(): void }>();
  const dispatch = useAppDispatch();
  // The store itself, for reading the state at the moment of an event; the selectors below give
  // the state of the last render.
  const store = useAppStore();
  const { theme } = useTheme();
  const { colors } = theme;
  const userKey = useAppSelector((state) => state.user.key);
  const detailLoading = useAppSelector((state) => state.vCard.vCardDetailLoading);
  // An error here replaces the whole form with a message.
  const detailError = useAppSelector((state) => state.vCard.vCardDetailError);
  const editLoading = useAppSelector((state) => state.vCard.vCardEditLoading);
  const editError = useAppSelector((state) => state.vCard.vCardEditError);
  // Creation and update are taken together because the same falling edge handles the end of either
  // one.
  const edited = useAppSelector(
    (state) => state.vCard.vCardCreateResult != null || state.vCard.vCardUpdateResult != null,
  );

  // What the form opens with; later changes of the stored card do not overwrite what is typed.
  const [opening, setOpening] = useState(() => openingCard(store.getState()));
  // Built from the same `opening` snapshot as `missingVCard`, so the two start out in agreement.
  const [values, setValues] = useState<VCardFormValues>(() => vCardFormValues(opening.card));
  const [errors, setErrors] = useState<VCardFormErrors>(NO_ERRORS);
  // Set by the first confirm and not reset afterwards. An invalid email is recorded in `errors`
  // while it is typed, but its message stays hidden until this is true.
  const [formDirty, setFormDirty] = useState(false);
  // True while a successful edit should leave the form open, because that edit gives the user a
  // first card instead of saving changes.
  const [missingVCard, setMissingVCard] = useState(opening.notFound);
  // Built once, in the language of the opening.
  const [countryList] = useState<PickerEntry[]>(() => countryChoices(getCurrentLocale()));
  // Filled by the image picker. The picture component shows it once the store also holds an upload
  // result.
  const [localImageUri, setLocalImageUri] = useState<string | null>(null);
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);
  // A ref, because nothing drawn depends on it and the end of the load must see the latest value.
  const touched = useRef(false);

  // Opened while the card was still loading: the form starts once the load has ended, unless
  // the user has begun typing.
  useFallingEdge(detailLoading, () => {
    // A card already in the form, or anything the user has entered, wins over the card that has
    // just loaded.
    if (opening.card || touched.current) return;
    // Read again because `opening` still holds the state from before the load.
    const next = openingCard(store.getState());
    // Going from no card to a card also changes the picker's key from 'none' to 'card'. It is then
    // mounted anew and takes the loaded country as its `defaultValue`, which a mounted picker need
    // not follow.
    setOpening(next);
    setValues(vCardFormValues(next.card));
    setMissingVCard(next.notFound);
  });

  useBrowseOnFocus(AnalyticsNames.pages.user_editVcard);
  usePictureFailureToasts();

  // Without a card the service gets one from the profile at once; the form then edits it.
  const created = useRef(false);
  useEffect(() => {
    // The effect runs again when `opening` is replaced after a late load, so the ref limits this
    // screen to one automatic creation. Not-found without a card to send does nothing.
    if (created.current || !opening.notFound || !opening.card) return;
    // Set before the dispatch, so that a further run of the effect cannot send a second creation.
    created.current = true;
    void dispatch(createVCardAction(opening.card));
  }, [dispatch, opening]);

  // Example: a user without a card opens the form, the automatic creation succeeds, `missingVCard`
  // turns false and the form stays. The next successful save finds it false and goes back. A user
  // who opened with a card goes back after the first successful save. On failure the screen and
  // the typed values stay as they are.
  useFallingEdge(editLoading, () => {
    if (editError) {
      showErrorNotification(I18n.t(editFailureMessageKey(editError)));
    } else if (edited) {
      if (missingVCard) setMissingVCard(false);
      else navigation.goBack();
    }
  });

  const change = (field: TextField, text: string) => {
    // Set before any state changes, so that a load ending from now on leaves the form alone.
    touched.current = true;
    // The updater form builds on the latest values, so two changes before one render do not lose
    // each other.
    setValues((current) => ({ ...current, [field]: text }));
    if (isChecked(field)) {
      // Validates `text` and not `values`, which still holds the old text until the next render.
      setErrors((current) => ({ ...current, [field]: validateField(field, text) }));
    }
  };

  const performUpdateVCard = (card: VCardMetadata) => {
    // Read at the time of sending: the automatic creation may have changed the flag since the form
    // opened, and the snapshot in `opening` would then choose the wrong action.
    const notFound = store.getState().vCard.vCardDetailNotFound;
    void dispatch(notFound ? createVCardAction(card) : updateVCardAction(card));
  };

  // Invalid input stops here, a valid and complete card is sent at once, and a valid but
  // incomplete one is sent after the user agrees.
  const confirmUpdate = () => {
    // Checks the whole form again, since a field the user never typed in still has its initial
    // empty error.
    const checked = validateVCardForm(values);
    setErrors(checked);
    setFormDirty(true);
    if (!isVCardFormValid(checked)) {
      showErrorNotification(I18n.t('user_management.form_errors_message'));
      return;
    }
    // Built before the alert opens, so agreeing sends the values as they were when the button was
    // pressed.
    const card = vCardFromForm(values);
    if (isVCardComplete(values)) {
      dispatch(
        Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.user_saveChange),
      );
      performUpdateVCard(card);
      return;
    }
    // The callback belongs to the OK label before it; the last label is the way out, which sends
    // nothing.
    showAlert(
      I18n.t('user_management.alert_v_card_title_incomplete'),
      I18n.t('user_management.alert_v_card_message_incomplete'),
      I18n.t('user_management.alert_v_card_incomplete_ok'),
      () => performUpdateVCard(card),
      I18n.t('user_management.alert_v_card_incomplete_cancel'),
    );
  };

  // Stands after the hooks, because React needs the same hooks to run in every render.
  if (detailError) {
    return (
      <View testID="edit-vcard-screen" style={[styles.screen, { backgroundColor: colors.white }]}>
        <Text h7 testID="edit-vcard-error" style={[styles.error, { color: colors.dark }]}>
          {I18n.t('user_management.error_v_card_detail')}
        </Text>
      </View>
    );
  }

  const toFocused = () => scroll.current?.scrollToFocusedInput();
  const renderField = ({ field, label, hint, input }: (typeof TEXT_FIELDS)[number]) => {
    // Fields without validation have no key in `errors`, so they get the empty string.
    const error = isChecked(field) && formDirty ? errors[field] : '';
    return (
      <LabelTextInput
        key={field}
        testID={`edit-vcard-${field}`}
        label={I18n.t(label)}
        placeholder={I18n.t(hint)}
        value={values[field]}
        onChangeText={(text) => change(field, text)}
        clearButtonMode="while-editing"
        onFocus={toFocused}
        errorMessage={error ? I18n.t(error) : undefined}
        errorStyle={{ color: colors.red }}
        {...input}
      />
    );
  };

  return (
    <View testID="edit-vcard-screen" style={[styles.screen, { backgroundColor: colors.white }]}>
      <KeyboardAwareScrollView ref={scroll} contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <EditableUserPicture
            testID="edit-vcard-image"
            userId={userKey}
            size={PICTURE_SIZE}
            iconSize={80}
            localImageUri={localImageUri}
            onPress={() => void openImagePicker(dispatch, setLocalImageUri)}
          />
        </View>
        {TEXT_FIELDS.map(renderField)}
        <Picker
          key={opening.card ? 'card' : 'none'}
          testID="edit-vcard-country"
          theme={theme}
          label={I18n.t('user_management.country_label')}
          placeholder={I18n.t('user_management.country_hint')}
          list={countryList}
          defaultValue={values.country || undefined}
          onChange={(country) => {
            // The picker bypasses `change`, so it has to mark the form as touched itself;
            // otherwise a late load would overwrite the chosen country.
            touched.current = true;
            setValues((current) => ({ ...current, country }));
          }}
        />
        {ADDRESS_FIELDS.map(renderField)}
        <Button
          testID="edit-vcard-confirm"
          type="outline"
          color={colors.dark}
          title={I18n.t('user_management.confirm_button_label')}
          onPress={confirmUpdate}
          containerStyle={styles.confirm}
        />
      </KeyboardAwareScrollView>
      <Loader loading={editLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 32 },
  picture: { alignItems: 'center', marginBottom: 16 },
  confirm: { marginTop: 32, marginHorizontal: 12 },
  error: { margin: 24, textAlign: 'center' },
});
