/*
 * Renders the four steps of the consent wizard: missing profile fields, privacy notice, terms and
 * optional consents. Each step reads the back end's answer from the privacy slice and writes the
 * user's choices back through one shared hook, which also revalidates the step. The three consent
 * steps store a starting answer when they are mounted, so the slice has a value before the user
 * touches anything. Sending and moving between steps are not done here; the components only keep
 * the answers and the form's validity current.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  TEXT_PROFILING_FIELDS,
  isNoticeEndReached,
  localizedConsentText,
  profilingOptions,
  type NoticeMetrics,
} from './consentTexts';
import { changeConsentField, validateForm } from './privacyActions';
import type { ConsentFieldValue } from './privacyActionTypes';
import type {
  ConsentsResponse,
  GenericConsentKey,
  MissingProfilingField,
  ProfilingAnswer,
} from './privacyTypes';

import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deviceInfo } from '@/platform/device';
import { CheckBox } from '@/ui/CheckBox';
import { HtmlViewer } from '@/ui/HtmlViewer';
import { LabelTextInput } from '@/ui/LabelTextInput';
import { MultiSelect, type MultiSelectEntry } from '@/ui/MultiSelect';
import { RadioGroup } from '@/ui/RadioGroup';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions } from '@/ui/theme';

/**
 * Sets the order in which the optional consents appear. Other entries in the generic part of the
 * answer are not offered as choices.
 */
const GENERIC_KEYS: readonly GenericConsentKey[] = ['P0', 'P1', 'P2'];

type Privacy = Partial<ConsentsResponse['privacy']>;

/**
 * The slice holds an empty object until an answer arrives. Falling back to an empty record lets
 * the selectors read on and get undefined instead of throwing.
 */
const privacyOf = (response: ConsentsResponse | Record<string, never>): Privacy =>
  (response as Partial<ConsentsResponse>).privacy ?? {};

/** Stores one answer and validates the step it belongs to. */
function useAnswer(step: number) {
  const dispatch = useAppDispatch();
  return (field: string, value: ConsentFieldValue) => {
    // The order matters: validation reads the answers from the slice, so the change has to be
    // stored first. Swapped, the validity would lag one answer behind.
    dispatch(changeConsentField(field, value));
    dispatch(validateForm(step));
  };
}

const labelKey = (field: string) => `profile_privacy.${field}_label`;
const hintKey = (field: string) => `profile_privacy.${field}_hint`;

/**
 * The stored answer is undefined until the user has given one for this field. The required flag of
 * the element is copied into each answer passed to onAnswer.
 */
type FieldProps = {
  element: MissingProfilingField;
  stored: ProfilingAnswer | undefined;
  onAnswer: (answer: ProfilingAnswer) => void;
};

/**
 * The input is controlled by the slice: each keystroke stores a new answer, which comes back as
 * the value. A stored option object is not text and shows as an empty input.
 */
function ProfilingTextField({ element, stored, onAnswer }: FieldProps) {
  const { field, required } = element;
  return (
    <View style={styles.field}>
      <LabelTextInput
        testID={`profiling-${field}`}
        label={I18n.t(labelKey(field))}
        placeholder={I18n.t(hintKey(field))}
        value={typeof stored?.value === 'string' ? stored.value : ''}
        onChangeText={(value) => onAnswer({ field, value, required })}
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        accessibilityLabel={field}
      />
    </View>
  );
}

function ProfilingChoiceField({ element, stored, onAnswer }: FieldProps) {
  const { theme } = useTheme();
  const { field, required } = element;
  const options = useMemo(() => profilingOptions(element), [element]);
  const label = I18n.t(labelKey(field));
  // The select expects groups with children, so all options go under a single group that carries
  // the field's label. Memoising keeps the list the same between renders while the label and
  // options are unchanged.
  const items = useMemo<MultiSelectEntry[]>(
    () => [{ name: label, key: 0, children: options }],
    [label, options],
  );
  const chosen = stored?.value;
  // The select works with lists of keys even for a single choice. A stored text or no answer gives
  // an empty selection.
  const selected = chosen && typeof chosen === 'object' ? [chosen.key] : [];
  return (
    <View style={styles.field}>
      <MultiSelect
        testID={`profiling-${field}`}
        items={items}
        uniqueKey="key"
        displayKey="value"
        subKey="children"
        single
        selectedItems={selected}
        onSelectedItemsChange={(keys) => {
          // Only the first key counts. If it matches no option, as with an empty list, nothing is
          // stored and the earlier answer stays.
          const option = options.find((candidate) => candidate.key === keys[0]);
          if (option)
            onAnswer({ field, value: { key: option.key, value: option.value }, required });
        }}
        selectTitleText={label}
        selectText={I18n.t(hintKey(field))}
        confirmText={I18n.t('app.confirm_label')}
        showChips={false}
        hideConfirm
        searchTextFontFamily={{
          fontFamily:
            deviceInfo.platform === 'ios' ? theme.fontFamily.default : theme.fontFamily.regular,
        }}
      />
    </View>
  );
}

/** Step 0: one input per missing profile field, in the answer's order. */
export function ProfilingFieldsStep() {
  const response = useAppSelector((state) => state.privacy.response);
  const stored = useAppSelector((state) => state.privacy.fields.userSelectedProfilingData);
  const answer = useAnswer(0);
  // The province belongs to an Italian address: asked once Italy is chosen here.
  const [italyChosen, setItalyChosen] = useState(false);
  // Without a loaded answer the step renders an empty list.
  const missing = (response as Partial<ConsentsResponse>).profiling?.missingFields ?? [];

  const onAnswer = (given: ProfilingAnswer) => {
    // Only a chosen option can switch the province field: key IT shows it and another key hides
    // it. Answers to other fields leave the flag alone.
    if (given.field === 'nation' && given.value && typeof given.value === 'object') {
      setItalyChosen(given.value.key === 'IT');
    }
    answer(given.field, given);
  };

  return (
    <ScrollView testID="consent-profiling" contentContainerStyle={styles.stepBody}>
      {missing.map((element) => {
        if (element.field === 'province' && !italyChosen) return null;
        // Fields in the text set are typed; every other field is treated as a choice from options.
        const Field = TEXT_PROFILING_FIELDS.has(element.field)
          ? ProfilingTextField
          : ProfilingChoiceField;
        return (
          <Field
            key={element.field}
            element={element}
            stored={stored[element.field]}
            onAnswer={onAnswer}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * Step 1: the privacy notice, approved by reading it to the end. A notice that fits on the screen
 * is read as soon as it is laid out: it sends no scroll event.
 */
export function PrivacyNoticeStep() {
  const notice = useAppSelector((state) => privacyOf(state.privacy.response).mandatory?.IP);
  const answer = useAnswer(1);
  // Latches once the end has been seen, so scrolling back up does not withdraw the approval. It is
  // a ref because nothing on screen depends on it.
  const reached = useRef(false);
  // The two heights come from separate events, so they are collected here until both are known.
  // The offset starts at 0, the position before any scroll.
  const measured = useRef<Partial<NoticeMetrics>>({ offset: 0 });

  useEffect(() => {
    // Carries over an earlier approval, or null when there is none, and validates the step, so
    // that the validity belongs to this step and not the previous one.
    answer('IP', notice?.approved ?? null);
    // Once, when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const storeReached = (now: boolean) => {
    if (now) reached.current = true;
    answer('IP', now);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // After the end has been reached, further scroll events store nothing. Before that, each event
    // stores false, which also overrides an approval carried over at mount.
    if (reached.current) return;
    const metrics = {
      visibleHeight: nativeEvent.layoutMeasurement.height,
      offset: nativeEvent.contentOffset.y,
      contentHeight: nativeEvent.contentSize.height,
    };
    measured.current = metrics;
    storeReached(isNoticeEndReached(metrics));
  };

  // Without a scroll only a reached end counts: an earlier approval stays until the first scroll.
  const onMeasured = (change: Partial<NoticeMetrics>) => {
    measured.current = { ...measured.current, ...change };
    const { visibleHeight, offset = 0, contentHeight } = measured.current;
    // If the layout reports 600 first, the content height is still undefined and this returns.
    // When the content then reports 400, both are known and the end is checked at offset 0.
    if (reached.current || visibleHeight === undefined || contentHeight === undefined) return;
    if (isNoticeEndReached({ visibleHeight, offset, contentHeight })) storeReached(true);
  };

  return (
    <ScrollView
      testID="consent-privacy-notice"
      contentContainerStyle={styles.stepBody}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event: LayoutChangeEvent) =>
        onMeasured({ visibleHeight: event.nativeEvent.layout.height })
      }
      onContentSizeChange={(_width, height) => onMeasured({ contentHeight: height })}
    >
      <HtmlViewer html={localizedConsentText(notice?.config)} />
    </ScrollView>
  );
}

/** Step 2: the terms, accepted with the check box. */
export function TermsConsentStep() {
  const { theme } = useTheme();
  const terms = useAppSelector((state) => privacyOf(state.privacy.response).mandatory?.TC);
  // Undefined until the first effect has run. The box compares with true, so it is unticked on
  // that first render.
  const accepted = useAppSelector((state) => state.privacy.fields.userSelectedPrivacyData.TC);
  const answer = useAnswer(2);

  useEffect(() => {
    // Unlike the notice, a missing approval is stored as false here, matching the unticked box.
    answer('TC', terms?.approved ?? false);
    // Once, when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const label = I18n.t('profile_privacy.TC_label');
  return (
    <ScrollView testID="consent-terms" contentContainerStyle={styles.stepBody}>
      <HtmlViewer html={localizedConsentText(terms?.config)} />
      <View style={styles.checkRow}>
        <CheckBox
          testID="consent-terms-check"
          accessibilityLabel={label}
          checked={accepted === true}
          size={dimensions.checkBoxSize}
          color={theme.colors.dark}
          onPress={() => answer('TC', !accepted)}
        />
        <Text h9 theme={theme} style={styles.checkLabel}>
          {label}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * A null approval, meaning not answered yet, starts as accepted just like true. False starts as
 * discarded, and so does undefined.
 */
const acceptedAtStart = (approved: boolean | null | undefined) =>
  approved === null || approved === true;

/** Step 3: each optional consent the answer holds, accepted or discarded. */
export function MarketingConsentsStep() {
  const generic = useAppSelector((state) => privacyOf(state.privacy.response).generic);
  const answer = useAnswer(3);
  // Keeps the fixed order of the keys and drops those the answer has no record for.
  const present = GENERIC_KEYS.filter((key) => generic?.[key]);

  useEffect(() => {
    // Stores a starting answer for each consent shown, since validation needs one for every
    // consent held. With P0 null and P1 false, the slice gets true and false. The radio groups
    // below use the same function for their starting value, so what is shown and what is stored
    // agree.
    for (const key of present) answer(key, acceptedAtStart(generic?.[key]?.approved));
    // Once, when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView testID="consent-marketing" contentContainerStyle={styles.stepBody}>
      {present.map((key) => (
        <View key={key} style={styles.consent}>
          <HtmlViewer html={localizedConsentText(generic?.[key]?.config)} />
          <RadioGroup
            testID={`consent-${key}`}
            checked={acceptedAtStart(generic?.[key]?.approved)}
            onPress={(accepted) => answer(key, accepted)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  stepBody: { paddingHorizontal: dimensions.screenHorizontalMargin, paddingBottom: 16 },
  field: { marginTop: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  checkLabel: { flex: 1 },
  consent: { marginTop: 16 },
});
